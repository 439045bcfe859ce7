import type { RSFilterMrpModal } from '../model/ready_stock/ready_stock_ob/rs_get_filter_mrp_response';

/** Hears the MRP chosen in the ready-stock filter sheet; the tab body on screen implements it. */
export interface RSMrpFilterListener {
  onMrpSelected(modal: RSFilterMrpModal): void;
}
