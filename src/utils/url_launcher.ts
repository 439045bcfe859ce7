import { platform } from '../platform';
import { settings } from './settings';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * A coordinate pair from the server's texts, or undefined when a text is empty, not a number, out
 * of range, or both are 0 (outlets enrolled without a position read "0.0").
 */
export function coordinatesOf(lat: string, lng: string): Coordinates | undefined {
  const read = (text: string, limit: number) => {
    const trimmed = text.trim();
    if (trimmed === '') return undefined;
    const value = Number(trimmed);
    return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
  };
  const latitude = read(lat, 90);
  const longitude = read(lng, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

/** Driving directions from `origin` to `destination`, through `waypoints` in their order. */
export function directionsUrl(
  origin: Coordinates,
  destination: Coordinates,
  waypoints: readonly Coordinates[] = [],
): string {
  const url = new URL(settings.mapsDirectionsUrl);
  const point = (c: Coordinates) => `${c.latitude},${c.longitude}`;
  const params = new URLSearchParams(url.search);
  params.set('destination', point(destination));
  params.set('origin', point(origin));
  if (waypoints.length > 0) params.set('waypoints', waypoints.map(point).join('|'));
  params.set('travelmode', 'driving');
  url.search = params.toString();
  return url.toString();
}

/** A point in the maps application. */
export function mapPointUrl(point: Coordinates): string {
  const url = new URL(settings.mapsPointUrl);
  const params = new URLSearchParams(url.search);
  params.set('query', `${point.latitude},${point.longitude}`);
  url.search = params.toString();
  return url.toString();
}

/** A "tel:" link keeping only digits, "+", "-" and blanks (blanks written as %20); none when no digit is left. */
export function telUrl(number: string): string | undefined {
  const kept = number.replace(/[^\d+\- ]/g, '').trim();
  if (!/\d/.test(kept)) return undefined;
  return `tel:${kept.replace(/ /g, '%20')}`;
}

export const UrlLauncher = {
  open(url: string): Promise<void> {
    return platform().launcher.open(url);
  },
};
