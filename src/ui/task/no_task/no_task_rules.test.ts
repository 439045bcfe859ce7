/*
 * Checks two pure list helpers against small tables: one reorders rows by their task mark, the
 * other filters them by typed text. Both tests compare only the ids of the result, so a wrong
 * order fails as surely as a wrong row.
 */
import { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';
import { matchingRows, withoutTasksFirst } from './no_task_rules';

const row = (id: number, fields: Record<string, string> = {}) =>
  RetailersTaskModal.fromMap({ retailer_id: String(id), ...fields });
const ids = (rows: readonly RetailersTaskModal[]) => rows.map((r) => r.retailer_id);

describe('withoutTasksFirst', () => {
  it.each([
    [
      ['1', '0', '', '0'],
      ['2', '4', '1', '3'],
    ],
    [
      ['0', '0', '0'],
      ['1', '2', '3'],
    ],
    [
      ['1', '', '2'],
      ['1', '2', '3'],
    ],
    [[], []],
  ])('is_task_exists %j shows rows %j', (marks, order) => {
    // Ids are positions counted from 1, so marks 1, 0, empty, 0 become rows 1 to 4. The two "0"
    // rows lead, giving 2, 4, 1, 3.
    const rows = marks.map((mark, i) => row(i + 1, { is_task_exists: mark }));
    expect(ids(withoutTasksFirst(rows))).toEqual(order);
  });
});

describe('matchingRows', () => {
  const rows = [
    row(1, { outlet_name: 'abc Store', primary_mobile: '9876500011', unique_code: 'R-101' }),
    row(2, { outlet_name: 'Gupta Kirana', primary_mobile: '9123400022', primary_address: 'Lajpat Nagar' }),
    row(3, { outlet_name: 'Sharma General', unique_code: 'ABX-7' }),
  ];
  // "ab" matches row 1 by name and row 3 by its code. Blanks trim to an empty query, which every
  // text includes.
  it.each([
    ['ABC', ['1']],
    ['  abc  ', ['1']],
    ['00022', ['2']],
    ['r-101', ['1']],
    ['lajpat', ['2']],
    ['ab', ['1', '3']],
    ['   ', ['1', '2', '3']],
    ['zzz', []],
  ])('%j finds %j, in the rows order', (text, found) => {
    expect(ids(matchingRows(rows, text))).toEqual(found);
  });
});
