// The public address of the build's object-storage bucket, under which stored objects
// are read back: path style on a configured endpoint (the stand-in's, for one), else
// the bucket's own host in its region.
import { BuildSettings } from './BuildSettings';

export function storagePublicBase(settings: Pick<typeof BuildSettings, 'storageBucket' | 'storageRegion' | 'storageEndpoint'> = BuildSettings): string {
  const bucket = encodeURIComponent(settings.storageBucket);
  const endpoint = settings.storageEndpoint.replace(/\/+$/, '');
  if (endpoint) return `${endpoint}/${bucket}/`;
  return `https://${bucket}.s3.${settings.storageRegion}.amazonaws.com/`;
}
