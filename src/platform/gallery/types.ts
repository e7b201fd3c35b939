// Saving a photo or a video into the device's photo gallery (the camera roll).
export type Gallery = {
  /** Saves the local file `uri` under `fileName`; rejects when it could not be saved. */
  save(uri: string, options: { readonly type: 'photo' | 'video'; readonly fileName: string }): Promise<void>;
};
