import { repository } from '../../../api/api_repository';
import type { Cart } from '../../../database/cart';
import { RSProductsModal } from '../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import type { BookingFlavour, Limits } from '../../booking/booking_flavour';
import { cartLineOf, decimalOf, isBooked, lineTotal, type Quantities } from '../../booking/booking_rules';

const api = (signal: AbortSignal | undefined) => (signal ? repository().withSignal(signal) : repository());

/** A stock figure as whole units: a fraction left on the vehicle cannot be sold, nor can a negative. */
export function stockOf(text: string): number {
  return Math.max(0, Math.floor(decimalOf(text)));
}

/** The stock the answer says is left on the vehicle. */
export function answerStock(product: RSProductsModal): Quantities {
  return { pkg: stockOf(product.avai_pkg), moq: stockOf(product.avai_moq) };
}

/**
 * The wheels' caps: the stock left on the vehicle. A cart line keeps the stock it was booked
 * against; when that and the answer disagree the smaller wins, so a row never offers more than the
 * vehicle holds now (another bill may have sold some since the line was written).
 */
export function rsLimits(product: RSProductsModal, line: Cart | undefined): Limits {
  const answer = answerStock(product);
  if (!line) return answer;
  return { pkg: Math.min(line.avai_pkg, answer.pkg), moq: Math.min(line.avai_moq, answer.moq) };
}

/** What a line costs; a scheme whose rate per piece is 0 prices the line at the plain rates. */
export function rsLineTotal(product: RSProductsModal, quantities: Quantities): number {
  return lineTotal(product, quantities, 'plain');
}

/**
 * Ready-stock selling: caps by the vehicle's stock, lines carrying that stock, a 0/0 line removed,
 * a zero scheme rate priced as the row shows it. The requests carry the distributor in their maps.
 */
export const rsFlavour: BookingFlavour<RSProductsModal> = {
  product: RSProductsModal,
  requests: {
    products: (map, signal) => api(signal).rsGetProducts(map),
    suggested: (map, signal) => api(signal).rsGetSuggestedProduct(map),
    scheme: (map, signal) => api(signal).rsGetSchemeProducts(map),
    search: (map, signal) => api(signal).rsSearchProduct(map),
    focus: (map, signal) => api(signal).rsGetFocusSku(map),
  },
  ownQuantities: (product) => ({ pkg: product.pkgQty, moq: product.moqQty }),
  recordQuantities: (product, { pkg, moq }) => {
    product.pkgQty = pkg;
    product.moqQty = moq;
  },
  limits: (product, line) => rsLimits(product, line),
  inert: () => false,
  cartWrite: (product, quantities, line) =>
    isBooked(quantities)
      ? {
          put: cartLineOf(product, quantities, rsLineTotal(product, quantities), rsLimits(product, line)),
        }
      : { remove: product.id },
  submit: (body, editing) =>
    editing ? api(undefined).rsUpdateOrder(body) : api(undefined).rsSubmitOrder(body),
};
