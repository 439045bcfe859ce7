/*
 * Checks the totals and the scheme-price test of a past order on lines built from text fields,
 * where some texts don't read as numbers.
 */
import { Product } from '../../model/task/order_history_response';
import { hasSchemePrice, orderHistoryTotals } from './order_history_totals';

const line = (fields: Record<string, string>) => Product.fromMap(fields);

describe('the totals of a past task order', () => {
  it('adds packages, units and the value', () => {
    const products = [
      line({ qty_pkg: '2', qty_moq: '5', total_amount: '100.5' }),
      line({ qty_pkg: '3', qty_moq: '0', total_amount: '20' }),
      line({ qty_pkg: '', qty_moq: '1.5', total_amount: 'n/a' }),
    ];
    // Packages are 2 + 3; units are 5 + 0, as "1.5" is no whole number; "n/a" leaves the value at
    // 120.5.
    expect(orderHistoryTotals(products)).toEqual({ packages: 5, moqUnits: 5, value: 120.5 });
    // Adding 0.1 and 0.2 directly in binary gives 0.30000000000000004, which this exact comparison
    // would refuse.
    expect(orderHistoryTotals([0.1, 0.2].map((v) => line({ total_amount: String(v) }))).value).toBe(0.3);
  });

  it.each([
    ['0', false],
    ['0.00', false],
    ['', false],
    ['12.5', true],
  ])('takes a scheme rate of %j as applied: %s', (scheme_rate_per_pcs, applied) => {
    expect(hasSchemePrice(line({ scheme_rate_per_pcs }))).toBe(applied);
  });
});
