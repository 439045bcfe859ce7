// @vitest-environment node
import type { RequestContext } from '../core/api';
import { StateContainer } from '../core/store';
import { beatsOn } from '../seed/catalogue/beats';
import { readyStockBeatSeeds } from '../seed/ready_stock_beats';
import { testBackend } from '../test/client';
import { addBill } from './order_store';
import { outletsOfReadyStockBeat, readyStockStatus } from './rs_retailers';

/**
 * Checks which outlets an opened ready-stock beat shows in its list, counts, search and route, and
 * how an outlet moves from status 1, not connected, to 2, no order, or 3, billed. The expected
 * outlets come from the server's own outletsOfReadyStockBeat, so the endpoints are measured
 * against that function and not a fixed list. The last test leaves the backend out and reads
 * readyStockStatus from a StateContainer it fills itself.
 */
const PRIYA = '9876500002';
const beatOf = (status: string, day = 'Monday') =>
  readyStockBeatSeeds.find(
    (b) => b.userId === 102 && b.day === day && b.status === status && b.pdf === 'file',
  )!;

async function session() {
  const backend = await testBackend();
  const token = await backend.signIn(PRIYA);
  return (endpoint: string, body: Record<string, unknown>) => backend.post(endpoint, token, body);
}

const page = (beat: { id: number; day: string }, body: Record<string, unknown> = {}) => ({
  order_status: 1,
  beat_id: String(beat.id),
  day: beat.day,
  page_no: 1,
  lat: 0,
  long: 0,
  sort_by: '',
  retailer_type: '',
  ...body,
});

type Row = { customer_id: number; order_status: number; beat_id: number; outlat_name: string };

describe('ready-stock retailers', () => {
  it('lists an opened beat’s outlets of the other half of the week, all not connected at first', async () => {
    const post = await session();
    const beat = beatOf('2');
    const outlets = outletsOfReadyStockBeat(beat);
    expect(outlets.length).toBeGreaterThan(0);
    // These are the same user's Monday beats; no outlet of the ready-stock beat may belong to one
    // of them.
    const mondayBeats = beatsOn(102, 'Monday').map((b) => b.id);
    expect(outlets.every((o) => !mondayBeats.includes(o.beatId))).toBe(true);

    const counts = await post('getAllReadyStockRetailerOrderCount', {
      day: beat.day,
      beat_id: String(beat.id),
    });
    expect(counts.body.data).toEqual({
      not_connected_count: outlets.length,
      no_order_count: 0,
      order_count: 0,
    });
    const rows = (await post('getReadyStockRetailer', page(beat))).body.data as Row[];
    // A page holds at most 10 rows: for 23 outlets this expects the first 10, for 7 all of them.
    expect(rows.map((r) => r.customer_id)).toEqual(outlets.slice(0, 10).map((o) => o.id));
    expect(rows.every((r) => r.order_status === 1 && r.beat_id === beat.id)).toBe(true);
  });

  it('a no-order reason moves the outlet to "No Order" of ready stock only', async () => {
    const post = await session();
    const beat = beatOf('2');
    const outlet = outletsOfReadyStockBeat(beat)[0]!;
    // The body names the outlet and the day but no beat, yet the lists of the beat must show the
    // outlet under status 2.
    const saved = await post('saveNoOrderV1', {
      retailer_id: String(outlet.id),
      bu: null,
      reason: '1',
      task_type: '1',
      remark: 'Shop closed',
      day: beat.day,
      is_resolve: 0,
    });
    expect(saved.body).toMatchObject({ success: true });
    const noOrder = (await post('getReadyStockRetailer', page(beat, { order_status: 2 }))).body.data as Row[];
    expect(noOrder.map((r) => r.customer_id)).toEqual([outlet.id]);
    const counts = await post('getAllReadyStockRetailerOrderCount', {
      day: beat.day,
      beat_id: String(beat.id),
    });
    expect(counts.body.data).toMatchObject({ no_order_count: 1 });
    // Searches by the first six characters of the name. Other outlets may start alike, but only
    // this one has status 2, so exactly one row comes back.
    const search = await post('searchReadyStockRetailer', {
      search: outlet.outletName.slice(0, 6),
      day: beat.day,
      beat_id: String(beat.id),
      order_status: 2,
      retailer_type: '',
    });
    expect((search.body.data as Row[]).map((r) => r.customer_id)).toEqual([outlet.id]);
  });

  it('the route of a ready-stock beat lists its not-connected outlets', async () => {
    const post = await session();
    const beat = beatOf('2');
    const answer = await post('getRoute', {
      order_status: '1',
      beat_id: String(beat.id),
      day: beat.day,
      retailer_type: '',
      lat: '28.6',
      long: '77.2',
    });
    // Unlike the list, the route is not cut to 10 rows, and it keeps the order of the outlets
    // although a position is sent.
    expect((answer.body.data as Row[]).map((r) => r.customer_id)).toEqual(
      outletsOfReadyStockBeat(beat).map((o) => o.id),
    );
  });

  // Each case changes one field of a request that would otherwise be answered, so the refusal
  // comes from that field alone. A wrong day and another user's beat share one message.
  it.each([
    ['a beat not opened yet', () => ({ beat_id: String(beatOf('1').id) }), 'Please open beat first'],
    ['a closed beat', () => ({ beat_id: String(beatOf('3').id) }), 'Beat already closed'],
    ['another day', () => ({ day: 'Tuesday' }), 'Please select a valid beat'],
    [
      'another user’s beat',
      () => ({ beat_id: String(readyStockBeatSeeds.find((b) => b.userId === 101)!.id) }),
      'Please select a valid beat',
    ],
  ])('refuses %s', async (_case, body, message) => {
    const post = await session();
    const answer = await post('getReadyStockRetailer', page(beatOf('2'), body()));
    expect(answer.body).toMatchObject({ success: false, message });
  });

  it('today’s ready-stock bill makes an outlet billed (3), an order-booking order does not', () => {
    const state = new StateContainer();
    const ctx = { now: Date.now(), store: (def) => state.get(def) } as RequestContext;
    const outlet = outletsOfReadyStockBeat(beatOf('2'))[1]!;
    // Both bills share these fields and differ in kind alone. The lines are empty, so the status
    // rests on the bill being there, not on what it sells.
    const bill = {
      userId: 102,
      retailerId: outlet.id,
      beatId: beatOf('2').id,
      day: 'Monday',
      date: undefined,
      totalPkg: 1,
      totalMoq: 0,
      totalAmount: 10,
      lines: [],
      task: undefined,
      customerId: '',
      updatedAt: 0,
    };
    // The order has to go in first: once the ready-stock bill is there the status is 3, and
    // whether an order counts could no longer be seen.
    addBill(ctx, { ...bill, kind: 'order' });
    expect(readyStockStatus(ctx, outlet.id)).toBe(1);
    addBill(ctx, { ...bill, kind: 'readyStock' });
    expect(readyStockStatus(ctx, outlet.id)).toBe(3);
  });
});
