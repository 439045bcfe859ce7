import type { BeatListModal } from '../../../model/ready_stock/beat_list/beat_list_modal';
import { Load } from '../../../utils/load';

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

/** The beats of a day as the list draws them. */
export interface DayBeats {
  beats: readonly BeatListModal[];
  day: string;
}

/** What the list shows for a state; nothing before the first load. The offline text is a failure's. */
export function beatListLoad(state: BeatListStates): Load<DayBeats> | undefined {
  if (state instanceof BeatListLoadingState) return Load.loading;
  if (state instanceof BeatListFailureState) return Load.failure(state.message);
  if (state instanceof GetBeatListState) return Load.data({ beats: state.beats, day: state.day });
  return undefined;
}
