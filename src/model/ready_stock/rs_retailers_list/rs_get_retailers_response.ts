import { GetRetailersResponse } from '../../order_booking/get_retailers_response';
import { RetailersModal } from '../../retailers_modal';

/** One retailer of a ready-stock beat: the same record, keys and defaults as an order-booking row. */
export const RSRetailersModal = RetailersModal;
export type RSRetailersModal = RetailersModal;

/** The answer of "getReadyStockRetailer" and "searchReadyStockRetailer": the order-booking page answer. */
export const RSGetRetailersResponse = GetRetailersResponse;
export type RSGetRetailersResponse = GetRetailersResponse;
