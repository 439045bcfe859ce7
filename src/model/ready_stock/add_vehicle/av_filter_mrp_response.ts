import { dataAnswer, type TypeOf } from '../../fields';
import { FilterMrpModal } from '../../order_booking/get_filter_mrp_response';

/** One MRP value of the vehicle SKU list's filter. */
export const AVFilterMrpModal = FilterMrpModal;
export type AVFilterMrpModal = TypeOf<typeof AVFilterMrpModal>;

/** The filter value that stands for no filter. */
export const AV_MRP_RESET: AVFilterMrpModal = AVFilterMrpModal.create({ id: '0', mrp: '' });

/** The answer of "getVehcileFillFilterMrp". */
export const AVFilterMrpResponse = dataAnswer(AVFilterMrpModal);
export type AVFilterMrpResponse = TypeOf<typeof AVFilterMrpResponse>;
