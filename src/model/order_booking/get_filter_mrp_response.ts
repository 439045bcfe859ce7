import { anyText, dataAnswer, schema, type TypeOf } from '../fields';

/** One MRP value of the catalogue's MRP filter. */
export const FilterMrpModal = schema(anyText('id', ''), anyText('mrp', ''));
export type FilterMrpModal = TypeOf<typeof FilterMrpModal>;

/** The answer of "getFilterMrp". */
export const GetFilterMrpResponse = dataAnswer(FilterMrpModal);
export type GetFilterMrpResponse = TypeOf<typeof GetFilterMrpResponse>;
