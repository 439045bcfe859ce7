/*
 * Runs the bill bloc against a fake platform and a stubbed repository, then reads the cart back to
 * see what a fetch left there. `setUp` gives each test its own bloc and two logs, one of the
 * requests sent and one of the states emitted. A test adds one fetch event, awaits it, and
 * compares the logs, the cart and the toast. The cases cover a stored bill, answers that cannot be
 * stored, and a device with no connection.
 */
import { databaseHelper, resetDatabaseHelperForTests } from '../../../../database/database_helper';
import type { EncodableMap } from '../../../../model/json_readers';
import { RSGetOrderResponse } from '../../../../model/ready_stock/ready_stock_ob/rs_get_order_response';
import { setPlatform } from '../../../../platform';
import { fakePlatform } from '../../../../platform/fakes';
import { cartLine } from '../../../../test/cart_lines';
import { fakeRepository } from '../../../../test/fake_repository';
import { toast$ } from '../../../../utils/overlay_state';
import { NO_ORDER_DETAIL } from '../../../order_booking/order_detail/booked_lines';
import { RSOrderDetailBloc } from './rs_order_detail_bloc';
import { RSGetOrderEvent } from './rs_order_detail_events';
import {
  RSGetOrderFailureState,
  RSGetOrderSuccessState,
  RSOrderDetailEmptyState,
  RSOrderDetailInitialState,
  type RSOrderDetailState,
} from './rs_order_detail_states';

/**
 * The row id is ten times the SKU so that the two can't be confused: SKU 1001 has id 10010, and
 * the cart is expected to hold '1001'. `fields` is spread last, so it overrides the defaults.
 */
const billLine = (sku: number, fields: object = {}) => ({
  id: sku * 10,
  order_sku_id: sku,
  product_name: `SKU ${sku}`,
  brand_id: 2,
  brand_name: 'Crunchy',
  pcs_per_moq: 6,
  pcs_per_packaging: 24,
  order_qty_pkg: 1,
  order_qty_moq: 0,
  avai_pkg: 4,
  avai_moq: 2,
  order_sku_amount: '241.00',
  ...fields,
});
const bill = (body: object) =>
  RSGetOrderResponse.fromJson(JSON.stringify({ success: true, message: 'ok', ...body }));
const header = { order_id: 7101, retailer_id: 5001, total_pkg: 3, total_moq: 0, total_amount: '723.00' };
/**
 * SKU 1001 appears twice, with 1 and then 2 packages, and its first line alone has a scheme.
 * Merging the lines or sharing the scheme between them would show up in the cart.
 */
const full = bill({
  task: [{ id: 1, task_id: 'T1', escalation_tag: 'Stock Out', task_remark: 'Call back', bu_id: [] }],
  orders: [header],
  data: [
    billLine(1001, { schemes: [{ id: 31, uom: 'PKG', from_date: '2026-12-01' }] }),
    billLine(1002),
    billLine(1001, { order_qty_pkg: 2, order_sku_amount: '482' }),
  ],
});

function setUp(answer: RSGetOrderResponse, connection: 'wifi' | 'none' = 'wifi') {
  const fake = fakePlatform();
  fake.connectivity.connectionType = connection;
  setPlatform(fake);
  resetDatabaseHelperForTests();
  // The toast subject is shared by the whole module, so a message from an earlier test would
  // otherwise still be its value.
  toast$.next(null);
  const sent: EncodableMap[] = [];
  const bloc = new RSOrderDetailBloc(() =>
    fakeRepository({ rsGetOrder: async (map) => (sent.push(map), answer) }),
  );
  const states: RSOrderDetailState[] = [];
  // The bloc was built before this subscription, yet the log begins with the initial state: the
  // stream hands a new subscriber the current state.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, sent, states };
}

describe('RSOrderDetailBloc', () => {
  it('writes the bill into a cart emptied first, each line capped by its stock, a SKU twice kept apart', async () => {
    const { bloc, sent, states } = setUp(full);
    // A leftover line of another product; its absence from the final cart proves the cart was
    // emptied before the bill was written.
    await databaseHelper().addProductToCart(cartLine('999'));
    await bloc.add(new RSGetOrderEvent('5001', '6102', 'DST-252'));
    expect(sent).toEqual([{ retailer_id: '5001', beat_id: '6102', customer_id: 'DST-252' }]);
    expect(states).toEqual([
      new RSOrderDetailInitialState(),
      new RSOrderDetailEmptyState(),
      new RSGetOrderSuccessState(full.task[0], full.orders[0]!, full.data),
    ]);
    const lines = await databaseHelper().getCart();
    // Amounts are kept as the text that was received, '241.00' and '482', and the order of the
    // bill is preserved. A line without a scheme gets an empty scheme id.
    expect(
      lines.map((l) => [l.product_id, l.pkg_qty, l.total_price, l.avai_pkg, l.avai_moq, l.scheme_id]),
    ).toEqual([
      ['1001', 1, '241.00', 4, 2, '31'],
      ['1002', 1, '241.00', 4, 2, ''],
      ['1001', 2, '482', 4, 2, ''],
    ]);
    // The scheme is stored as JSON text: its numeric id 31 becomes '31', and the `to_date` missing
    // from the bill is written as null.
    expect(JSON.parse(lines[0]!.scheme)).toMatchObject({ id: '31', from_date: '2026-12-01', to_date: null });
  });

  // The order header and the lines are each required: leaving out either one gives the same
  // message, while a refusal passes on its own.
  it.each([
    ['no order header', bill({ data: [billLine(1)] }), NO_ORDER_DETAIL],
    ['no lines', bill({ orders: [header] }), NO_ORDER_DETAIL],
    ['a refusal', RSGetOrderResponse.fromJson('{"success":false,"message":"No bill"}'), 'No bill'],
    ['a failed exchange', RSGetOrderResponse.failure(''), ''],
  ])('fails on %s and writes nothing', async (_name, answer, message) => {
    const { bloc, states } = setUp(answer);
    await bloc.add(new RSGetOrderEvent('5001', '6102', 'DST-252'));
    expect(states.at(-1)).toEqual(new RSGetOrderFailureState(message));
    expect(await databaseHelper().getCart()).toEqual([]);
  });

  it('asks nothing offline and says so', async () => {
    const { bloc, sent, states } = setUp(full, 'none');
    await bloc.add(new RSGetOrderEvent('5001', '6102', 'DST-252'));
    // The empty state is emitted before the connection matters, and an offline fetch ends as
    // neither booked nor failed, so no later state follows it.
    expect(states.at(-1)).toEqual(new RSOrderDetailEmptyState());
    expect(sent).toEqual([]);
    expect(toast$.value?.text).toBe('Please check your internet connection!');
  });
});
