// Numbers printed the way the server and the documents expect them: an integer as its digits
// ("12"), a decimal always with a fraction ("12.0", "12.5"). A decimal computed here (a total, an
// average) goes through `decimalText`; a number read from an answer keeps its written kind.

/** A computed decimal: "12.0" for a whole value, the shortest exact form otherwise. */
export function decimalText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** True when a JSON number is written as an integer (no fraction, no exponent). */
export function isIntegerText(text: string): boolean {
  return /^-?\d+$/.test(text);
}

/** The text of a number as it was written in JSON: integers keep their digits, decimals print as decimals. */
export function numberText(written: string): string {
  return isIntegerText(written) ? written.replace(/^-0$/, '0') : decimalText(Number(written));
}
