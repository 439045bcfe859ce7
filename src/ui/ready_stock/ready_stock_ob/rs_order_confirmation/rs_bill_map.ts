import type { Cart } from '../../../../database/cart';
import type { EncodableMap } from '../../../../model/json_readers';
import {
  billMapOf,
  type BillKind,
  type OrderReason,
} from '../../../order_booking/order_confirmation/order_map';

/** What the ready-stock confirmation was opened for. */
export interface RSBillTarget {
  beatId: string;
  retailerId: string;
  /** Empty for a new bill. */
  orderId: string;
  day: string;
  /** The beat's distributor, whose stock is on the vehicle. */
  customerId: string;
}

// Money summed in whole paise: a float sum (10.10 + 20.20) would reach the server as 30.299999999999997.
export const READY_STOCK_BILL: BillKind = { isReadyStockBill: 1, money: 'paise' };

/**
 * The ready-stock bill of the cart: the distributor as "customer_id", "day" empty for an update,
 * marked as a ready-stock bill, every amount with two decimals.
 */
export function rsBillMapOf(lines: readonly Cart[], target: RSBillTarget, chosen: OrderReason): EncodableMap {
  const head = {
    beat_id: target.beatId,
    day: target.orderId !== '' ? '' : target.day,
    customer_id: target.customerId,
    retailer_id: target.retailerId,
  };
  return billMapOf(lines, head, READY_STOCK_BILL, chosen, target.orderId);
}
