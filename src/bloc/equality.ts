/** Value equality of events and states: same class and equal fields, compared deeply. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // Makes NaN equal to itself and keeps 0 and -0 apart, unlike `===`.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  // A Blob has no own enumerable keys, so the key comparison below would find two different ones
  // equal; a blob equals only itself.
  if (typeof Blob !== 'undefined' && (a instanceof Blob || b instanceof Blob)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recA = a as Record<string, unknown>;
  const recB = b as Record<string, unknown>;
  // With equal key counts, one direction is enough; the own-key check tells a missing field from
  // an undefined one.
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(recA[key], recB[key]),
  );
}
