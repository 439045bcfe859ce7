import { ALL_BEATS, BeatsModal } from '../../model/beats_modal';

// The beat list of the filter sheets, worked on as a copy of the opener's list: the opener's own
// list changes only when the sheet hands its list back.

export const BEATS_NOT_FOUND = 'Beats not found';
export const SELECT_BEAT = 'Select Beat';
export const LOADING_BEATS = 'Loading beats...';

export const WEEK_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** What the beat field shows when the sheet opens. */
export function initialBeatLabel(beats: readonly BeatsModal[], beat: BeatsModal | undefined): string {
  if (beats.length === 0) return BEATS_NOT_FOUND;
  if (!beat || beat.name === '') return SELECT_BEAT;
  return beat.name;
}

export interface BeatsOfDay {
  beats: BeatsModal[];
  chosen: BeatsModal | undefined;
  label: string;
}

/** The sheet's list after a day's beats came: "All" first when there are several, the one beat chosen when alone. */
export function beatsOfDay(answer: readonly BeatsModal[]): BeatsOfDay {
  if (answer.length > 1)
    return { beats: [BeatsModal.all(), ...answer], chosen: undefined, label: SELECT_BEAT };
  const [only] = answer;
  if (only) return { beats: [only], chosen: only, label: only.name };
  return { beats: [], chosen: undefined, label: BEATS_NOT_FOUND };
}

/**
 * The list after a beat is chosen: "All" stays first and the chosen beat comes right after it
 * ("All", A, B, C with C chosen gives "All", C, A, B).
 */
export function moveChosenBeat(beats: readonly BeatsModal[], chosen: BeatsModal): BeatsModal[] {
  const at = beats.indexOf(chosen);
  const rest = at < 0 ? [...beats] : [...beats.slice(0, at), ...beats.slice(at + 1)];
  if (rest.length === 0) return [chosen];
  if (chosen.name === ALL_BEATS) return [chosen, ...rest];
  const [first, ...others] = rest;
  return first!.name === ALL_BEATS ? [first!, chosen, ...others] : [chosen, ...rest];
}

/** The beat "Done" hands back: the chosen one, else the empty beat for fewer than two beats, else "All". */
export function doneBeat(chosen: BeatsModal | undefined, beats: readonly BeatsModal[]): BeatsModal {
  if (chosen) return chosen;
  return beats.length < 2 ? BeatsModal.none() : BeatsModal.all();
}
