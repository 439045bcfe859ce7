import { envelopeAnswer } from '../../model';

/**
 * The answer of "getReadyStockBeat": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface BeatListResponse {
  success: boolean;
  message: string;
}

export const BeatListResponse = envelopeAnswer<BeatListResponse>();
