// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../../server/core/app';
import { createWebGeocoder } from './geocoder_web';

describe('web geocoder against the local back end', () => {
  let app: FastifyInstance;
  let origin: string;

  beforeAll(async () => {
    app = await buildServer({ testMode: false });
    // Stand-ins for broken geocoding services.
    app.get('/broken/html', async (_req, reply) => reply.type('text/html').send('<html>oops</html>'));
    // Valid JSON, but without a placemarks key, so the list check rejects it.
    app.get('/broken/shape', async () => ({ results: [] }));
    // The list is present this time, but its one item is a string, which the check on each item
    // rejects.
    app.get('/broken/item', async () => ({ placemarks: ['Janpath'] }));
    // Port 0 lets the system pick a free port, so the real number has to be read back from the
    // server's address afterwards.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(() => app.close());

  it('reads the places at a position, every part as text', async () => {
    const places = await createWebGeocoder(`${origin}/geo/reverse`).placemarkFromCoordinates(
      28.6315,
      77.2167,
      'en_US',
    );
    expect(places[0]).toEqual({
      name: '14',
      street: 'Janpath',
      isoCountryCode: 'IN',
      country: 'India',
      postalCode: '110001',
      administrativeArea: 'Delhi',
      subAdministrativeArea: 'New Delhi',
      locality: 'New Delhi',
      subLocality: 'Connaught Place',
      thoroughfare: 'Janpath',
      subThoroughfare: '14',
    });
  });

  // NaN travels as the text "NaN" in the lat parameter and draws the 400. The other rows answer
  // with success, so each gets past the status check and fails at a later one.
  it.each([
    ['an error status', '/geo/reverse', NaN, /status 400/],
    ['an HTML page', '/broken/html', 28.6, /not JSON/],
    ['JSON of another shape', '/broken/shape', 28.6, /without a list/],
    ['a place that is not an object', '/broken/item', 28.6, /not an object/],
  ])('fails on %s', async (_case, path, latitude, message) => {
    // Matching the message shows which check stopped the lookup, not merely that it failed.
    const lookup = createWebGeocoder(`${origin}${path}`).placemarkFromCoordinates(latitude, 77.2, 'en_US');
    await expect(lookup).rejects.toThrow(message);
  });
});
