/*
 * Checks the plain functions behind the visit sheets without drawing anything. The first group
 * feeds text fields through `Product.fromMap` into the totals and the scheme-price test; the
 * second builds the request bodies from tasks, reasons and remarks.
 */
import { encodeJson } from '../../model/json_readers';
import { ReasonsModal } from '../../model/order_booking/get_reasons_response';
import { Product } from '../../model/order_booking/retailers_details_response';
import { Task } from '../../model/order_booking/task_response';
import { hasSchemePrice, orderHistoryTotals, totalQtyText } from './order_history_totals';
import { noOrderBody, taskResolveBody, tickedTasks } from './visit_sheet_bodies';

const line = (fields: Record<string, string>) => Product.fromMap(fields);

describe('the totals box of a past order', () => {
  it('sums packages, minimum-order units and value over the lines', () => {
    const totals = orderHistoryTotals([
      line({ qty_pkg: '2', qty_moq: '1', total_amount: '120.10' }),
      line({ qty_pkg: '3', qty_moq: '0', total_amount: '80.20' }),
    ]);
    // Packages come first, then minimum-order units: 2 + 3 and 1 + 0.
    expect(totalQtyText(totals)).toBe('5 | 1');
    expect(totals.value).toBe(200.3);
  });

  it('adds nothing for a quantity or amount that is not a number, or a missing one', () => {
    const totals = orderHistoryTotals([
      line({ qty_pkg: '2.5', qty_moq: 'two', total_amount: 'n/a' }),
      line({}),
      line({ qty_pkg: '1', qty_moq: '4', total_amount: '10' }),
    ]);
    // The empty line adds nothing and doesn't turn a sum into NaN. "2.5" is refused whole rather
    // than cut to 2, so the single package comes from the last line.
    expect(totals).toEqual({ packages: 1, moqUnits: 4, value: 10 });
  });

  it.each([
    ['missing', {}, false],
    ['"0.0"', { scheme_rate_per_pcs: '0.0' }, false],
    ['not a number', { scheme_rate_per_pcs: 'none' }, false],
    ['"12.5"', { scheme_rate_per_pcs: '12.5' }, true],
  ])('strikes the PTR through only for a scheme price that is not zero: %s', (_name, fields, struck) => {
    expect(hasSchemePrice(line(fields))).toBe(struck);
  });
});

describe('the bodies of the visit sheets', () => {
  it('joins the ticked task ids in list order and trims the remark', () => {
    const tasks = ['11', '12', '13', '14'].map((id) => Task.fromMap({ id }));
    tasks[0]!.isSelected = true;
    tasks[2]!.isSelected = true;
    tasks[3]!.isSelected = true;
    // Task 12 stays unticked and is left out of both the ids and the count.
    expect(tickedTasks(tasks)).toEqual({ ids: '11,13,14', count: 3 });
    expect(tickedTasks([])).toEqual({ ids: '', count: 0 });
    // A remark of blanks alone is trimmed to an empty text, and its key is still sent.
    expect(taskResolveBody('11', 'RT005004', '   ')).toEqual({
      task_id: '11',
      outlet_code: 'RT005004',
      remark: '',
    });
  });

  it('writes the no-order body with its keys in order, "bu" null and the flag as an integer', () => {
    const reason = ReasonsModal.fromMap({ id: '3', tag_name: 'Shop closed', task_type: '1' });
    // Comparing the encoded text pins the key order and the integer flag, which an object
    // comparison would not do for the order.
    expect(encodeJson(noOrderBody('5004', reason, '  Back at 4  ', 'Monday', true))).toBe(
      '{"retailer_id":"5004","bu":null,"reason":"3","task_type":"1","remark":"Back at 4","day":"Monday","is_resolve":1}',
    );
    // An empty reason still gives a body, with empty texts for its id and type. `toMatchObject`
    // looks at the listed keys alone.
    expect(noOrderBody('5004', ReasonsModal.empty(), '', 'Monday', false)).toMatchObject({
      reason: '',
      task_type: '',
      is_resolve: 0,
    });
  });
});
