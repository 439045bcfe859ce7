import { RetailerCountModal, RetailerCountResponse } from '../../order_booking/retailer_count_response';

/** The three tab counts of a ready-stock beat, read and written as order booking's. */
export const RSRetailerCountModal = RetailerCountModal;
export type RSRetailerCountModal = RetailerCountModal;

/** The answer of "getAllReadyStockRetailerOrderCount". */
export const RSRetailerCountResponse = RetailerCountResponse;
export type RSRetailerCountResponse = RetailerCountResponse;
