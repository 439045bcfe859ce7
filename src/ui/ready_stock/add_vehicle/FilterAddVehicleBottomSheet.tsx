/*
 * Adapts the shared MRP filter sheet to the vehicle by supplying its loader and its reset value.
 */
import { repository } from '../../../api/api_repository';
import {
  AV_MRP_RESET,
  type AVFilterMrpModal,
} from '../../../model/ready_stock/add_vehicle/av_filter_mrp_response';
import type { SheetProps } from '../../../navigation/sheets';
import { FilterOrderBookingBottomSheet } from '../../bottom_sheet_widget/FilterOrderBookingBottomSheet';

/**
 * Defined outside the component, so the sheet gets the same function on every render; the
 * repository is looked up at each call.
 */
const loadVehicleMrps = (map: { beat_id: string }) => repository().avGetFilterMrp(map);

export interface FilterAddVehicleBottomSheetProps {
  chosen: AVFilterMrpModal | undefined;
  beatId: string;
}

/** The vehicle SKU list's MRP filter: the catalogue's sheet over the vehicle's values, with Reset. */
export function FilterAddVehicleBottomSheet(
  props: FilterAddVehicleBottomSheetProps & SheetProps<AVFilterMrpModal>,
) {
  // The spread comes first, so props can't replace the loader or the reset value.
  return <FilterOrderBookingBottomSheet {...props} load={loadVehicleMrps} reset={AV_MRP_RESET} />;
}
