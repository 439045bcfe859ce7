import { envelopeAnswer } from './model';

/** The answer of the save endpoints that return nothing but a flag and a message. */
export interface BaseResponse {
  success: boolean;
  message: string;
}

export const BaseResponse = envelopeAnswer<BaseResponse>();
