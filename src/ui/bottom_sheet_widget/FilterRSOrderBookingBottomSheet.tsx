/*
 * Wraps the catalogue's MRP sheet for ready stock: customerId is taken out of the props and bound
 * into the request, and the remaining props are handed on.
 */
import { useCallback } from 'react';
import { repository } from '../../api/api_repository';
import {
  RS_MRP_RESET,
  type RSFilterMrpModal,
} from '../../model/ready_stock/ready_stock_ob/rs_get_filter_mrp_response';
import type { SheetProps } from '../../navigation/sheets';
import { FilterOrderBookingBottomSheet } from './FilterOrderBookingBottomSheet';

export interface FilterRSOrderBookingBottomSheetProps {
  chosen: RSFilterMrpModal | undefined;
  beatId: string;
  customerId: string;
}

/** The ready-stock MRP filter: the catalogue's sheet over the vehicle's MRP values, with Reset. */
export function FilterRSOrderBookingBottomSheet({
  customerId,
  ...props
}: FilterRSOrderBookingBottomSheetProps & SheetProps<RSFilterMrpModal>) {
  // Adds the customer to the map it is called with. The function stays the same one between
  // renders until customerId changes.
  const load = useCallback(
    (map: { beat_id: string }) => repository().rsGetFilterMrp({ ...map, customer_id: customerId }),
    [customerId],
  );
  return <FilterOrderBookingBottomSheet {...props} load={load} reset={RS_MRP_RESET} />;
}
