import { repository } from '../../api/api_repository';
import { ProductsModal } from '../../model/order_booking/get_products_response';
import type { BookingFlavour } from '../booking/booking_flavour';
import { PKG_LIMIT, cartLineOf, isBooked, lineTotal, moqLimit } from '../booking/booking_rules';

/**
 * Order booking: fixed package limit, MOQ units below one package, lines without stock figures,
 * a 0/0 line removed. A scheme line with a rate of 0 costs 0.00, as order booking bills it.
 */
export const orderFlavour: BookingFlavour<ProductsModal> = {
  product: ProductsModal,
  requests: {
    products: (map) => repository().getProducts(map),
    suggested: (map) => repository().getSuggestedProduct(map),
    scheme: (map) => repository().getSchemeProducts(map),
    search: (map) => repository().searchProduct(map),
    focus: (map) => repository().getFocusSku(map),
    superFocus: (map) => repository().getSuperFocusSku(map),
  },
  ownQuantities: (product) => ({ pkg: product.pkgQty, moq: product.moqQty }),
  recordQuantities: (product, { pkg, moq }) => {
    product.pkgQty = pkg;
    product.moqQty = moq;
  },
  limits: (product) => ({ pkg: PKG_LIMIT, moq: moqLimit(product) }),
  inert: () => false,
  cartWrite: (product, quantities) =>
    isBooked(quantities)
      ? { put: cartLineOf(product, quantities, lineTotal(product, quantities)) }
      : { remove: product.id },
  submit: (body, editing) => (editing ? repository().updateOrder(body) : repository().saveOrder(body)),
};
