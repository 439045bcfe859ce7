import type { Cart } from '../../database/cart';
import type { BaseResponse } from '../../model/base_response';
import type { EncodableMap } from '../../model/json_readers';
import type { Writable } from '../../model/model';
import type { BookableProduct } from '../../model/product_fields';
import type { Quantities } from './booking_rules';

/** The largest numbers the two wheels of a row offer (-1: an empty wheel). */
export interface Limits {
  pkg: number;
  moq: number;
}

/** What a row does with new quantities: write this line, or remove the product's line. */
export type CartWrite = { put: Cart } | { remove: string };

/**
 * One catalogue request: posts its map and answers the product list; `signal` abandons it when a
 * newer request of the same list supersedes it.
 */
export type ProductListRequest<P> = (
  map: EncodableMap,
  signal?: AbortSignal,
) => Promise<ProductListAnswer<P>>;

/** The catalogue requests of a flavour. */
export interface CatalogueRequests<P> {
  /** A brand tab's products. */
  products: ProductListRequest<P>;
  suggested: ProductListRequest<P>;
  scheme: ProductListRequest<P>;
  search: ProductListRequest<P>;
  focus: ProductListRequest<P>;
  /** Only where the confirmation has a second focus list. */
  superFocus?: ProductListRequest<P>;
}

export interface ProductListAnswer<P> {
  success: boolean;
  message: string;
  data: P[];
}

/**
 * One way of booking through the engine: order booking, vehicle loading, ready-stock selling. The
 * row, chips, wheels, sheets and cart are shared; a flavour states only what differs. `C` is what
 * its rows are given besides the product (the vehicle screen's mode and loaded SKUs, say).
 */
export interface BookingFlavour<P extends BookableProduct, C = undefined> {
  /** The product model of the flavour's answers. */
  readonly product: Writable<P>;
  readonly requests: CatalogueRequests<P>;
  /** The quantities a product shows while the cart holds no line for it. */
  ownQuantities(product: P): Quantities;
  /** Keeps the product's own record of its quantities in step with what the cart took. */
  recordQuantities(product: P, quantities: Quantities): void;
  /** The wheels' limits; `line` is the product's cart line, when it has one. */
  limits(product: P, line: Cart | undefined, context: C): Limits;
  /** True when the chips only show and never open a wheel. */
  inert(context: C): boolean;
  /** The cart write for new quantities. */
  cartWrite(product: P, quantities: Quantities, line: Cart | undefined, context: C): CartWrite;
  /** Sends the booking built from the cart; `editing` for a booking that exists already. */
  submit(body: EncodableMap, editing: boolean): Promise<BaseResponse>;
}
