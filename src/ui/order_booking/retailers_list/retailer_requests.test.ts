/*
 * Checks the plain functions that turn a list query into request maps, a sort value and the
 * visit-count decision. A base query on tab 1 with every beat chosen is overridden field by field,
 * so a case names just what matters to it.
 */
import { BeatsModal } from '../../../model/beats_modal';
import { encodeJson } from '../../../model/json_readers';
import {
  byStatusRequest,
  reportsVisitCount,
  sortValue,
  visitRequest,
  type RetailerQuery,
} from './retailer_requests';

const all = BeatsModal.all();
const cp = new BeatsModal('201', 'Connaught Place');
const pg = new BeatsModal('203', 'Paharganj');

const query = (fields: Partial<RetailerQuery> = {}): RetailerQuery => ({
  tab: 1,
  beat: all,
  day: 'Monday',
  outletType: '',
  sort: '',
  beats: [all, cp, pg],
  beatCount: 3,
  ...fields,
});

describe('retailer list requests', () => {
  it.each([
    ['"All" with two real beats', all, [all, cp, pg], '201,203'],
    ['one of them', pg, [all, cp, pg], '203'],
    ['no beat list', BeatsModal.none(), [], ''],
  ])('the visit list for %s asks for beat_id %j', (_name, beat, beats, ids) => {
    // The all-beats entry has an empty id and drops out of the join, leaving 201,203. The sort is
    // "3" although the query's own is empty.
    expect(visitRequest(query({ tab: 0, beat, beats }), 0, 0)).toMatchObject({ beat_id: ids, sort_by: '3' });
  });

  it('sends the position as texts to the visit list and as numbers to the by-status pages', () => {
    // Compared as encoded text because the format matters: a whole 0 must go out as "0.0".
    expect(encodeJson(visitRequest(query({ tab: 0 }), 28.5, 0))).toContain('"lat":"28.5","long":"0.0"');
    expect(
      byStatusRequest(query({ tab: 3, beat: cp, outletType: 'Tele-Order Outlet', sort: '3' }), 2, 28.5, 77),
    ).toEqual({
      order_status: 3,
      beat_id: '201',
      day: 'Monday',
      page_no: 2,
      lat: 28.5,
      long: 77,
      sort_by: '3',
      retailer_type: '2',
    });
  });

  it.each([
    ['Physical Order Outlet', '', '1'],
    ['Tele-Order Outlet', '1', '2'],
    ['Nearby', '1', '3'],
    ['Something else', '2', '2'],
  ])('sort choice %j after %j gives %j', (choice, current, expected) => {
    expect(sortValue(choice, current)).toBe(expected);
  });

  // A single beat suffices whatever its name; among three, pg covers part of the day and gives
  // false.
  it.each([
    [all, 3, true],
    [pg, 3, false],
    [cp, 1, true],
  ])('the visit count of %s among %i beats reaches the tab: %s', (beat, beatCount, expected) => {
    expect(reportsVisitCount(query({ beat, beatCount }))).toBe(expected);
  });
});
