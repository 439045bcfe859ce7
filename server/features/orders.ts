/*
 * Checks, books, edits and reads back catalogue orders behind three POST endpoints, and exports
 * the line, total and reason checks together with the answer builder. Each check hands back either
 * the parsed value or a refusal text, which the handlers pass to `fail`. Submit and update both go
 * through `readOrder`, so one set of rules applies and nothing is stored until the whole body has
 * passed. Bills live in the order store, while the outlet's status lives in a store of its own; a
 * submit has to write both.
 */
import type { Api, RequestContext } from '../core/api';
import { fail, ok, type Envelope } from '../core/envelope';
import { amountField, textField } from '../core/request_fields';
import { WEEKDAYS, beatsOn, weekdayIndex } from '../seed/catalogue/beats';
import { brandById, productById, unitRates, type SeedProduct } from '../seed/catalogue/products';
import { findRetailer, type RetailerSeed } from '../seed/catalogue/retailers';
import { noOrderReasons } from '../seed/catalogue/tasks';
import { mediaUrl } from './media';
import { orderStatusStore, setOrderStatus } from './order_booking';
import {
  addBill,
  requestedBill,
  todayOf,
  todaysBill,
  type BookedLine,
  type BookedOrder,
  type BookedTask,
} from './order_store';
import { currentUser } from './users';

// Orders booked from the catalogue: a new one moves the outlet to "Order" in the day's counts, an
// edit replaces its lines, and "getOrderForEdit" gives it back in the shape the app loads its cart from.

const NOT_FOUND = 'Retailer not found';
const REMARK_LIMIT = 300;
/**
 * Must stay below 1000: `lineRecord` builds line ids as order id times 1000 plus the position, and
 * longer bills would run into the ids of the next order.
 */
const MAX_LINES = 500;

/** A JSON integer of at least 0. */
function quantity(value: unknown): number | undefined {
  // Numbers sent as text are refused, not converted: "1", 1.5 and -1 all give undefined, while 0
  // passes.
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/**
 * Finds the outlet only if one of the user's beats, on whichever weekday, contains it. An unknown
 * id and an outlet of somebody else both give undefined, so callers answer them alike. The pattern
 * comes first because `Number('')` would be 0.
 */
function visitedRetailer(ctx: RequestContext, value: unknown): RetailerSeed | undefined {
  const text = textField(value);
  if (!/^\d{1,9}$/.test(text)) return undefined;
  const retailer = findRetailer(Number(text));
  const visits = WEEKDAYS.some((day) =>
    beatsOn(ctx.userId, day).some((beat) => beat.id === retailer?.beatId),
  );
  return retailer && visits ? retailer : undefined;
}

/**
 * A request body after all checks: ids resolved, lines parsed and totals known to agree with them.
 */
interface OrderBody {
  retailer: RetailerSeed;
  day: string;
  lines: BookedLine[];
  totalPkg: number;
  totalMoq: number;
  totalAmount: number;
  task: BookedTask | undefined;
}

/**
 * Turns one entry of `products` into a line, or returns the refusal text. Callers tell the two
 * apart with `typeof`, so a line must never become a plain string.
 */
function readLine(value: unknown): BookedLine | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'Please send valid products';
  const line = value as Record<string, unknown>;
  const sku = textField(line.sku_id);
  const product = /^\d{1,9}$/.test(sku) ? productById(Number(sku)) : undefined;
  if (!product) return 'Some of these products are not in the catalogue';
  const qtyPkg = quantity(line.qty_pkg);
  const qtyMoq = quantity(line.qty_moq);
  if (qtyPkg === undefined || qtyMoq === undefined) return 'Please send valid quantities';
  // One of the two quantities may be 0, but not both, since such a line would sell nothing.
  if (qtyPkg === 0 && qtyMoq === 0) return 'Please send a quantity for every product';
  const amount = textField(line.amount);
  // The parsed number is used just for this check. The line keeps the text itself, so editing
  // shows the amount exactly as it was sent.
  if (amountField(amount) === undefined) return 'Please send a valid amount for every product';
  const schemeId = textField(line.scheme_id);
  // An empty id means no scheme; otherwise it must be a scheme of this very product, not merely
  // one that exists.
  if (schemeId !== '' && !product.schemes.some((scheme) => String(scheme.id) === schemeId)) {
    return 'Please send a valid scheme';
  }
  return { productId: product.id, qtyPkg, qtyMoq, amount, schemeId, customerId: textField(line.customer_id) };
}

