// @vitest-environment node
import { GetRetailersResponse } from '../../src/model/order_booking/get_retailers_response';
import { testBackend } from '../test/client';

/**
 * Moves on to the beats this user visits on a Monday; the refusal cases below depend on 202 not
 * being among them.
 */
const RAJESH = '9876500001'; // Monday: Connaught Place (201), Paharganj (203), Patel Nagar (205)

/**
 * Posts a valid Monday request for beat 203 as Rajesh, with the fields of `body` laid over it
 * last, so a test names just what it changes. The answer is read through the app's own response
 * model, so the field names on the wire are checked as well.
 */
async function route(body: Record<string, unknown>) {
  const backend = await testBackend();
  const token = await backend.signIn(RAJESH);
  const answer = await backend.post('getRoute', token, {
    order_status: '1',
    beat_id: '203',
    day: 'Monday',
    retailer_type: '',
    lat: '28.6315',
    long: '77.2167',
    ...body,
  });
  return GetRetailersResponse.fromJson(JSON.stringify(answer.body));
}

describe('getRoute', () => {
  it('lists the beat’s outlets not connected yet in its visiting order, those without position included', async () => {
    const answer = await route({});
    expect(answer.success).toBe(true);
    expect(answer.data.map((r) => r.outlatName)).toEqual([
      'Chuna Mandi Stores',
      'Multani Dhanda Kirana',
      'Rajguru Road General Store',
      'Aram Bagh Daily Mart',
      'Nehru Bazar Traders',
    ]);
    expect(answer.count).toBe(5);
    expect(answer.data.find((r) => r.outlatName === 'Aram Bagh Daily Mart')).toMatchObject({
      lat: '0.0',
      lng: '0.0',
    });
  });

  // The two rows split the five outlets above, four of type 1 and one of type 2, and the visiting
  // order must survive the filter.
  it.each([
    [
      '1',
      ['Chuna Mandi Stores', 'Rajguru Road General Store', 'Aram Bagh Daily Mart', 'Nehru Bazar Traders'],
    ],
    ['2', ['Multani Dhanda Kirana']],
  ])('narrows to the outlet type %s', async (retailerType, names) => {
    const answer = await route({ retailer_type: retailerType });
    expect(answer.data.map((r) => r.outlatName)).toEqual(names);
  });

  // Each row spoils one field of the valid request. 201 and 203 are both Monday beats of Rajesh,
  // so that row can fail just for naming two at once.
  it.each([
    ['no beat', { beat_id: '' }],
    ['a beat of another day', { beat_id: '202' }],
    ['two beats', { beat_id: '201,203' }],
    ['a day that is no weekday', { day: '2026-12-21' }],
    ['an order status out of range', { order_status: '7' }],
  ])('refuses %s', async (_case, body) => {
    const answer = await route(body);
    expect(answer.success).toBe(false);
    expect(answer.message).not.toBe('');
  });
});
