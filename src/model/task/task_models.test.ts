/*
 * Checks how the task answers turn JSON into objects, and for some rows how they go back to maps.
 * Row values may arrive as numbers, booleans or null and must come out as text, while envelope
 * fields and counts of the wrong type must throw a ReadError. Each test builds its own input, so
 * the order of the tests doesn't matter.
 */
import { GetPendingTaskResponse, PendingTaskModal } from './get_pending_task_response';
import { TaskEscalateResponse } from './task_escalate_response';
import { GetRetailersTaskResponse, RetailersTaskModal } from './get_retailers_task_response';
import { OrderHistoryResponse } from './order_history_response';
import { TaskCountResponse } from './task_count_response';
import { TaskHistoryResponse } from './task_history_response';
import { decodeMap, ReadError } from '../json_readers';

/**
 * Builds a successful envelope as JSON text. "data" is spread last, so nothing in the extra fields
 * can replace it.
 */
const answer = (data: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ success: true, message: 'Success', ...extra, data });

describe('task list answers', () => {
  it('reads every row value as text and the lists as their items', () => {
    // The input mixes numbers, a boolean, a null list and absent keys in one row, so a single read
    // covers each conversion.
    const response = GetRetailersTaskResponse.fromJson(
      answer(
        [
          {
            retailer_id: 5001,
            outlet_name: 'Hanuman General Store',
            pending_task: 3,
            is_task_exists: true,
            latitude: 28.6315,
            task_wise_data: null,
            last_escalation: [{ task_date: '2026-12-20', bus: [{ id: 7, bu_name: 'Snacks' }] }],
          },
        ],
        { beat_task_count: 12 },
      ),
    );
    const row = response.data[0]!;
    expect(response.beat_task_count).toBe(12);
    // Absent texts such as longitude become "", and the null task_wise_data becomes an empty list.
    expect(row).toMatchObject({
      retailer_id: '5001',
      pending_task: '3',
      is_task_exists: 'true',
      latitude: '28.6315',
      longitude: '',
      is_task_limit: '',
      task_wise_data: [],
    });
    // The nested escalation follows the same rules two levels down: its missing remark is "" and
    // the numeric unit id 7 is "7".
    expect(row.last_escalation[0]).toMatchObject({ task_date: '2026-12-20', reassign_remark: '' });
    expect(row.last_escalation[0]!.bus).toEqual([{ id: '7', bu_name: 'Snacks' }]);
  });

  // Each body has one wrong value and is otherwise readable, so the error can only come from the
  // named case. The fallbacks cover missing values, not wrong types: a count of "5" throws instead
  // of becoming 5 or 0.
  it.each([
    ['a text count', { success: true, message: '', beat_task_count: '5', data: [] }],
    ['a decimal count', { success: true, message: '', beat_task_count: 5.5, data: [] }],
    ['a text success', { success: 'true', message: '', data: [] }],
    ['a number message', { success: true, message: 1, data: [] }],
    ['a row that is not an object', { success: true, message: '', data: [1] }],
  ])('cannot read %s', (_case, body) => {
    expect(() => GetRetailersTaskResponse.fromJson(JSON.stringify(body))).toThrow(ReadError);
  });

  it('gives 0 for a missing count and leaves the unshown keys out of the map form', () => {
    const response = GetRetailersTaskResponse.fromJson(
      answer([{ owner_name: 'Ramesh', landmark: 'Gate 2' }]),
    );
    expect(response.beat_task_count).toBe(0);
    // is_task_limit was not in the input, yet it is held as "" after reading; it stays out of the
    // map because the writer filters it, not because it was absent.
    const map = RetailersTaskModal.toMap(response.data[0]!);
    expect(Object.keys(map)).not.toContain('owner_name');
    expect(Object.keys(map)).not.toContain('is_task_limit');
    // The map keeps the order of the row's key list, with the two lists after the texts;
    // reordering those keys would break these two checks.
    expect(Object.keys(map).slice(0, 3)).toEqual(['retailer_id', 'unique_code', 'outlet_name']);
    expect(Object.keys(map).slice(-2)).toEqual(['task_wise_data', 'last_escalation']);
  });

  it('reads the counts strictly and takes a missing "data" as no tasks', () => {
    const counts = TaskCountResponse.fromJson(answer({ special_count: 2, hit_key_count: 5 }));
    expect(counts.data).toEqual({ special_count: 2, hit_key_count: 5 });
    // Written out by hand because the helper always sets success to true; leaving out "data" gives
    // zeros for both counts.
    const none = TaskCountResponse.fromMap(decodeMap(JSON.stringify({ success: false, message: 'x' })));
    expect(none).toEqual({ success: false, message: 'x', data: { special_count: 0, hit_key_count: 0 } });
    // Zeros replace a missing "data" as a whole, never a single missing count inside it.
    expect(() => TaskCountResponse.fromJson(answer({ special_count: 2 }))).toThrow(ReadError);
    expect(() => TaskCountResponse.fromJson(answer({ special_count: 2, hit_key_count: '5' }))).toThrow(
      ReadError,
    );
  });

  it('reads history and order history values as text', () => {
    // The number 0 must become "0" and not "", since "0" marks a pending task; the null date does
    // become "".
    const history = TaskHistoryResponse.fromJson(answer([{ id: 9, is_resolve: 0, task_date: null }]));
    expect(history.data[0]).toMatchObject({ id: '9', is_resolve: '0', task_date: '', user_id: '' });
    const orders = OrderHistoryResponse.fromJson(
      answer([{ order_id: 77, amount: 120.5, products: [{ qty_pkg: 2, total_amount: 100.5 }] }]),
    );
    expect(orders.data[0]).toMatchObject({ order_id: '77', amount: '120.5', id: '' });
    expect(orders.data[0]!.products[0]).toMatchObject({ qty_pkg: '2', total_amount: '100.5', sku_image: '' });
    // An order without a products key still has a list to loop over.
    expect(OrderHistoryResponse.fromJson(answer([{ id: 1 }])).data[0]!.products).toEqual([]);
  });
});

