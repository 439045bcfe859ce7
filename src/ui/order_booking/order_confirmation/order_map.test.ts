/*
 * Pins down the order request as encoded text, because key order and number format are part of
 * what is checked and comparing plain objects would miss both. `orderMapOf` is tested for the
 * whole order, `productLineOf` for a single cart line.
 */
import { encodeJson } from '../../../model/json_readers';
import { cartLine } from '../../../test/cart_lines';
import { orderMapOf, productLineOf, type OrderReason, type OrderTarget } from './order_map';

/**
 * The empty `orderId` marks a new order; the edit test overrides just that field.
 */
const target: OrderTarget = { beatId: '201', retailerId: '5001', orderId: '', day: 'Monday' };
const noReason: OrderReason = {
  reason: { id: '', tag_name: '', task_type: '' },
  remark: '',
  isResolved: false,
};

describe('orderMapOf', () => {
  it('writes a new order in the server key order, integers as integers, the total unrounded', () => {
    // Packages add up to 1 + 3 = 4 and MOQ units to 2 + 1 = 3.
    const lines = [
      cartLine('11', { total_price: '10.10', moq_qty: 2, pkg_qty: 1 }),
      cartLine('12', { total_price: '20.20', moq_qty: 1, pkg_qty: 3 }),
    ];
    const map = orderMapOf(lines, target, noReason);
    expect(Object.keys(map)).toEqual([
      'beat_id',
      'day',
      'retailer_id',
      'total_pkg',
      'total_moq',
      'total_amount',
      'products',
      'is_ready_stock_bill',
      'task_type',
      'escalation_id',
      'escalation_tag',
      'is_resolve',
      'task_remark',
      'bu_id',
    ]);
    const json = encodeJson(map);
    // 10.10 + 20.20 in floating point is 30.299999999999997, and it must go out just so, without
    // rounding to 30.30.
    expect(json).toContain(
      '"beat_id":"201","day":"Monday","retailer_id":"5001","total_pkg":4,"total_moq":3,"total_amount":30.299999999999997,',
    );
    expect(json).toContain(
      '"is_ready_stock_bill":0,"task_type":"","escalation_id":"","escalation_tag":"","is_resolve":0,"task_remark":"","bu_id":""}',
    );
    // The amount of a line stays the cart's own text, unlike the total, which is a number.
    expect(json).toContain('"amount":"10.10"');
    expect(json).toContain('"amount":"20.20"');
  });

  // The total is written as a decimal even when it is whole, so "250" becomes 250.0, while the
  // quantity counts stay plain integers.
  it.each([
    ['250', '250.0'],
    ['0.00', '0.0'],
    ['99.99', '99.99'],
  ])('writes a total of %s as the number %s', (total, written) => {
    const json = encodeJson(orderMapOf([cartLine('1', { total_price: total })], target, noReason));
    expect(json).toContain(`"total_amount":${written},`);
  });

  it('sends an edited order with the chosen reason and "order_id" last', () => {
    // The remark has spaces at both ends to show that it is sent untrimmed, and `isResolved` true
    // becomes the number 1.
    const chosen: OrderReason = {
      reason: { id: '4', tag_name: 'Damaged stock', task_type: '2' },
      remark: '  check the shelf ',
      isResolved: true,
    };
    const map = orderMapOf([cartLine('1')], { ...target, orderId: '77' }, chosen);
    expect(Object.keys(map).at(-1)).toBe('order_id');
    expect(encodeJson(map)).toContain(
      '"task_type":"2","escalation_id":"4","escalation_tag":"Damaged stock","is_resolve":1,"task_remark":"  check the shelf ","bu_id":"","order_id":"77"}',
    );
  });
});

describe('productLineOf', () => {
  it('writes a line in the server key order from its cart columns', () => {
    const line = productLineOf(cartLine('11', { moq_qty: 2, pkg_qty: 1, total_price: '300.00' }));
    // Compares the full text, so an added, missing or moved key fails the test.
    expect(encodeJson(line)).toBe(
      '{"sku_id":"11","category_id":"CA1","variant_id":"V1","mrp":"12.00","ptr_pkg_price":"240.00",' +
        '"ptr_moq_price":"60.00","ptr_rate_per_pcs":"10.00","scheme_rate_per_pcs":"0","scheme_pkg_price":"0",' +
        '"scheme_moq_price":"0","qty_pkg":1,"qty_moq":2,"rate_category_id":"R1","scheme_id":"",' +
        '"amount":"300.00","customer_id":"C1","bu_id":"BU1","brand_id":"7"}',
    );
  });

  // Scheme prices are the rate per piece times the pieces in the unit: 2.5 × 12 = "30.0" and 2.5 ×
  // 6 = "15.0". For 1.1 × 3 the floating-point result 3.3000000000000003 is kept. Without a scheme
  // id all three are "0", whatever the rate.
  it.each([
    [
      'a scheme: prices per package and MOQ unit with a fraction',
      'S9',
      '2.5',
      12,
      6,
      ['2.5', '30.0', '15.0'],
    ],
    ['the shortest exact decimal', 'S9', '1.1', 3, 1, ['1.1', '3.3000000000000003', '1.1']],
    ['no scheme id: "0" even with a scheme rate', '', '2.5', 12, 6, ['0', '0', '0']],
  ])('with %s', (_name, schemeId, rate, perPkg, perMoq, [perPcs, pkgPrice, moqPrice]) => {
    const line = productLineOf(
      cartLine('1', {
        scheme_id: schemeId,
        scheme_rate_per_pcs: rate,
        pcs_per_packaging: perPkg,
        pcs_per_moq: perMoq,
      }),
    );
    expect([line.scheme_rate_per_pcs, line.scheme_pkg_price, line.scheme_moq_price]).toEqual([
      perPcs,
      pkgPrice,
      moqPrice,
    ]);
  });
});
