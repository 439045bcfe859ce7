/*
 * Covers the functions that turn the screen's beats or a server answer into the sheet's beat list,
 * choice and text, and those that turn the sheet's state back into a result. Answers go through
 * GetAllBeatsResponse.fromJson, so these cases start from JSON text and include the parsing. The
 * beats are shared objects, since the chosen one is found in the list by identity.
 */
import { BeatsModal } from '../../model/beats_modal';
import { GetAllBeatsResponse } from '../../model/order_booking/get_all_beats_response';
import {
  answeredBeats,
  doneBeat,
  openingBeats,
  shownOutletType,
  storedOutletType,
  withChosenFirst,
} from './retailer_filter';

const beat = (id: string, name: string) => new BeatsModal(id, name);
const [all, a, b, c] = [BeatsModal.all(), beat('1', 'A'), beat('2', 'B'), beat('3', 'C')];
const names = (beats: readonly BeatsModal[]) => beats.map((x) => x.name);
const beatsAnswer = (value: object) => GetAllBeatsResponse.fromJson(JSON.stringify(value));

describe('the filter sheet’s rules', () => {
  // In the case of "All" itself, index 1 is cut out of A, All, B, and "All" then goes in front of
  // the remaining A, B.
  it.each([
    ['C in All, A, B, C', [all, a, b, c], c, ['All', 'C', 'A', 'B']],
    ['B in All, A, B, C', [all, a, b, c], b, ['All', 'B', 'A', 'C']],
    ['All itself', [a, all, b], all, ['All', 'A', 'B']],
    ['the one beat', [a], a, ['A']],
  ])('moves the chosen beat up: %s', (_case, list, chosen, expected) => {
    const before = [...list];
    expect(names(withChosenFirst(list, chosen))).toEqual(expected);
    expect(list).toEqual(before);
  });

  it.each([
    [
      'three beats',
      {
        success: true,
        message: 'ok',
        data: [
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
          { id: 3, name: 'C' },
        ],
      },
      ['All', 'A', 'B', 'C'],
      undefined,
      'Select Beat',
    ],
    ['one beat', { success: true, message: 'ok', data: [{ id: 1, name: 'A' }] }, ['A'], 'A', 'A'],
    ['no beat', { success: true, message: 'ok', data: [] }, [], undefined, 'Beats not found'],
    [
      'a failure',
      { success: false, message: 'Please select a valid day' },
      [],
      undefined,
      'Please select a valid day',
    ],
  ])('reads a day’s answer with %s', (_case, answer, list, chosen, text) => {
    const choice = answeredBeats(beatsAnswer(answer));
    expect(names(choice.beats)).toEqual(list);
    // Compared by name because the parsed answer holds beat objects of its own; without a choice
    // both sides are undefined.
    expect(choice.chosen?.name).toBe(chosen);
    expect(choice.text).toBe(text);
  });

  it.each([
    ['no beat chosen over several', undefined, [all, a, b], BeatsModal.all()],
    ['no beat chosen over one', undefined, [a], BeatsModal.none()],
    ['no beat chosen over none', undefined, [], BeatsModal.none()],
    ['a chosen beat', b, [all, a, b], b],
  ])('hands back on Done, for %s, the right beat', (_case, chosen, list, expected) => {
    expect(doneBeat(chosen, list)).toEqual(expected);
  });

  it('opens on a copy of the screen’s beats, with the text of the beat in use', () => {
    const screenBeats = [all, a, b];
    // The empty beat is kept as the chosen one but has no name, so the field falls back to the
    // prompt.
    const opened = openingBeats(BeatsModal.none(), screenBeats);
    expect(opened.beats).not.toBe(screenBeats);
    expect(opened.text).toBe('Select Beat');
    expect(openingBeats(a, screenBeats).text).toBe('A');
    // With an empty list the given beat is dropped as well, so no beat from outside the list stays
    // chosen.
    expect(openingBeats(a, [])).toEqual({ beats: [], chosen: undefined, text: 'Beats not found' });
  });

  it.each([
    ['All', ''],
    ['Physical Order Outlet', 'Physical Order Outlet'],
    ['Tele-Order Outlet', 'Tele-Order Outlet'],
  ])('stores the outlet type %j as %j and shows it again as chosen', (shown, stored) => {
    // The two functions must undo each other: "All" becomes the empty text and comes back as
    // "All", while the other types pass through unchanged.
    expect(storedOutletType(shown)).toBe(stored);
    expect(shownOutletType(stored)).toBe(shown);
  });
});
