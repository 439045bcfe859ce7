/*
 * Tests how the bloc loads a booked order into the cart, and how a booked line becomes a cart
 * line. `setUp` builds the bloc on a fake repository that notes each request in `sent`, and
 * gathers the emitted states in `states`, so a test can check the order of both. It also replaces
 * the platform and resets the database helper, so it has to run before a test touches the cart.
 * The answers are parsed from JSON text, which puts the model's reading of them under test too.
 */
import { PrefKeys, SharedPreference } from '../../../utils/shared_preference';
import { blocsIdle } from '../../../bloc/bloc';
import { databaseHelper, resetDatabaseHelperForTests } from '../../../database/database_helper';
import type { EncodableMap } from '../../../model/json_readers';
import { GetOrderResponse } from '../../../model/order_booking/get_order_response';
import { RetailersDetailsResponse } from '../../../model/order_booking/retailers_details_response';
import { TaskResponse } from '../../../model/order_booking/task_response';
import { setPlatform } from '../../../platform';
import { fakePlatform } from '../../../platform/fakes';
import { cartLine } from '../../../test/cart_lines';
import { fakeRepository } from '../../../test/fake_repository';
import { toast$ } from '../../../utils/overlay_state';
import { cartLineOfBooked } from './booked_lines';
import { NO_ORDER_DETAIL, OrderDetailBloc } from './order_detail_bloc';
import { GetOrderEvent, GetRetailerDetailsEvent, RetailerDetailShowHideEvent } from './order_detail_events';
import {
  GetOrderFailureState,
  GetOrderSuccessState,
  GetRetailerDetailState,
  GetTaskState,
  OrderDetailEmptyState,
  OrderDetailInitialState,
  RetailerDetailShowHideState,
  type OrderDetailState,
} from './order_detail_states';

/**
 * The four dates come in four shapes: a day alone, a day with midnight, a time without a fraction
 * and a time with one. The discount is left out on purpose, since the last block checks how a
 * missing one is written.
 */
const SCHEME = {
  id: 31,
  uom: 'PKG',
  from_date: '2026-12-01',
  to_date: '2027-01-31 00:00:00',
  created_at: '2026-12-01T08:15:00',
  updated_at: '2026-12-02T09:00:00.500',
};

/**
 * `id` is made different from `order_sku_id` (1001 gives 10010), so a cart product id of '1001'
 * proves which of the two was used. `fields` is spread last and can override any default.
 */
const bookedLine = (sku: number, fields: object = {}) => ({
  id: sku * 10,
  order_sku_id: sku,
  product_name: `SKU ${sku}`,
  brand_id: 2,
  brand_name: 'Crunchy',
  pcs_per_moq: 6,
  pcs_per_packaging: 24,
  order_qty_pkg: 2,
  order_qty_moq: 1,
  order_sku_amount: '250.5',
  ...fields,
});

/**
 * Goes through JSON text so that the real parser builds the answer. `body` comes last and may
 * replace `success` or `message`.
 */
const order = (body: object) =>
  GetOrderResponse.fromJson(JSON.stringify({ success: true, message: 'ok', ...body }));
/**
 * Two headers, of which the fetch takes the first, and two lines, of which only the first has a
 * scheme.
 */
const full = order({
  task: [
    {
      id: 1,
      task_id: 'T1',
      escalation_tag: 'Stock Out',
      task_remark: 'Call back',
      bu_id: [{ id: 2, bu_name: 'Dairy' }],
    },
  ],
  orders: [
    { order_id: 7001, retailer_id: 5001, total_pkg: 4, total_moq: 1, total_amount: '500.00' },
    { order_id: 9 },
  ],
  data: [bookedLine(1001, { schemes: [SCHEME] }), bookedLine(1002)],
});

function setUp(answer: GetOrderResponse, connection: 'wifi' | 'none' = 'wifi') {
  const fake = fakePlatform();
  fake.connectivity.connectionType = connection;
  setPlatform(fake);
  resetDatabaseHelperForTests();
  // Clears a toast left by an earlier test, which could otherwise satisfy the offline check.
  toast$.next(null);
  const sent: Array<[string, EncodableMap]> = [];
  const bloc = new OrderDetailBloc(() =>
    fakeRepository({
      // The comma expression notes the request first and then yields the answer.
      getOrder: async (map) => (sent.push(['order', map]), answer),
      getRetailerInfo: async (map) => (
        sent.push(['info', map]),
        RetailersDetailsResponse.fromJson(
          '{"success":true,"data":[{"customer_id":5001,"unique_code":"RT5001"}]}',
        )
      ),
      getTaskByRetailer: async (map) => (
        sent.push(['tasks', map]),
        TaskResponse.fromJson('{"success":true,"data":[{"id":71}]}')
      ),
    }),
  );
  // The first entry is the state the bloc already had when the subscription began; a later test
  // drops it with `slice(1)`.
  const states: OrderDetailState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, sent, states };
}

