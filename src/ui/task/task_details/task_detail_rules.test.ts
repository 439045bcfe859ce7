/*
 * Pins down the decisions and texts behind the task details through plain function calls, with no
 * screen, dialog or server involved. Fixtures go through the models' fromMap, so the rules see the
 * text values and defaults that the models produce. Ages are measured against one fixed moment,
 * and the action rules are judged by the step object they return, which says what has to happen
 * next. The order of the checks within a rule matters, so some cases meet two conditions at once.
 */
import { PendingTaskModal } from '../../../model/task/get_pending_task_response';
import { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';
import {
  addSkuStep,
  attemptBody,
  attemptStep,
  callingDay,
  elapseDays,
  escalateStep,
  escalationBody,
  retailerDetailsOf,
  taskIdsOf,
  tileValues,
  withElapseDays,
} from './task_detail_rules';

const task = (fields: Record<string, unknown>) => PendingTaskModal.fromMap(fields as never);
const row = (fields: Record<string, unknown> = {}) => RetailersTaskModal.fromMap(fields as never);
const person = (id: string, name: string) => ({ id, name });
/**
 * Month numbers start at 0, so 11 is December; the afternoon hour matters for the cases that fall
 * just short of a full day.
 */
const now = new Date(2026, 11, 21, 15, 30);

describe('elapse days', () => {
  // Full days are counted and one is added: from 20 December 00:00 to now is one full day and
  // gives 2, while 18:00 on the 20th is only 21.5 hours back and gives 1. For 25 December the
  // difference is cut towards zero to -3, which gives -2, and a count below 2 takes the singular
  // "day".
  it.each([
    ['the start of the same day', '2026-12-21', 1, '1 day pending'],
    ['the start of the day before', '2026-12-20', 2, '2 days pending'],
    ['a time later than now on the day before', '2026-12-20 18:00:00', 1, '1 day pending'],
    ['ten days before', '2026-12-11T09:00:00', 11, '11 days pending'],
    ['a later date', '2026-12-25', -2, '-2 day pending'],
    ['an empty date', '', 1, ''],
    ['a date that cannot be read', '21/12/2026', 1, ''],
  ])('a task raised at %s', (_case, date, count, text) => {
    expect(elapseDays(date, now)).toEqual({ count, text });
  });

  // Dividing the milliseconds by 24 hours would cut a 23-hour day down to 0 and give 1 instead of
  // 2.
  it('counts calendar days across a change of the clock', () => {
    // Whatever the zone, midnight to midnight is one day even when it lasts 23 or 25 hours.
    expect(elapseDays('2026-03-29', new Date(2026, 2, 30)).count).toBe(2);
    expect(elapseDays('2026-10-25', new Date(2026, 9, 26)).count).toBe(2);
  });

  // escalationBody copies elapse_days from the tasks and does not work it out, so withElapseDays
  // has to run before it. The remark goes out with its spaces, untrimmed.
  it('writes the counts into the tasks for the escalation body, in list order', () => {
    const tasks = withElapseDays(
      [
        task({ id: 11, task_date: '2026-12-21', task_type: 'HIT' }),
        task({ id: 12, task_date: '2026-12-20', task_type: 'ST' }),
      ],
      now,
    );
    expect(escalationBody('5001', '101', ' away ', tasks)).toEqual({
      retailer_id: '5001',
      escalate_user_id: '101',
      remark: ' away ',
      tasks: [
        { task_id: '11', elapse_days: '1', task_type: 'HIT' },
        { task_id: '12', elapse_days: '2', task_type: 'ST' },
      ],
    });
    // toEqual ignores the order of keys, so their order is checked separately.
    expect(Object.keys(escalationBody('1', '2', 'r', tasks))).toEqual([
      'retailer_id',
      'escalate_user_id',
      'remark',
      'tasks',
    ]);
    // The same tasks carry elapse_days here, yet an attempt sends only the id and the type.
    expect(attemptBody('Done ', tasks)).toEqual({
      attempt_remark: 'Done ',
      tasks: [
        { task_id: '11', task_type: 'HIT' },
        { task_id: '12', task_type: 'ST' },
      ],
    });
    expect(taskIdsOf(tasks)).toBe('11,12');
  });
});

describe('the action rules', () => {
  const one = task({ id: 1, escalation_to: [person('101', 'Rajesh')] });
  const three = task({
    id: 2,
    escalation_to: [person('101', 'Rajesh'), person('105', 'Neha'), person('107', 'Sunil')],
  });
  // Without escalation_to the model holds an empty list, which is what escalateStep answers with
  // the missing manager message.
  const nobody = task({ id: 3 });

  it.each([
    ['no task loaded', [], 'Done', { kind: 'message', text: 'There is no pending task to attempt' }],
    ['an empty remark', [one], '', { kind: 'remark' }],
    ['a remark of spaces', [one], '  ', { kind: 'remark' }],
    ['a remark', [one], 'Done', { kind: 'ask' }],
  ])('ATTEMPT with %s', (_case, tasks, remark, step) => {
    expect(attemptStep(tasks, remark)).toEqual(step);
  });

  // Only the first task decides who can be asked: with nobody on it, the three people of the
  // second task do not count. The remark is compared with the empty string untrimmed, so two
  // spaces pass here although ATTEMPT asks again for them.
  it.each([
    ['no task loaded', [], 'r', { kind: 'message', text: 'There is no pending task to escalate' }],
    [
      'nobody on the first task',
      [nobody, three],
      'r',
      { kind: 'message', text: 'Reporting manager not found' },
    ],
    ['an empty remark', [one], '', { kind: 'message', text: 'Please enter remark' }],
    ['a remark of spaces and one person', [one], '  ', { kind: 'confirm', person: person('101', 'Rajesh') }],
    ['three people', [three, one], 'r', { kind: 'choose', people: three.escalation_to }],
  ])('ESCALATE with %s', (_case, tasks, remark, step) => {
    expect(escalateStep(tasks, remark)).toEqual(step);
  });

  // The first case meets both conditions and shows that the limit is tested before the task of
  // today. Both rows come with a remark, so the message can only stem from the flags.
  it.each([
    [
      'the limit reached and a task today',
      { is_task_limit: '0', is_task_exists: '1' },
      'r',
      'Cannot add sku, limit exceeded!',
    ],
    ['a task today', { is_task_limit: '1', is_task_exists: '1' }, 'r', 'Sku already added today'],
  ])('ADD SKU with %s', (_case, fields, remark, text) => {
    expect(addSkuStep(row(fields), remark)).toEqual({ kind: 'message', text });
  });

  it('ADD SKU asks for a blank remark, then opens the selection', () => {
    expect(addSkuStep(row({ is_task_limit: '1' }), ' ')).toEqual({ kind: 'remark' });
    expect(addSkuStep(row({ is_task_limit: '1' }), 'Wants biscuits')).toEqual({ kind: 'select' });
  });
});

describe('the store information', () => {
  it('shows the defaults of empty values', () => {
    expect(tileValues(row())).toEqual({
      lastOrder: 'No order yet!',
      lastEscalation: '',
      pendingTask: '0',
      taskHistory: '0',
    });
    // pending_task is given as a number and comes out as the text "2". Of the two escalations only
    // the first in the list reaches the tile.
    const full = row({
      last_order: '12-12-2026',
      pending_task: 2,
      task_history: '5',
      last_escalation: [{ reassign_date: '2026-12-20 10:00:00' }, { reassign_date: 'older' }],
    });
    expect(tileValues(full)).toEqual({
      lastOrder: '12-12-2026',
      lastEscalation: '2026-12-20 10:00:00',
      pendingTask: '2',
      taskHistory: '5',
    });
  });

  // The second day goes on a line of its own after a comma; when it is empty, neither the comma
  // nor the line break may remain. %j puts quotes around the value, so the empty one is visible in
  // the test's name.
  it.each([
    ['', 'Monday'],
    ['Thursday', 'Monday,\nThursday'],
  ])('the calling day with a second day %j', (second, text) => {
    expect(callingDay(row({ order_booking_day1: 'Monday', order_booking_day2: second }))).toBe(text);
  });

  // The code, the primary mobile and the beat are filled in the row on purpose: the result must
  // still hold them empty, which an unfilled row could not prove.
  it('opens the outlet edit with the row’s outlet values and nothing else', () => {
    const details = retailerDetailsOf(
      row({
        retailer_id: 5001,
        unique_code: 'RT-5001',
        outlet_name: 'Hanuman Store',
        owner_name: 'Ramesh',
        latitude: 28.6,
        longitude: 77.2,
        primary_mobile: '98',
        pin_code: '110001',
        beat_id: 201,
      }),
    );
    expect(details).toMatchObject({
      customer_id: '5001',
      outlat_name: 'Hanuman Store',
      owner_name: 'Ramesh',
      lat: '28.6',
      lng: '77.2',
      pin_code: '110001',
      unique_code: '',
      primary_mobile: '',
      beat_id: '',
      order_history: [],
    });
    expect(details.last_visit).toEqual({
      order_date: '',
      order_status: '',
      amount: '',
      remark: '',
      products: [],
    });
  });
});
