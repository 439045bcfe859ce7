import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { bookingCart } from '../../database/booking_cart';
import type { BookableProduct } from '../../model/product_fields';
import { Utility } from '../../utils/utility';
import { bookQuantities, CART_WRITE_FAILED, shownQuantities } from './book_line';
import type { BookingFlavour, Limits } from './booking_flavour';
import { quantitiesOf, type Quantities } from './booking_rules';

export interface BookingRowState {
  /** What the chips show: the number just picked while it is written, else what the cart holds. */
  quantities: Quantities;
  limits: Limits;
  inert: boolean;
  /** A picked number is on its way to the cart. */
  writing: boolean;
  /** Books new quantities (MOQ first); resolves once the cart has answered. */
  updateQty(moq: number, pkg: number): Promise<void>;
  /** Reads the product's line again and keeps the product's record in step with it. */
  fetchProductFromCart(): Promise<void>;
}

/**
 * A row's link to the cart: it redraws only when its own product's line changes, and shows the
 * cart's quantities; a failed write is told in a toast and leaves the row on what the cart holds.
 */
export function useBookingRow<P extends BookableProduct, C>(
  flavour: BookingFlavour<P, C>,
  product: P,
  context: C,
): BookingRowState {
  const cart = bookingCart();
  const subscribe = useCallback(
    (listener: () => void) => cart.watchLine(product.id, listener),
    [cart, product.id],
  );
  const line = useSyncExternalStore(subscribe, () => cart.line(product.id));
  const [pending, setPending] = useState<Quantities | undefined>(undefined);
  const latest = useRef(0);

  const fetchProductFromCart = useCallback(async () => {
    const found = await cart.lineOf(product.id);
    if (found) flavour.recordQuantities(product, quantitiesOf(found));
  }, [cart, flavour, product]);

  useEffect(() => {
    setPending(undefined);
    void fetchProductFromCart();
  }, [fetchProductFromCart]);

  const updateQty = async (moq: number, pkg: number) => {
    const quantities = { pkg, moq };
    const call = ++latest.current;
    setPending(quantities);
    const ok = await bookQuantities(flavour, product, quantities, context, cart);
    if (call === latest.current) setPending(undefined);
    if (!ok) Utility.showToast(CART_WRITE_FAILED);
  };

  return {
    quantities: pending ?? shownQuantities(flavour, product, line),
    limits: flavour.limits(product, line, context),
    inert: flavour.inert(context),
    writing: pending !== undefined,
    updateQty,
    fetchProductFromCart,
  };
}
