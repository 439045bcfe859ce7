import { repository } from '../../../api/api_repository';
import type { Cart } from '../../../database/cart';
import type { BaseResponse } from '../../../model/base_response';
import type { EncodableMap } from '../../../model/json_readers';
import { AVProductsModal } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import type { BookingFlavour, Limits } from '../../booking/booking_flavour';
import { cartLineOf, isBooked, lineTotal } from '../../booking/booking_rules';

/** "1" opens the beat (first load), "2" edits the stock loaded, "3" closes it (rows are inert). */
export type VehicleMode = string;

/** What every vehicle row is given besides its SKU. */
export interface VehicleContext {
  mode: VehicleMode;
  /** In edit and close: the SKUs on the vehicle as first loaded; empty when opening. */
  actualOrderedProducts: readonly AVProductsModal[];
}

const api = (signal: AbortSignal | undefined) => (signal ? repository().withSignal(signal) : repository());

/** The wheels' caps: the stock available, the cart line's figures before the answer's. */
export function vehicleLimits(product: AVProductsModal, line: Cart | undefined): Limits {
  return line ? { pkg: line.avai_pkg, moq: line.avai_moq } : { pkg: product.avai_pkg, moq: product.avai_moq };
}

/** Sends a vehicle load by mode: open, edit, or (any other mode) close. */
export function submitVehicle(mode: VehicleMode, body: EncodableMap): Promise<BaseResponse> {
  if (mode === '1') return api(undefined).saveVehicle(body);
  if (mode === '2') return api(undefined).editVehicle(body);
  return api(undefined).closeVehicle(body);
}

/**
 * Vehicle loading: caps by the stock available, chips inert on a close, and a SKU already on the
 * vehicle kept at 0 and 0 (so an edit can take it off the vehicle) instead of removed.
 */
export const vehicleFlavour: BookingFlavour<AVProductsModal, VehicleContext> = {
  product: AVProductsModal,
  requests: {
    products: (map, signal) => api(signal).avGetProducts(map),
    suggested: (map, signal) => api(signal).avGetSuggestedProduct(map),
    scheme: (map, signal) => api(signal).avGetSchemeProducts(map),
    search: (map, signal) => api(signal).avSearchProduct(map),
    focus: (map, signal) => api(signal).avGetFocusSku(map),
  },
  ownQuantities: (product) => ({ pkg: product.filled_pkg, moq: product.filled_moq }),
  recordQuantities: (product, { pkg, moq }) => {
    product.filled_pkg = pkg;
    product.filled_moq = moq;
  },
  limits: (product, line) => vehicleLimits(product, line),
  inert: ({ mode }) => mode === '3',
  cartWrite: (product, quantities, line, { mode, actualOrderedProducts }) => {
    const caps = vehicleLimits(product, line);
    const put = { put: cartLineOf(product, quantities, lineTotal(product, quantities), caps) };
    if (isBooked(quantities)) return put;
    if (mode !== '1' && actualOrderedProducts.some((sku) => sku.id === product.id)) return put;
    return { remove: product.id };
  },
  submit: (body, editing) => submitVehicle(editing ? '2' : '1', body),
};
