import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { registerRootScreens } from '../navigation/root_screens';
import { registerScreenLoaders } from '../navigation/screen';
import { rootScreens, screens } from '../ui/screens';
import { screenLoaders } from '../ui/screen_loaders';

registerScreenLoaders(screens, screenLoaders);
registerRootScreens(rootScreens);
import { configure } from '@testing-library/react';

// A loaded machine can take longer than the default second to draw what a test waits for.
configure({ asyncUtilTimeout: 5000 });
