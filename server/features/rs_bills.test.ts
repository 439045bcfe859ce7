// @vitest-environment node
import { retailerSeeds } from '../seed/catalogue/retailers';
import { readyStockBeatSeeds } from '../seed/ready_stock_beats';
import { testBackend } from '../test/client';

/**
 * Signs in to a test backend and drives the ready-stock bill endpoints, checking the answers
 * together with the stock then left on the vehicle. The main test is one ordered story: an
 * oversale is refused, a sale empties one SKU, a second bill is refused and an update swaps the
 * lines, so the steps build on the stock left before them. The other tests send bodies the server
 * must refuse, or ask for a bill that was not booked.
 */
const priya = '9876500002';
const beatOf = (status: string) => readyStockBeatSeeds.find((b) => b.userId === 102 && b.status === status)!;
const retailer = retailerSeeds.find((r) => r.status === 1)!;

type Left = { id: number; filled_pkg: number; filled_moq: number };
type Line = { order_sku_id: number; order_qty_pkg: number; avai_pkg: number; avai_moq: number };

/**
 * Works on a beat with status '2', which openedBeat lets through. Refusals come back in the body
 * as success false, so post unwraps it, and left asks the server anew on each call.
 */
async function session() {
  const backend = await testBackend();
  const token = await backend.signIn(priya);
  const beat = beatOf('2');
  const ids = { beat_id: String(beat.id), customer_id: beat.distributorId };
  const post = async (endpoint: string, body: Record<string, unknown>) =>
    (await backend.post(endpoint, token, body)).body as Record<string, unknown>;
  const left = async () => (await post('getRemainingVehicleStock', ids)).data as Left[];
  return { post, ids, left };
}

const line = (sku: number, pkg: number, amount = '10.00') => ({
  sku_id: String(sku),
  qty_pkg: pkg,
  qty_moq: 0,
  amount,
  scheme_id: '',
  customer_id: '',
});

/**
 * Sums the totals from the same lines, since readBill checks both together. The spread of extra
 * comes last, so a case can replace any field, even the beat.
 */
function bill(ids: Record<string, string>, lines: ReturnType<typeof line>[], extra = {}) {
  return {
    ...ids,
    day: 'Monday',
    retailer_id: String(retailer.id),
    total_pkg: lines.reduce((s, l) => s + l.qty_pkg, 0),
    total_moq: 0,
    total_amount: lines.reduce((s, l) => s + Number(l.amount), 0),
    products: lines,
    is_ready_stock_bill: 1,
    task_type: '',
    escalation_id: '',
    escalation_tag: '',
    is_resolve: 0,
    task_remark: '',
    bu_id: '',
    ...extra,
  };
}

describe('ready-stock bills', () => {
  it('sells from the vehicle, refuses a sale over its stock, edits the bill and gives stock back', async () => {
    const { post, ids, left } = await session();
    const stock = await left();
    // Needs two packages because the sale below splits them over two lines: 5 would become 1 and
    // 4.
    const a = stock.find((s) => s.filled_pkg >= 2);
    const b = stock.find((s) => s !== a);
    expect(a && b).toBeTruthy();

    const over = await post('orderSubmitReadyStock', bill(ids, [line(a!.id, a!.filled_pkg + 1)]));
    expect(over).toMatchObject({ success: false });
    expect(over.message).toMatch(/^Not enough stock of .+ on the vehicle/);

    // A SKU may stand on two lines; the stock is checked on their sum.
    const lines = [line(a!.id, 1), line(b!.id, 1), line(a!.id, a!.filled_pkg - 1)];
    expect(await post('orderSubmitReadyStock', bill(ids, lines))).toMatchObject({ success: true });
    const after = new Map((await left()).map((s) => [s.id, s.filled_pkg]));
    // A sold-out SKU may be absent from the answer, which counts as 0.
    expect(after.get(a!.id) ?? 0).toBe(0);
    expect(after.get(b!.id) ?? 0).toBe(b!.filled_pkg - 1);
    // The handler looks for today's bill before it checks the stock, so this message comes even
    // when b has nothing left.
    expect(await post('orderSubmitReadyStock', bill(ids, [line(b!.id, 1)]))).toMatchObject({
      success: false,
      message: 'A bill is already booked for this retailer today',
    });

    const fetched = await post('getReadyStockOrderForEdit', { ...ids, retailer_id: String(retailer.id) });
    const data = fetched.data as Line[];
    expect(data.map((l) => [l.order_sku_id, l.order_qty_pkg])).toEqual([
      [a!.id, 1],
      [b!.id, 1],
      [a!.id, a!.filled_pkg - 1],
    ]);
    // Each line may go up to the stock left plus what the bill holds of its SKU.
    expect(data[0]).toMatchObject({ avai_pkg: a!.filled_pkg, avai_moq: a!.filled_moq });
    expect(data[1]).toMatchObject({ avai_pkg: b!.filled_pkg });
    const [order] = fetched.orders as Array<{ order_id: number; total_pkg: number; total_amount: string }>;
    // Packages are 1 + 1 + (filled_pkg - 1), and three lines of 10.00 make 30.00.
    expect(order).toMatchObject({ total_pkg: a!.filled_pkg + 1, total_amount: '30.00' });

    // Takes every package of b, which fits only because the booked one goes back first: with 4
    // carried, 3 are left and 1 returns. The empty day passes, as only a new bill has its day
    // checked.
    const update = bill(ids, [line(b!.id, b!.filled_pkg, '12.50')], {
      day: '',
      order_id: String(order!.order_id),
    });
    expect(await post('ReadyStockOrderUpdate', update)).toMatchObject({ success: true });
    const rest = new Map((await left()).map((s) => [s.id, s.filled_pkg]));
    // No fallback to 0 here: dropping a from the bill must return all its packages.
    expect(rest.get(a!.id)).toBe(a!.filled_pkg);
    expect(rest.get(b!.id) ?? 0).toBe(0);
    const again = await post('getReadyStockOrderForEdit', { ...ids, retailer_id: String(retailer.id) });
    expect((again.data as Line[]).map((l) => l.order_qty_pkg)).toEqual([b!.filled_pkg]);
  });

  // The closed beat brings its own distributor, since that check comes before the status check and
  // would answer first.
  it.each([
    [
      'a beat of another distributor',
      { customer_id: 'DST-999' },
      'This beat belongs to another distributor.',
    ],
    [
      'a closed beat',
      { beat_id: String(beatOf('3').id), customer_id: beatOf('3').distributorId },
      'Beat already closed',
    ],
    ['an order-booking bill kind', { is_ready_stock_bill: 0 }, 'Please send a valid bill kind'],
    ['a new bill without a day', { day: '' }, 'Please select a valid day'],
    ['an unknown retailer', { retailer_id: '999999' }, 'Retailer not found'],
  ])('refuses %s', async (_what, change, message) => {
    const { post, ids, left } = await session();
    const [a] = await left();
    expect(await post('orderSubmitReadyStock', bill(ids, [line(a!.id, 1)], change))).toEqual({
      success: false,
      message,
    });
  });

  it('answers no bill for a retailer without one today', async () => {
    const { post, ids } = await session();
    expect(
      await post('getReadyStockOrderForEdit', { ...ids, retailer_id: String(retailer.id) }),
    ).toMatchObject({ success: false, message: 'No bill booked for this retailer today' });
  });
});
