import { dataAnswer, type TypeOf } from '../../fields';
import { FilterMrpModal } from '../../order_booking/get_filter_mrp_response';

/** One MRP value of the ready-stock catalogue's filter. */
export const RSFilterMrpModal = FilterMrpModal;
export type RSFilterMrpModal = TypeOf<typeof RSFilterMrpModal>;

/** The filter value that stands for no filter. */
export const RS_MRP_RESET: RSFilterMrpModal = RSFilterMrpModal.create({ id: '0', mrp: '' });

/** The answer of "getReadyStockFilterMrp". */
export const RSGetFilterMrpResponse = dataAnswer(RSFilterMrpModal);
export type RSGetFilterMrpResponse = TypeOf<typeof RSGetFilterMrpResponse>;
