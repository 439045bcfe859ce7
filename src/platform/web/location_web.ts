/*
 * Offers the browser's geolocation through the app's location interface. Both asking for
 * permission and fetching a position go through readPosition, since the browser shows its prompt
 * only when a position is requested. Checking permission merely queries the state and does not
 * prompt.
 */
import type { LocationPermission, LocationService, Position } from '../types';

// In a browser a refused permission cannot be asked again from the page, so "denied" there is
// denied for good; "prompt" is the not-yet-decided state that a request may still turn around.
function toPosition(p: GeolocationPosition): Position {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    altitude: p.coords.altitude,
    speed: p.coords.speed,
    heading: p.coords.heading,
    timestamp: p.timestamp,
  };
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('Location services are not available'));
      return;
    }
    // A maximumAge of 0 rules out a cached position, so each call waits for a new fix, up to 30
    // seconds.
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: 30_000,
      maximumAge: 0,
    });
  });
}

export const locationWeb: LocationService = {
  async isServiceEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  // A page has no means of switching location on, so this only reports whether the API exists.
  async requestService() {
    return this.isServiceEnabled();
  },
  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'denied';
    }
  },
  async requestPermission(): Promise<LocationPermission> {
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      const code = (error as GeolocationPositionError | undefined)?.code;
      // Code 1 is the standard's "permission denied"; codes 2 and 3, no position and timeout, do
      // not mean that the user refused.
      return code === 1 ? 'denied' : 'granted';
    }
  },
  async getCurrentPosition() {
    return toPosition(await readPosition());
  },
};
