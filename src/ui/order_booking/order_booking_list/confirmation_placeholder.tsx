import type { OrderConfirmationArgs } from '../../screens';
import { PlaceholderScreen } from '../../custom_widget/PlaceholderScreen';

/** Stands in for the order confirmation until it is built. */
export function OrderConfirmationScreen(_args: OrderConfirmationArgs) {
  return <PlaceholderScreen title="OrderConfirmationScreen" />;
}
