/*
 * Pins down when a lazy facility fetches its code: not on creation, once for overlapping calls,
 * and again after a failure. A map-backed store plays the real facility, and a mocked loader
 * counts the fetches.
 */
import { lazyFacility, preloadFacility } from './lazy_facility';
import type { SecretStore } from './types';

/**
 * `values` is exposed so a test can check what reached the real store without going through the
 * facility.
 */
function store(): SecretStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
    clear: async () => values.clear(),
  };
}

const methods = { get: true, set: true, remove: true, clear: true } as const;

describe('lazyFacility', () => {
  it('fetches the code once, on the first call, and passes every call on with its arguments', async () => {
    const real = store();
    const load = vi.fn(async () => real);
    const facility = lazyFacility<SecretStore>(methods, load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has finished, so they must share one pending fetch.
    await Promise.all([facility.set('a', '1'), facility.set('b', '2')]);
    expect(await facility.get('a')).toBe('1');
    await facility.remove('a');
    expect([...real.values]).toEqual([['b', '2']]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls of a failed fetch and fetches again on the next call', async () => {
    const real = store();
    // Only the first fetch rejects; the default set on the next line serves the later ones.
    const load = vi.fn<() => Promise<SecretStore>>().mockRejectedValueOnce(new TypeError('Failed to fetch'));
    load.mockResolvedValue(real);
    const facility = lazyFacility<SecretStore>(methods, load);

    await expect(facility.get('a')).rejects.toThrow('Failed to fetch');
    await facility.set('a', '1');
    expect(await facility.get('a')).toBe('1');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads the code once; a failed preload leaves the fetch to the first call', async () => {
    const real = store();
    const load = vi.fn<() => Promise<SecretStore>>().mockRejectedValueOnce(new TypeError('Failed to fetch'));
    load.mockResolvedValue(real);
    const facility = lazyFacility<SecretStore>(methods, load);

    preloadFacility(facility);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await facility.set('a', '1');
    preloadFacility(facility);
    // The plain store was never registered as lazy, so this does nothing.
    preloadFacility(real);
    expect(await facility.get('a')).toBe('1');
    // Two fetches: the failed preload and the one made by `set`. The second preload reuses the
    // latter.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
