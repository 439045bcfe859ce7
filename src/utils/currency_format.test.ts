/*
 * Pins Indian digit grouping, rounding to two decimals ('99.999' becomes ₹100.00) and zero for
 * unparsable text.
 */
import { formatCurrency } from './currency_format';

describe('formatCurrency', () => {
  it.each([
    [1234567.5, '₹12,34,567.50'],
    [100000, '₹1,00,000.00'],
    [12.5, '₹12.50'],
    [0, '₹0.00'],
    ['99.999', '₹100.00'],
    ['not a number', '₹0.00'],
  ])('%s is shown as %s', (value, shown) => {
    expect(formatCurrency(value)).toBe(shown);
  });
});
