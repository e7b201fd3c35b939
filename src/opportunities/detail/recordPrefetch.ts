// The detail's record and files, asked for when a row is tapped: the modal shows 700 ms
// later and its own fetches then take the replies that are already on their way.
import { authHeader, endpointUrl } from '../../app/api/ApiHelpers';
import { prefetchGet } from '../../app/api/replyPrefetch';
import { appStore } from '../../app/store/appStore';
import { isPathId } from '../pathId';

export function recordPath(kind: 'requests' | 'bookings', id: number | string): string {
  return `${kind}/${id}`;
}

export function filesPath(id: number | string): string {
  return `bookings/${id}/files`;
}

/** Starts the GETs the detail of `bookingId` makes when it mounts ("request" or "booking"). */
export function prefetchRecord(bookingId: unknown, type: string): void {
  if (!isPathId(bookingId)) return;
  const headers = authHeader(appStore().getState().auth.access_token);
  const base = endpointUrl();
  prefetchGet(`${base}${filesPath(bookingId)}`, headers);
  prefetchGet(`${base}${recordPath(type === 'request' ? 'requests' : 'bookings', bookingId)}`, headers);
}
