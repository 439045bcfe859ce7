import type { Api, RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { textField } from '../core/request_fields';
import { productById } from '../seed/catalogue/products';
import { findRetailer, type RetailerSeed } from '../seed/catalogue/retailers';
import { WEEK_DAYS } from '../seed/ready_stock_beats';
import {
  addBill,
  requestedBill,
  todayOf,
  todaysBill,
  type BookedLine,
  type BookedOrder,
} from './order_store';
import { billAnswer, billTotalsRefusal, readBillLines, readBillTask } from './orders';
import { beatOfUser, type ReadyStockBeat } from './ready_stock_beats';
import { remainingStock, setRemainingStock, type Quantities } from './vehicle_stock';

// Ready-stock bills: a retailer of an opened beat buys from the stock on the beat's vehicle. A bill
// takes what it sells off the vehicle, an update gives the old lines back before it takes the new
// ones, and no bill may sell more than the vehicle carries. One bill per retailer and day.

const NO_BEAT = 'Please select a beat.';
const WRONG_DISTRIBUTOR = 'This beat belongs to another distributor.';
const NOT_FOUND = 'Retailer not found';
const NO_BILL = 'No bill booked for this retailer today';

const none: Quantities = { pkg: 0, moq: 0 };

/** The caller's opened beat named by the body, with its own distributor; a text is the refusal. */
function openedBeat(ctx: RequestContext): ReadyStockBeat | string {
  const beat = beatOfUser(ctx, textField(ctx.body.beat_id));
  if (!beat) return NO_BEAT;
  if (textField(ctx.body.customer_id) !== beat.distributorId) return WRONG_DISTRIBUTOR;
  if (beat.status === '1') return 'Please open beat first';
  if (beat.status === '3') return 'Beat already closed';
  return beat;
}

function retailerOf(ctx: RequestContext): RetailerSeed | undefined {
  const id = textField(ctx.body.retailer_id);
  return /^\d{1,9}$/.test(id) ? findRetailer(Number(id)) : undefined;
}

/** Packages and units per SKU over the lines (a SKU may stand on two lines). */
function soldPerSku(lines: readonly BookedLine[]): Map<number, Quantities> {
  const sold = new Map<number, Quantities>();
  for (const line of lines) {
    const q = sold.get(line.productId) ?? none;
    sold.set(line.productId, { pkg: q.pkg + line.qtyPkg, moq: q.moq + line.qtyMoq });
  }
  return sold;
}

function add(stock: Map<number, Quantities>, lines: readonly BookedLine[], sign: 1 | -1) {
  const next = new Map(stock);
  for (const [id, q] of soldPerSku(lines)) {
    const held = next.get(id) ?? none;
    next.set(id, { pkg: held.pkg + sign * q.pkg, moq: held.moq + sign * q.moq });
  }
  return next;
}

/** The stock after the sale, or the refusal naming the first SKU the vehicle has too little of. */
function afterSale(available: Map<number, Quantities>, lines: readonly BookedLine[]) {
  for (const [id, q] of soldPerSku(lines)) {
    const held = available.get(id) ?? none;
    if (q.pkg > held.pkg || q.moq > held.moq) {
      const name = productById(id)?.name ?? 'a product';
      return `Not enough stock of ${name} on the vehicle: ${held.pkg} packages and ${held.moq} units left.`;
    }
  }
  return add(available, lines, -1);
}

interface BillBody {
  retailer: RetailerSeed;
  lines: BookedLine[];
  task: BookedOrder['task'];
}

function readBill(ctx: RequestContext): BillBody | string {
  const body = ctx.body;
  const retailer = retailerOf(ctx);
  if (!retailer) return NOT_FOUND;
  if (body.is_ready_stock_bill !== 1) return 'Please send a valid bill kind';
  const lines = readBillLines(body, true);
  if (typeof lines === 'string') return lines;
  const totals = billTotalsRefusal(body, lines);
  if (totals) return totals;
  const task = readBillTask(body);
  if (typeof task === 'string') return task;
  return { retailer, lines, task };
}

const totalsOf = (lines: readonly BookedLine[]) => ({
  totalPkg: lines.reduce((sum, line) => sum + line.qtyPkg, 0),
  totalMoq: lines.reduce((sum, line) => sum + line.qtyMoq, 0),
  totalAmount: Math.round(lines.reduce((sum, line) => sum + Number(line.amount) * 100, 0)) / 100,
});

export function registerRsBills(api: Api): void {
  api.post('orderSubmitReadyStock', (ctx) => {
    const beat = openedBeat(ctx);
    if (typeof beat === 'string') return fail(beat);
    if ('order_id' in ctx.body) return fail('Please update the booked bill instead');
    if (!(WEEK_DAYS as readonly string[]).includes(textField(ctx.body.day))) {
      return fail('Please select a valid day');
    }
    const bill = readBill(ctx);
    if (typeof bill === 'string') return fail(bill);
    if (todaysBill(ctx, 'readyStock', bill.retailer.id)) {
      return fail('A bill is already booked for this retailer today');
    }
    const stock = afterSale(remainingStock(ctx, beat.id), bill.lines);
    if (typeof stock === 'string') return fail(stock);
    setRemainingStock(ctx, beat.id, stock);
    addBill(ctx, {
      kind: 'readyStock',
      userId: ctx.userId,
      retailerId: bill.retailer.id,
      beatId: beat.id,
      day: textField(ctx.body.day),
      date: todayOf(ctx),
      ...totalsOf(bill.lines),
      lines: bill.lines,
      task: bill.task,
      customerId: beat.distributorId,
      updatedAt: ctx.now,
    });
    return ok(undefined, 'Bill submitted successfully');
  });

  api.post('ReadyStockOrderUpdate', (ctx) => {
    const beat = openedBeat(ctx);
    if (typeof beat === 'string') return fail(beat);
    const bill = readBill(ctx);
    if (typeof bill === 'string') return fail(bill);
    const booked = requestedBill(ctx, 'readyStock');
    if (!booked || booked.retailerId !== bill.retailer.id || booked.beatId !== beat.id) {
      return fail('Order not found');
    }
    // The old lines go back on the vehicle before the new ones are taken off it.
    const stock = afterSale(add(remainingStock(ctx, beat.id), booked.lines, 1), bill.lines);
    if (typeof stock === 'string') return fail(stock);
    setRemainingStock(ctx, beat.id, stock);
    Object.assign(booked, {
      ...totalsOf(bill.lines),
      lines: bill.lines,
      task: bill.task,
      updatedAt: ctx.now,
    });
    return ok(undefined, 'Bill updated successfully');
  });

  // Each line may be raised up to what is left on the vehicle plus what the bill already holds.
  api.post('getReadyStockOrderForEdit', (ctx) => {
    const beat = openedBeat(ctx);
    if (typeof beat === 'string') return fail(beat);
    const retailer = retailerOf(ctx);
    if (!retailer) return fail(NOT_FOUND);
    const bill = todaysBill(ctx, 'readyStock', retailer.id);
    if (!bill || bill.beatId !== beat.id) return fail(NO_BILL);
    const available = add(remainingStock(ctx, beat.id), bill.lines, 1);
    return billAnswer(ctx, bill, (line) => {
      const left = available.get(line.productId) ?? none;
      return { avai_moq: left.moq, avai_pkg: left.pkg };
    });
  });
}
