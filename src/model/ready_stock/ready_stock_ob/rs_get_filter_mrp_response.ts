import { answerSchema, anyText, bool, list, schema, text, type TypeOf } from '../../fields';

/** One MRP value of the ready-stock catalogue's filter. */
export const RSFilterMrpModal = schema(anyText('id', ''), anyText('mrp', ''));
export type RSFilterMrpModal = TypeOf<typeof RSFilterMrpModal>;

/** The filter value that stands for no filter. */
export const RS_MRP_RESET: RSFilterMrpModal = RSFilterMrpModal.create({ id: '0', mrp: '' });

/** The answer of "getReadyStockFilterMrp". */
export const RSGetFilterMrpResponse = answerSchema(
  bool('success', false),
  text('message', ''),
  list('data', RSFilterMrpModal),
);
export type RSGetFilterMrpResponse = TypeOf<typeof RSGetFilterMrpResponse>;
