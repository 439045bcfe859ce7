/*
 * Checks the rules of the navigation stack without drawing anything. Each test builds its own
 * service, so routes and handlers do not carry over, but the platform and the loading overlay are
 * shared by the whole module and are put back after each test. The function at the end exists for
 * the type checker.
 */
import { NavigationServices, type Route } from './navigation_service';
import { eagerScreen, lazyScreen } from './screen';
import { dialogs$, loading$, openDialog } from '../utils/overlay_state';
import { setPlatform, resetPlatform } from '../platform';
import { fakePlatform } from '../platform/fakes';

/**
 * Each screen needs its own arrow function: `eagerScreen` returns the same screen object for a
 * component it has seen before.
 */
const A = eagerScreen(() => null);
const B = eagerScreen<object, boolean>(() => null);
const C = eagerScreen(() => null);

const top = (nav: NavigationServices) => nav.top!;
const routeAt = (nav: NavigationServices, index: number): Route => nav.stack$.value[index]!;

describe('NavigationServices', () => {
  afterEach(() => {
    resetPlatform();
    // A loading overlay left visible by a failed test would make `handleBack` return at once in
    // the tests after it.
    loading$.next({ visible: false });
  });

  it('resolves a push with the value its screen pops with, and with nothing after the back action', async () => {
    const nav = new NavigationServices();
    nav.replaceAll(A);
    const saved = nav.push(B);
    expect(nav.popRoute(top(nav), true)).toBe(true);
    expect(await saved).toBe(true);
    const backed = nav.push(B);
    nav.handleBack();
    expect(await backed).toBeUndefined();
    expect(nav.depth).toBe(1);
  });

  it('lets a screen pop only itself, and only while it is on top', () => {
    const nav = new NavigationServices();
    nav.replaceAll(A);
    void nav.push(B);
    const hidden = top(nav);
    void nav.push(C);
    // B lies under C, so its pop is refused and its pusher goes on waiting; the root is refused
    // next for the same reason, and the depth stays 3.
    expect(nav.popRoute(hidden, true)).toBe(false);
    expect(nav.popRoute(routeAt(nav, 0))).toBe(false);
    expect(nav.depth).toBe(3);
  });

  it('gives the back action to the top screen only, its newest handler first', () => {
    const nav = new NavigationServices();
    nav.replaceAll(A);
    const seen: string[] = [];
    nav.addRouteBackHandler(top(nav), () => (seen.push('root'), true));
    void nav.push(B);
    const remove = nav.addRouteBackHandler(top(nav), () => (seen.push('inner'), true));
    // Returning false declines the action, so the first back goes on to `inner`, which takes it; B
    // stays and the root's handler is not asked.
    nav.addRouteBackHandler(top(nav), () => (seen.push('newest'), false));
    nav.handleBack();
    expect(seen).toEqual(['newest', 'inner']);
    remove();
    // With `inner` removed, `newest` declines again and nothing else takes the action, so B is
    // popped. The third back then reaches the root's handler, which takes it before the app would
    // be left.
    nav.handleBack();
    expect(nav.depth).toBe(1);
    nav.handleBack();
    expect(seen).toEqual(['newest', 'inner', 'newest', 'root']);
  });

  it('asks a dialog before any screen and does nothing under the loading overlay', () => {
    const nav = new NavigationServices();
    nav.replaceAll(A);
    void nav.push(B);
    const seen: string[] = [];
    nav.addOverlayBackHandler(() => (seen.push('dialog'), true));
    loading$.next({ visible: true });
    nav.handleBack();
    expect(seen).toEqual([]);
    loading$.next({ visible: false });
    nav.handleBack();
    expect(seen).toEqual(['dialog']);
    // The dialog's handler returned true, so B was not popped.
    expect(nav.depth).toBe(2);
  });

  it('leaves the app from a root screen through the platform', () => {
    const fakes = fakePlatform();
    setPlatform(fakes);
    const nav = new NavigationServices();
    nav.replaceAll(A);
    void nav.push(B);
    nav.handleBack();
    expect(fakes.systemBack.left).toBe(0);
    // The first back popped B, from depth 2 to 1; a root cannot be popped, so this one goes to the
    // platform.
    nav.handleBack();
    expect(fakes.systemBack.left).toBe(1);
  });

  it('replaceAll leaves one screen, closes every dialog and never resumes a removed screen', async () => {
    const nav = new NavigationServices();
    nav.replaceAll(A);
    let resumed = false;
    void nav.push(B).then(() => (resumed = true));
    // `replaceAll` closes even a dialog opened as not dismissible, and its promise settles with
    // undefined, unlike the promise of the removed push.
    const dialog = openDialog({ dismissible: false, actions: [{ text: 'Ok', value: true }] });
    nav.replaceAll(A);
    expect(nav.depth).toBe(1);
    expect(dialogs$.value).toHaveLength(0);
    expect(await dialog).toBeUndefined();
    // A timer fires after the pending promise callbacks, so a wrongly resumed pusher would have
    // set the flag by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resumed).toBe(false);
  });
});

// Checked by tsc: a screen's arguments and result are part of its declaration.
export function typeChecks(nav: NavigationServices) {
  // `title` is required, so `ScreenArgs` makes the second argument of `push` required too.
  const Titled = lazyScreen<{ title: string }, number>(
    'Titled',
    async () =>
      ({ title }) =>
        title,
  );
  void nav.push(Titled, { title: 'x' });
  // @ts-expect-error the required title is missing
  void nav.push(Titled);
  // @ts-expect-error an argument of the wrong type
  void nav.push(Titled, { title: 1 });
  const count: Promise<number | undefined> = nav.push(Titled, { title: 'x' });
  // @ts-expect-error its result is a number, not text
  const text: Promise<string | undefined> = nav.push(Titled, { title: 'x' });
  return [count, text];
}
