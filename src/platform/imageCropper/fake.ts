import type { CroppedImage, CropRequest, CropResult, ImageCropper } from './types';

export type FakeImageCropper = ImageCropper & {
  /** Every cropper opened, in order. */
  readonly requests: CropRequest[];
  /** The cropper showing now, if any. */
  current(): CropRequest | undefined;
  /** Confirms the open cropper: a 400 px square JPEG at `<path>#cropped`, unless `image` says otherwise. */
  crop(image?: Partial<CroppedImage>): void;
  /** Closes the open cropper without a crop. */
  cancel(): void;
  fail(message?: string): void;
};

export function createFakeImageCropper(): FakeImageCropper {
  const requests: CropRequest[] = [];
  let open: { request: CropRequest; settle: (result: CropResult) => void } | null = null;

  function close(result: (request: CropRequest) => CropResult): void {
    if (!open) throw new Error('No cropper is open');
    const { request, settle } = open;
    open = null;
    settle(result(request));
  }

  return {
    requests,
    openCropper(request) {
      // A second cropper replaces the first, which closes uncropped.
      open?.settle({ status: 'cancelled' });
      requests.push(request);
      return new Promise((settle) => {
        open = { request, settle };
      });
    },
    current: () => open?.request,
    crop: (image = {}) =>
      close((request) => ({
        status: 'cropped',
        image: { path: `${request.path}#cropped`, width: 400, height: 400, mime: 'image/jpeg', size: 1000, ...image },
      })),
    cancel: () => close(() => ({ status: 'cancelled' })),
    fail: (message = 'The cropper failed') => close(() => ({ status: 'error', error: { message } })),
  };
}