/** The lines of a bill, checked; a text is the refusal. A SKU may come twice only where `twice` allows. */
export function readBillLines(body: Record<string, unknown>, twice = false): BookedLine[] | string {
  if (!Array.isArray(body.products) || body.products.length === 0)
    return 'Please select at least one product';
  if (body.products.length > MAX_LINES) return 'Too many products in one order';
  const lines: BookedLine[] = [];
  // Stops at the first bad line and returns its text, so a caller never gets a partly read list.
  for (const value of body.products) {
    const line = readLine(value);
    if (typeof line === 'string') return line;
    if (!twice && lines.some((other) => other.productId === line.productId))
      return 'A product is listed twice';
    lines.push(line);
  }
  return lines;
}

/** The bill's totals against its lines: a text when they disagree. */
export function billTotalsRefusal(
  body: Record<string, unknown>,
  lines: readonly BookedLine[],
): string | undefined {
  // A missing or malformed total becomes undefined, which equals no sum, so it is refused by the
  // same comparison as a wrong one.
  const totalPkg = quantity(body.total_pkg);
  const totalMoq = quantity(body.total_moq);
  const totalAmount = body.total_amount;
  const sum = (pick: (line: BookedLine) => number) => lines.reduce((total, line) => total + pick(line), 0);
  if (totalPkg !== sum((l) => l.qtyPkg) || totalMoq !== sum((l) => l.qtyMoq)) {
    return 'The order totals do not match its products';
  }
  // Adding decimals as floating point leaves tiny remainders (0.1 + 0.2 is not exactly 0.3), so
  // half a paisa of difference is allowed. Lines of "120.50" and "79.75" make 200.25: a total of
  // 200.25 passes, 200.26 is off by 0.01 and is refused.
  if (typeof totalAmount !== 'number' || Math.abs(totalAmount - sum((l) => Number(l.amount))) > 0.005) {
    return 'The order amount does not match its products';
  }
  return undefined;
}

/** The reason a bill carries (none without "escalation_id"), checked; a text is the refusal. */
export function readBillTask(body: Record<string, unknown>): BookedTask | undefined | string {
  // The flag and the remark length are checked before the reason is looked at, so even a bill
  // without a reason must send 0 or 1 here.
  const isResolve = body.is_resolve;
  if (isResolve !== 0 && isResolve !== 1) return 'Please send a valid issue resolve flag';
  const remark = typeof body.task_remark === 'string' ? body.task_remark : '';
  if (remark.length > REMARK_LIMIT) return 'The remark is too long';
  const escalationId = textField(body.escalation_id);
  if (escalationId === '') return undefined;
  const reason = noOrderReasons.find((r) => String(r.id) === escalationId);
  // The id and the task type must belong together. The stored tag is then taken from the reason
  // list, not from the request.
  if (!reason || textField(body.task_type) !== reason.taskType) return 'Please select a valid reason';
  return {
    escalationId,
    escalationTag: reason.name,
    taskType: reason.taskType,
    remark,
    resolved: isResolve === 1,
  };
}

