import type { Cart } from '../../../database/cart';
import type { ReasonsModal } from '../../../model/order_booking/get_reasons_response';
import { JsonNumber, type EncodableMap } from '../../../model/json_readers';
import { decimalText } from '../../../model/number_text';
import { decimalOf, paiseOf, paiseText } from '../../booking/booking_rules';

/** What the confirmation screen was opened for. */
export interface OrderTarget {
  beatId: string;
  retailerId: string;
  /** Empty for a new order. */
  orderId: string;
  day: string;
}

/** What the Summary tab last heard from the reason sheet. */
export interface OrderReason {
  reason: ReasonsModal;
  remark: string;
  isResolved: boolean;
}

/** A scheme price as the server reads it: "30.0", "3.3000000000000003"; "0" for a line without a scheme. */
function schemePrice(line: Cart, pieces: number): string {
  if (line.scheme_id === '') return '0';
  return decimalText(decimalOf(line.scheme_rate_per_pcs) * pieces);
}

/**
 * How a bill writes its money: 'float' sums the line totals as floating-point numbers and sends
 * each line's amount as stored; 'paise' sums whole paise and writes every amount with two decimals.
 */
export type BillMoney = 'float' | 'paise';

/** What tells one kind of bill from another around the same lines. */
export interface BillKind {
  isReadyStockBill: 0 | 1;
  money: BillMoney;
}

export const ORDER_BILL: BillKind = { isReadyStockBill: 0, money: 'float' };

/** One product line of the order, keys in the server's order. */
export function productLineOf(line: Cart, money: BillMoney = 'float'): EncodableMap {
  const schemed = line.scheme_id !== '';
  return {
    sku_id: line.product_id,
    category_id: line.category_id,
    variant_id: line.variant_id,
    mrp: line.mrp,
    ptr_pkg_price: line.sku_rate_per_pkg,
    ptr_moq_price: line.sku_rate_per_moq,
    ptr_rate_per_pcs: line.sku_rate_per_piece,
    scheme_rate_per_pcs: schemed ? line.scheme_rate_per_pcs : '0',
    scheme_pkg_price: schemePrice(line, line.pcs_per_packaging),
    scheme_moq_price: schemePrice(line, line.pcs_per_moq),
    qty_pkg: line.pkg_qty,
    qty_moq: line.moq_qty,
    rate_category_id: line.rate_category_id,
    scheme_id: line.scheme_id,
    amount: money === 'paise' ? paiseText(paiseOf(line.total_price)) : line.total_price,
    customer_id: line.customer_id,
    bu_id: line.bu_id,
    brand_id: line.brand_id,
  };
}

/**
 * A bill built from the cart lines in table order: `head` (the keys before the totals, in order),
 * the totals, the lines, the reason and, last and only for a bill already booked, "order_id".
 */
export function billMapOf(
  lines: readonly Cart[],
  head: EncodableMap,
  kind: BillKind,
  chosen: OrderReason,
  orderId: string,
): EncodableMap {
  let totalMoq = 0;
  let totalPkg = 0;
  let totalAmount = 0;
  let totalPaise = 0;
  for (const line of lines) {
    totalMoq += line.moq_qty;
    totalPkg += line.pkg_qty;
    totalAmount += decimalOf(line.total_price);
    totalPaise += paiseOf(line.total_price);
  }
  const map: EncodableMap = {
    ...head,
    total_pkg: totalPkg,
    total_moq: totalMoq,
    total_amount: new JsonNumber(kind.money === 'paise' ? paiseText(totalPaise) : decimalText(totalAmount)),
    products: lines.map((line) => productLineOf(line, kind.money)),
    is_ready_stock_bill: kind.isReadyStockBill,
    task_type: chosen.reason.task_type,
    escalation_id: chosen.reason.id,
    escalation_tag: chosen.reason.tag_name,
    is_resolve: chosen.isResolved ? 1 : 0,
    task_remark: chosen.remark,
    bu_id: '',
  };
  if (orderId !== '') map.order_id = orderId;
  return map;
}

/**
 * The order built from the cart lines in table order. "total_amount" is the plain floating-point
 * sum of the line totals (10.10 + 20.20 is 30.299999999999997), always written with a fraction;
 * "order_id" comes last and only for an order that is already booked.
 */
export function orderMapOf(lines: readonly Cart[], target: OrderTarget, chosen: OrderReason): EncodableMap {
  const head = { beat_id: target.beatId, day: target.day, retailer_id: target.retailerId };
  return billMapOf(lines, head, ORDER_BILL, chosen, target.orderId);
}
