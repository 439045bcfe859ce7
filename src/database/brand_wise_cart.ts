import { Cart } from './cart';

/** The cart lines of one brand with their summed quantities and amount, all sums as texts. */
export interface BrandWiseCart {
  brand_name: string;
  total_moq_qty: string;
  total_pkg_qty: string;
  total_amount: string;
  cart: Cart[];
}

function text(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

export const BrandWiseCart = {
  /** `brand_id` must be a text but is not kept; an absent or null `cart` reads as no lines. */
  fromMap(map: Readonly<Record<string, unknown>>): BrandWiseCart {
    text(map, 'brand_id');
    const lines = map.cart ?? [];
    if (!Array.isArray(lines)) throw new TypeError('cart is not a list');
    return {
      brand_name: text(map, 'brand_name'),
      total_moq_qty: text(map, 'total_moq_qty'),
      total_pkg_qty: text(map, 'total_pkg_qty'),
      total_amount: text(map, 'total_amount'),
      cart: lines.map((line: Readonly<Record<string, unknown>>) => Cart.fromMap(line)),
    };
  },
};
