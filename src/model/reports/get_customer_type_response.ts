import { readBool, readList, type JsonMap } from '../json_readers';
import { answer } from '../model';

/**
 * The answer of "getCustomerType": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface GetCustomerTypeResponse {
  success: boolean;
  /** Each element a JSON object; its item type comes with its screens. */
  data: JsonMap[];
}

export const GetCustomerTypeResponse = answer<GetCustomerTypeResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    data: readList(map, 'data', (item) => item),
  }),
  toMap: (r) => ({ success: r.success, data: r.data }),
  failure: () => ({ success: false, data: [] }),
});
