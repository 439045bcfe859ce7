import { envelopeAnswer } from '../model';

/**
 * The answer of "getCallTimeSlot": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface CallTimeSlotResponse {
  success: boolean;
  message: string;
}

export const CallTimeSlotResponse = envelopeAnswer<CallTimeSlotResponse>();
