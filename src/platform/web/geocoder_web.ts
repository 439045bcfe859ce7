/*
 * Turns a position into places by asking an HTTP endpoint. The lookup adds the coordinates and
 * locale to the URL, checks the status, parses the JSON and hands it to readPlacemarks, which
 * builds clean records. A failure at any of these steps rejects the promise, so an empty array
 * means that the endpoint answered with an empty list.
 */
import type { Geocoder, Placemark } from '../types';
import { settings } from '../../utils/settings';

const TIMEOUT_MS = 20_000;

const PARTS: ReadonlyArray<keyof Placemark> = [
  'name',
  'street',
  'isoCountryCode',
  'country',
  'postalCode',
  'administrativeArea',
  'subAdministrativeArea',
  'locality',
  'subLocality',
  'thoroughfare',
  'subThoroughfare',
];

/**
 * Numbers become text, so a house number 14 reads as "14"; null, a missing part, NaN or an object
 * becomes an empty string.
 */
function partText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Reads the endpoint's answer `{ "placemarks": [ {...}, ... ] }`; anything else is an error. */
export function readPlacemarks(body: unknown): Placemark[] {
  const list: unknown =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>).placemarks : undefined;
  if (!Array.isArray(list)) throw new Error('The geocoder answered without a list of places');
  return list.map((item: unknown) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      throw new Error('The geocoder answered with a place that is not an object');
    }
    const record = item as Record<string, unknown>;
    const placemark = {} as Placemark;
    // Copying only the listed parts drops extra fields and gives every placemark all its keys.
    for (const part of PARTS) placemark[part] = partText(record[part]);
    return placemark;
  });
}

/** Asks the reverse-geocoding endpoint at `url` (relative URLs resolve against the page). */
export function createWebGeocoder(url: string = settings.geocoderUrl): Geocoder {
  return {
    async placemarkFromCoordinates(latitude, longitude, locale) {
      // Without a window there is no base, so a relative URL makes the URL constructor throw;
      // callers there must pass an absolute one.
      const base = typeof window !== 'undefined' ? window.location.href : undefined;
      const target = new URL(url, base);
      target.searchParams.set('lat', String(latitude));
      target.searchParams.set('lng', String(longitude));
      target.searchParams.set('locale', locale);
      const response = await fetch(target, {
        headers: { Accept: 'application/json' },
        signal: AbortSignal.timeout(TIMEOUT_MS),
      });
      // Needed because fetch resolves on HTTP error statuses too.
      if (!response.ok) throw new Error(`The geocoder answered with status ${response.status}`);
      let body: unknown;
      try {
        body = await response.json();
      } catch {
        throw new Error('The geocoder answered with something that is not JSON');
      }
      return readPlacemarks(body);
    },
  };
}

export const geocoderWeb: Geocoder = createWebGeocoder();
