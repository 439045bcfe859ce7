import { envelopeAnswer } from '../model';

/**
 * The answer of "getLanguage": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface SelectLanguageResponse {
  success: boolean;
  message: string;
}

export const SelectLanguageResponse = envelopeAnswer<SelectLanguageResponse>();
