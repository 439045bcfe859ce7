import { ALL_BEATS, type BeatsModal } from '../../../model/beats_modal';
import type { EncodableMap } from '../../../model/json_readers';
import type { TaskCountModal } from '../../../model/task/task_count_response';

/** The tabs: 1 every task, 2 hit and key tasks, 3 special tasks. */
export const TASK_TABS = [1, 2, 3] as const;
export const SPECIAL_TAB = 3;

/** How long the screen's beats and counts, and everything else, wait for the network time. */
export const SCREEN_CLOCK_TIMEOUT_MS = 15_000;
export const CLOCK_TIMEOUT_MS = 5_000;

export interface SpecialTagsModal {
  id: string;
  name: string;
}

/** The special tags in chip order; "All" lists every special task. */
export const SPECIAL_TAGS: readonly SpecialTagsModal[] = [
  { id: '1', name: 'All' },
  { id: '2', name: 'Focus SKU' },
  { id: '3', name: 'Reactivation' },
  { id: '4', name: 'Others' },
];
export const ALL_SPECIAL_TAG = SPECIAL_TAGS[0]!;

/** The ids of the beats joined with ","; the "All" beat's empty id included, so the text then begins with ",". */
export function loginUserBeat(beats: readonly BeatsModal[]): string {
  return beats.map((beat) => beat.id).join(',');
}

/** What one load of a tab asks for. */
export interface TaskQuery {
  tab: number;
  beat: BeatsModal;
  beats: readonly BeatsModal[];
  day: string;
  special: SpecialTagsModal;
}

/** The body of "getRetailerTaskWiseV7". */
export function taskTabRequest(query: TaskQuery): EncodableMap {
  return {
    task_status: query.tab,
    beat_id: query.beat.id,
    day: query.day,
    special_status: query.tab === SPECIAL_TAB ? query.special.id : '',
    login_user_beat: query.beat.name === ALL_BEATS ? loginUserBeat(query.beats) : '',
  };
}

/** The label parts of each tab: its name and its count in parentheses. */
export function taskTabLabels(counts: TaskCountModal): Array<{ name: string; count: string }> {
  return [
    { name: 'All', count: `(${counts.hit_key_count + counts.special_count})` },
    { name: 'Hit + Key', count: `(${counts.hit_key_count})` },
    { name: 'Special', count: `(${counts.special_count})` },
  ];
}

/** A special chip's label: "All" alone, any other tag with the row count while it is selected. */
export function specialChipLabel(tag: SpecialTagsModal, selected: boolean, count: string): string {
  return selected && tag.id !== ALL_SPECIAL_TAG.id ? `${tag.name} (${count})` : tag.name;
}

/** The icon of a task kind: hit, special, and key for every other kind. */
export function taskKindIcon(taskType: string): string {
  if (taskType === 'HIT') return 'assets/hit.png';
  if (taskType === 'ST') return 'assets/special.png';
  return 'assets/key.png';
}
