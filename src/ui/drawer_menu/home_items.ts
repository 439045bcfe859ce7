import { navigationServices } from '../../navigation/navigation_service';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { Utility } from '../../utils/utility';
import {
  BeatListScreenRoute,
  MyPerformanceScreenRoute,
  PlaceholderScreenRoute,
  RetailerListScreenRoute,
  TaskListScreenRoute,
  TeamPerformanceScreenRoute,
} from '../screens';

export const COMING_SOON = 'Coming soon...';

type Opener = (menuName: string) => Promise<void> | void;

const comingSoon: Opener = () => Utility.showToast(COMING_SOON);

// Tiles whose feature is not built yet open a page with the tile's name; each line is replaced by
// its screen when that feature lands.
const notBuiltYet: Opener = (menuName) => {
  void navigationServices().push(PlaceholderScreenRoute, { title: menuName });
};

/** What each menu tile opens, by the tile's id. Every screen goes on top of the drawer shell. */
const homeItems: Readonly<Record<number, Opener>> = {
  1: async (menuName) => {
    const userId = await SharedPreference.getStringPreference(PrefKeys.userId);
    void navigationServices().push(TeamPerformanceScreenRoute, { title: menuName, userId });
  },
  2: comingSoon,
  3: () => void navigationServices().push(TaskListScreenRoute),
  4: notBuiltYet, // outlet enrolment
  5: () => void navigationServices().push(RetailerListScreenRoute),
  6: comingSoon,
  7: async (menuName) => {
    void navigationServices().push(MyPerformanceScreenRoute, { title: menuName });
  },
  8: notBuiltYet, // order summary
  9: () => {
    void navigationServices().push(BeatListScreenRoute);
  },
};

/** Opens a menu tile; an id the app does not know does nothing. */
export async function navigateToHomeItems(id: number, menuName: string): Promise<void> {
  await homeItems[id]?.(menuName);
}

export interface BottomBarItem {
  label: string;
  icon: string;
  open(): void;
}

/** The bottom bar of "show" users, in its order. */
export const bottomBarItems: readonly BottomBarItem[] = [
  {
    label: 'Reports',
    icon: 'assets/report.png',
    open: () => void navigationServices().push(PlaceholderScreenRoute, { title: 'Reports' }),
  },
  {
    label: 'Product',
    icon: 'assets/product.svg',
    open: () => void navigationServices().push(PlaceholderScreenRoute, { title: 'Customers' }),
  },
  { label: 'Dealer info', icon: 'assets/dealer.png', open: () => Utility.showToast(COMING_SOON) },
  { label: 'Plan', icon: 'assets/plan.svg', open: () => Utility.showToast(COMING_SOON) },
];

/** Opens the bottom-bar item at `index`. */
export function navigateToBottomBarItems(index: number): void {
  bottomBarItems[index]?.open();
}
