import { answerSchema, anyText, bool, list, schema, text, type TypeOf } from '../fields';

/** One MRP value of the catalogue's MRP filter. */
export const FilterMrpModal = schema(anyText('id', ''), anyText('mrp', ''));
export type FilterMrpModal = TypeOf<typeof FilterMrpModal>;

/** The answer of "getFilterMrp". */
export const GetFilterMrpResponse = answerSchema(
  bool('success', false),
  text('message', ''),
  list('data', FilterMrpModal),
);
export type GetFilterMrpResponse = TypeOf<typeof GetFilterMrpResponse>;
