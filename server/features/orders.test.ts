// @vitest-environment node
import { BaseResponse } from '../../src/model/base_response';
import { GetOrderResponse } from '../../src/model/order_booking/get_order_response';
import { RetailerCountResponse } from '../../src/model/order_booking/retailer_count_response';
import { products, type SeedProduct } from '../seed/catalogue/products';
import { findRetailer } from '../seed/catalogue/retailers';
import { testBackend } from '../test/client';
import { seedLineAmount } from './order_store';

const RAJESH = '9876500001';
const AMIT = '9876500003';
// Connaught Place, a Monday beat of Rajesh: an outlet not connected yet, and one booked today.
const fresh = findRetailer(5005)!;
/**
 * Needs an outlet seeded with status 3: the order store creates a bill for those alone, and leaves
 * its date undefined so that it counts as booked today whenever the test runs.
 */
const booked = findRetailer(5001)!;
/**
 * One product without schemes and one with, because their line amounts are computed differently:
 * from the unit rates here, from the scheme rate per piece below. Both need pieces per MOQ above 0
 * so that a MOQ quantity adds to the amount.
 */
const plain = products.find((p) => p.schemes.length === 0 && p.pcsPerMoq > 0)!;
const schemed = products.find((p) => p.schemes.length > 0 && p.pcsPerMoq > 0)!;

/**
 * The returned `post` keeps one backend and one token, so a later call in the same test sees what
 * an earlier one booked. It answers the body as JSON text, which is what the `fromJson` models
 * read.
 */
async function signedIn(mobile = RAJESH) {
  const backend = await testBackend();
  const token = await backend.signIn(mobile);
  const post = async (endpoint: string, body: Record<string, unknown>) =>
    JSON.stringify((await backend.post(endpoint, token, body)).body);
  return { post };
}

/**
 * A product row as the app sends it. The amount uses the formula of the seeded orders, and the
 * scheme is the product's first, or empty when it has none.
 */
const line = (product: SeedProduct, qtyPkg: number, qtyMoq: number) => ({
  sku_id: String(product.id),
  qty_pkg: qtyPkg,
  qty_moq: qtyMoq,
  amount: seedLineAmount(product, qtyPkg, qtyMoq).toFixed(2),
  scheme_id: product.schemes[0] ? String(product.schemes[0].id) : '',
  customer_id: '',
});

/**
 * An order for the fresh outlet that passes the checks, with totals summed from `lines`. `extra`
 * is spread last and nothing is summed again, so a test that replaces `products` must also send
 * matching totals unless it expects an earlier refusal.
 */
function order(lines: ReturnType<typeof line>[], extra: Record<string, unknown> = {}) {
  return {
    beat_id: String(fresh.beatId),
    day: 'Monday',
    retailer_id: String(fresh.id),
    total_pkg: lines.reduce((s, l) => s + l.qty_pkg, 0),
    total_moq: lines.reduce((s, l) => s + l.qty_moq, 0),
    total_amount: lines.reduce((s, l) => s + Number(l.amount), 0),
    products: lines,
    is_ready_stock_bill: 0,
    task_type: '',
    escalation_id: '',
    escalation_tag: '',
    is_resolve: 0,
    task_remark: '',
    bu_id: '',
    ...extra,
  };
}

const counts = async (post: (e: string, b: Record<string, unknown>) => Promise<string>) =>
  RetailerCountResponse.fromJson(await post('getAllRetailerOrderCountV2', { day: 'Monday' })).data;

