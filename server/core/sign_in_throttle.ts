import { defineStore } from './store';
import type { ThrottlePolicy } from './settings';

interface Failures {
  count: number;
  lastAt: number;
}

/** Failed sign-ins by key ("number:..." and "client:..."), forgotten on a reset. */
export const signInFailureStore = defineStore('signInFailures', () => new Map<string, Failures>());

export interface ThrottleKeys {
  number: string;
  client: string;
}

function keys({ number, client }: ThrottleKeys): Array<[string, keyof ThrottlePolicy]> {
  return [
    [`number:${number}`, 'freePerNumber'],
    [`client:${client}`, 'freePerClient'],
  ];
}

/**
 * How long (ms) the caller must still wait before another attempt is checked, 0 when it may go on.
 * After the free attempts each failure doubles the wait, so guessing gets slower and slower while
 * someone who mistypes a few times is not held up.
 */
export function signInWait(
  table: Map<string, Failures>,
  who: ThrottleKeys,
  now: number,
  policy: ThrottlePolicy,
): number {
  let wait = 0;
  for (const [key, free] of keys(who)) {
    const failures = table.get(key);
    if (!failures) continue;
    if (now - failures.lastAt > policy.windowMs) {
      table.delete(key);
      continue;
    }
    const over = failures.count - policy[free];
    if (over < 0) continue;
    const step = Math.min(policy.maxWaitMs, policy.firstWaitMs * 2 ** Math.min(over, 30));
    wait = Math.max(wait, failures.lastAt + step - now);
  }
  return Math.max(0, wait);
}

export function recordSignInFailure(table: Map<string, Failures>, who: ThrottleKeys, now: number): void {
  for (const [key] of keys(who)) {
    const failures = table.get(key);
    table.set(key, { count: (failures?.count ?? 0) + 1, lastAt: now });
  }
}

/** A good sign-in clears its number's failures; the client's stay, they may be someone else's. */
export function recordSignInSuccess(table: Map<string, Failures>, who: ThrottleKeys): void {
  table.delete(`number:${who.number}`);
}
