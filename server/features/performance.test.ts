// @vitest-environment node
import { addDays, format, subDays } from 'date-fns';
import { dayText } from '../core/request_fields';
import { testBackend } from '../test/client';

/**
 * Taken once, so the dates sent and the dates expected start from the same moment.
 */
const today = new Date();
const week = (userId: string) => ({
  type: 'weekly',
  date: dayText(today),
  user_id: userId,
  year: '',
  month: '',
});

describe('team performance', () => {
  const mobiles = { Rajesh: '9876500001', Priya: '9876500002', Neha: '9876500005' };
  // Access follows the reporting line downwards at any depth. Managers above, colleagues beside
  // and ids such as 0 get 403.
  it.each([
    ['Rajesh', '101', 200],
    ['Rajesh', '102', 200],
    ['Rajesh', '105', 200], // a member of his member's team
    ['Rajesh', '106', 403], // works for another manager
    ['Priya', '101', 403], // her own manager
    ['Priya', '103', 403], // a colleague, not her member
    ['Priya', '0', 403],
    ['Neha', '105', 200],
  ] as const)('%s asking for user %s gets %s', async (name, userId, status) => {
    const backend = await testBackend();
    const answer = await backend.post('teamperformanceV2', await backend.signIn(mobiles[name]), week(userId));
    expect(answer.status).toBe(status);
    // `toEqual` allows no further fields, so a refusal cannot carry performance data along; the
    // wording is left open.
    if (status === 403) expect(answer.body).toEqual({ success: false, message: expect.any(String) });
  });

  it('lists the direct members and counts everybody below', async () => {
    const backend = await testBackend();
    const answer = await backend.post('teamperformanceV2', await backend.signIn('9876500001'), week('101'));
    const data = answer.body.data as { co_worker: string; team_member: Array<Record<string, string>> };
    // The two figures differ on purpose: 5 counts everybody below Rajesh, while the list holds
    // just the 3 who report to him directly. Vikram shows that a member with active status 0 is
    // still listed.
    expect(data.co_worker).toBe('5');
    expect(data.team_member).toEqual([
      {
        user_id: '102',
        name: 'Priya Sharma',
        active_status: '1',
        designation: 'Senior Sales Officer - Retail',
      },
      { user_id: '103', name: 'Amit Verma', active_status: '1', designation: 'Sales Representative' },
      { user_id: '104', name: 'Vikram Chauhan', active_status: '0', designation: 'Sales Representative' },
    ]);
  });
});

describe('my performance', () => {
  it('adds the days of a week up to its total, the same on every call', async () => {
    const backend = await testBackend();
    const token = await backend.signIn('9876500003');
    // `getDay` gives 0 for Sunday, so the shift by 6 turns it into days since Monday: Wednesday is
    // (3 + 6) % 7 = 2, and 2 + 7 = 9 days back is last week's Monday. A current week would contain
    // days still to come.
    const monday = subDays(today, ((today.getDay() + 6) % 7) + 7); // last week, all in the past
    const figures = async (body: Record<string, string>) =>
      (await backend.post('myperformanceV2', token, body)).body.data as Record<string, string>;
    let calls = 0;
    for (let i = 0; i < 7; i += 1) {
      const day = await figures({ type: 'today', date: dayText(addDays(monday, i)), year: '', month: '' });
      calls += Number(day.total_call);
    }
    // Asks with the Thursday of that week; the Monday is sent further down and must give the same
    // figures, so the date only selects the week.
    const weekly = await figures({ type: 'weekly', date: dayText(addDays(monday, 3)), year: '', month: '' });
    expect(Number(weekly.total_call)).toBe(calls);
    // Without this the sum would also match if every day answered 0.
    expect(calls).toBeGreaterThan(0);
    expect(await figures({ type: 'weekly', date: dayText(monday), year: '', month: '' })).toEqual(weekly);
  });

  // One row for each kind of input: period, date and month. "smarch" contains a real month name,
  // so matching on a part of the text would wrongly accept it.
  it.each([
    [{ type: 'yearly', date: '', year: '', month: '' }, 'Please select a valid period.'],
    [{ type: 'today', date: '05-03-2025', year: '', month: '' }, 'Please send a valid date.'],
    [{ type: 'monthly', date: '', year: '2025', month: 'smarch' }, 'Please select a valid month.'],
  ])('refuses %o', async (body, message) => {
    const backend = await testBackend();
    const answer = await backend.post('myperformanceV2', await backend.signIn('9876500001'), body);
    expect(answer.body).toEqual({ success: false, message });
  });
});

describe('attendance', () => {
  it('lists the days of the range in order, with the statuses of the grid', async () => {
    const backend = await testBackend();
    const token = await backend.signIn('9876500005');
    const from = subDays(today, 31);
    // The body names user 101, but the details expected below are Neha's, so the answer must
    // follow the signed-in user.
    const answer = await backend.post('getUserAttendance', token, {
      user_id: '101',
      from_date: dayText(from),
      to_date: dayText(today),
    });
    const days = answer.body.data as Array<{ date: string; status: string }>;
    // Neha joined 24 days ago: nothing before that, her first working days are "New Joining".
    expect(days[0]?.date).toBe(dayText(subDays(today, 24)));
    // Sorting as text gives calendar order because the dates are written year first.
    expect(days.map((d) => d.date)).toEqual([...days.map((d) => d.date)].sort());
    expect(days.some((d) => d.status === 'New Joining')).toBe(true);
    expect(
      days.every((d) =>
        ['Present', 'Absent', 'Leave', 'Half Day', 'Holiday', 'Week Off', 'New Joining'].includes(d.status),
      ),
    ).toBe(true);
    expect(answer.body.user_details).toMatchObject({ name: 'Neha Gupta', emp_id: 1131, is_active: 'Active' });
  });

  // The number is the distance between the two dates: 31 is the longest range still answered and
  // 32 the first one refused.
  it.each([
    [31, true],
    [32, false],
  ])('a range %s days long is answered: %s', async (span, success) => {
    const backend = await testBackend();
    const answer = await backend.post('getUserAttendance', await backend.signIn('9876500001'), {
      from_date: format(subDays(today, span), 'yyyy-MM-dd'),
      to_date: format(today, 'yyyy-MM-dd'),
    });
    expect(answer.body.success).toBe(success);
  });
});