describe('orders back end', () => {
  it('books an order once a day, moves the outlet to "Order" and gives it back for editing', async () => {
    const { post } = await signedIn();
    const before = await counts(post);
    // The packages add up to 2 + 1 = 3 and the MOQs to 1 + 0 = 1, the totals expected back below.
    // The task type has to be the one belonging to reason 4, or the whole order is refused.
    const sent = order([line(plain, 2, 1), line(schemed, 1, 0)], {
      task_type: '2',
      escalation_id: '4',
      escalation_tag: 'Credit limit exceeded',
      task_remark: 'Asks for 30 days',
    });
    expect(BaseResponse.fromJson(await post('orderSubmitV1', sent))).toEqual({
      success: true,
      message: 'Order submitted successfully',
    });
    const after = await counts(post);
    expect([after.notConnectedCount, after.orderCount]).toEqual([
      String(Number(before.notConnectedCount) - 1),
      String(Number(before.orderCount) + 1),
    ]);

    const read = GetOrderResponse.fromJson(await post('getOrderForEdit', { retailer_id: String(fresh.id) }));
    expect(read.success).toBe(true);
    expect(read.orders[0]).toMatchObject({ retailer_id: fresh.id, total_pkg: 3, total_moq: 1 });
    // Lines must come back in the order they were sent. The server answers the SKU id as a number
    // and the model turns it into text, hence the comparison with the sent `sku_id`.
    expect(
      read.data.map((l) => [l.order_sku_id, l.order_qty_pkg, l.order_qty_moq, l.order_sku_amount]),
    ).toEqual(sent.products.map((l) => [l.sku_id, l.qty_pkg, l.qty_moq, l.amount]));
    expect(read.data[1]!.schemes[0]!.id).toBe(String(schemed.schemes[0]!.id));
    expect(read.task[0]).toMatchObject({
      escalation_tag: 'Credit limit exceeded',
      task_remark: 'Asks for 30 days',
    });

    // The very same body is refused the second time, so it is the stored booking that decides and
    // not the content.
    expect(BaseResponse.fromJson(await post('orderSubmitV1', sent))).toEqual({
      success: false,
      message: 'An order is already booked for this retailer today',
    });
  });

  it('applies an update to the booked order', async () => {
    const { post } = await signedIn();
    const first = GetOrderResponse.fromJson(
      await post('getOrderForEdit', { retailer_id: String(booked.id) }),
    );
    const orderId = String(first.orders[0]!.order_id);
    const changed = order([line(plain, 5, 0)], {
      retailer_id: String(booked.id),
      beat_id: String(booked.beatId),
    });
    expect(
      BaseResponse.fromJson(await post('OrderUpdateV1', { ...changed, order_id: orderId })).success,
    ).toBe(true);
    const read = GetOrderResponse.fromJson(await post('getOrderForEdit', { retailer_id: String(booked.id) }));
    expect(read.orders[0]!.order_id).toBe(Number(orderId));
    expect(read.data.map((l) => [l.order_sku_id, l.order_qty_pkg])).toEqual([[String(plain.id), 5]]);
    // Order ids start at 7001, so 1 names no bill although the rest of the body is still valid.
    expect(BaseResponse.fromJson(await post('OrderUpdateV1', { ...changed, order_id: '1' })).message).toBe(
      'Order not found',
    );
  });

  // Each change is laid over a valid order of one package, and the message shows which check
  // stopped it. Product lines are read before the totals, so the empty list gets its own message
  // although the totals still say 1.
  it.each<[string, Record<string, unknown>, string]>([
    ['totals that are not the sums', { total_pkg: 9 }, 'The order totals do not match its products'],
    ['an amount that is not the sum', { total_amount: 1 }, 'The order amount does not match its products'],
    ['no products', { products: [] }, 'Please select at least one product'],
    [
      'an unknown SKU',
      { products: [{ ...line(plain, 1, 0), sku_id: '9' }] },
      'Some of these products are not in the catalogue',
    ],
    [
      'a line of nothing',
      { products: [line(plain, 0, 0)], total_pkg: 0, total_amount: 0 },
      'Please send a quantity for every product',
    ],
    [
      'a quantity as text',
      { products: [{ ...line(plain, 1, 0), qty_pkg: '1' }] },
      'Please send valid quantities',
    ],
    ['a reason not on the list', { escalation_id: '99', task_type: '1' }, 'Please select a valid reason'],
    ['another beat', { beat_id: '999' }, 'This retailer is not on that beat'],
  ])('refuses %s', async (_name, change, message) => {
    const { post } = await signedIn();
    const answer = BaseResponse.fromJson(
      await post('orderSubmitV1', { ...order([line(plain, 1, 0)]), ...change }),
    );
    expect(answer).toEqual({ success: false, message });
  });

  // The outlets exist, but no beat of Amit covers them. He gets the answer for an unknown outlet,
  // and the order already booked there stays unreadable to him.
  it('keeps the outlets of other users out', async () => {
    const { post } = await signedIn(AMIT);
    expect(BaseResponse.fromJson(await post('orderSubmitV1', order([line(plain, 1, 0)]))).message).toBe(
      'Retailer not found',
    );
    expect(
      GetOrderResponse.fromJson(await post('getOrderForEdit', { retailer_id: String(booked.id) })).success,
    ).toBe(false);
  });
});