/** The order of a submit or an update, checked; a text is the refusal. */
function readOrder(ctx: RequestContext): OrderBody | string {
  // The outlet comes first because the beat check needs it, and the lines come before the totals
  // that are summed from them. The first failure decides the message the user sees.
  const body = ctx.body;
  const retailer = visitedRetailer(ctx, body.retailer_id);
  if (!retailer) return NOT_FOUND;
  if (textField(body.beat_id) !== String(retailer.beatId)) return 'This retailer is not on that beat';
  const day = textField(body.day);
  if (weekdayIndex(day) === undefined) return 'Please select a valid day';
  if (body.is_ready_stock_bill !== 0) return 'Please send a valid bill kind';
  const lines = readBillLines(body);
  if (typeof lines === 'string') return lines;
  const totals = billTotalsRefusal(body, lines);
  if (totals) return totals;
  const task = readBillTask(body);
  // Undefined is a valid result here, meaning no reason was given, so only a string may stop the
  // order.
  if (typeof task === 'string') return task;
  // The casts hold because `billTotalsRefusal` has already refused totals that are not numbers.
  return {
    retailer,
    day,
    lines,
    totalPkg: body.total_pkg as number,
    totalMoq: body.total_moq as number,
    totalAmount: body.total_amount as number,
    task,
  };
}

function schemeMap(product: SeedProduct) {
  return product.schemes.map((scheme) => ({
    id: scheme.id,
    scheme_name: scheme.name,
    scheme_type: scheme.type,
    sku_master_id: product.id,
    skubu_code: product.skuCode,
    product_category: product.categoryId,
    customer_id: '',
    customer_code: '',
    zone_id: '',
    state_id: '',
    district_id: '',
    city_id: '',
    discount_percentage: scheme.discountPercentage,
    discount_amount: scheme.discountAmount === null ? '' : String(scheme.discountAmount),
    uom: scheme.uom,
    from_date: scheme.fromDate,
    to_date: scheme.toDate,
    is_active: '1',
    created_by: '1',
    created_at: `${scheme.fromDate}T00:00:00`,
    updated_at: `${scheme.fromDate}T00:00:00`,
  }));
}

/**
 * Joins a stored line with the product as the catalogue has it now: names, rates and schemes are
 * looked up again, while quantities and amount come from the bill. `index` is the line's position
 * from 0, so the first line of order 7001 gets id 7001001.
 */
export function lineRecord(ctx: RequestContext, order: BookedOrder, line: BookedLine, index: number) {
  // Relies on lines being stored only with ids found in the catalogue; a product removed from it
  // would make this throw for bills that still list it.
  const product = productById(line.productId)!;
  const brand = brandById(product.brandId);
  const rates = unitRates(product);
  return {
    id: order.id * 1000 + index + 1,
    product_name: product.name,
    mrp: String(product.mrp),
    scheme_rate_per_pcs: String(product.schemeRatePerPiece),
    image: product.image ? mediaUrl(ctx, product.image) : '',
    sku_rate_per_pkg: rates.pkg.toFixed(2),
    sku_rate_per_moq: rates.moq.toFixed(2),
    sku_rate_per_piece: product.ratePerPiece.toFixed(2),
    moq_id: product.moqId,
    moq_name: product.moqName,
    packaging_id: product.packagingId,
    packaging_name: product.packagingName,
    sku_code: product.skuCode,
    weight: product.weight,
    variant_id: product.variantId,
    variant_name: product.variantName,
    brand_id: product.brandId,
    brand_name: brand?.name ?? '',
    category_id: product.categoryId,
    category_name: brand?.categories.find((c) => c.id === product.categoryId)?.name ?? '',
    long_description: product.description,
    pcs_per_moq: product.pcsPerMoq,
    pcs_per_packaging: product.pcsPerPackaging,
    saleable_stock_pcs: product.saleableStockPcs,
    price_after_discount: product.ratePerPiece.toFixed(2),
    customer_id: line.customerId,
    bu_id: brand?.businessUnitId ?? 0,
    rate_category_id: product.rateCategoryId,
    order_id: order.id,
    order_sku_id: product.id,
    order_qty_moq: line.qtyMoq,
    order_qty_pkg: line.qtyPkg,
    order_sku_amount: line.amount,
    schemes: schemeMap(product),
  };
}

