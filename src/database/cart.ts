import { CART_COLUMNS } from './cart_table';

/** One product line of the cart, keyed by `product_id`. Field names are the column names. */
export interface Cart {
  product_name: string;
  product_id: string;
  product_image: string;
  customer_id: string;
  brand_name: string;
  brand_id: string;
  bu_id: string;
  scheme_rate_per_pcs: string;
  mrp: string;
  sku_rate_per_pkg: string;
  sku_rate_per_moq: string;
  sku_rate_per_piece: string;
  pcs_per_packaging: number;
  price_after_discount: string;
  pcs_per_moq: number;
  moq_name: string;
  moq_id: string;
  packaging_name: string;
  packaging_id: string;
  variant_name: string;
  variant_id: string;
  rate_category_id: string;
  category_id: string;
  category_name: string;
  scheme_id: string;
  scheme_on: string;
  sku_code: string;
  weight: string;
  description: string;
  scheme: string;
  total_price: string;
  moq_qty: number;
  pkg_qty: number;
  avai_moq: number;
  avai_pkg: number;
}

/** The keys of the map form, in its order; inserts and updates list the columns this way. */
export const CART_MAP_KEYS = [
  'product_name',
  'product_id',
  'product_image',
  'customer_id',
  'brand_name',
  'brand_id',
  'bu_id',
  'scheme_rate_per_pcs',
  'mrp',
  'sku_rate_per_pkg',
  'sku_rate_per_moq',
  'sku_rate_per_piece',
  'pcs_per_packaging',
  'price_after_discount',
  'pcs_per_moq',
  'moq_name',
  'moq_id',
  'packaging_name',
  'packaging_id',
  'variant_name',
  'variant_id',
  'rate_category_id',
  'category_id',
  'category_name',
  'scheme_id',
  'scheme_on',
  'sku_code',
  'weight',
  'moq_qty',
  'pkg_qty',
  'scheme',
  'total_price',
  'description',
  'avai_moq',
  'avai_pkg',
] as const satisfies readonly (keyof Cart)[];

type CartKey = (typeof CART_MAP_KEYS)[number];
export type CartMap = Record<CartKey, string | number>;

const INTEGER_KEYS: ReadonlySet<string> = new Set(
  CART_COLUMNS.filter(([, type]) => type === 'INTEGER').map(([name]) => name),
);

/** A row or map that does not hold every field with its exact kind. */
export class UnreadableCartError extends Error {
  override name = 'UnreadableCartError';
}

function kindOf(value: unknown): string {
  if (value === null) return 'NULL';
  if (value === undefined) return 'nothing';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a decimal';
  if (typeof value === 'string') return 'a text';
  return value instanceof Uint8Array ? 'bytes' : typeof value;
}

function field(map: Readonly<Record<string, unknown>>, key: CartKey): string | number {
  const value = map[key];
  if (INTEGER_KEYS.has(key) ? Number.isInteger(value) : typeof value === 'string') {
    return value as string | number;
  }
  const wanted = INTEGER_KEYS.has(key) ? 'an integer' : 'a text';
  throw new UnreadableCartError(`${key} holds ${kindOf(value)}, not ${wanted}`);
}

function readMap(map: Readonly<Record<string, unknown>>): CartMap {
  const read = {} as CartMap;
  for (const key of CART_MAP_KEYS) read[key] = field(map, key);
  return read;
}

export const Cart = {
  /** Reads a row or map; every key must hold its exact kind (a NULL is never read as 0 or ""). */
  fromMap(map: Readonly<Record<string, unknown>>): Cart {
    return readMap(map) as unknown as Cart;
  },

  /** The map form, keys in order. A line that could not be read back is refused. */
  toMap(cart: Cart): CartMap {
    return readMap(cart as unknown as Record<string, unknown>);
  },
};
