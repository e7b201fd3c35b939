// Browser storage of a star who has seen the Discover tab's one-time introduction sheets
// (kept with the sign-in's other fields in plain storage), so that the sheets do not cover
// the screens that a browser test or the bench drives.
export function introSheetsSeen(origin: string) {
  return {
    cookies: [],
    origins: [
      {
        origin,
        localStorage: [
          {
            name: 'persist:auth',
            value: JSON.stringify({
              didShowShareprofileModal: 'true',
              didShowIndustriesFeatureModal: 'true',
              didShowTandrellVerifiedModal: 'true',
              _persist: JSON.stringify({ version: -1, rehydrated: true }),
            }),
          },
        ],
      },
    ],
  };
}
