// The three introduction sheets of the Discover tab, each shown once for as long as
// the signed-in state keeps its flag, one after another: the verified video, the
// profile share, the tagging introduction. Only in the marketplace's own workspace.
import { AuthActions } from '../../app/auth/AuthActions';
import { storagePublicBase } from '../../app/config/storageAddress';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { Overlays } from '../../ui/overlays/Overlays';
import { FileActions, STORAGE_KEY_PREFIX, StorageObjectNames } from '../files/FileActions';

const GUARD_MS = 3000;
const OWN_WORKSPACE = 'tandrell';

function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

/** A call within `ms` of the last one that ran is ignored (leading edge). */
function leadingGuard<Args extends unknown[]>(ms: number, run: (...args: Args) => Promise<void>): (...args: Args) => Promise<void> {
  let lastRun = Number.NEGATIVE_INFINITY;
  return (...args) => {
    const now = Date.now();
    if (now - lastRun < ms) return Promise.resolve();
    lastRun = now;
    return run(...args);
  };
}

/** Where the star's onboarding video is read back from the bucket. */
export function onboardingVideoLink(userId: number | string): string {
  return `${storagePublicBase()}${STORAGE_KEY_PREFIX}${StorageObjectNames.onboardingVideo(userId)}`;
}

const verifiedSheet = leadingGuard(GUARD_MS, (link: string, dispatch: AppDispatch) =>
  Overlays.showVideoVettedOverlay({ link, buttonAction: (url) => dispatch(FileActions.downloadFile(url)) }),
);
const shareSheet = leadingGuard(GUARD_MS, () => Overlays.showProfileShareOverlay());
const taggingSheet = leadingGuard(GUARD_MS, () => Overlays.TaggingFeatureIntroOverlay());

/** Shows the sheets still due, each once its predecessor has closed. Flags are read afresh before each. */
export async function showIntroSheets(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  const inOwnWorkspace = () => getState().config.workspace === OWN_WORKSPACE;
  if (!inOwnWorkspace()) return;

  let { auth, profile } = getState();
  const user = profile.user;
  if (user && user.id !== undefined && !auth.didShowTandrellVerifiedModal && user.profile?.onboarding_video_link) {
    await verifiedSheet(onboardingVideoLink(user.id), dispatch);
    dispatch(AuthActions.setDidShowProfileVerifiedModal(true));
  }

  ({ auth, profile } = getState());
  const { profileConfig } = getState().config;
  if (!auth.didShowShareprofileModal && isOn(profileConfig?.share) && profile.user?.bitly_url) {
    await shareSheet();
    dispatch(AuthActions.setDidshowShareProfileModal(true));
  }

  ({ auth, profile } = getState());
  if (!auth.didShowIndustriesFeatureModal && profile.isTalent && isOn(getState().config.profileConfig?.industries)) {
    await taggingSheet();
    dispatch(AuthActions.setDidShowIndustriesFeatureModal(true));
  }
}
