/*
 * Checks the map built from cart lines, a target and a reason, in good part through its encoded
 * JSON, where the key order and the two decimals of the total can be seen. The fixtures are a
 * new-bill target, an empty reason and a two-line cart; a test replaces the one it is about and
 * keeps the others. No repository or database is needed, since the map is built from its
 * arguments.
 */
import { encodeJson } from '../../../../model/json_readers';
import { cartLine } from '../../../../test/cart_lines';
import type { OrderReason } from '../../../order_booking/order_confirmation/order_map';
import { rsBillMapOf, type RSBillTarget } from './rs_bill_map';

const newBill: RSBillTarget = {
  beatId: '6102',
  retailerId: '5001',
  orderId: '',
  day: 'Tuesday',
  customerId: 'DST-252',
};
const noReason: OrderReason = {
  reason: { id: '', tag_name: '', task_type: '' },
  remark: '',
  isResolved: false,
};

/**
 * Totals expected from these lines: 2 + 0 = 2 packages, 1 + 3 = 4 MOQ, and 241.00 + 30.00 =
 * 271.00.
 */
const twoLines = [
  cartLine('11', { pkg_qty: 2, moq_qty: 1, total_price: '241.00' }),
  cartLine('12', { pkg_qty: 0, moq_qty: 3, total_price: '30.00' }),
];

describe('rsBillMapOf', () => {
  it('writes a new bill in the server key order with the distributor, the day and no order id', () => {
    const map = rsBillMapOf(twoLines, newBill, noReason);
    // Object.keys follows insertion order, so this pins the order as well as the set of keys;
    // order_id has to be absent, not empty.
    expect(Object.keys(map)).toEqual([
      'beat_id',
      'day',
      'customer_id',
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
    expect(json).toMatch(
      /^\{"beat_id":"6102","day":"Tuesday","customer_id":"DST-252","retailer_id":"5001","total_pkg":2,"total_moq":4,"total_amount":271.00,"products":\[/,
    );
    // An empty reason still sends all its keys, with empty strings and 0 for is_resolve.
    expect(json).toMatch(
      /\],"is_ready_stock_bill":1,"task_type":"","escalation_id":"","escalation_tag":"","is_resolve":0,"task_remark":"","bu_id":""\}$/,
    );
  });

  it('sends an update with an empty day and the order id last', () => {
    // The target still holds "Tuesday" here, so the empty day comes from the order id being set.
    const map = rsBillMapOf(twoLines, { ...newBill, orderId: '7012' }, noReason);
    expect(map.day).toBe('');
    expect(Object.keys(map).at(-1)).toBe('order_id');
    expect(map.order_id).toBe('7012');
  });

  // Beyond the float cases, 99.999 rounds up to 100.00, text that is no number counts as zero, so
  // "abc" and "5" give 5.00, and a whole sum such as 1234568 keeps its .00.
  it.each([
    // Float addition gives 30.299999999999997 and 0.30000000000000004; whole paise do not.
    [['10.10', '20.20'], '30.30'],
    [['0.1', '0.2'], '0.30'],
    [['99.999', '0'], '100.00'],
    [['abc', '5'], '5.00'],
    [['1234567.89', '0.11'], '1234568.00'],
  ])('sums the amounts %j in whole paise as %s', (amounts, total) => {
    const lines = amounts.map((amount, i) => cartLine(String(i + 1), { total_price: amount }));
    expect(encodeJson(rsBillMapOf(lines, newBill, noReason))).toContain(`"total_amount":${total},`);
  });

  it('writes each line in the shared line form, its amount with two decimals', () => {
    // Scheme prices are the rate times the pieces: 2.5 × 24 = 60.0 for a package and 2.5 × 6 =
    // 15.0 for an MOQ. They keep one decimal, while the amount 75.5 is written as 75.50.
    const schemed = cartLine('21', {
      scheme_id: 'S9',
      scheme_rate_per_pcs: '2.5',
      pcs_per_packaging: 24,
      pcs_per_moq: 6,
      total_price: '75.5',
      customer_id: 'C7',
    });
    // Given a scheme rate but no scheme_id; its rate and both scheme prices are expected as "0",
    // so a rate alone does not bring a scheme into the bill.
    const plain = cartLine('22', { scheme_rate_per_pcs: '3', total_price: '60' });
    const [first, second] = rsBillMapOf([schemed, plain], newBill, noReason).products as Record<
      string,
      unknown
    >[];
    // Lists the whole line, so a missing key or an extra one with a value fails; the second line
    // is checked for its scheme fields and amount alone.
    expect(first).toEqual({
      sku_id: '21',
      category_id: 'CA1',
      variant_id: 'V1',
      mrp: '12.00',
      ptr_pkg_price: '240.00',
      ptr_moq_price: '60.00',
      ptr_rate_per_pcs: '10.00',
      scheme_rate_per_pcs: '2.5',
      scheme_pkg_price: '60.0',
      scheme_moq_price: '15.0',
      qty_pkg: 0,
      qty_moq: 1,
      rate_category_id: 'R1',
      scheme_id: 'S9',
      amount: '75.50',
      customer_id: 'C7',
      bu_id: 'BU1',
      brand_id: '7',
    });
    expect(second).toMatchObject({
      scheme_rate_per_pcs: '0',
      scheme_pkg_price: '0',
      scheme_moq_price: '0',
      amount: '60.00',
    });
  });

  it('carries the reason chosen, "Issue Resolve" as the integer 1', () => {
    const chosen: OrderReason = {
      reason: { id: '4', tag_name: 'Shop closed', task_type: 'NO' },
      remark: ' back at 5 ',
      isResolved: true,
    };
    // The remark goes out as typed, outer spaces included.
    expect(rsBillMapOf(twoLines, newBill, chosen)).toMatchObject({
      task_type: 'NO',
      escalation_id: '4',
      escalation_tag: 'Shop closed',
      is_resolve: 1,
      task_remark: ' back at 5 ',
    });
  });
});
