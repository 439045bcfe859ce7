import type { ComponentType } from 'react';
import { platform } from '../platform';

async function online(): Promise<boolean> {
  try {
    return (await platform().connectivity.getStatus()).connected;
  } catch {
    return true;
  }
}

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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loader = () => Promise<ComponentType<any>>;
const loaders = new Map<string, Loader>();

/** The arguments a declared screen takes. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ArgsOf<S> = S extends Screen<infer A, any> ? A : never;

/** For each declared screen, the import of its component, whose props must be its arguments. */
export type ScreenLoaders<T extends Record<string, AnyScreen>> = {
  [K in keyof T]: () => Promise<ComponentType<ArgsOf<T[K]>>>;
};

/**
 * Declares a screen by the name its module exports it under; the shell registers how its code is
 * fetched (`registerScreenLoaders`), so screens open one another without importing one another.
 */
export function declareScreen<A extends object = object, R = never>(name: string): Screen<A, R> {
  return {
    name,
    load: () => {
      const load = loaders.get(name);
      return load ? load() : Promise.reject(new Error(`screen ${name} has no loader`));
    },
  };
}

/** Called by the shell at start-up with the loader of every declared screen. */
export function registerScreenLoaders<T extends Record<string, AnyScreen>>(
  screens: T,
  screenLoaders: ScreenLoaders<T>,
): void {
  for (const key of Object.keys(screens)) loaders.set(screens[key]!.name, screenLoaders[key]!);
}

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

// The file of lazy code that could not be fetched, as the browser's error names it.
const failedFiles = new WeakMap<object, string>();
const FILE_IN_MESSAGE = /(https?:\/\/[^\s'"]+?\.m?js)(?=$|[\s'"])/;
let attempts = 0;

/**
 * A browser remembers a module it failed to fetch and answers every later `import()` of that address
 * with the same failure, so a retry asks for the same file under a fresh query.
 */
async function fetchAgain(name: string, file: string): Promise<unknown> {
  attempts += 1;
  const module = (await import(/* @vite-ignore */ `${file}?retry=${attempts}`)) as Record<string, unknown>;
  const value = module[name];
  if (typeof value !== 'function') throw new Error(`${file} has no ${name}`);
  return value;
}

/**
 * Fetches lazily loaded code that its module exports as `name`, `key` standing for it between
 * attempts. A failure is not kept: the next attempt fetches again (the network may be back).
 */
export async function loadLazyCode<T>(key: object, name: string, load: () => Promise<T>): Promise<T> {
  // Offline, the fetch is not even tried: the browser would remember the failure of every file
  // the code needs, and only a reload would clear that.
  if (!(await online())) throw new Error(`offline: ${name} not fetched`);
  const failedFile = failedFiles.get(key);
  try {
    const value = failedFile ? ((await fetchAgain(name, failedFile)) as T) : await load();
    failedFiles.delete(key);
    return value;
  } catch (error) {
    const file = error instanceof Error ? FILE_IN_MESSAGE.exec(error.message)?.[1] : undefined;
    if (file) failedFiles.set(key, file);
    throw error;
  }
}

/** Fetches a screen's code. A lazy screen's name is the name its module exports it under. */
export async function loadScreenCode(screen: AnyScreen): Promise<ComponentType<object>> {
  const ready = loaded.get(screen);
  if (ready) return ready;
  const component = (await loadLazyCode(screen, screen.name, screen.load)) as ComponentType<object>;
  loaded.set(screen, component);
  return component;
}

/** Starts fetching a screen's code that will be needed soon; a failure shows when it is drawn. */
export function preloadScreen(screen: AnyScreen): void {
  loadScreenCode(screen).catch(() => undefined);
}
