import { repository } from '../../api/api_repository';
import { ProductsModal } from '../../model/order_booking/get_products_response';
import type { BookingFlavour } from '../booking/booking_flavour';
import { PKG_LIMIT, cartLineOf, isBooked, lineTotal, moqLimit } from '../booking/booking_rules';

const api = (signal: AbortSignal | undefined) => (signal ? repository().withSignal(signal) : repository());

/**
 * Order booking: fixed package limit, MOQ units below one package, lines without stock figures,
 * a 0/0 line removed. A scheme line with a rate of 0 costs 0.00, as order booking bills it.
 */
export const orderFlavour: BookingFlavour<ProductsModal> = {
  product: ProductsModal,
  requests: {
    products: (map, signal) => api(signal).getProducts(map),
    suggested: (map, signal) => api(signal).getSuggestedProduct(map),
    scheme: (map, signal) => api(signal).getSchemeProducts(map),
    search: (map, signal) => api(signal).searchProduct(map),
    focus: (map, signal) => api(signal).getFocusSku(map),
    superFocus: (map, signal) => api(signal).getSuperFocusSku(map),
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
  submit: (body, editing) => (editing ? api(undefined).updateOrder(body) : api(undefined).saveOrder(body)),
};
