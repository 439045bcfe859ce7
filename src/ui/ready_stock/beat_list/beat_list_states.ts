import type { BeatListModal } from '../../../model/ready_stock/beat_list/beat_list_modal';

export abstract class BeatListStates {}

export class BeatListInitState extends BeatListStates {}

export class BeatListLoadingState extends BeatListStates {}

export class GetBeatListState extends BeatListStates {
  constructor(
    readonly beats: readonly BeatListModal[],
    /** The day that was sent. */
    readonly day: string,
  ) {
    super();
  }
}

export class BeatListFailureState extends BeatListStates {
  constructor(
    readonly message: string,
    readonly day: string,
  ) {
    super();
  }
}
