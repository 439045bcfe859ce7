import { answerSchema, anyText, bool, list, schema, text, type TypeOf } from '../../fields';

/** One MRP value of the vehicle SKU list's filter. */
export const AVFilterMrpModal = schema(anyText('id', ''), anyText('mrp', ''));
export type AVFilterMrpModal = TypeOf<typeof AVFilterMrpModal>;

/** The filter value that stands for no filter. */
export const AV_MRP_RESET: AVFilterMrpModal = AVFilterMrpModal.create({ id: '0', mrp: '' });

/** The answer of "getVehcileFillFilterMrp". */
export const AVFilterMrpResponse = answerSchema(
  bool('success', false),
  text('message', ''),
  list('data', AVFilterMrpModal),
);
export type AVFilterMrpResponse = TypeOf<typeof AVFilterMrpResponse>;
