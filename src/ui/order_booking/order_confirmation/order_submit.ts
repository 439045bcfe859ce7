import { repository } from '../../../api/api_repository';
import type { Cart } from '../../../database/cart';
import { databaseHelper } from '../../../database/database_helper';
import type { BaseResponse } from '../../../model/base_response';
import type { EncodableMap } from '../../../model/json_readers';
import { log } from '../../../utils/logger';
import { callServer } from '../../../utils/loading_road';
import { Utility } from '../../../utils/utility';
import { orderMapOf, type OrderReason, type OrderTarget } from './order_map';

export const SELECT_PRODUCT = 'Please select at least one product';
export const CONFIRM_ORDER = 'Are you sure you want to confirm this Order?';

/** How one kind of bill is built from the cart and sent. */
export interface CartBill {
  build: (lines: readonly Cart[]) => EncodableMap;
  send: (bill: EncodableMap) => Promise<BaseResponse>;
  /** Names the bill in the diagnostic line (never the body). */
  label: string;
}

/**
 * CONFIRM: the bill built from the cart, asked for once more, then sent; on success the cart is
 * emptied. True once the bill is saved.
 */
export async function submitCartBill({ build, send, label }: CartBill): Promise<boolean> {
  const lines = await databaseHelper().getCart();
  if (lines.length === 0) {
    Utility.showToast(SELECT_PRODUCT);
    return false;
  }
  // Built before the dialog: what the user confirms is what is sent.
  const bill = build(lines);
  log('input--->', `${lines.length} lines, ${label}`);
  if ((await Utility.showConfirmAlert('Cancel', 'Confirm', CONFIRM_ORDER)) !== true) return false;
  const answer = await callServer(() => send(bill), { toast: 'always' });
  if (!answer?.success) return false;
  await databaseHelper().clearCart();
  return true;
}

/** CONFIRM of an order: a new order, or the update of the booked one. */
export function submitOrder(target: OrderTarget, chosen: OrderReason): Promise<boolean> {
  const editing = target.orderId !== '';
  return submitCartBill({
    build: (lines) => orderMapOf(lines, target, chosen),
    send: (order) => (editing ? repository().updateOrder(order) : repository().saveOrder(order)),
    label: `order "${target.orderId}"`,
  });
}
