import type { Cart } from '../../../database/cart';
import type { DatabaseHelper } from '../../../database/database_helper';
import { Scheme, type Product } from '../../../model/order_booking/get_order_response';

/** The cart line of a booked line: its SKU as the product, the booked quantities and amount as sent. */
export function cartLineOfBooked(line: Product): Cart {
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
    scheme: scheme ? Scheme.toJson(scheme) : '',
    total_price: line.order_sku_amount,
    avai_moq: 0,
    avai_pkg: 0,
  };
}

/**
 * Puts the booked order into the cart, line by line in the answer's order. The cart is emptied
 * first: lines deleted in an edit that was left come back with their booked quantities, and lines
 * added then are not shown as booked. False when a write failed.
 */
export async function saveOrderToCart(helper: DatabaseHelper, lines: readonly Product[]): Promise<boolean> {
  await helper.clearCart();
  let written = true;
  for (const line of lines) {
    if ((await helper.addProductToCart(cartLineOfBooked(line))) === 0) written = false;
  }
  return written;
}
