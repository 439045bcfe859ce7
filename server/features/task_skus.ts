/*
 * Registers the endpoints that list SKUs for a task visit, raise a task on the spot and store the
 * agreed SKUs. Each handler first resolves the retailer through ownRetailer, then either lists
 * products through skuList or writes to a store. Self-generation adds an already attempted task to
 * the taskStore shared with the other task features. Saving accepts only attempted tasks of the
 * same retailer, so the attempt has to come before the SKUs.
 */
import { format } from 'date-fns';
import type { Api, RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { rawTextField, textField } from '../core/request_fields';
import { defineStore } from '../core/store';
import { findRetailer, type RetailerSeed } from '../seed/catalogue/retailers';
import { productById, searchProducts, type SeedProduct } from '../seed/catalogue/products';
import { focusFor, schemesWire, superFocusFor } from './catalogue';
import { taskState, taskStore, type TaskRecord } from './tasks';
import { currentUser } from './users';

// The SKUs a retailer agrees to buy on a task visit: the super focus and focus lists and the search
// of the retailer's SKUs, the task a representative raises and attempts at once for a retailer
// without tasks (one per retailer and day), and the SKUs saved against the attempted tasks.

const UNKNOWN_RETAILER = 'Retailer not found';
const NO_BEAT = 'Please select a beat.';
/**
 * Applied to the trimmed search text, so "ab " counts as two characters and is refused.
 */
const MIN_SEARCH = 3;

/** The self-generated task of each retailer and day ("5001|2026-12-26"), by its id. */
export const selfGeneratedStore = defineStore('self_generated_tasks', () => new Map<string, number>());

/** The SKU ids saved against each task id. */
export const taskSkuStore = defineStore('task_skus', () => new Map<number, number[]>());

/** The distributor that supplies a brand's SKUs to the demo outlets. */
const distributorOf = (product: SeedProduct) => String(3000 + product.brandId);

/** A seeded product in the wire form of a task SKU, with its stock at the outlet's distributor. */
export function taskSkuWire(product: SeedProduct, origin: string): Record<string, unknown> {
  // The stock is split from large to small units. With 130 pieces, 48 per packaging and 12 per
  // MOQ, pkg is 2, rest is 34 and moq is 2. The last 10 pieces appear in neither count, while
  // ob_stock_pcs still reports all 130.
  const pcs = product.saleableStockPcs;
  // A pack size of zero gives no packs instead of a division by zero, and rest then keeps the full
  // stock.
  const pkg = product.pcsPerPackaging > 0 ? Math.floor(pcs / product.pcsPerPackaging) : 0;
  const rest = pcs - pkg * product.pcsPerPackaging;
  const moq = product.pcsPerMoq > 0 ? Math.floor(rest / product.pcsPerMoq) : 0;
  // Pack and MOQ rates are rounded to two decimals: 4.333 per piece times 12 is 51.996, sent as
  // 52. A scheme rate of 0 means none, so it is sent as an empty string and price_after_discount
  // falls back to the normal rate.
  return {
    sku_id: product.id,
    sku_code: product.skuCode,
    product_name: product.name,
    mrp: product.mrp,
    weight: product.weight,
    scheme_rate_per_pcs: product.schemeRatePerPiece > 0 ? product.schemeRatePerPiece : '',
    image: product.image ? `${origin}/media/${product.image}` : '',
    sku_rate_per_pkg: Math.round(product.ratePerPiece * product.pcsPerPackaging * 100) / 100,
    sku_rate_per_moq: Math.round(product.ratePerPiece * product.pcsPerMoq * 100) / 100,
    sku_rate_per_piece: product.ratePerPiece,
    variant_id: product.variantId,
    variant_name: product.variantName,
    brand_id: product.brandId,
    category_id: product.categoryId,
    long_description: product.description,
    pcs_per_moq: product.pcsPerMoq,
    pcs_per_packaging: product.pcsPerPackaging,
    price_after_discount: product.schemeRatePerPiece || product.ratePerPiece,
    customer_id: distributorOf(product),
    moq_id: product.moqId,
    moq_name: product.moqName,
    packaging_id: product.packagingId,
    packaging_name: product.packagingName,
    ob_stock_pcs: pcs,
    ob_stock_pkg: pkg,
    ob_stock_moq: moq,
    priority: product.priority,
    schemes: schemesWire(product),
  };
}

/** The retailer of the body when it is on one of the caller's beats and a beat is named. */
function ownRetailer(ctx: RequestContext): RetailerSeed | string {
  currentUser(ctx);
  // The beat only has to be named here. Whether it is the retailer's own beat is compared
  // separately where a task is generated.
  if (!textField(ctx.body.beat_id)) return NO_BEAT;
  const retailer = findRetailer(Number(textField(ctx.body.retailer_id)));
  // An unknown retailer and one outside the caller's week get the same text. Callers tell this
  // error text from a retailer with a typeof check.
  if (!retailer || !taskState.beatsOfWeek(ctx.userId).has(retailer.beatId)) return UNKNOWN_RETAILER;
  return retailer;
}

/**
 * An empty list is still a successful answer and differs only in its message.
 */
function skuList(ctx: RequestContext, chosen: SeedProduct[]) {
  return ok(
    chosen.map((p) => taskSkuWire(p, ctx.origin)),
    chosen.length ? 'Products found.' : 'No product found.',
  );
}

function selfGenerate(ctx: RequestContext, retailer: RetailerSeed, remark: string): TaskRecord {
  // The day is formatted in the server's local time zone, so a new task becomes possible from
  // local midnight.
  const key = `${retailer.id}|${format(new Date(ctx.now), 'yyyy-MM-dd')}`;
  const generated = ctx.store(selfGeneratedStore);
  const tasks = ctx.store(taskStore);
  // A new key yields undefined, which equals no task id, so the search finds nothing and a task is
  // created below.
  const existing = tasks.find((task) => task.id === generated.get(key));
  if (existing) return existing;
  // One above the highest id: 1, 4 and 9 give 10, and an empty store gives 1. Counting the tasks
  // instead could hit an id in use, as three tasks would give 4.
  const id = tasks.reduce((max, task) => Math.max(max, task.id), 0) + 1;
  const now = new Date(ctx.now);
  const task: TaskRecord = {
    id,
    code: `SG${id}`,
    retailerId: retailer.id,
    kind: 'HIT',
    tag: 'Self Generated',
    status: 'attempted',
    raisedAt: now,
    actedAt: now,
    assignRemark: remark,
    actRemark: remark,
    units: [],
  };
  // Both writes are needed: the first makes the task visible to the readers of taskStore, the
  // second lets the next call of that day find it.
  tasks.push(task);
  generated.set(key, id);
  return task;
}

export function registerTaskSkus(api: Api): void {
  api.post('getSuperFocusSkuForTaskAttempt', (ctx) => {
    const retailer = ownRetailer(ctx);
    return typeof retailer === 'string' ? fail(retailer) : skuList(ctx, superFocusFor(String(retailer.id)));
  });

  api.post('getCustomerFocusSkuForTaskAttemptV1', (ctx) => {
    const retailer = ownRetailer(ctx);
    return typeof retailer === 'string' ? fail(retailer) : skuList(ctx, focusFor(String(retailer.id)));
  });

  api.post('getCustomerSkuForTaskAttemptV1', (ctx) => {
    const retailer = ownRetailer(ctx);
    if (typeof retailer === 'string') return fail(retailer);
    const search = textField(ctx.body.search).trim();
    if (search.length < MIN_SEARCH) return fail('Please type at least three letters.');
    return skuList(ctx, searchProducts(search));
  });

  api.post('selfGenerateAndAtemptTaskForRetailerV1', (ctx) => {
    const retailer = ownRetailer(ctx);
    if (typeof retailer === 'string') return fail(retailer);
    // Compared as numbers, so a beat that is the caller's but not this retailer's is refused too.
    if (Number(textField(ctx.body.beat_id)) !== retailer.beatId) return fail(UNKNOWN_RETAILER);
    const remark = rawTextField(ctx.body.task_atm_remark);
    // Only the check trims; the remark is passed on to the task untrimmed.
    if (remark.trim() === '') return fail('Please enter remark');
    const task = selfGenerate(ctx, retailer, remark);
    return ok({ task_id: task.id }, 'Task generated successfully');
  });

  api.post('TaskAttemptSkuSaveForRetailerV1', (ctx) => {
    const retailer = ownRetailer(ctx);
    if (typeof retailer === 'string') return fail(retailer);
    if (textField(ctx.body.retailer_code) !== retailer.uniqueCode) return fail(UNKNOWN_RETAILER);
    // Blank parts are dropped, so "12, ,15" gives the two ids "12" and "15".
    const ids = textField(ctx.body.task_id)
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    const tasks = ctx.store(taskStore);
    // Ids without a task stay in the list as undefined, so that the check below can refuse them
    // instead of skipping them.
    const attempted = ids.map((id) => tasks.find((task) => String(task.id) === id));
    // All or nothing: one unknown id, one task of another retailer or one task not attempted
    // refuses the request before anything is written.
    if (
      attempted.length === 0 ||
      attempted.some((task) => !task || task.retailerId !== retailer.id || task.status !== 'attempted')
    ) {
      return fail('Please attempt the task first');
    }
    const skus = Array.isArray(ctx.body.skus) ? (ctx.body.skus as unknown[]) : [];
    // A null entry reads as undefined here instead of throwing.
    const skuIds = skus.map((sku) => Number(textField((sku as Record<string, unknown> | null)?.sku_id)));
    if (skuIds.length === 0 || skuIds.some((id) => !productById(id)))
      return fail('Please select at-least one sku');
    const saved = ctx.store(taskSkuStore);
    // Replaces whatever was saved for the task before. Duplicates go, so 1001, 1001, 1002 is
    // stored as 1001, 1002, and each task gets its own array.
    for (const task of attempted) saved.set(task!.id, [...new Set(skuIds)]);
    return ok(undefined, 'SKUs saved successfully');
  });
}
