import { repository } from '../../../../api/api_repository';
import type { OrderReason } from '../../../order_booking/order_confirmation/order_map';
import { submitCartBill } from '../../../order_booking/order_confirmation/order_submit';
import { rsBillMapOf, type RSBillTarget } from './rs_bill_map';

/** CONFIRM of a ready-stock bill: a new bill, or the update of the bill being edited. */
export function submitReadyStockBill(target: RSBillTarget, chosen: OrderReason): Promise<boolean> {
  const editing = target.orderId !== '';
  return submitCartBill({
    build: (lines) => rsBillMapOf(lines, target, chosen),
    send: (bill) => (editing ? repository().rsUpdateOrder(bill) : repository().rsSubmitOrder(bill)),
    label: `ready-stock bill "${target.orderId}"`,
  });
}
