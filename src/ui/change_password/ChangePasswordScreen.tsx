import { PlaceholderScreen } from '../custom_widget/PlaceholderScreen';

// Replaced by the real screen when its feature lands.
export function ChangePasswordScreen() {
  return <PlaceholderScreen title="Change Password" />;
}
