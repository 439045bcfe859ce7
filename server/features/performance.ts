/*
 * Answers three POST endpoints about a user's work: the caller's own figures, a team's figures and
 * a day-by-day attendance list. The two performance handlers share one path: the body becomes a
 * list of days, each user and day yields one activity record or nothing, the records are summed,
 * and the sums go out as text. Attendance walks its own date range but reads each day through the
 * same lookup, so a day's status comes from one place. Bad input returns a failure envelope, while
 * a team outside the caller's reach throws a 403.
 */
import {
  addDays,
  differenceInCalendarDays,
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  format,
  isAfter,
  startOfDay,
  startOfWeek,
} from 'date-fns';
import { HttpError, type Api, type RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { dateField, dayText, textField } from '../core/request_fields';
import { pastActivity, type DayActivity } from '../seed/activity';
import { COMPANY_NAME } from '../seed/users';
import { currentUser, directMembers, teamBelow, type UserRecord } from './users';
import { todayRecord } from './working_day';

/**
 * An entry's position is the zero-based month that the Date constructor takes, so the order
 * matters. The entries stay lower case because the input is lowered before the search.
 */
const monthNames = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** Longest attendance range, in days from the first to the last. */
const MAX_ATTENDANCE_SPAN = 31;

/**
 * The days may include future ones, such as the rest of the current week; dayOf drops those later.
 */
type Period = { kind: 'today' | 'weekly' | 'monthly'; days: Date[] };

/** The days a performance request covers, or the refusal's message. */
function periodOf(body: Record<string, unknown>): Period | string {
  const type = textField(body.type);
  if (type === 'today' || type === 'weekly') {
    const date = dateField(body.date);
    if (!date) return 'Please send a valid date.';
    // A week runs from Monday to Sunday around the date: a Wednesday gives the Monday two days
    // before it through the Sunday four days after it.
    const days =
      type === 'today'
        ? [date]
        : eachDayOfInterval({
            start: startOfWeek(date, { weekStartsOn: 1 }),
            end: endOfWeek(date, { weekStartsOn: 1 }),
          });
    return { kind: type, days };
  }
  if (type === 'monthly') {
    const year = textField(body.year);
    // An unknown name gives -1, which the next check refuses; "March" gives 2.
    const month = monthNames.indexOf(textField(body.month).toLowerCase());
    if (!/^\d{4}$/.test(year) || month < 0) return 'Please select a valid month.';
    const first = new Date(Number(year), month, 1);
    return { kind: 'monthly', days: eachDayOfInterval({ start: first, end: endOfMonth(first) }) };
  }
  return 'Please select a valid period.';
}

/** What the user did on a day: today from the working day, earlier days from the history. */
function dayOf(ctx: RequestContext, user: UserRecord, date: Date): DayActivity | undefined {
  const today = startOfDay(new Date());
  const age = differenceInCalendarDays(today, date);
  // Future days yield nothing, so a running week or month counts working days only up to today.
  if (age < 0) return undefined;
  if (age > 0) return pastActivity(user, date, today);
  const record = todayRecord(ctx, user.id);
  // Without a record for today the day is left out altogether: it counts neither as a working day
  // nor as an absence.
  if (!record) return undefined;
  // Trimming and lowering let " Leave " match. With any other tag, or with none, the day counts as
  // Present.
  const tag = record.primaryTag?.name.trim().toLowerCase();
  const figures = record.figures;
  return {
    status: tag === 'leave' ? 'Leave' : tag === 'holiday' ? 'Holiday' : 'Present',
    calls: figures?.calls ?? 0,
    productive: figures?.productive ?? 0,
    sale: figures?.sale ?? 0,
    enrolments: 0,
    tasksDone: 0,
    tasksPending: 0,
  };
}

function decimal(value: number, places: number): string {
  return value.toFixed(places);
}

/** Rounded to one decimal, without a trailing ".0" (62.5, 60). */
function percent(part: number, whole: number): string {
  // Scaling by 1000 before rounding and dividing by 10 afterwards keeps one decimal: 1 of 3 gives
  // 333, then 33.3. A whole of 0 gives "0" instead of NaN.
  return whole > 0 ? String(Math.round((part / whole) * 1000) / 10) : '0';
}

interface Totals {
  calls: number;
  productive: number;
  sale: number;
  enrolments: number;
  tasksDone: number;
  tasksPending: number;
  workingDays: number;
  /**
   * Can be fractional, since a half day adds 0.5.
   */
  presentDays: number;
}

/**
 * Days of several users simply add up: two people with five working days each give 10 working
 * days.
 */
function totalsOf(days: DayActivity[]): Totals {
  const totals: Totals = {
    calls: 0,
    productive: 0,
    sale: 0,
    enrolments: 0,
    tasksDone: 0,
    tasksPending: 0,
    workingDays: 0,
    presentDays: 0,
  };
  for (const day of days) {
    totals.calls += day.calls;
    totals.productive += day.productive;
    totals.sale += day.sale;
    totals.enrolments += day.enrolments;
    totals.tasksDone += day.tasksDone;
    totals.tasksPending += day.tasksPending;
    // The figures are added before this skip, so sales made on a week off or a holiday still
    // count, while the day stays out of the attendance share.
    if (day.status === 'Week Off' || day.status === 'Holiday') continue;
    totals.workingDays += 1;
    // Other statuses, such as Leave, raise only the working days. One Present, one Half Day and
    // one Leave give 1.5 of 3, or 50 percent.
    if (day.status === 'Present' || day.status === 'New Joining') totals.presentDays += 1;
    if (day.status === 'Half Day') totals.presentDays += 0.5;
  }
  return totals;
}

// Every figure is sent as text, as the app reads them.
function figures(totals: Totals, presentDays: string) {
  return {
    total_call: String(totals.calls),
    total_productive: String(totals.productive),
    conversion: percent(totals.productive, totals.calls),
    total_sale: decimal(totals.sale, 2),
    average_value: decimal(totals.productive > 0 ? totals.sale / totals.productive : 0, 2),
    total_enrollment: String(totals.enrolments),
    present_days: presentDays,
    pending_task: String(totals.tasksPending),
    completed_task: String(totals.tasksDone),
  };
}

function activities(ctx: RequestContext, users: UserRecord[], days: Date[]): DayActivity[] {
  // A day without activity becomes an empty array, which flatMap removes, so the totals see only
  // real records.
  return users.flatMap((user) =>
    days.flatMap((date) => {
      const day = dayOf(ctx, user, date);
      return day ? [day] : [];
    }),
  );
}

function myPerformance(ctx: RequestContext) {
  const user = currentUser(ctx);
  const period = periodOf(ctx.body);
  if (typeof period === 'string') return fail(period);
  // For "today" the present total is 0, 0.5 or 1, and rounding up makes a half day read as 1. For
  // longer periods 4.5 of 6 reads as 75.
  const totals = totalsOf(activities(ctx, [user], period.days));
  // A single day reads as present (1) or not (0); a week or month as the share of working days.
  const present =
    period.kind === 'today'
      ? String(Math.min(1, Math.ceil(totals.presentDays)))
      : String(Math.round(Number(percent(totals.presentDays, totals.workingDays))));
  return ok({
    ...figures(totals, present),
    number_of_days: String(totals.workingDays),
  });
}

function teamPerformance(ctx: RequestContext) {
  const caller = currentUser(ctx);
  const wanted = textField(ctx.body.user_id);
  // A leader may look at the own team and, member by member, at the teams below it; nobody else's.
  const target =
    wanted === String(caller.id) ? caller : teamBelow(ctx, caller.id).find((u) => String(u.id) === wanted);
  // This comes before the period is read, so a user_id outside the caller's reach gets a 403 even
  // when the period is invalid too.
  if (!target) throw new HttpError(403, 'You can only see the performance of your own team.');
  const period = periodOf(ctx.body);
  if (typeof period === 'string') return fail(period);
  // The head count and the totals use the teams below the target, while the member list holds
  // direct members, so the two can differ in length.
  const team = teamBelow(ctx, target.id);
  const totals = totalsOf(activities(ctx, team, period.days));
  return ok({
    co_worker: String(team.length),
    ...figures(totals, String(Math.round(Number(percent(totals.presentDays, totals.workingDays))))),
    team_member: directMembers(ctx, target.id).map((member) => ({
      user_id: String(member.id),
      name: member.name,
      active_status: member.active ? '1' : '0',
      designation: member.designation,
    })),
  });
}

function attendance(ctx: RequestContext) {
  const user = currentUser(ctx);
  const from = dateField(ctx.body.from_date);
  const to = dateField(ctx.body.to_date);
  // Equal dates pass, which makes a one-day range valid.
  if (!from || !to || isAfter(from, to)) return fail('Please select a valid date range.');
  if (differenceInCalendarDays(to, from) > MAX_ATTENDANCE_SPAN) {
    return fail(`Please select date range within ${MAX_ATTENDANCE_SPAN} days`);
  }
  const days: Array<{ date: string; status: string }> = [];
  // Both ends are included. addDays returns a new date, so the starting date is not changed.
  for (let date = from; !isAfter(date, to); date = addDays(date, 1)) {
    const day = dayOf(ctx, user, date);
    // Days without activity are skipped rather than sent blank, so the list can be shorter than
    // the range.
    if (day) days.push({ date: dayText(date), status: day.status });
  }
  return ok(days, 'Success', {
    user_details: {
      unique_code: user.uniqueCode,
      name: user.name,
      is_active: user.active ? 'Active' : 'Inactive',
      designation: user.designation,
      joining_date: format(user.joiningDate, 'dd-MM-yyyy'),
      emp_id: user.empId,
      company_name: COMPANY_NAME,
      state_name: user.state,
      district_name: user.district,
      city_name: user.city,
    },
  });
}

export function registerPerformance(api: Api): void {
  api.post('myperformanceV2', myPerformance);
  api.post('teamperformanceV2', teamPerformance);
  api.post('getUserAttendance', attendance);
}
