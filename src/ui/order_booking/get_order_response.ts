import { readBool, readList, readText, type JsonMap } from '../../api/json_readers';
import { answer } from '../../model/model';

/**
 * The answer of "getOrderForEdit": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface GetOrderResponse {
  success: boolean;
  message: string;
  /** Each element a JSON object; its item type comes with its screens. */
  task: JsonMap[];
  /** Each element a JSON object; its item type comes with its screens. */
  orders: JsonMap[];
  /** Each element a JSON object; its item type comes with its screens. */
  data: JsonMap[];
}

export const GetOrderResponse = answer<GetOrderResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    task: readList(map, 'task', (item) => item),
    orders: readList(map, 'orders', (item) => item),
    data: readList(map, 'data', (item) => item),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, task: r.task, orders: r.orders, data: r.data }),
  failure: (message) => ({ success: false, message, task: [], orders: [], data: [] }),
});
