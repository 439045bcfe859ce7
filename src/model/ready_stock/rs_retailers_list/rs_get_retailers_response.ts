import { RetailersModal } from '../../retailers_modal';

/** One retailer of a ready-stock beat: the same record, keys and defaults as an order-booking row. */
export const RSRetailersModal = RetailersModal;
export type RSRetailersModal = RetailersModal;
