/*
 * Compares the encoded body of a vehicle load, in each of the three modes, with an exact string,
 * so that key order and number format count as well as the values.
 */
import { encodeJson } from '../../../model/json_readers';
import { cartLine } from '../../../test/cart_lines';
import { vehicleMapOf } from './vehicle_submit';

/**
 * The second line, at 0 and 0, must still be sent. The first has a price so that its absence from
 * the body means something, and the totals are 2 + 0 packages and 1 + 0 MOQs.
 */
const lines = [
  cartLine('11', { pkg_qty: 2, moq_qty: 1, pcs_per_packaging: 24, pcs_per_moq: 6, total_price: '99.50' }),
  cartLine('12', { pkg_qty: 0, moq_qty: 0, pcs_per_packaging: 12, pcs_per_moq: 0 }),
];
const target = { beatId: '41', customerId: 'D7' };

describe('vehicleMapOf', () => {
  it.each([
    [
      '1',
      '{"beat_id":"41","customer_id":"D7","total_pkg":2,"total_moq":1,"skus":[' +
        '{"sku_master_id":"11","pkg_qty":2,"moq_qty":1,"pcs_per_pkg":24,"pcs_per_moq":6},' +
        '{"sku_master_id":"12","pkg_qty":0,"moq_qty":0,"pcs_per_pkg":12,"pcs_per_moq":0}]}',
    ],
    [
      '2',
      '{"beat_id":"41","customer_id":"D7","total_pkg":2,"total_moq":1,"skus":[' +
        '{"sku_master_id":"11","pkg_qty":2,"moq_qty":1,"pcs_per_pkg":24,"pcs_per_moq":6},' +
        '{"sku_master_id":"12","pkg_qty":0,"moq_qty":0,"pcs_per_pkg":12,"pcs_per_moq":0}]}',
    ],
    [
      '3',
      '{"beat_id":"41","customer_id":"D7","skus":[' +
        '{"sku_master_id":"11","return_pkg_qty":2,"return_moq_qty":1,"pcs_per_pkg":24,"pcs_per_moq":6},' +
        '{"sku_master_id":"12","return_pkg_qty":0,"return_moq_qty":0,"pcs_per_pkg":12,"pcs_per_moq":0}]}',
    ],
  ])('mode %s sends its keys in order, integers, no amount', (mode, json) => {
    // An object comparison would ignore key order. Mode 3 differs twice: the quantities go under
    // `return_` keys and the two totals are left out.
    expect(encodeJson(vehicleMapOf(lines, { ...target, mode }))).toBe(json);
  });
});
