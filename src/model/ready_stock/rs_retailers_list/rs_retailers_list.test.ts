/*
 * Checks the ready-stock retailer page and tab counts, which are the order-booking objects under
 * other names, so a change to those shows up here too.
 */
import { RSGetRetailersResponse } from './rs_get_retailers_response';
import { RSRetailerCountResponse } from './rs_retailer_count_response';

/**
 * The envelope is spread last, so a case can replace "message" or add "count" while the rest of
 * the page stays valid.
 */
const page = (row: object, envelope: object = {}) =>
  RSGetRetailersResponse.fromJson(JSON.stringify({ success: true, message: 'ok', data: [row], ...envelope }));

describe('ready-stock retailer answers', () => {
  it('reads a row with its defaults: status 0, coordinates "0.0", numbers as their text', () => {
    const [row] = page({ customer_id: 5031, unique_code: 17 }).data;
    expect(row).toMatchObject({
      orderStatus: 0,
      customerId: '5031',
      uniqueCode: '17',
      lat: '0.0',
      lng: '0.0',
    });
  });

  // Binding hands over a call that has not run yet, so the error is thrown inside the expectation
  // and not while the table is built.
  it.each([
    ['an "order_status" written as text', page.bind(null, { order_status: '3' })],
    ['a "count" that is no integer', page.bind(null, {}, { count: '2' })],
    ['a "message" that is no text', page.bind(null, {}, { message: 7 })],
  ])('refuses the whole page for %s', (_case, read) => {
    expect(read).toThrow();
  });

  it('reads missing counts as "0" and a missing key as ""', () => {
    const none = RSRetailerCountResponse.fromJson(JSON.stringify({ success: true }));
    expect(none.data).toMatchObject({ notConnectedCount: '0', noOrderCount: '0', orderCount: '0' });
    // Defaults differ by level: without "data" each count is "0", but once the object is there, a
    // key missing from it reads as ''.
    const partial = RSRetailerCountResponse.fromJson(
      JSON.stringify({ success: true, data: { not_connected_count: 4, order_count: '1' } }),
    );
    expect(partial.data).toMatchObject({ notConnectedCount: '4', noOrderCount: '', orderCount: '1' });
    expect(RSRetailerCountResponse.toMap(partial)).toEqual({
      success: true,
      message: '',
      data: { not_connected_count: '4', no_order_count: '', order_count: '1' },
    });
  });
});
