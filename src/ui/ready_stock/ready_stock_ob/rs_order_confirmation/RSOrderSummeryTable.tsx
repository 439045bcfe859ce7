import { OrderSummeryTable } from '../../../booking/OrderSummeryTable';

/** The cart's brand-wise table, read once when created: the bill screen and the vehicle stock view. */
export function RSOrderSummeryTable() {
  return <OrderSummeryTable />;
}
