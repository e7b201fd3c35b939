// Driving directions are handed to the maps application as a directions address
// with the destination alone: the application starts from wherever the user is.
import type { Coordinate } from './types';

const DIRECTIONS_ADDRESS = 'https://www.google.com/maps/dir/';

export function drivingDirectionsUrl(destination: Coordinate): string {
  const url = new URL(DIRECTIONS_ADDRESS);
  url.searchParams.set('api', '1');
  url.searchParams.set('destination', `${destination.latitude},${destination.longitude}`);
  url.searchParams.set('travelmode', 'driving');
  return url.href;
}
