import { navigationServices } from './navigation_service';
import type { AnyScreen } from './screen';

/** The screens that can stand alone at the bottom of the stack; the shell says which they are. */
export type RootScreenName = 'login' | 'afterLogin' | 'drawer';

const roots = new Map<RootScreenName, AnyScreen>();

/** Called by the shell at start-up, so features reach the root screens without importing them. */
export function registerRootScreens(screens: Record<RootScreenName, AnyScreen>): void {
  for (const [name, screen] of Object.entries(screens) as Array<[RootScreenName, AnyScreen]>) {
    roots.set(name, screen);
  }
}

export function rootScreen(name: RootScreenName): AnyScreen {
  const screen = roots.get(name);
  if (!screen) throw new Error(`root screen ${name} is not registered`);
  return screen;
}

/**
 * Replaces every screen with the named root screen at once; its code may still be on its way (the
 * stack draws a failure to fetch it with a retry), so no screen of before stays behind.
 */
export function replaceAllWithRoot(name: RootScreenName): void {
  navigationServices().replaceAll(rootScreen(name));
}
