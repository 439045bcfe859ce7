/*
 * Checks the pure rules behind the beat rows, the search and the filter sheet, with no rendering
 * or requests. Most cases are table rows of input and expected result, built on three sample
 * beats. Field lists are compared by name, which also fixes their order and the place of "All".
 */
import { allBeat, blankBeat, type BeatListModal } from '../../../model/ready_stock/beat_list/beat_list_modal';
import { actionsFor, beatPdfFallbackName, paneShare } from './beat_actions';
import {
  answeredField,
  chooseBeat,
  doneBeat,
  openingField,
  searchBeats,
  withoutAll,
} from './beat_list_rules';

const beat = (id: string, name = `Beat ${id}`): BeatListModal => ({ ...blankBeat(), id, name });
/**
 * Two names hold "Bagh", one at the end and one at the start, so a search must match anywhere in
 * the name.
 */
const [a, b, c] = [beat('1', 'Karol Bagh'), beat('2', 'Lajpat Nagar'), beat('3', 'Bagh Road')];
const names = (list: readonly BeatListModal[]) => list.map((x) => x.name);

// An empty or unknown status has no actions, yet its pane share is still 0.2, since only status 2
// gets the wider one.
it.each([
  ['1', ['OPEN'], 0.2],
  ['2', ['CLOSE', 'EDIT', 'download'], 0.6],
  ['3', ['download'], 0.2],
  ['', [], 0.2],
  ['4', [], 0.2],
])('status "%s" offers %j in a pane of %f', (status, actions, share) => {
  expect(actionsFor(status)).toEqual(actions);
  expect(paneShare(status)).toBe(share);
});

it('names a beat sheet without a usable link after the beat', () => {
  // The run "/../" is replaced as a whole by one underscore, so 12/../x becomes 12_x.
  expect(beatPdfFallbackName(beat('12/../x'))).toBe('beat-12_x.pdf');
});

describe('searchBeats', () => {
  it.each([
    ['', { message: 'Enter beat name for search...' }],
    ['BAGH', { beats: [a, c] }],
    ['  bagh ', { beats: [a, c] }],
    ['   ', { beats: [a, b, c] }],
    ['zzz', { beats: [] }],
  ])('"%s"', (text, result) => {
    // Three spaces are not the empty text: trimmed they become '', which every name includes, so
    // all three beats come back.
    expect(searchBeats([a, b, c], text)).toEqual(result);
  });
});

describe('the filter sheet', () => {
  it.each([
    ['no beats', [], blankBeat(), [], undefined, 'Beats not found'],
    ['one beat, no "All"', [a], blankBeat(), ['Karol Bagh'], a, 'Karol Bagh'],
    ['two beats, none chosen', [a, b], blankBeat(), ['All', 'Karol Bagh', 'Lajpat Nagar'], undefined, 'All'],
    ['two beats, one chosen', [a, b], b, ['All', 'Karol Bagh', 'Lajpat Nagar'], b, 'Lajpat Nagar'],
  ])('opens on %s', (_, list, chosen, shown, picked, text) => {
    // A blank beat has an empty name, which the rule reads as none chosen and shows as "All".
    const field = openingField(list, chosen);
    expect([names(field.list), field.chosen, field.text]).toEqual([shown, picked, text]);
  });

  // Several beats show "Select Beat" here, while the opening sheet shows "All"; a single beat is
  // chosen outright in both.
  it.each([
    ['several beats', true, '', [a, b], ['All', 'Karol Bagh', 'Lajpat Nagar'], undefined, 'Select Beat'],
    ['one beat', true, '', [a], ['Karol Bagh'], a, 'Karol Bagh'],
    ['no beats', true, '', [], [], undefined, 'Beats not found'],
    ['a refusal', false, 'No beat', [], [], undefined, 'No beat'],
  ])('takes an answer of %s', (_, success, message, list, shown, picked, text) => {
    const field = answeredField(success, message, list);
    expect([names(field.list), field.chosen, field.text]).toEqual([shown, picked, text]);
  });

  it.each([
    [
      'a beat moves just below "All"',
      [allBeat(), a, b, c],
      3,
      ['All', 'Bagh Road', 'Karol Bagh', 'Lajpat Nagar'],
    ],
    ['"All" stays on top', [allBeat(), a, b], 0, ['All', 'Karol Bagh', 'Lajpat Nagar']],
    ['a list of one stays', [a], 0, ['Karol Bagh']],
  ])('choosing: %s', (_, list, index, shown) => {
    // For index 3, Bagh Road is taken out first, then "All" is found in the rest and put back
    // ahead of it.
    expect(names(chooseBeat(list, index))).toEqual(shown);
  });

  it('Done hands the chosen beat, else a blank beat for fewer than two entries, else "All"', () => {
    // toBe demands the very object chosen, not an equal copy.
    expect(doneBeat({ list: [a], chosen: a, text: '' })).toBe(a);
    expect(doneBeat({ list: [], chosen: undefined, text: '' })).toEqual(blankBeat());
    // Two entries with none chosen mean the whole day, so "All" is handed back.
    expect(doneBeat({ list: [allBeat(), a], chosen: undefined, text: '' })).toEqual(allBeat());
    expect(names(withoutAll([allBeat(), a, b]))).toEqual(['Karol Bagh', 'Lajpat Nagar']);
  });
});
