import type { Cart } from '../../../database/cart';
import type { ReasonsModal } from '../../../model/order_booking/get_reasons_response';
import { JsonNumber, type EncodableMap } from '../../../model/json_readers';
import { decimalText } from '../../../model/number_text';
import { decimalOf } from '../../booking/booking_rules';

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

/** One product line of the order, keys in the server's order. */
export function productLineOf(line: Cart): EncodableMap {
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
    amount: line.total_price,
    customer_id: line.customer_id,
    bu_id: line.bu_id,
    brand_id: line.brand_id,
  };
}

/**
 * The order built from the cart lines in table order. "total_amount" is the plain floating-point
 * sum of the line totals (10.10 + 20.20 is 30.299999999999997), always written with a fraction;
 * "order_id" comes last and only for an order that is already booked.
 */
export function orderMapOf(lines: readonly Cart[], target: OrderTarget, chosen: OrderReason): EncodableMap {
  let totalMoq = 0;
  let totalPkg = 0;
  let totalAmount = 0;
  for (const line of lines) {
    totalMoq += line.moq_qty;
    totalPkg += line.pkg_qty;
    totalAmount += decimalOf(line.total_price);
  }
  const map: EncodableMap = {
    beat_id: target.beatId,
    day: target.day,
    retailer_id: target.retailerId,
    total_pkg: totalPkg,
    total_moq: totalMoq,
    total_amount: new JsonNumber(decimalText(totalAmount)),
    products: lines.map(productLineOf),
    is_ready_stock_bill: 0,
    task_type: chosen.reason.task_type,
    escalation_id: chosen.reason.id,
    escalation_tag: chosen.reason.tag_name,
    is_resolve: chosen.isResolved ? 1 : 0,
    task_remark: chosen.remark,
    bu_id: '',
  };
  if (target.orderId !== '') map.order_id = target.orderId;
  return map;
}