describe('pending task answers', () => {
  // The second task has only an id, so it shows the fallbacks: action is "0" where other texts are
  // "".
  it('reads every value as text, "action" 0 when missing, and leaves the elapse days out of the map', () => {
    const response = GetPendingTaskResponse.fromJson(
      JSON.stringify({
        success: true,
        message: '',
        data: [
          {
            id: 11,
            task_code: 'TSK1',
            action: 1,
            escalation_to: [{ id: 101, name: 'Rajesh' }],
            escalation_tag: [{ id: 3, tag_name: 'Shelf' }],
            bu_id: [{ id: 2, bu_name: 'Snacks' }],
          },
          { id: '12' },
        ],
      }),
    );
    const [first, second] = response.data;
    // elapse_days exists on the object as "" although no answer supplies it.
    expect(first).toMatchObject({ id: '11', action: '1', task_date: '', elapse_days: '' });
    expect(first!.escalation_to).toEqual([{ id: '101', name: 'Rajesh' }]);
    expect(first!.bu_id).toEqual([{ id: '2', bu_name: 'Snacks' }]);
    expect(second).toMatchObject({ id: '12', action: '0', escalation_to: [] });
    // toEqual compares the whole list in order, so a new, lost or moved key fails here, and so
    // would elapse_days if it were written.
    expect(Object.keys(PendingTaskModal.toMap(first!))).toEqual([
      'id',
      'task_code',
      'task_date',
      'task_type',
      'escalation_remark',
      'task_remark',
      'action',
      'escalation_to',
      'escalation_tag',
      'bu_id',
    ]);
  });

  it('reads a null list as empty', () => {
    expect(GetPendingTaskResponse.fromJson('{"success":true,"message":"","data":null}')).toEqual({
      success: true,
      message: '',
      data: [],
    });
  });

  // The second case puts a plain string where a person object belongs, which shows that an error
  // deep in a nested list reaches the outer call. Its missing message has a fallback and plays no
  // part.
  it.each([
    ['a text success', { success: 'true', message: '', data: [] }],
    ['a person that is not an object', { success: true, data: [{ id: 1, escalation_to: ['Rajesh'] }] }],
  ])('cannot read %s', (_case, body) => {
    expect(() => GetPendingTaskResponse.fromJson(JSON.stringify(body))).toThrow(ReadError);
  });

  it('reads the attempt and escalation answer', () => {
    expect(TaskEscalateResponse.fromJson('{"success":true,"message":"Escalated"}')).toEqual({
      success: true,
      message: 'Escalated',
    });
    // The number 1 is not taken as true.
    expect(() => TaskEscalateResponse.fromJson('{"success":1}')).toThrow(ReadError);
  });
});
