import { dataListAnswer } from '../../model';
import { BeatListModal } from './beat_list_modal';

/** The answer of "getReadyStockBeat". */
export interface BeatListResponse {
  success: boolean;
  message: string;
  /** In the server's order. */
  data: BeatListModal[];
}

export const BeatListResponse = dataListAnswer<BeatListResponse>(BeatListModal, { message: '' });
