import { repository } from '../../../api/api_repository';
import { databaseHelper } from '../../../database/database_helper';
import { log } from '../../../utils/logger';
import { callServer } from '../../../utils/loading_road';
import { Utility } from '../../../utils/utility';
import { orderMapOf, type OrderReason, type OrderTarget } from './order_map';

export const SELECT_PRODUCT = 'Please select at least one product';
export const CONFIRM_ORDER = 'Are you sure you want to confirm this Order?';

/**
 * CONFIRM: the order built from the cart, asked for once more, sent as a new order or as the
 * update of a booked one; on success the cart is emptied. True once the order is saved.
 */
export async function submitOrder(target: OrderTarget, chosen: OrderReason): Promise<boolean> {
  const lines = await databaseHelper().getCart();
  if (lines.length === 0) {
    Utility.showToast(SELECT_PRODUCT);
    return false;
  }
  // Built before the dialog: what the user confirms is what is sent.
  const order = orderMapOf(lines, target, chosen);
  log('input--->', `${lines.length} lines, order "${target.orderId}"`);
  if ((await Utility.showConfirmAlert('Cancel', 'Confirm', CONFIRM_ORDER)) !== true) return false;
  const answer = await callServer(
    () => (target.orderId !== '' ? repository().updateOrder(order) : repository().saveOrder(order)),
    { toast: 'always' },
  );
  if (!answer?.success) return false;
  await databaseHelper().clearCart();
  return true;
}
