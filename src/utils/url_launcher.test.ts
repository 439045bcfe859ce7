/*
 * Checks the helpers that turn stored texts and coordinates into links for map and phone
 * applications. Bad input is expected to give undefined rather than a broken link, and the built
 * URLs are parsed again so that the parameters are compared after decoding.
 */
import { coordinatesOf, directionsUrl, mapPointUrl, telUrl } from './url_launcher';

describe('links handed to other applications', () => {
  // Spaces around a number are accepted. The pair 0.0, 0.0 counts as no position, an empty text
  // must not pass as zero, and 128.6 lies outside the latitude range of -90 to 90.
  it.each([
    ['28.6315', '77.2167', { latitude: 28.6315, longitude: 77.2167 }],
    [' 28.5 ', '-77', { latitude: 28.5, longitude: -77 }],
    ['0.0', '0.0', undefined],
    ['', '77.2', undefined],
    ['28.6', 'abc', undefined],
    ['128.6', '77.2', undefined],
  ])('reads %j, %j as %j', (lat, lng, expected) => {
    expect(coordinatesOf(lat, lng)).toEqual(expected);
  });

  it('builds directions with its parameters encoded', () => {
    const url = new URL(
      directionsUrl({ latitude: 28.61, longitude: 77.2 }, { latitude: 28.6315, longitude: 77.2167 }),
    );
    expect(Object.fromEntries(url.searchParams)).toEqual({
      api: '1',
      origin: '28.61,77.2',
      destination: '28.6315,77.2167',
      travelmode: 'driving',
    });
  });

  it('builds a map point with its coordinate encoded', () => {
    const url = new URL(mapPointUrl({ latitude: 28.6315, longitude: -77.2 }));
    expect(Object.fromEntries(url.searchParams)).toEqual({ api: '1', query: '28.6315,-77.2' });
  });

  it('joins the waypoints of a route by "|" in their order', () => {
    const url = new URL(
      directionsUrl({ latitude: 28.61, longitude: 77.2 }, { latitude: 28.65, longitude: 77.23 }, [
        { latitude: 28.64, longitude: 77.22 },
        { latitude: 28.65, longitude: 77.23 },
      ]),
    );
    expect(url.searchParams.get('waypoints')).toBe('28.64,77.22|28.65,77.23');
    // searchParams decodes what it returns, so the raw query is checked too: the comma must appear
    // as %2C and the bar as %7C.
    expect(url.search).toContain('waypoints=28.64%2C77.22%7C28.65%2C77.23');
    expect(url.searchParams.get('api')).toBe('1');
  });

  // In the second row the letters, the semicolon, the equals sign and the angle brackets go, the
  // space becomes %20 and the digit 9 stays. A text with no digits gives no link.
  it.each([
    ['+91 98110-40037', 'tel:+91%2098110-40037'],
    ['98110 40037;ext=9<script>', 'tel:98110%20400379'],
    ['call me', undefined],
  ])('keeps only the dialable part of %j', (number, expected) => {
    expect(telUrl(number)).toBe(expected);
  });
});
