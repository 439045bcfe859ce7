import type { ComponentType } from 'react';

declare const resultOf: unique symbol;

/**
 * A screen declared once: the arguments its component takes (`A`) and the value it pops with (`R`).
 * The code is fetched on first use; `R` exists only for the type checker.
 */
export interface Screen<A extends object, R> {
  readonly name: string;
  readonly load: () => Promise<ComponentType<A>>;
  readonly [resultOf]?: R;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = Screen<any, unknown>;

/** What a push or replace of `screen` must be given: nothing when every argument is optional. */
export type ScreenArgs<A extends object> = object extends A ? [args?: A] : [args: A];

const loaded = new WeakMap<AnyScreen, ComponentType<object>>();
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const eager = new WeakMap<ComponentType<any>, AnyScreen>();

/** Declares a screen whose code is its own chunk (`load` is a dynamic import). */
export function lazyScreen<A extends object = object, R = never>(
  name: string,
  load: () => Promise<ComponentType<A>>,
): Screen<A, R> {
  return { name, load };
}

/** Declares a screen whose code is already in the calling chunk. */
export function eagerScreen<A extends object = object, R = never>(component: ComponentType<A>): Screen<A, R> {
  const known = eager.get(component);
  if (known) return known as Screen<A, R>;
  const screen: Screen<A, R> = { name: component.name, load: () => Promise.resolve(component) };
  loaded.set(screen, component as ComponentType<object>);
  eager.set(component, screen);
  return screen;
}

/** The component once its code is here, without waiting. */
export function loadedScreen(screen: AnyScreen): ComponentType<object> | undefined {
  return loaded.get(screen);
}

/**
 * Fetches a screen's code. A failure is not remembered, so the next attempt fetches again (the file
 * may be back, or the network).
 */
export async function loadScreenCode(screen: AnyScreen): Promise<ComponentType<object>> {
  const ready = loaded.get(screen);
  if (ready) return ready;
  const component = (await screen.load()) as ComponentType<object>;
  loaded.set(screen, component);
  return component;
}

/** Starts fetching a screen's code that will be needed soon; a failure shows when it is drawn. */
export function preloadScreen(screen: AnyScreen): void {
  loadScreenCode(screen).catch(() => undefined);
}
