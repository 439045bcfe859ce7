/*
 * Runs the shared product search with the vehicle's requests and rows, so a SKU found here is
 * booked under the same mode and vehicle SKUs as in the list.
 */
import { useMemo } from 'react';
import type { AVProductsModal } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { SearchProductPage } from '../../order_booking/search_products/SearchProductScreen';
import { vehicleRequests, vehicleRow } from './vehicle_rows';

export interface AVSearchProductScreenProps {
  beatId: string;
  mode: string;
  actualOrderedProducts: AVProductsModal[];
}

/** The vehicle SKU search: the catalogue's search over "searchProductVehcileFill", no retailer. */
export function AVSearchProductScreen({ beatId, mode, actualOrderedProducts }: AVSearchProductScreenProps) {
  // Keeps one row function until the mode or vehicle SKUs change.
  const row = useMemo(() => vehicleRow({ mode, actualOrderedProducts }), [mode, actualOrderedProducts]);
  return <SearchProductPage beatId={beatId} requests={vehicleRequests} row={row} />;
}
