import type { SummaryHooks } from './ConfirmationFrame';
import type { OrderTarget } from './order_map';
import { submitOrder } from './order_submit';
import { SummaryTab } from './SummaryTab';

export interface OrderSummeryProps extends OrderTarget, SummaryHooks {
  outletName: string;
  outletCode: string;
}

/** The order's Summary tab: CONFIRM sends a new order or the update of the booked one. */
export function OrderSummery({
  outletName,
  outletCode,
  register,
  done,
  visible,
  ...target
}: OrderSummeryProps) {
  const { beatId, retailerId, orderId, day } = target;
  return (
    <SummaryTab
      outletName={outletName}
      outletCode={outletCode}
      register={register}
      done={done}
      visible={visible}
      submit={(chosen) => submitOrder({ beatId, retailerId, orderId, day }, chosen)}
    />
  );
}
