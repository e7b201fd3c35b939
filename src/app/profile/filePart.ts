import { UnusableData } from './UnusableData';

/**
 * A file the image picker handed over: its address, name, MIME type and size, and after
 * cropping the cropped picture's address with its width and height.
 */
export type PickedFile = {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
};

/**
 * The bytes behind a picked file's address, typed as picked, for a multipart file part:
 * a browser form takes the bytes, not the address.
 */
export async function filePart(file: PickedFile): Promise<Blob> {
  const reply = await fetch(file.uri);
  if (!reply.ok) throw new UnusableData(`The picked file could not be read (${reply.status})`);
  return new Blob([await reply.arrayBuffer()], { type: file.type });
}
