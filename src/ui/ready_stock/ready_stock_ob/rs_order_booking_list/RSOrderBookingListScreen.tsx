import { PlaceholderScreen } from '../../../custom_widget/PlaceholderScreen';

export function RSOrderBookingListScreen() {
  return <PlaceholderScreen title="RSOrderBookingListScreen" />;
}
