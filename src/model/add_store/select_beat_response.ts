import { envelopeAnswer } from '../model';

/**
 * The answer of "getDistibutorsBeat": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface SelectBeatResponse {
  success: boolean;
  message: string;
}

export const SelectBeatResponse = envelopeAnswer<SelectBeatResponse>();