describe('OrderDetailBloc', () => {
  it('loads the order into a cart emptied first, keeping the answer order', async () => {
    const { bloc, sent, states } = setUp(full);
    // A stale line from before the load. It is missing from the cart read below, which shows that
    // the cart was emptied first.
    await databaseHelper().addProductToCart(cartLine('999'));
    await bloc.add(new GetOrderEvent('5001', '201'));
    expect(states).toEqual([
      new OrderDetailInitialState(),
      new OrderDetailEmptyState(),
      new GetOrderSuccessState(full.task[0], full.orders[0]!, full.data),
    ]);
    // The beat id of the event, '201', is not part of the request.
    expect(sent).toEqual([['order', { retailer_id: '5001' }]]);
    const lines = await databaseHelper().getCart();
    // The second line was booked without a scheme, so its scheme id is the empty string rather
    // than undefined.
    expect(lines.map((l) => [l.product_id, l.pkg_qty, l.moq_qty, l.total_price, l.scheme_id])).toEqual([
      ['1001', 2, 1, '250.5', '31'],
      ['1002', 2, 1, '250.5', ''],
    ]);
  });

  // The first two answers report success, yet a bill needs both a header and at least one line, so
  // they fail with the fixed text. The refusal passes on the server's own message.
  it.each([
    ['no order header', order({ data: [bookedLine(1)] }), NO_ORDER_DETAIL],
    ['no lines', order({ orders: [{ order_id: 1 }] }), NO_ORDER_DETAIL],
    [
      'a refusal',
      GetOrderResponse.fromJson('{"success":false,"message":"No order booked"}'),
      'No order booked',
    ],
  ])('fails on %s and writes nothing', async (_name, answer, message) => {
    const { bloc, states } = setUp(answer);
    await bloc.add(new GetOrderEvent('5001', '201'));
    expect(states.at(-1)).toEqual(new GetOrderFailureState(message));
    // The cart was empty from the start, so this shows that no line was written; the fetch returns
    // before its save step.
    expect(await databaseHelper().getCart()).toEqual([]);
  });

  it('asks nothing offline and says so', async () => {
    const { bloc, sent, states } = setUp(full, 'none');
    await bloc.add(new GetOrderEvent('5001', '201'));
    // Being offline ends in the empty state and not in a failure state; the toast carries the
    // message.
    expect(states.at(-1)).toEqual(new OrderDetailEmptyState());
    expect(sent).toEqual([]);
    expect(toast$.value?.text).toBe('Please check your internet connection!');
  });

  it('after the details asks the tasks by the outlet code; the arrow flips the flag', async () => {
    const { bloc, sent, states } = setUp(full);
    // Stored before the details event, because that request carries the signed-in user's id.
    await SharedPreference.setStringPreference(PrefKeys.userId, '103');
    await bloc.add(new RetailerDetailShowHideEvent(true));
    await bloc.add(new GetRetailerDetailsEvent('5001'));
    // The request for the tasks follows from the details answer, so the test waits for the blocs
    // to finish before it looks at the states.
    await blocsIdle();
    expect(states.slice(1).map((s) => s.constructor)).toEqual([
      RetailerDetailShowHideState,
      GetRetailerDetailState,
      GetTaskState,
    ]);
    expect(sent).toEqual([
      // The signed-in user asks, never the retailer's id as the user.
      ['info', { retailer_id: '5001', user_id: '103' }],
      ['tasks', { outlet_code: 'RT5001' }],
    ]);
    expect([bloc.show, bloc.tasks.length]).toEqual([true, 1]);
  });
});

describe('cartLineOfBooked', () => {
  it('writes the first scheme with "null" for a missing discount and its dates as the server reads them', () => {
    const line = cartLineOfBooked(full.data[0]!);
    expect(line).toMatchObject({ product_id: '1001', scheme_on: 'PKG', avai_moq: 0, avai_pkg: 0 });
    // The cart keeps the scheme as JSON text. Midnight is dropped from '2027-01-31 00:00:00',
    // while '2026-12-01T08:15:00' gains '.000' and a fraction already there is kept.
    const scheme = JSON.parse(line.scheme) as Record<string, string>;
    expect(scheme).toMatchObject({
      id: '31',
      discount_percentage: 'null',
      from_date: '2026-12-01',
      to_date: '2027-01-31',
      created_at: '2026-12-01T08:15:00.000',
      updated_at: '2026-12-02T09:00:00.500',
    });
    // SCHEME sets six fields and the text has 21 keys, so fields absent from the answer are
    // written as well.
    expect(Object.keys(scheme)).toHaveLength(21);
  });

  // One wrongly typed value in a single line makes the whole answer throw, rather than being
  // converted or costing only that line: the count '6' as text is refused where 6 is read.
  it.each([
    ['a date that is not one', { schemes: [{ ...SCHEME, from_date: '31-01-2027' }] }],
    ['a count as text', { pcs_per_moq: '6' }],
    ['a boolean for a text', { product_name: true }],
  ])('makes the answer unreadable with %s', (_name, fields) => {
    // The parsing has to happen inside the arrow function, or the error would escape before
    // `expect` could catch it.
    expect(() => order({ orders: [{ order_id: 1 }], data: [bookedLine(1, fields)] })).toThrow();
  });
});
