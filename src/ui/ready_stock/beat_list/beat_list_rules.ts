import {
  ALL_BEATS,
  allBeat,
  blankBeat,
  type BeatListModal,
} from '../../../model/ready_stock/beat_list/beat_list_modal';

export const WEEK_DAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export const SEARCH_PROMPT = 'Enter beat name for search...';
export const BEATS_NOT_FOUND = 'Beats not found';
export const SELECT_BEAT = 'Select Beat';
export const LOADING_BEATS = 'Loading beats...';

/** What the search shows: its prompt, or the beats whose name holds the text. */
export type SearchResult = { message: string } | { beats: readonly BeatListModal[] };

export function searchBeats(beats: readonly BeatListModal[], text: string): SearchResult {
  if (text === '') return { message: SEARCH_PROMPT };
  const wanted = text.trim().toLowerCase();
  return { beats: beats.filter((beat) => beat.name.toLowerCase().includes(wanted)) };
}

/** The beat field of the filter sheet: its list, the beat chosen and the text it shows. */
export interface BeatField {
  list: readonly BeatListModal[];
  chosen: BeatListModal | undefined;
  text: string;
}

/** The field as the sheet opens on the screen's beats and chosen beat. */
export function openingField(beats: readonly BeatListModal[], chosen: BeatListModal): BeatField {
  const [only] = beats;
  if (!only) return { list: [], chosen: undefined, text: BEATS_NOT_FOUND };
  if (beats.length === 1) return { list: [only], chosen: only, text: only.name };
  const list = [allBeat(), ...beats];
  return chosen.name === ''
    ? { list, chosen: undefined, text: ALL_BEATS }
    : { list, chosen, text: chosen.name };
}

/** The field once the beats of a newly chosen day have come. */
export function answeredField(success: boolean, message: string, beats: readonly BeatListModal[]): BeatField {
  if (!success) return { list: [], chosen: undefined, text: message };
  const [only] = beats;
  if (!only) return { list: [], chosen: undefined, text: BEATS_NOT_FOUND };
  if (beats.length === 1) return { list: [only], chosen: only, text: only.name };
  return { list: [allBeat(), ...beats], chosen: undefined, text: SELECT_BEAT };
}

/** The chosen beat moves to the top, just below "All"; "All" itself to the very top. */
export function chooseBeat(list: readonly BeatListModal[], index: number): readonly BeatListModal[] {
  const beat = list[index];
  if (!beat || list.length < 2) return list;
  const rest = list.filter((_, i) => i !== index);
  if (beat.name === ALL_BEATS) return [beat, ...rest];
  const allAt = rest.findIndex((b) => b.name === ALL_BEATS);
  if (allAt < 0) return [beat, ...rest];
  const all = rest[allAt]!;
  return [all, beat, ...rest.filter((_, i) => i !== allAt)];
}

/** The beat Done hands back: the chosen one, else a blank beat for fewer than two entries, else "All". */
export function doneBeat(field: BeatField): BeatListModal {
  return field.chosen ?? (field.list.length < 2 ? blankBeat() : allBeat());
}

/** The screen's own list after a filter: the sheet's beats without "All". */
export const withoutAll = (list: readonly BeatListModal[]): BeatListModal[] =>
  list.filter((beat) => beat.name !== ALL_BEATS);
