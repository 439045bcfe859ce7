import { format, isValid, parse } from 'date-fns';

// Readers for request fields. Bodies come from JSON or from multipart forms, so a value may be a
// text, a number or (for a repeated form key) a list; every reader settles on one plain value.

/** The field as trimmed text; numbers in their decimal form, anything else "". */
export function textField(value: unknown): string {
  if (Array.isArray(value)) return textField(value[0]);
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The field exactly as sent (passwords keep their blanks). */
export function rawTextField(value: unknown): string {
  if (Array.isArray(value)) return rawTextField(value[0]);
  return typeof value === 'string' ? value : '';
}

/** A whole number of at least 0 written in decimal digits, or undefined. */
export function countField(value: unknown): number | undefined {
  const text = textField(value);
  return /^\d{1,10}$/.test(text) ? Number(text) : undefined;
}

/** A decimal amount of at least 0 (at most two decimals), or undefined. */
export function amountField(value: unknown): number | undefined {
  const text = textField(value);
  return /^\d{1,12}(\.\d{0,2})?$/.test(text) ? Number(text) : undefined;
}

/** A coordinate in decimal degrees, or undefined. */
export function coordinateField(value: unknown, limit: number): number | undefined {
  const text = textField(value);
  if (!/^-?\d{1,3}(\.\d+)?$/.test(text)) return undefined;
  const number = Number(text);
  return Math.abs(number) <= limit ? number : undefined;
}

/** A calendar date written "yyyy-MM-dd", or undefined. */
export function dateField(value: unknown): Date | undefined {
  const text = textField(value);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : undefined;
}

export function dayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}
