import type { JsonMap } from '../json_readers';
import { envelopeAnswer } from '../model';

/**
 * The answer of "getReason": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface GetReasonsResponse {
  success: boolean;
  message: string;
  /** Each element a JSON object; its item type comes with its screens. */
  data: JsonMap[];
}

export const GetReasonsResponse = envelopeAnswer<GetReasonsResponse>('data');
