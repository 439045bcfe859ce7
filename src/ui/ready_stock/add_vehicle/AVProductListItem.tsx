import { useMemo } from 'react';
import type { AVProductsModal } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { BookingRow } from '../../booking/BookingRow';
import { QuantityChip, type QuantityChipProps } from '../../booking/QuantityChip';
import { vehicleFlavour, type VehicleContext } from './vehicle_flavour';

export interface AVProductListItemProps extends VehicleContext {
  product: AVProductsModal;
}

/** A vehicle SKU row: the booking engine's row in the vehicle flavour. */
export function AVProductListItem({ product, mode, actualOrderedProducts }: AVProductListItemProps) {
  const context = useMemo(() => ({ mode, actualOrderedProducts }), [mode, actualOrderedProducts]);
  return <BookingRow flavour={vehicleFlavour} product={product} context={context} />;
}

/** The PKG or MOQ chip of a vehicle row; grey and closed to taps in close mode. */
export function AVPkgWidget({ mode, ...props }: QuantityChipProps & { mode: string }) {
  return <QuantityChip {...props} inert={mode === '3'} />;
}
