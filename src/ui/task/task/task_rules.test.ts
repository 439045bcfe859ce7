/*
 * Pins the pure rules that turn a tab, beat and special tag into a request body, and counts and
 * task kinds into labels and icons.
 */
import { BeatsModal } from '../../../model/beats_modal';
import {
  ALL_SPECIAL_TAG,
  SPECIAL_TAGS,
  specialChipLabel,
  taskKindIcon,
  taskTabLabels,
  taskTabRequest,
} from './task_rules';

/**
 * "All" comes first with an empty id, which is why the joined ids expected below begin with a
 * comma.
 */
const beats = [
  BeatsModal.all(),
  new BeatsModal('201', 'A'),
  new BeatsModal('203', 'B'),
  new BeatsModal('205', 'C'),
];

describe('task tab rules', () => {
  // The tab 2 row passes a tag other than "All" on purpose: special_status must stay empty outside
  // tab 3.
  it.each([
    [
      'tab 2 with "All" of three beats',
      { tab: 2, beat: BeatsModal.all(), special: SPECIAL_TAGS[1]! },
      { task_status: 2, beat_id: '', special_status: '', login_user_beat: ',201,203,205' },
    ],
    [
      'tab 3 with "Reactivation" and one real beat',
      { tab: 3, beat: beats[2]!, special: SPECIAL_TAGS[2]! },
      { task_status: 3, beat_id: '203', special_status: '3', login_user_beat: '' },
    ],
    [
      'tab 1 with the empty beat',
      { tab: 1, beat: BeatsModal.none(), special: ALL_SPECIAL_TAG },
      { task_status: 1, beat_id: '', special_status: '', login_user_beat: '' },
    ],
  ])('asks for %s', (_case, query, expected) => {
    expect(taskTabRequest({ ...query, beats, day: 'Monday' })).toEqual({ ...expected, day: 'Monday' });
  });

  // The first tab has no count of its own: 5 hit and key plus 2 special give 7.
  it('labels the tabs with the counts and the chips with the row count', () => {
    expect(taskTabLabels({ special_count: 2, hit_key_count: 5 }).map((l) => l.count)).toEqual([
      '(7)',
      '(5)',
      '(2)',
    ]);
    expect(specialChipLabel(SPECIAL_TAGS[2]!, true, '4')).toBe('Reactivation (4)');
    expect(specialChipLabel(SPECIAL_TAGS[2]!, false, '4')).toBe('Reactivation');
    expect(specialChipLabel(ALL_SPECIAL_TAG, true, '4')).toBe('All');
  });

  // An empty kind falls through to the key icon.
  it.each([
    ['HIT', 'assets/hit.png'],
    ['ST', 'assets/special.png'],
    ['KT', 'assets/key.png'],
    ['', 'assets/key.png'],
  ])('shows the icon of kind %j', (kind, icon) => {
    expect(taskKindIcon(kind)).toBe(icon);
  });
});
