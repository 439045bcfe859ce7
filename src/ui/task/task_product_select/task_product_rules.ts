import type { EncodableMap } from '../../../model/json_readers';
import type { TaskProductModal } from '../../../model/task/task_product_response';
import { countOf, decimalOf } from '../../booking/booking_rules';

// The rules of the task SKU selection apart from any screen: the one list of chosen SKUs, the
// focus tabs' search and count, the card's colour and prices, and the bodies of the submit.

const sameSku = (a: TaskProductModal) => (b: TaskProductModal) => a.sku_id === b.sku_id;

/**
 * The chosen SKUs after `sku`'s flag flipped: appended when chosen and not held yet, the first entry
 * of its `sku_id` taken out when unchosen; undefined when nothing changes.
 */
export function withSelection(
  selected: readonly TaskProductModal[],
  sku: TaskProductModal,
): TaskProductModal[] | undefined {
  const at = selected.findIndex(sameSku(sku));
  if (sku.selected) return at >= 0 ? undefined : [...selected, sku];
  if (at < 0) return undefined;
  return [...selected.slice(0, at), ...selected.slice(at + 1)];
}

/** Copies `sku`'s mark onto the first entry of the same SKU in `list`. */
export function copyMark(list: readonly TaskProductModal[], sku: TaskProductModal): void {
  const entry = list.find(sameSku(sku));
  if (entry) entry.selected = sku.selected;
}

/** Marks each SKU of a search answer that is among the chosen ones. */
export function markChosen(
  results: readonly TaskProductModal[],
  selected: readonly TaskProductModal[],
): void {
  for (const sku of results) if (selected.some(sameSku(sku))) sku.selected = true;
}

export const selectedCountOf = (skus: readonly TaskProductModal[]): number =>
  skus.filter((sku) => sku.selected).length;

/** The focus tabs' local search: names containing the text, in list order, ignoring case. */
export function byName(skus: readonly TaskProductModal[], search: string): TaskProductModal[] {
  const wanted = search.toLowerCase();
  return skus.filter((sku) => sku.product_name.toLowerCase().includes(wanted));
}

/** Green while the SKU has stock in pieces, red otherwise (and for a count that is no integer). */
export function borderColour(sku: TaskProductModal): 'green' | 'red' {
  return countOf(sku.ob_stock_pcs) > 0 ? 'green' : 'red';
}

export interface TaskSkuPrices {
  mrp: { piece: number; moq: number };
  ptr: { piece: number; moq: number };
  /** Present when the SKU has a scheme rate (any text but ""): the PTRs are struck through. */
  scheme?: { piece: number; moq: number };
}

export function taskSkuPrices(sku: TaskProductModal): TaskSkuPrices {
  const perMoq = decimalOf(sku.pcs_per_moq);
  const mrp = decimalOf(sku.mrp);
  const prices: TaskSkuPrices = {
    mrp: { piece: mrp, moq: mrp * perMoq },
    ptr: { piece: decimalOf(sku.sku_rate_per_piece), moq: decimalOf(sku.sku_rate_per_moq) },
  };
  if (sku.scheme_rate_per_pcs === '') return prices;
  const rate = decimalOf(sku.scheme_rate_per_pcs);
  return { ...prices, scheme: { piece: rate, moq: rate * perMoq } };
}

/** "n out of m": how many of a list are chosen. */
export interface ChosenCount {
  chosen: number;
  of: number;
}

export const countText = ({ chosen, of }: ChosenCount) => `${chosen} out of ${of}`;

export interface TaskSkuTarget {
  beatId: string;
  retailerId: string;
  retailerCode: string;
}

export function selfGenerateBody(target: TaskSkuTarget, remark: string): EncodableMap {
  return { beat_id: target.beatId, retailer_id: target.retailerId, task_atm_remark: remark };
}

/** The SKU save: the earliest chosen SKU still held names the distributor. */
export function skuSaveBody(
  target: TaskSkuTarget,
  taskId: string,
  selected: readonly TaskProductModal[],
): EncodableMap {
  return {
    retailer_id: target.retailerId,
    retailer_code: target.retailerCode,
    beat_id: target.beatId,
    customer_id: selected[0]?.customer_id ?? '',
    task_id: taskId,
    skus: selected.map((sku) => ({ sku_id: sku.sku_id })),
  };
}
