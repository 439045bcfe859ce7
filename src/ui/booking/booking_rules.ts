import type { Cart } from '../../database/cart';
import { SharedScheme, type BookableProduct } from '../../model/product_fields';

// The rules of a booking line, apart from any screen: prices, limits, the line total and the cart
// line a row writes. Every flavour (order, vehicle, ready stock) books through them.

/** Packages and MOQ units of one line; never converted into each other. */
export interface Quantities {
  pkg: number;
  moq: number;
}

export const NO_QUANTITIES: Quantities = { pkg: 0, moq: 0 };

/** The package wheel of an order-booking row offers 0 to 18 whatever the product. */
export const PKG_LIMIT = 18;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A price or count text as a decimal number; a text that is not one counts as 0. */
export function decimalOf(text: string): number {
  if (!DECIMAL.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** An amount text in whole paise, rounded to the nearest; a text that is not a number counts 0. */
export function paiseOf(text: string): number {
  return Math.round(decimalOf(text) * 100);
}

/** Whole paise as rupees with exactly two decimals ("271.00", "-0.05"), free of float noise. */
export function paiseText(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const whole = Math.abs(paise);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** A unit count text as an integer; a text that is not a whole number ("6.5", "six") counts as 0. */
export function countOf(text: string): number {
  const value = decimalOf(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * What a line costs. Without schemes: MOQ rate x MOQ units + PKG rate x packages. With a scheme:
 * the scheme rate per piece times the pieces booked. `zeroSchemeRate` says what a scheme line with
 * a rate of 0 costs: 'zero' as order booking has always billed it, or 'plain' at the product's rates.
 */
export function lineTotal(
  product: BookableProduct,
  { pkg, moq }: Quantities,
  zeroSchemeRate: 'zero' | 'plain' = 'zero',
): number {
  const schemeRate = decimalOf(product.scheme_rate_per_pcs);
  const plain = zeroSchemeRate === 'plain' && schemeRate === 0;
  if (product.schemes.length === 0 || plain) {
    return decimalOf(product.sku_rate_per_moq) * moq + decimalOf(product.sku_rate_per_pkg) * pkg;
  }
  return (
    schemeRate * decimalOf(product.pcs_per_moq) * moq +
    schemeRate * decimalOf(product.pcs_per_packaging) * pkg
  );
}

/** A total with exactly two decimals, a point and no grouping ("1250.50"). */
export function totalText(total: number): string {
  return total.toFixed(2);
}

/**
 * The MOQ wheel's limit: the whole MOQ units in one package, less one, so MOQ units always make
 * less than a package. A unit of 0 pieces (or an unreadable count) gives -1, an empty wheel,
 * instead of dividing by zero.
 */
export function moqLimit(product: BookableProduct): number {
  const perMoq = countOf(product.pcs_per_moq);
  if (perMoq <= 0) return -1;
  return Math.trunc(countOf(product.pcs_per_packaging) / perMoq) - 1;
}

/** The numbers a wheel offers: 0 to `limit`; none below 0. */
export function wheelNumbers(limit: number): number[] {
  return limit < 0 ? [] : Array.from({ length: Math.trunc(limit) + 1 }, (_, i) => i);
}

/** The MRP of one piece and of one MOQ unit. */
export function mrpPrices(product: BookableProduct): { piece: number; moq: number } {
  const piece = decimalOf(product.mrp);
  return { piece, moq: piece * decimalOf(product.pcs_per_moq) };
}

export interface PtrPrices {
  piece: number;
  moq: number;
  /** Present when a scheme rate applies: the PTR amounts are struck through and followed by these. */
  scheme?: { piece: number; moq: number };
}

/** The PTR line; struck through by the scheme rate alone, whatever the schemes list holds. */
export function ptrPrices(product: BookableProduct): PtrPrices {
  const prices: PtrPrices = {
    piece: decimalOf(product.sku_rate_per_piece),
    moq: decimalOf(product.sku_rate_per_moq),
  };
  const rate = decimalOf(product.scheme_rate_per_pcs);
  if (rate === 0) return prices;
  return { ...prices, scheme: { piece: rate, moq: rate * decimalOf(product.pcs_per_moq) } };
}

export function isBooked({ pkg, moq }: Quantities): boolean {
  return pkg !== 0 || moq !== 0;
}

/**
 * The cart line of a product at the given quantities. `stock` fills `avai_moq` and `avai_pkg`
 * (0 in order booking; the stock booked against in the vehicle and ready-stock flavours).
 */
export function cartLineOf(
  product: BookableProduct,
  quantities: Quantities,
  total: number,
  stock: Quantities = NO_QUANTITIES,
): Cart {
  const scheme = product.schemes[0];
  return {
    product_name: product.product_name,
    product_id: product.id,
    product_image: product.image,
    customer_id: product.customer_id,
    brand_name: product.brand_name,
    brand_id: product.brand_id,
    bu_id: product.bu_id,
    scheme_rate_per_pcs: product.scheme_rate_per_pcs,
    mrp: product.mrp,
    sku_rate_per_pkg: product.sku_rate_per_pkg,
    sku_rate_per_moq: product.sku_rate_per_moq,
    sku_rate_per_piece: product.sku_rate_per_piece,
    pcs_per_packaging: countOf(product.pcs_per_packaging),
    price_after_discount: product.price_after_discount,
    pcs_per_moq: countOf(product.pcs_per_moq),
    moq_name: product.moq_name,
    moq_id: product.moq_id,
    packaging_name: product.packaging_name,
    packaging_id: product.packaging_id,
    variant_name: product.variant_name,
    variant_id: product.variant_id,
    rate_category_id: product.rate_category_id,
    category_id: product.category_id,
    category_name: product.category_name,
    scheme_id: scheme?.id ?? '',
    scheme_on: scheme?.uom ?? '',
    sku_code: product.sku_code,
    weight: product.weight,
    description: product.long_description,
    moq_qty: quantities.moq,
    pkg_qty: quantities.pkg,
    scheme: scheme ? SharedScheme.toJson(scheme) : '',
    total_price: totalText(total),
    avai_moq: stock.moq,
    avai_pkg: stock.pkg,
  };
}

/** The quantities a cart line holds. */
export function quantitiesOf(line: Cart): Quantities {
  return { pkg: line.pkg_qty, moq: line.moq_qty };
}
