import type { JsonMap } from '../../json_readers';
import { envelopeAnswer } from '../../model';

/**
 * The answer of "getReadyStockOrderForEdit": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface RSGetOrderResponse {
  success: boolean;
  message: string;
  /** Each element a JSON object; its item type comes with its screens. */
  task: JsonMap[];
  /** Each element a JSON object; its item type comes with its screens. */
  orders: JsonMap[];
  /** Each element a JSON object; its item type comes with its screens. */
  data: JsonMap[];
}

export const RSGetOrderResponse = envelopeAnswer<RSGetOrderResponse>('task', 'orders', 'data');
