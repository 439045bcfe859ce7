/** A facility every member of which is a method answering with a promise. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AsyncFacility<T> = { [K in keyof T]: (...args: any[]) => Promise<unknown> };

// The code loader of each lazy facility, for `preloadFacility`.
const loaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * Stands for a facility whose code is fetched on the first call of any of its `methods`; each call
 * waits for it and is then passed on. A failed fetch fails that call and is tried again on the next.
 */
export function lazyFacility<T extends AsyncFacility<T>>(
  methods: Record<keyof T, true>,
  load: () => Promise<T>,
): T {
  let loading: Promise<T> | undefined;
  const code = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const facility: Partial<Record<keyof T, (...args: unknown[]) => Promise<unknown>>> = {};
  for (const name of Object.keys(methods) as Array<keyof T>) {
    facility[name] = async (...args: unknown[]) => {
      const real = await code();
      return real[name](...args);
    };
  }
  loaders.set(facility, code);
  return facility as T;
}

/** Starts fetching the code of `facility` if it is a lazy one; a failure waits for its first call. */
export function preloadFacility(facility: object): void {
  loaders
    .get(facility)?.()
    .catch(() => undefined);
}
