import { readBool, readList, readText, type JsonMap } from '../../api/json_readers';
import { answer } from '../../model/model';

/**
 * The answer of the product lists and searches of a customer: the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface GetAllProductsByCustomerResponse {
  success: boolean;
  message: string;
  /** Each element a JSON object; its item type comes with its screens. */
  data: JsonMap[];
}

export const GetAllProductsByCustomerResponse = answer<GetAllProductsByCustomerResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    data: readList(map, 'data', (item) => item),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, data: r.data }),
  failure: (message) => ({ success: false, message, data: [] }),
});
