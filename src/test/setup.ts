import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { registerRootScreens } from '../navigation/root_screens';
import { rootScreens } from '../ui/screens';

registerRootScreens(rootScreens);
