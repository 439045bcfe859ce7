import type { Cart } from '../../../database/cart';
import type { DatabaseHelper } from '../../../database/database_helper';
import { Scheme, type Product } from '../../../model/order_booking/get_order_response';
import { Network, OFFLINE_MESSAGE } from '../../../utils/network';
import { Utility } from '../../../utils/utility';

export const NO_ORDER_DETAIL = 'Could not fetch order detail';
export const ORDER_NOT_IN_CART = 'Could not put the booked order into the cart. Please try again.';

/** A booked line of either kind (order or ready-stock bill), with schemes of its own type. */
export type BookedLine<S extends BookedScheme> = Omit<Product, 'schemes'> & { schemes: readonly S[] };

/** What the cart takes of a booked line's scheme besides its text. */
export interface BookedScheme {
  id: string;
  uom: string;
}

/** The vehicle stock a ready-stock line was booked against; none for an order. */
export interface StockCaps {
  avai_moq: number;
  avai_pkg: number;
}

const NO_CAPS: StockCaps = { avai_moq: 0, avai_pkg: 0 };

/** The cart line of a booked line: its SKU as the product, the booked quantities and amount as sent. */
export function cartLineOfBooked(line: Product): Cart {
  return cartLineOfBookedWith(line, Scheme.toJson, NO_CAPS);
}

/** As `cartLineOfBooked`, for any kind of booked line: its first scheme written by `schemeText`. */
export function cartLineOfBookedWith<S extends BookedScheme>(
  line: BookedLine<S>,
  schemeText: (scheme: S) => string,
  caps: StockCaps,
): Cart {
  const scheme = line.schemes[0];
  return {
    product_name: line.product_name,
    product_id: line.order_sku_id,
    product_image: line.image,
    customer_id: line.customer_id,
    brand_name: line.brand_name,
    brand_id: line.brand_id,
    bu_id: line.bu_id,
    scheme_rate_per_pcs: line.scheme_rate_per_pcs,
    mrp: line.mrp,
    sku_rate_per_pkg: line.sku_rate_per_pkg,
    sku_rate_per_moq: line.sku_rate_per_moq,
    sku_rate_per_piece: line.sku_rate_per_piece,
    pcs_per_packaging: line.pcs_per_packaging,
    price_after_discount: line.price_after_discount,
    pcs_per_moq: line.pcs_per_moq,
    moq_name: line.moq_name,
    moq_id: line.moq_id,
    packaging_name: line.packaging_name,
    packaging_id: line.packaging_id,
    variant_name: line.variant_name,
    variant_id: line.variant_id,
    rate_category_id: line.rate_category_id,
    category_id: line.category_id,
    category_name: line.category_name,
    scheme_id: scheme?.id ?? '',
    scheme_on: scheme?.uom ?? '',
    sku_code: line.sku_code,
    weight: line.weight,
    description: line.long_description,
    moq_qty: line.order_qty_moq,
    pkg_qty: line.order_qty_pkg,
    scheme: scheme !== undefined ? schemeText(scheme) : '',
    total_price: line.order_sku_amount,
    avai_moq: caps.avai_moq,
    avai_pkg: caps.avai_pkg,
  };
}

/**
 * Puts the booked order into the cart, line by line in the answer's order. The cart is emptied
 * first: lines deleted in an edit that was left come back with their booked quantities, and lines
 * added then are not shown as booked. `apart` keeps two lines of one SKU as two cart lines (else the
 * later replaces the earlier). False when a write failed.
 */
export async function saveOrderToCart<L>(
  helper: DatabaseHelper,
  lines: readonly L[],
  toCart: (line: L) => Cart,
  apart = false,
): Promise<boolean> {
  await helper.clearCart();
  let written = true;
  for (const line of lines) {
    const cart = toCart(line);
    const result = apart ? await helper.insertProductToCart(cart) : await helper.addProductToCart(cart);
    if (result === 0) written = false;
  }
  return written;
}

/** A booked-bill answer: the task, the header and the lines, each list possibly empty. */
export interface BookedAnswer<T, O, L> {
  success: boolean;
  message: string;
  task: T[];
  orders: O[];
  data: L[];
}

export type BookedFetch<T, O, L> =
  | { kind: 'offline' }
  | { kind: 'failure'; message: string }
  | { kind: 'booked'; task: T | undefined; order: O; lines: L[] };

/**
 * The fetch of a booked bill into the cart: offline says so and asks nothing; an answer without
 * lines or header is a failure; a bill only partly in the cart is not shown (UPDATE would send it short).
 */
export async function fetchBookedBill<T, O, L>(
  ask: () => Promise<BookedAnswer<T, O, L>>,
  save: (lines: readonly L[]) => Promise<boolean>,
): Promise<BookedFetch<T, O, L>> {
  if (!(await Network.isConnected())) {
    Utility.showToast(OFFLINE_MESSAGE);
    return { kind: 'offline' };
  }
  const answer = await ask();
  if (!answer.success) return { kind: 'failure', message: answer.message };
  const order = answer.orders[0];
  if (answer.data.length === 0 || !order) return { kind: 'failure', message: NO_ORDER_DETAIL };
  if (!(await save(answer.data))) {
    Utility.showToast(ORDER_NOT_IN_CART);
    return { kind: 'failure', message: ORDER_NOT_IN_CART };
  }
  return { kind: 'booked', task: answer.task[0], order, lines: answer.data };
}
