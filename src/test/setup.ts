import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { registerRootScreens } from '../navigation/root_screens';
import { loadScreen } from '../ui/splash_screen/next_screen';

registerRootScreens({
  login: () => loadScreen('LoginScreen'),
  afterLogin: () => loadScreen('ScreenAfterLogin'),
  drawer: () => loadScreen('DrawerScreen'),
});
