import { ALL_BEATS, BeatsModal } from '../../model/beats_modal';
import type { GetAllBeatsResponse } from '../../model/order_booking/get_all_beats_response';
import { PHYSICAL_ORDER_OUTLET, TELE_ORDER_OUTLET } from '../order_booking/retailers_list/retailer_requests';

export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
export const ALL_OUTLET_TYPES = 'All';
export const OUTLET_TYPES = [ALL_OUTLET_TYPES, PHYSICAL_ORDER_OUTLET, TELE_ORDER_OUTLET];

export const SELECT_BEAT = 'Select Beat';
export const BEATS_NOT_FOUND = 'Beats not found';
export const LOADING_BEATS = 'Loading beats...';

/** What the filter sheet hands back on "Done". */
export interface RetailerFilter {
  day: string;
  /** Empty for all outlet types. */
  outletType: string;
  beat: BeatsModal;
  beats: BeatsModal[];
}

/** The beat part of the sheet: its own copy of the list, the beat chosen in it and the field's text. */
export interface BeatChoice {
  beats: BeatsModal[];
  chosen: BeatsModal | undefined;
  text: string;
}

/**
 * The sheet starts from a copy of the list screen's beats, so that nothing done in a sheet closed
 * without "Done" reaches the screen.
 */
export function openingBeats(beat: BeatsModal, beats: readonly BeatsModal[]): BeatChoice {
  if (beats.length === 0) return { beats: [], chosen: undefined, text: BEATS_NOT_FOUND };
  return { beats: [...beats], chosen: beat, text: beat.name === '' ? SELECT_BEAT : beat.name };
}

/** A new day's beats as the server answered them: "All" first when there are several. */
export function answeredBeats(answer: GetAllBeatsResponse): BeatChoice {
  if (!answer.success) return { beats: [], chosen: undefined, text: answer.message };
  const [first] = answer.data;
  if (answer.data.length > 1)
    return { beats: [BeatsModal.all(), ...answer.data], chosen: undefined, text: SELECT_BEAT };
  if (first) return { beats: [first], chosen: first, text: first.name };
  return { beats: [], chosen: undefined, text: BEATS_NOT_FOUND };
}

/** The list with the chosen beat moved up: "All" to the first place, any other right after "All". */
export function withChosenFirst(beats: readonly BeatsModal[], beat: BeatsModal): BeatsModal[] {
  const at = beats.indexOf(beat);
  const rest = at >= 0 ? [...beats.slice(0, at), ...beats.slice(at + 1)] : [...beats];
  if (rest.length === 0) return [beat];
  if (beat.name === ALL_BEATS) return [beat, ...rest];
  return [rest[0]!, beat, ...rest.slice(1)];
}

/** "All" in the outlet-type field stands for every type, which is the empty text. */
export function storedOutletType(shown: string): string {
  return shown === ALL_OUTLET_TYPES ? '' : shown;
}

export function shownOutletType(stored: string): string {
  return stored === '' ? ALL_OUTLET_TYPES : stored;
}

/** The beat "Done" hands back: the chosen one, else "All" over several beats, else the empty beat. */
export function doneBeat(chosen: BeatsModal | undefined, beats: readonly BeatsModal[]): BeatsModal {
  if (chosen) return chosen;
  return beats.length >= 2 ? BeatsModal.all() : BeatsModal.none();
}
