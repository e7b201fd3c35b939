// The picture formats the stand-in stores, told from a file's first bytes; the type and
// name the uploader declares are not trusted (an SVG or HTML file can carry script).

export type RasterType = { mimetype: string; extension: string };

const JPEG: RasterType = { mimetype: 'image/jpeg', extension: '.jpg' };
const PNG: RasterType = { mimetype: 'image/png', extension: '.png' };
const GIF: RasterType = { mimetype: 'image/gif', extension: '.gif' };
const WEBP: RasterType = { mimetype: 'image/webp', extension: '.webp' };
const HEIC: RasterType = { mimetype: 'image/heic', extension: '.heic' };

// ISO media brands of HEIF still images and sequences.
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);

const startsWith = (data: Buffer, bytes: readonly number[], at = 0) => bytes.every((byte, index) => data[at + index] === byte);
const ascii = (data: Buffer, from: number, to: number) => data.subarray(from, to).toString('latin1');

export function rasterTypeOf(data: Buffer): RasterType | null {
  if (startsWith(data, [0xff, 0xd8, 0xff])) return JPEG;
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return PNG;
  if (ascii(data, 0, 6) === 'GIF87a' || ascii(data, 0, 6) === 'GIF89a') return GIF;
  if (ascii(data, 0, 4) === 'RIFF' && ascii(data, 8, 12) === 'WEBP') return WEBP;
  if (ascii(data, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(data, 8, 12))) return HEIC;
  return null;
}
