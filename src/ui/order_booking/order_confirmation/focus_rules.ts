/**
 * The three priority stars of a focus row, filled or not: the first from priority 1 up, the second
 * for 1 and 2, the third only for the text "1". A priority that is no integer fills none.
 */
export function starsOf(priority: string): [boolean, boolean, boolean] {
  const value = /^\s*[+-]?\d+\s*$/.test(priority) ? Number(priority) : 0;
  return [value >= 1, value === 1 || value === 2, priority === '1'];
}
