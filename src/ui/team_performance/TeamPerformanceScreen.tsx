import { PlaceholderScreen } from '../custom_widget/PlaceholderScreen';

// Replaced by the real screen when its feature lands.
export function TeamPerformanceScreen() {
  return <PlaceholderScreen title="Team Performance" />;
}
