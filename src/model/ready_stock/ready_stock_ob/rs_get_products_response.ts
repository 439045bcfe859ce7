import { anyText, dataAnswer, list, local, schema, type TypeOf } from '../../fields';
import { SharedScheme, productFields } from '../../product_fields';

/** One scheme of a ready-stock SKU; only the first one prices the line and goes into the cart. */
export const Scheme = SharedScheme;
export type Scheme = TypeOf<typeof Scheme>;

/**
 * One SKU on the vehicle: the shared product fields, its schemes and the stock left on the vehicle
 * ("avai_moq", "avai_pkg", kept as written), which caps the row's wheels.
 */
export const RSProductsModal = schema(
  ...productFields,
  list('schemes', Scheme),
  anyText('avai_moq', '0'),
  anyText('avai_pkg', '0'),
  // What the row last booked, never read from or written to JSON.
  local('pkgQty', 0),
  local('moqQty', 0),
);
export type RSProductsModal = TypeOf<typeof RSProductsModal>;

/** The answer of every ready-stock SKU list and search, read strictly. */
export const RSGetProductsResponse = dataAnswer(RSProductsModal);
export type RSGetProductsResponse = TypeOf<typeof RSGetProductsResponse>;
