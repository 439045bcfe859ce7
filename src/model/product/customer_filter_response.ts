import type { JsonMap } from '../json_readers';
import { envelopeAnswer } from '../model';

/**
 * The answer of "product/getLocationType" and "product/getLocationBylocationType": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface CustomerFilterResponse {
  success: boolean;
  message: string;
  /** Each element a JSON object; its item type comes with its screens. */
  data: JsonMap[];
}

export const CustomerFilterResponse = envelopeAnswer<CustomerFilterResponse>('data');
