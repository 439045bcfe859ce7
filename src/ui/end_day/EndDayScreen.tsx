import { PlaceholderScreen } from '../custom_widget/PlaceholderScreen';

// Replaced by the real screen when its feature lands.
export function EndDayScreen() {
  return <PlaceholderScreen title="End Day" />;
}
