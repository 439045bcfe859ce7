import type { EncodableMap } from '../../../model/json_readers';

export abstract class TaskHistoryEvents {}

/** Loads the history of {"retailer_id", "beat_id"}. */
export class GetTaskHistoryEvent extends TaskHistoryEvents {
  constructor(readonly request: EncodableMap) {
    super();
  }
}
