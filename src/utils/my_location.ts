/*
 * Gets the device position once the location permission allows it, asking the user at most once
 * per call; a refusal shows a toast and then throws, so the caller gets either a position or an
 * error.
 */
import { platform, type Position } from '../platform';
import { Utility } from './utility';

export class LocationError extends Error {}

export const MyLocation = {
  /** The current position after the permission check; fails with the texts below after a toast. */
  async getCurrentLocation(): Promise<Position> {
    const location = platform().location;
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') {
        Utility.showToast('Please turn on the location for continue!');
        throw new LocationError('Location permissions are denied');
      }
    }
    // Checked after the request, so it catches both a permission that was 'deniedForever' from the
    // start and one that became so in the request.
    if (permission === 'deniedForever') {
      Utility.showToast(
        'Location permissions are permanently denied, Please enable location permission from app settings',
      );
      throw new LocationError('Location permissions are permanently denied, we cannot request permissions.');
    }
    return location.getCurrentPosition();
  },
};
