/*
 * Checks that the clock takes its time from the Date header and falls back to the device's time
 * when the request hangs, fails or brings an unreadable date. Each test replaces the global fetch,
 * which is restored afterwards.
 */
import { networkClockWeb } from './network_clock_web';

describe('networkClockWeb', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the server Date header', async () => {
    vi.stubGlobal(
      'fetch',
      async () => new Response(null, { headers: { date: 'Mon, 21 Dec 2026 03:35:07 GMT' } }),
    );
    expect((await networkClockWeb.now(15_000)).toISOString()).toBe('2026-12-21T03:35:07.000Z');
  });

  it.each([
    ['a server that does not answer in time', () => new Promise<Response>(() => undefined)],
    ['a failed request', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer without a usable Date', async () => new Response(null, { headers: { date: 'soon' } })],
  ])('falls back to the device clock on %s', async (_case, fetchImpl) => {
    // The stub must honour the abort signal as a real fetch does: in the first row the inner
    // promise never settles, so only the abort after 50 ms ends the wait.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      const pending = fetchImpl();
      return new Promise((resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        pending.then(resolve, reject);
      });
    });
    const before = Date.now();
    const time = await networkClockWeb.now(50);
    expect(time.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(Date.now() - before).toBeLessThan(2000);
  });
});
