/** What a past order's line shows: the order-booking and the task histories both carry these texts. */
export interface HistoryLine {
  readonly sku_image: string;
  readonly long_description: string;
  readonly brand_name: string;
  readonly ptr_rate_per_pcs: string;
  readonly scheme_rate_per_pcs: string;
  readonly qty_pkg: string;
  readonly qty_moq: string;
  readonly total_amount: string;
}

export interface OrderHistoryTotals {
  packages: number;
  moqUnits: number;
  /** In rupees. */
  value: number;
}

// The server sends quantities and amounts as numeric texts; one that is not a number adds nothing.
const wholeNumber = (text: string) => (/^[+-]?\d+$/.test(text.trim()) ? Number(text) : 0);
const paise = (text: string) => {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
};

/** The totals box of a past order: packages, minimum-order units and value over its lines. */
export function orderHistoryTotals(products: readonly HistoryLine[]): OrderHistoryTotals {
  let packages = 0;
  let moqUnits = 0;
  let value = 0;
  for (const line of products) {
    packages += wholeNumber(line.qty_pkg);
    moqUnits += wholeNumber(line.qty_moq);
    value += paise(line.total_amount);
  }
  return { packages, moqUnits, value: value / 100 };
}

/** "5 | 1": packages, then minimum-order units. */
export function totalQtyText(totals: OrderHistoryTotals): string {
  return `${totals.packages} | ${totals.moqUnits}`;
}

/** Whether a line's scheme price replaces its PTR: any scheme price that does not read as 0. */
export function hasSchemePrice(product: HistoryLine): boolean {
  const value = Number(product.scheme_rate_per_pcs);
  return product.scheme_rate_per_pcs.trim() !== '' && Number.isFinite(value) && value !== 0;
}
