import type { Product } from '../../model/task/order_history_response';

export interface OrderTotals {
  packages: number;
  units: number;
  /** In rupees; added in paise so that the sum has no binary remainder. */
  value: number;
}

// Values that do not read as numbers (an empty text included) add nothing.
const whole = (text: string) => (/^\s*-?\d+\s*$/.test(text) ? Number(text) : 0);
const decimal = (text: string) => {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
};

/** The package, minimum-order-unit and value totals of a past order's lines. */
export function orderTotals(products: readonly Product[]): OrderTotals {
  let paise = 0;
  let packages = 0;
  let units = 0;
  for (const product of products) {
    packages += whole(product.qty_pkg);
    units += whole(product.qty_moq);
    paise += Math.round(decimal(product.total_amount) * 100);
  }
  return { packages, units, value: paise / 100 };
}

/** A scheme rate applied: one that reads as a number other than zero. */
export function hasSchemeRate(product: Product): boolean {
  return decimal(product.scheme_rate_per_pcs) !== 0;
}
