// The one diagnostic channel. Silent in production builds and under test. Callers pass labels and
// plain values only: never headers, tokens, passwords, positions or request bodies.
const enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export function log(label: string, ...values: unknown[]): void {
  if (!enabled) return;
  console.debug(label, ...values);
}
