/*
 * Checks on a fake clock which limit ends an exchange that gets no answer, with and without a
 * body.
 */
import { ExchangeTimer } from './exchange_timer';

const LIMITS = { connectMs: 60_000, sendMs: 60_000, receiveMs: 120_000 };

describe('ExchangeTimer: a server that never answers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a request with a body, sent at once', true],
    ['a request without a body', false],
  ])('%s ends after the receive limit with the receive time-out', (_label, hasBody) => {
    const timer = new ExchangeTimer(LIMITS, hasBody);
    // Reporting 10 of 10 bytes passes from connect through send to receive in one call, so both
    // cases start the 120,000 ms wait at time zero.
    if (hasBody) timer.uploadProgress(10, 10);
    vi.advanceTimersByTime(LIMITS.receiveMs - 1);
    expect(timer.signal.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect([timer.signal.aborted, timer.expired]).toEqual([true, 'receiveTimeout']);
  });

  it('a body that never starts moving ends at the connect limit', () => {
    const timer = new ExchangeTimer(LIMITS, true);
    vi.advanceTimersByTime(LIMITS.connectMs);
    expect(timer.expired).toBe('connectionTimeout');
  });
});
