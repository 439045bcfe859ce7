const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A figure's text read as a decimal number; undefined when it is not one ("", "n/a"). */
export function decimalOf(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** The filled share of a conversion ring, from 0 to 1; a value that is no number draws an empty ring. */
export function ringShare(conversion: number | undefined): number {
  if (conversion === undefined || !Number.isFinite(conversion)) return 0;
  return Math.min(1, Math.max(0, conversion / 100));
}

/** The team's conversion: capped at 100; undefined when the server's text is no number. */
export function teamConversion(text: string): number | undefined {
  const value = decimalOf(text);
  return value === undefined ? undefined : Math.min(100, value);
}

/** The team ring's centre: the conversion rounded half away from zero, or the text as sent. */
export function teamConversionText(text: string): string {
  const value = teamConversion(text);
  if (value === undefined) return `${text}%`;
  return `${Math.sign(value) * Math.round(Math.abs(value))}%`;
}
