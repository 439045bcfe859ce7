import { PlaceholderScreen } from '../../../custom_widget/PlaceholderScreen';

export function RSOrderDetailScreen() {
  return <PlaceholderScreen title="RSOrderDetailScreen" />;
}
