import type { SummaryHooks } from './ConfirmationFrame';
import type { OrderTarget } from './order_map';
import { submitOrder } from './order_submit';
import { SummaryTab } from './SummaryTab';

export interface OrderSummeryProps extends OrderTarget, SummaryHooks {
  outletName: string;
  outletCode: string;
}

/** The order's Summary tab: CONFIRM sends a new order or the update of the booked one. */
export function OrderSummery({ beatId, retailerId, orderId, day, ...tab }: OrderSummeryProps) {
  return (
    <SummaryTab {...tab} submit={(chosen) => submitOrder({ beatId, retailerId, orderId, day }, chosen)} />
  );
}