/** A booked bill in the shape the app loads its cart from; `extra` adds fields to each line. */
export function billAnswer(
  ctx: RequestContext,
  order: BookedOrder,
  extra: (line: BookedLine) => Record<string, unknown> = () => ({}),
): Envelope {
  // The app gets a list in either case: one entry when the bill carries a reason, otherwise none.
  const task = order.task
    ? [
        {
          id: String(order.id),
          task_id: `T${order.id}`,
          escalation_tag: order.task.escalationTag,
          task_remark: order.task.remark,
          bu_id: [],
        },
      ]
    : [];
  // `extra` is spread last, so a field it returns replaces the one of the same name from
  // `lineRecord`.
  return ok(
    order.lines.map((line, i) => ({ ...lineRecord(ctx, order, line, i), ...extra(line) })),
    'Success',
    {
      task,
      orders: [
        {
          order_id: order.id,
          retailer_id: order.retailerId,
          total_pkg: order.totalPkg,
          total_moq: order.totalMoq,
          total_amount: order.totalAmount.toFixed(2),
        },
      ],
    },
  );
}

export function registerOrders(api: Api): void {
  api.post('orderSubmitV1', (ctx) => {
    currentUser(ctx);
    const order = readOrder(ctx);
    if (typeof order === 'string') return fail(order);
    if ('order_id' in ctx.body) return fail('Please update a booked order instead');
    // Either sign is enough to refuse: a bill of today in the order store, or status 3 in the
    // status store.
    if (
      todaysBill(ctx, 'order', order.retailer.id) ||
      ctx.store(orderStatusStore).get(order.retailer.id) === 3
    ) {
      return fail('An order is already booked for this retailer today');
    }
    // The date is the server's day taken from `ctx.now`; it is what later makes `todaysBill` find
    // this order, and stop finding it tomorrow.
    addBill(ctx, {
      kind: 'order',
      userId: ctx.userId,
      retailerId: order.retailer.id,
      beatId: order.retailer.beatId,
      day: order.day,
      date: todayOf(ctx),
      totalPkg: order.totalPkg,
      totalMoq: order.totalMoq,
      totalAmount: order.totalAmount,
      lines: order.lines,
      task: order.task,
      customerId: '',
      updatedAt: ctx.now,
    });
    // Without this the bill would exist but the outlet would still be counted as not connected.
    setOrderStatus(ctx, order.retailer.id, 3);
    return ok(undefined, 'Order submitted successfully');
  });

  api.post('OrderUpdateV1', (ctx) => {
    currentUser(ctx);
    const order = readOrder(ctx);
    if (typeof order === 'string') return fail(order);
    const booked = requestedBill(ctx, 'order');
    // The bill must also belong to the outlet in the body, so an order id of another outlet is
    // answered like an unknown one.
    if (!booked || booked.retailerId !== order.retailer.id) return fail('Order not found');
    // Changes the stored object in place, so the store needs no further write. Id, outlet, day and
    // date stay as first booked. An update without a reason sets `task` to undefined and so
    // removes the earlier one.
    Object.assign(booked, {
      totalPkg: order.totalPkg,
      totalMoq: order.totalMoq,
      totalAmount: order.totalAmount,
      lines: order.lines,
      task: order.task,
      updatedAt: ctx.now,
    });
    return ok(undefined, 'Order updated successfully');
  });

  // Looks for today's bill only, so an order of an earlier day is not offered for editing here.
  api.post('getOrderForEdit', (ctx) => {
    currentUser(ctx);
    const retailer = visitedRetailer(ctx, ctx.body.retailer_id);
    if (!retailer) return fail(NOT_FOUND);
    const order = todaysBill(ctx, 'order', retailer.id);
    return order ? billAnswer(ctx, order) : fail('No order booked for this retailer today');
  });
}
