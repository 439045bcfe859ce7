import { envelopeAnswer } from '../model';

/**
 * The answer of "getDistrictsRoleWise": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface SelectDistrictResponse {
  success: boolean;
  message: string;
}

export const SelectDistrictResponse = envelopeAnswer<SelectDistrictResponse>();
