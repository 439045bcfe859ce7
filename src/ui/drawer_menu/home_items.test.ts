/*
 * Checks where each menu tile and bottom-bar item leads by reading the navigation stack and the
 * toast stream, without rendering anything. Before each test a bare shell becomes the bottom
 * route, the toast is cleared and a user id is stored. Whatever then lies above the shell, or in
 * the toast stream, came from the call under test.
 */
import { navigationServices, resetNavigationForTests } from '../../navigation/navigation_service';
import { setPlatform } from '../../platform';
import { fakePlatform } from '../../platform/fakes';
import { toast$ } from '../../utils/overlay_state';
import { resetSharedPreferenceForTests, SharedPreference } from '../../utils/shared_preference';
import {
  BeatListScreenRoute,
  MyPerformanceScreenRoute,
  PlaceholderScreenRoute,
  RetailerListScreenRoute,
  TaskListScreenRoute,
  TeamPerformanceScreenRoute,
} from '../screens';
import { navigateToBottomBarItems, navigateToHomeItems } from './home_items';

function Shell() {
  return null;
}

/** What went on top of the shell: the screen and its arguments. */
function pushed() {
  // The first route is the shell; this drops exactly one entry, so the setup must leave exactly
  // one on the stack.
  const [, ...above] = navigationServices().stack$.value;
  return above.map((route) => ({ screen: route.screen, props: route.args }));
}

beforeEach(async () => {
  setPlatform(fakePlatform());
  resetSharedPreferenceForTests();
  resetNavigationForTests();
  navigationServices().replaceAll(Shell);
  // Without this, a "Coming soon..." from an earlier test could fail the null checks below.
  toast$.next(null);
  // Tile 1 reads this id from the preferences and hands it on, hence userId '102' in its row.
  await SharedPreference.setStringPreference('user_id', '102');
});

describe('navigateToHomeItems', () => {
  it.each([
    [1, TeamPerformanceScreenRoute, { title: 'My tile', userId: '102' }],
    [7, MyPerformanceScreenRoute, { title: 'My tile' }],
    [3, TaskListScreenRoute, {}],
    [4, PlaceholderScreenRoute, { title: 'My tile' }],
    [5, RetailerListScreenRoute, {}],
    [8, PlaceholderScreenRoute, { title: 'My tile' }],
    [9, BeatListScreenRoute, {}],
  ])('tile %i opens its screen on top of the shell', async (id, screen, props) => {
    // The await matters for tile 1, which pushes its screen after an asynchronous preference read.
    await navigateToHomeItems(id, 'My tile');
    expect(pushed()).toEqual([{ screen, props }]);
    expect(toast$.value).toBeNull();
  });

  it.each([2, 6])('tile %i says "Coming soon..." and opens nothing', async (id) => {
    await navigateToHomeItems(id, 'Schemes');
    expect(toast$.value?.text).toBe('Coming soon...');
    expect(pushed()).toEqual([]);
  });

  // These ids lie just outside 1 to 9 or below zero, so the lookup finds no opener and the
  // optional call is skipped.
  it.each([0, 10, -1])('tile %i does nothing', async (id) => {
    await navigateToHomeItems(id, 'Unknown');
    expect(toast$.value).toBeNull();
    expect(pushed()).toEqual([]);
  });
});

describe('navigateToBottomBarItems', () => {
  it.each([
    [0, { title: 'Reports' }],
    [1, { title: 'Customers' }],
  ])('item %i opens its page', (index, props) => {
    navigateToBottomBarItems(index);
    expect(pushed()).toEqual([{ screen: PlaceholderScreenRoute, props }]);
  });

  it.each([2, 3])('item %i says "Coming soon..."', (index) => {
    navigateToBottomBarItems(index);
    expect(toast$.value?.text).toBe('Coming soon...');
    expect(pushed()).toEqual([]);
  });
});
