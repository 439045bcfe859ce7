import type { ComponentType } from 'react';
import { navigationServices } from './navigation_service';

/** The screens that can stand alone at the bottom of the stack; the shell says which they are. */
export type RootScreenName = 'login' | 'afterLogin' | 'drawer';

type RootLoader = () => Promise<ComponentType<object>>;

const loaders = new Map<RootScreenName, RootLoader>();

/** Called by the shell at start-up, so features reach the root screens without importing them. */
export function registerRootScreens(screens: Record<RootScreenName, RootLoader>): void {
  for (const [name, loader] of Object.entries(screens) as Array<[RootScreenName, RootLoader]>) {
    loaders.set(name, loader);
  }
}

export function rootScreenLoader(name: RootScreenName): RootLoader {
  const loader = loaders.get(name);
  if (!loader) throw new Error(`root screen ${name} is not registered`);
  return loader;
}

/** Replaces every screen with the named root screen. */
export async function replaceAllWithRoot(name: RootScreenName): Promise<void> {
  const screen = await rootScreenLoader(name)();
  navigationServices().replaceAll(screen);
}
