import { PlaceholderScreen } from '../custom_widget/PlaceholderScreen';

// Replaced by the real screen when its feature lands.
export function StartDayScreen() {
  return <PlaceholderScreen title="Start Day" />;
}
