// Cropping a picture to a square, chosen by the user over the picture; the result is
// a new picture file and the original stays as it was.
export type CropRequest = {
  /** Address of the picture to crop. */
  path: string;
};

export type CroppedImage = {
  /** Address of the cropped picture. */
  path: string;
  /** Pixels. */
  width: number;
  height: number;
  /** MIME type of the cropped picture. */
  mime: string;
  /** Bytes. */
  size: number;
};

export type CropResult =
  | { status: 'cropped'; image: CroppedImage }
  | { status: 'cancelled' }
  | { status: 'error'; error: { message: string } };

export type ImageCropper = {
  /** Shows the cropper over the app; settles once, when it closes. Never rejects. */
  openCropper(request: CropRequest): Promise<CropResult>;
};
