import type { BeatListModal } from '../../../model/ready_stock/beat_list/beat_list_modal';

export abstract class BeatListEvent {}

export abstract class GetBeatListEvents extends BeatListEvent {}

/** An empty day asks for the network weekday; a blank or "All" beat for every beat of the day. */
export class GetBeatListEvent extends GetBeatListEvents {
  constructor(
    readonly day: string,
    readonly beat: BeatListModal,
  ) {
    super();
  }
}
