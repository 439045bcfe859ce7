import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { registerRootScreens } from '../navigation/root_screens';
import { registerScreenLoaders } from '../navigation/screen';
import { rootScreens, screens } from '../ui/screens';
import { screenLoaders } from '../ui/screen_loaders';

registerScreenLoaders(screens, screenLoaders);
registerRootScreens(rootScreens);
