/*
 * Checks the pure list rules behind the beat filter: moving a chosen beat up, turning a day's
 * answer into list, choice and label, and picking the result of Done. The cases share a few beat
 * objects, because the move finds its beat by identity and not by name or id.
 */
import { BeatsModal } from '../../model/beats_modal';
import { beatsOfDay, doneBeat, initialBeatLabel, moveChosenBeat } from './beat_filter_list';

const all = BeatsModal.all();
const [a, b, c] = [new BeatsModal('1', 'A'), new BeatsModal('2', 'B'), new BeatsModal('3', 'C')];
const names = (beats: readonly BeatsModal[]) => beats.map((beat) => beat.name);

describe('the beat list of a filter sheet', () => {
  it.each([
    ['C of All, A, B, C', [all, a, b, c], c, ['All', 'C', 'A', 'B']],
    ['A, already second', [all, a, b, c], a, ['All', 'A', 'B', 'C']],
    ['All', [all, a, b, c], all, ['All', 'A', 'B', 'C']],
    ['the one beat', [a], a, ['A']],
  ])('moves %s', (_case, beats, chosen, expected) => {
    // Copied before the call, so that a move done in place would show up in the last check.
    const before = [...beats];
    expect(names(moveChosenBeat(beats, chosen))).toEqual(expected);
    expect(beats).toEqual(before);
  });

  it('keeps two beats of the same name apart', () => {
    // Same name as beat A but another object: indexOf finds it at 3, so the ids come out as the
    // empty one of "All", then 4, 1, 2.
    const twin = new BeatsModal('4', 'A');
    expect(moveChosenBeat([all, a, b, twin], twin).map((beat) => beat.id)).toEqual(['', '4', '1', '2']);
  });

  it.each([
    ['several', [a, b], ['All', 'A', 'B'], undefined, 'Select Beat'],
    ['one', [a], ['A'], a, 'A'],
    ['none', [], [], undefined, 'Beats not found'],
  ])('lists the day with %s', (_case, answer, expected, chosen, label) => {
    const day = beatsOfDay(answer);
    expect([names(day.beats), day.chosen, day.label]).toEqual([expected, chosen, label]);
  });

  it('labels the field and picks the beat Done hands back', () => {
    expect(initialBeatLabel([], a)).toBe('Beats not found');
    expect(initialBeatLabel([a], BeatsModal.none())).toBe('Select Beat');
    expect(initialBeatLabel([all, a, b], b)).toBe('B');
    // A single beat without a choice gives the empty beat; "All" needs at least two entries in the
    // list.
    expect(doneBeat(undefined, [a])).toEqual(BeatsModal.none());
    expect(doneBeat(undefined, [all, a, b])).toEqual(BeatsModal.all());
    expect(doneBeat(b, [all, a, b])).toBe(b);
  });
});
