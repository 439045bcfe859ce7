import type { FilterMrpModal } from '../model/order_booking/get_filter_mrp_response';

/** Hears the MRP chosen in the catalogue's filter sheet; the product tab on screen implements it. */
export interface MrpFilterListener {
  onMrpSelected(modal: FilterMrpModal): void;
}
