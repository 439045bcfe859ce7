/**
 * Formats numbers and numeric strings as rupees through one Intl.NumberFormat, built on first use
 * and then reused.
 */
let format: Intl.NumberFormat | undefined;

/** The process-wide rupee format: Indian digit grouping, always two decimals. */
export function currencyFormat(): Intl.NumberFormat {
  format ??= new Intl.NumberFormat('en-IN', {
    style: 'currency',
    currency: 'INR',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return format;
}

export function formatCurrency(value: number | string): string {
  const n = typeof value === 'number' ? value : Number(value);
  // NaN and infinities are shown as zero, ₹0.00.
  return currencyFormat().format(Number.isFinite(n) ? n : 0);
}
