import type { AVProductsModal } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import type { CatalogueRequests } from '../../booking/booking_flavour';
import { AVProductListItem } from './AVProductListItem';
import { vehicleFlavour, type VehicleContext } from './vehicle_flavour';

export const vehicleRequests: CatalogueRequests<AVProductsModal> = vehicleFlavour.requests;

/** The row maker that lists, tabs and the search hand to the shared rows. */
export function vehicleRow({ mode, actualOrderedProducts }: VehicleContext) {
  return function row(product: AVProductsModal) {
    return <AVProductListItem product={product} mode={mode} actualOrderedProducts={actualOrderedProducts} />;
  };
}
