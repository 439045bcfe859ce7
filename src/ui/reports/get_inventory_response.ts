import { readBool, readList, readText, type JsonMap } from '../../api/json_readers';
import { answer } from '../../model/model';

/**
 * The answer of the inventory SKU list and its search: the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface GetInventoryResponse {
  success: boolean;
  message: string;
  /** Each element a JSON object; its item type comes with its screens. */
  data: JsonMap[];
}

export const GetInventoryResponse = answer<GetInventoryResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    data: readList(map, 'data', (item) => item),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, data: r.data }),
  failure: (message) => ({ success: false, message, data: [] }),
});
