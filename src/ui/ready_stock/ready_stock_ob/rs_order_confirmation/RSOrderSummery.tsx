import type { SummaryHooks } from '../../../order_booking/order_confirmation/ConfirmationFrame';
import { SummaryTab } from '../../../order_booking/order_confirmation/SummaryTab';
import type { RSBillTarget } from './rs_bill_map';
import { submitReadyStockBill } from './rs_bill_submit';

export interface RSOrderSummeryProps extends RSBillTarget, SummaryHooks {
  outletName: string;
  outletCode: string;
}

/** The ready-stock Summary tab: CONFIRM sends a new bill or the update of the bill edited. */
export function RSOrderSummery({
  beatId,
  retailerId,
  orderId,
  day,
  customerId,
  ...tab
}: RSOrderSummeryProps) {
  return (
    <SummaryTab
      {...tab}
      submit={(chosen) => submitReadyStockBill({ beatId, retailerId, orderId, day, customerId }, chosen)}
    />
  );
}
