/*
 * Checks the pure route planning: the retailer type and the request built from the sheet's
 * choices, then the plan made from the answered outlets and the message about those left out.
 * Outlets are built from JSON, so their coordinates start as texts, just as planRoute reads them.
 */
import { RetailersModal } from '../../model/retailers_modal';
import { leftOutMessage, planRoute, routeRequest, routeRetailerType } from './route_plan';

const outlet = (name: string, lat: string, lng: string) =>
  RetailersModal.fromJson(JSON.stringify({ outlat_name: name, lat, lng }));
const p = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('the route through a beat', () => {
  // Both boxes ticked means the same as none: no restriction, sent as an empty text.
  it.each([
    [false, false, ''],
    [true, true, ''],
    [true, false, '1'],
    [false, true, '2'],
  ])('sends "retailer_type" for physical %s and tele %s as %j', (physical, tele, expected) => {
    expect(routeRetailerType(physical, tele)).toBe(expected);
  });

  it('asks for the outlets not connected yet, the longitude under "long" as decimal text', () => {
    // The whole number 28 must go out as "28.0", with its decimal part.
    expect(
      routeRequest({ beatId: '203', day: 'Monday', physical: true, tele: false, position: p(28, 77.25) }),
    ).toEqual({
      order_status: '1',
      beat_id: '203',
      day: 'Monday',
      retailer_type: '1',
      lat: '28.0',
      long: '77.25',
    });
  });

  it('routes through the outlets with a position in the server’s order, ending at the last, and names the others', () => {
    // Each way of lacking a position appears once, between good outlets: empty, zero and
    // unreadable. A, B and C remain, and C, the last one placed, becomes the destination.
    const plan = planRoute([
      outlet('A', '28.61', '77.21'),
      outlet('No Position', '', ''),
      outlet('B', '28.62', '77.22'),
      outlet('Zero', '0.0', '0.0'),
      outlet('Garbled', 'north', '77.2'),
      outlet('C', '28.63', '77.23'),
    ]);
    expect(plan.waypoints).toEqual([p(28.61, 77.21), p(28.62, 77.22), p(28.63, 77.23)]);
    expect(plan.destination).toEqual(p(28.63, 77.23));
    expect(leftOutMessage(plan)).toBe('Left out of the route, no location: No Position, Zero, Garbled');
  });

  // Latitude and longitude are both needed: an outlet with only "77.21" as its longitude is left
  // out.
  it.each([
    ['one outlet', [outlet('A', '28.61', '77.21')], p(28.61, 77.21), undefined],
    [
      'one outlet without a position',
      [outlet('A', '', '77.21')],
      undefined,
      'Unable to get route... No location for A.',
    ],
    [
      'several, none with a position',
      [outlet('A', '0.0', '0.0'), outlet('B', '', '')],
      undefined,
      'Unable to get route... No location for A, B.',
    ],
  ])('%s: no waypoints, never 0, 0', (_case, outlets, destination, message) => {
    const plan = planRoute(outlets);
    // Empty for two reasons: a lone outlet is only the destination, and outlets without a position
    // add no point.
    expect(plan.waypoints).toEqual([]);
    expect(plan.destination).toEqual(destination);
    expect(leftOutMessage(plan)).toBe(message);
  });
});
