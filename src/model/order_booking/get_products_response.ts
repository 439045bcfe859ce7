import { dataAnswer, list, local, schema, type TypeOf } from '../fields';
import { SharedScheme, productFields } from '../product_fields';

/** One scheme of an order-booking product; only a product's first scheme is used. */
export const Scheme = SharedScheme;
export type Scheme = TypeOf<typeof Scheme>;

/** One product of the order-booking catalogue. */
export const ProductsModal = schema(
  ...productFields,
  list('schemes', Scheme),
  // What the row last booked, never read from or written to JSON.
  local('pkgQty', 0),
  local('moqQty', 0),
);
export type ProductsModal = TypeOf<typeof ProductsModal>;

/** The answer of every order-booking product list and search, read strictly. */
export const GetProductsResponse = dataAnswer(ProductsModal);
export type GetProductsResponse = TypeOf<typeof GetProductsResponse>;
