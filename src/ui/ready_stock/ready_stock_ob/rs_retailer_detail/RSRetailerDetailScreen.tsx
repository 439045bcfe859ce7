import { PlaceholderScreen } from '../../../custom_widget/PlaceholderScreen';

export function RSRetailerDetailScreen() {
  return <PlaceholderScreen title="RSRetailerDetailScreen" />;
}
