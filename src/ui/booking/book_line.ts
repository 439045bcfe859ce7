import { bookingCart, type BookingCart } from '../../database/booking_cart';
import type { Cart } from '../../database/cart';
import type { BookableProduct } from '../../model/product_fields';
import type { BookingFlavour } from './booking_flavour';
import { quantitiesOf, type Quantities } from './booking_rules';

/** Shown when the cart could not take a change; the row then shows what the cart still holds. */
export const CART_WRITE_FAILED = 'Could not save this quantity in the cart. Please try again.';

/** The quantities a row shows: the cart line's, else the product's own. */
export function shownQuantities<P extends BookableProduct, C>(
  flavour: BookingFlavour<P, C>,
  product: P,
  line: Cart | undefined,
): Quantities {
  return line ? quantitiesOf(line) : flavour.ownQuantities(product);
}

/**
 * Books new quantities for a product: the flavour's cart write, then the product's own record set
 * to what the cart took. False when the write failed; the cart then holds what it held before.
 */
export async function bookQuantities<P extends BookableProduct, C>(
  flavour: BookingFlavour<P, C>,
  product: P,
  quantities: Quantities,
  context: C,
  cart: BookingCart = bookingCart(),
): Promise<boolean> {
  await cart.load();
  const write = flavour.cartWrite(product, quantities, cart.line(product.id), context);
  const ok = 'put' in write ? await cart.put(write.put) : await cart.remove(write.remove);
  const held = cart.line(product.id);
  if (ok) flavour.recordQuantities(product, quantities);
  else if (held) flavour.recordQuantities(product, quantitiesOf(held));
  return ok;
}
