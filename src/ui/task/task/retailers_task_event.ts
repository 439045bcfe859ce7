import type { BeatsModal } from '../../../model/beats_modal';

export abstract class RetailerTaskEvent {}

/** Asks the counts of `day` (the network time's weekday when empty) for the beats in `loginUserBeat`. */
export class GetTaskCountEvent extends RetailerTaskEvent {
  constructor(
    readonly day: string,
    readonly loginUserBeat: string,
  ) {
    super();
  }
}

export class SelectedBeatEvent extends RetailerTaskEvent {
  constructor(readonly beat: BeatsModal) {
    super();
  }
}
