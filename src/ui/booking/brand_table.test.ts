/*
 * Checks the rows `cartTableRows` builds from brand summaries: a header, each brand followed by
 * its lines, and a grand total. `brand` makes the input and `summary` turns each row into one
 * string, so a whole table can be compared in order.
 */
import { cartLine } from '../../test/cart_lines';
import { cartTableRows, type TableRow } from './brand_table';
import type { BrandWiseCart } from '../../database/brand_wise_cart';

/**
 * The totals are given separately from the lines and need not agree with them, which lets a test
 * set an amount on its own.
 */
const brand = (name: string, moq: string, pkg: string, amount: string, lines = [cartLine(name)]) =>
  ({
    brand_name: name,
    total_moq_qty: moq,
    total_pkg_qty: pkg,
    total_amount: amount,
    cart: lines,
  }) satisfies BrandWiseCart;

const summary = (rows: TableRow[]) =>
  rows.map((row) => {
    switch (row.kind) {
      case 'header':
        return 'header';
      case 'brand':
        return `${row.name} ${row.moq}/${row.pkg} ${row.amount}`;
      case 'line':
        // A `~` and the scheme rate appear only on a struck line, so an unexpected strike changes
        // the string.
        return `${row.sn}. ${row.description} ${row.mrp} ${row.rate}${row.struck ? `~${row.schemeRate}` : ''} ${row.moq}/${row.pkg} ${row.total}`;
      case 'total':
        return `Grand ${row.moq}/${row.pkg} ${row.amount}`;
    }
  });

describe('cartTableRows', () => {
  it('numbers the lines from 1 in each brand and sums the brands into the grand total', () => {
    const rows = cartTableRows([
      brand('Amul', '3', '1', '30.3', [
        cartLine('1', { description: 'Butter', total_price: '10.10', moq_qty: 2, pkg_qty: 0 }),
        cartLine('2', { description: 'Cheese', total_price: '20.20', moq_qty: 1, pkg_qty: 1, mrp: '7.5' }),
      ]),
      brand('Parle', '0', '2', '250', [
        cartLine('3', { description: 'Biscuit', total_price: '250', moq_qty: 0, pkg_qty: 2 }),
      ]),
    ]);
    // `sn` starts again at 1 under Parle. The grand total adds the brands: 3 + 0 MOQ units, 1 + 2
    // packages and 30.30 + 250.00 = 280.30.
    expect(summary(rows)).toEqual([
      'header',
      'Amul 3/1 30.30',
      '1. Butter 12.00 10.00 2/0 10.10',
      '2. Cheese 7.50 10.00 1/1 20.20',
      'Parle 0/2 250.00',
      '1. Biscuit 12.00 10.00 0/2 250.00',
      'Grand 3/3 280.30',
    ]);
  });

  it('shows 30.30 for two lines of 10.10 and 20.20', () => {
    // This long amount is what adding 10.1 and 20.2 gives in floating point.
    const rows = cartTableRows([brand('A', '2', '0', '30.299999999999997')]);
    expect(rows.at(-1)).toMatchObject({ kind: 'total', amount: '30.30' });
  });

  it.each([
    ['0.00', false],
    ['0', false],
    ['0.001', false],
    ['1.50', true],
    ['1.5', true],
  ])('strikes the PTR through for a scheme rate of %s: %s', (rate, struck) => {
    // Skips the header and brand rows. The empty `scheme_id` shows that the strike depends on the
    // rate; 0.001 does not strike, as it is 0.00 at two decimals.
    const [, , line] = cartTableRows([
      brand('A', '1', '0', '1', [cartLine('1', { scheme_rate_per_pcs: rate, scheme_id: '' })]),
    ]);
    expect(line).toMatchObject({ kind: 'line', struck });
  });

  it('has no rows for an empty cart', () => {
    // Not even the header or a grand total is left.
    expect(cartTableRows([])).toEqual([]);
  });
});
