import type { BrandWiseCart } from '../../database/brand_wise_cart';
import type { Cart } from '../../database/cart';
import { countOf, decimalOf } from './booking_rules';

// The brand-wise table of a cart, as rows to draw: the order summary, the booked order, the
// vehicle summary and the vehicle's stock all show it.

/** One brand's lines with their sums as texts, as the cart groups them. */
export interface BrandGroup<L> {
  brand_name: string;
  total_moq_qty: string;
  total_pkg_qty: string;
  total_amount: string;
  cart: readonly L[];
}

/** What a product row shows of a line. */
export interface LineCells {
  description: string;
  mrp: string;
  /** The PTR per piece. */
  rate: string;
  /** The scheme rate per piece. */
  schemeRate: string;
  moq: string;
  pkg: string;
  total: string;
}

export type TableRow =
  | { kind: 'header' }
  | { kind: 'brand'; name: string; moq: string; pkg: string; amount: string }
  | ({ kind: 'line'; sn: number; struck: boolean } & LineCells)
  | { kind: 'total'; moq: string; pkg: string; amount: string };

/** A number text with exactly two decimals. */
export const twoDecimals = (text: string): string => decimalOf(text).toFixed(2);

/** A cart line's cells: its prices as stored, quantities as integers. */
export function cartLineCells(line: Cart): LineCells {
  return {
    description: line.description,
    mrp: line.mrp,
    rate: line.sku_rate_per_piece,
    schemeRate: line.scheme_rate_per_pcs,
    moq: String(line.moq_qty),
    pkg: String(line.pkg_qty),
    total: line.total_price,
  };
}

/**
 * The rows: a header, then per brand in the order given its sums and its lines numbered from 1,
 * then the grand total. No groups, no rows. The PTR is struck through when the scheme rate, at two
 * decimals, is not zero.
 */
export function brandTableRows<L>(
  groups: readonly BrandGroup<L>[],
  cellsOf: (line: L) => LineCells,
): TableRow[] {
  if (groups.length === 0) return [];
  const rows: TableRow[] = [{ kind: 'header' }];
  let moq = 0;
  let pkg = 0;
  let amount = 0;
  for (const group of groups) {
    moq += countOf(group.total_moq_qty);
    pkg += countOf(group.total_pkg_qty);
    amount += decimalOf(group.total_amount);
    rows.push({
      kind: 'brand',
      name: group.brand_name,
      moq: group.total_moq_qty,
      pkg: group.total_pkg_qty,
      amount: twoDecimals(group.total_amount),
    });
    group.cart.forEach((line, i) => {
      const cells = cellsOf(line);
      const schemeRate = twoDecimals(cells.schemeRate);
      rows.push({
        kind: 'line',
        sn: i + 1,
        ...cells,
        mrp: twoDecimals(cells.mrp),
        rate: twoDecimals(cells.rate),
        schemeRate,
        total: twoDecimals(cells.total),
        struck: Number(schemeRate) !== 0,
      });
    });
  }
  rows.push({ kind: 'total', moq: String(moq), pkg: String(pkg), amount: amount.toFixed(2) });
  return rows;
}

/** The rows of the cart's brand summary. */
export const cartTableRows = (brands: readonly BrandWiseCart[]): TableRow[] =>
  brandTableRows(brands, cartLineCells);
