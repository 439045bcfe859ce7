import type { FastifyInstance } from 'fastify';
import type { Api } from '../core/api';
import { demoPlaces, type DemoPlace } from '../seed/places';

/** Farther from every demo place than this, the geocoder knows no address. */
export const GEOCODER_RADIUS_KM = 50;

const EARTH_RADIUS_KM = 6371;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The demo places within the radius, nearest first. */
export function placesNear(latitude: number, longitude: number): DemoPlace[] {
  return demoPlaces
    .map((place) => ({ place, km: distanceKm(latitude, longitude, place.latitude, place.longitude) }))
    .filter(({ km }) => km <= GEOCODER_RADIUS_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ place }) => place);
}

function toPlacemark(place: DemoPlace) {
  const { latitude: _lat, longitude: _lng, ...parts } = place;
  return { ...parts, isoCountryCode: 'IN', country: 'India' };
}

function coordinate(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/**
 * Reverse geocoding, as a phone's geocoder would answer it: GET /geo/reverse?lat=..&lng=..
 * answers { placemarks: [...] }, nearest first, an empty list where no demo place is near.
 * Outside /api/ and without a token, like the public geocoding service it stands in for.
 */
export function geocoder(_api: Api, app: FastifyInstance): void {
  app.get<{ Querystring: { lat?: string; lng?: string; locale?: string } }>(
    '/geo/reverse',
    async (request, reply) => {
      const latitude = coordinate(request.query.lat, 90);
      const longitude = coordinate(request.query.lng, 180);
      if (latitude === undefined || longitude === undefined) {
        return reply.code(400).send({ message: 'lat and lng must be a latitude and a longitude in degrees' });
      }
      return { placemarks: placesNear(latitude, longitude).slice(0, 5).map(toPlacemark) };
    },
  );
}
