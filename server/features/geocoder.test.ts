// @vitest-environment node
import { buildServer } from '../core/app';

/**
 * Builds a server for each call and sends the request through inject, so no port is opened. The
 * response is complete before the server closes, so its status and body can still be read
 * afterwards.
 */
async function reverse(query: string) {
  const app = await buildServer({ testMode: false });
  const res = await app.inject({ method: 'GET', url: `/geo/reverse?${query}` });
  await app.close();
  return { status: res.statusCode, body: res.json() as { placemarks?: Array<Record<string, string>> } };
}

describe('demo reverse geocoder', () => {
  // The second row lies about 350 metres from the first and must still give the same place.
  it.each([
    ['Connaught Place itself', 28.6315, 77.2167, 'Connaught Place', '110001'],
    ['a few hundred metres off Connaught Place', 28.6335, 77.2195, 'Connaught Place', '110001'],
    ['Noida Sector 18', 28.5702, 77.3255, 'Sector 18', '201301'],
    ['between Karol Bagh and Rohini, nearer Karol Bagh', 28.66, 77.18, 'Karol Bagh', '110005'],
  ])('answers the nearest place first: %s', async (_case, lat, lng, subLocality, postalCode) => {
    const { status, body } = await reverse(`lat=${lat}&lng=${lng}&locale=en_US`);
    expect(status).toBe(200);
    expect(body.placemarks?.[0]).toMatchObject({
      subLocality,
      postalCode,
      country: 'India',
      isoCountryCode: 'IN',
    });
    // Compares the exact set of keys, so it also proves that the place's own latitude and
    // longitude are left out of the placemark.
    expect(Object.keys(body.placemarks?.[0] ?? {}).sort()).toEqual(
      [
        'administrativeArea',
        'country',
        'isoCountryCode',
        'locality',
        'name',
        'postalCode',
        'street',
        'subAdministrativeArea',
        'subLocality',
        'subThoroughfare',
        'thoroughfare',
      ].sort(),
    );
  });

  it('knows no address far from Delhi NCR', async () => {
    // This point is over 1,000 km from Delhi, far outside the 50 km radius; the answer is still
    // 200, with an empty list.
    expect(await reverse('lat=19.076&lng=72.8777')).toEqual({ status: 200, body: { placemarks: [] } });
  });

  // The blank lng matters most: Number('') is 0, a valid longitude, so blanks need their own
  // check. The last two rows are one degree past the limits of 90 and 180.
  it.each(['lat=28.6&lng=', 'lng=77.2', 'lat=abc&lng=77.2', 'lat=91&lng=77.2', 'lat=28.6&lng=181'])(
    'refuses %s with 400',
    async (query) => {
      const { status, body } = await reverse(query);
      expect(status).toBe(400);
      expect(body).not.toHaveProperty('placemarks');
    },
  );
});
