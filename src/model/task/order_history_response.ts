/*
 * Reads a retailer's past orders into typed objects and turns them back into plain maps. The
 * answer reads its orders through OrderHistoryModal, which reads its lines through Product, and
 * toMap goes down the same path. Order and line values become text, while the envelope's flag and
 * message must already have the right type.
 */
import { readAnyText, readBool, readList, readText, type JsonMap } from '../json_readers';
import { answer, model } from '../model';

/**
 * Makes one entry per key even when the map lacks it, which is what lets the cast promise a full
 * record: amount 120.5 gives "120.5", and a missing id gives "".
 */
const textsOf = <K extends string>(keys: readonly K[], map: JsonMap) =>
  Object.fromEntries(keys.map((key) => [key, readAnyText(map, key, '')])) as Record<K, string>;

const PRODUCT_KEYS = [
  'id',
  'long_description',
  'brand_name',
  'ptr_rate_per_pcs',
  'scheme_rate_per_pcs',
  'qty_pkg',
  'qty_moq',
  'total_amount',
  'sku_image',
] as const;

/** One line of a past order, every value as text. */
export type Product = Readonly<Record<(typeof PRODUCT_KEYS)[number], string>>;

export const Product = model<Product>({
  fromMap: (map) => textsOf(PRODUCT_KEYS, map),
  toMap: (p) => Object.fromEntries(PRODUCT_KEYS.map((key) => [key, p[key]])),
});

/** One past order of a retailer. */
export interface OrderHistoryModal {
  id: string;
  order_id: string;
  order_date: string;
  amount: string;
  products: readonly Product[];
}

export const OrderHistoryModal = model<OrderHistoryModal>({
  // An order without "products" gets an empty list, so toMap can map over it unchecked.
  fromMap: (map) => ({
    ...textsOf(['id', 'order_id', 'order_date', 'amount'] as const, map),
    products: readList(map, 'products', Product.fromMap),
  }),
  toMap: (o) => ({
    id: o.id,
    order_id: o.order_id,
    order_date: o.order_date,
    amount: o.amount,
    products: o.products.map(Product.toMap),
  }),
});

/** The answer of "getRetailerOrderistory". */
export interface OrderHistoryResponse {
  success: boolean;
  message: string;
  data: readonly OrderHistoryModal[];
}

export const OrderHistoryResponse = answer<OrderHistoryResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    data: readList(map, 'data', OrderHistoryModal.fromMap),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, data: r.data.map(OrderHistoryModal.toMap) }),
  failure: (message) => ({ success: false, message, data: [] }),
});
