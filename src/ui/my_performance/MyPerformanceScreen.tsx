import { PlaceholderScreen } from '../custom_widget/PlaceholderScreen';

// Replaced by the real screen when its feature lands.
export function MyPerformanceScreen() {
  return <PlaceholderScreen title="My Performance" />;
}
