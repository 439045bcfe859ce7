import { PlaceholderScreen } from '../../../custom_widget/PlaceholderScreen';

export function RSOrderConfirmationScreen() {
  return <PlaceholderScreen title="RSOrderConfirmationScreen" />;
}
