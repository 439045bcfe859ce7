/*
 * Runs a user's working day from start to end and answers the lookups its forms need: tags,
 * tehsils, plans and the daily quote. The handlers share dayStore, which holds one record per user
 * id, and a day moves from no record to 'end' to 'completed'. startMyDay writes the record once
 * its checks pass. endMyDay either completes it or asks for figures, and endMyDayConfirm then
 * stores those and completes it. Both change the stored record in place, so nothing is written
 * back with set.
 */
import { getDayOfYear, startOfDay, addDays } from 'date-fns';
import type { Api, RequestContext } from '../core/api';
import { fail, ok, type Envelope } from '../core/envelope';
import {
  amountField,
  coordinateField,
  countField,
  dateField,
  dayText,
  textField,
} from '../core/request_fields';
import { defineStore } from '../core/store';
import { saveImageUpload } from '../core/uploads';
import {
  beats,
  DISTRICT_TAG_ID,
  districts,
  distributors,
  primaryTags,
  quotes,
  type NamedItem,
  type PrimaryTagSeed,
} from '../seed/day_plan';
import { seedUsers, type DayState } from '../seed/users';
import { mediaUrl } from './media';
import { currentUser, isLeader, type UserRecord } from './users';

/** One working day of one user, from its start to its end. */
export interface DayRecord {
  /** The server's date of the day ("yyyy-MM-dd"); a record of an earlier date means "start". */
  date: string;
  /**
   * 'start' is not a stored state: dayStateOf returns it when there is no record for today.
   */
  state: Exclude<DayState, 'start'>;
  startTime: string;
  /**
   * Left out when the user's type is not in 'show' mode, as startMyDay picks a tag only in that
   * mode.
   */
  primaryTag?: NamedItem;
  secondaryTags: NamedItem[];
  /**
   * Kept as the text that was sent, not as a number; empty when no target was given.
   */
  target: string;
  remark: string;
  meeting: string;
  address: string;
  /**
   * A day started through startMyDay has both coordinates or neither.
   */
  latitude?: number;
  longitude?: number;
  selfiePath: string;
  /**
   * May be filled while the state is still 'end', because endMyDay notes it before asking for
   * figures.
   */
  end?: { time: string; address: string; latitude: string; longitude: string };
  /**
   * A completed day can lack figures: endMyDay closes it without them when none are asked for.
   */
  figures?: { calls: number; productive: number; sale: number; average: number; remark: string };
}

/**
 * Seeded days carry the server's current date, or todayRecord would ignore them. Users seeded as
 * 'start' get no entry.
 */
export const dayStore = defineStore('workingDay', () => {
  const today = dayText(new Date());
  const days = new Map<number, DayRecord>();
  for (const seed of seedUsers) {
    if (seed.dayState === 'start' || !seed.today) continue;
    const day = seed.today;
    const primary = day.tags ? primaryTags.find((t) => t.id === day.tags?.primaryTagId) : undefined;
    // Secondary tag ids that match nothing are dropped. The average is sale per productive call,
    // so 900 over 3 gives 300, and 0 productive calls give 0 instead of a division by zero.
    days.set(seed.id, {
      date: today,
      state: seed.dayState,
      startTime: day.startTime,
      ...(primary ? { primaryTag: { id: primary.id, name: primary.name } } : {}),
      secondaryTags: (day.tags?.secondaryTagIds ?? []).map(anySecondaryTag).filter(isItem),
      target: '',
      remark: day.remark,
      meeting: day.tags ? 'No' : '',
      address: day.address,
      latitude: day.latitude,
      longitude: day.longitude,
      selfiePath: '',
      ...(day.end
        ? {
            end: { time: day.end.time, address: day.address, latitude: '', longitude: '' },
            figures: {
              calls: day.end.calls,
              productive: day.end.productive,
              sale: day.end.sale,
              average: day.end.productive > 0 ? day.end.sale / day.end.productive : 0,
              remark: '',
            },
          }
        : {}),
    });
  }
  return days;
});

interface PlanRecord {
  id: number;
  userId: number;
  date: string;
  primaryTag: NamedItem;
  secondaryTagIds: number[];
  remark: string;
}

/**
 * Plan dates are counted from today, so inDays 0 is today and 1 is tomorrow. A plan whose primary
 * tag is unknown is skipped.
 */
export const planStore = defineStore('dayPlans', () => {
  const today = startOfDay(new Date());
  const plans: PlanRecord[] = [];
  for (const seed of seedUsers) {
    for (const plan of seed.plans) {
      const tag = primaryTags.find((t) => t.id === plan.primaryTagId);
      if (!tag) continue;
      // The length is read before the push, so ids run 5001, 5002 and so on, and a skipped plan
      // uses up no number.
      plans.push({
        id: 5000 + plans.length + 1,
        userId: seed.id,
        date: dayText(addDays(today, plan.inDays)),
        primaryTag: { id: tag.id, name: tag.name },
        secondaryTagIds: plan.secondaryTagIds,
        remark: plan.remark,
      });
    }
  }
  return plans;
});

/**
 * A type guard, so that filter narrows the list to NamedItem[] for the compiler.
 */
function isItem(item: NamedItem | undefined): item is NamedItem {
  return item !== undefined;
}

/**
 * Searches beats, then distributors, then tehsils; the first match wins if an id occurs in more
 * than one list.
 */
function anySecondaryTag(id: number): NamedItem | undefined {
  return (
    beats.find((b) => b.id === id) ??
    distributors.find((d) => d.id === id) ??
    districts.flatMap((d) => d.tehsils).find((t) => t.id === id)
  );
}

/** The user's day today: undefined while it has not been started. */
export function todayRecord(ctx: RequestContext, userId: number): DayRecord | undefined {
  // An older record stays in the store but no longer counts, so no reset is needed at midnight;
  // the next start replaces it.
  const record = ctx.store(dayStore).get(userId);
  return record && record.date === dayText(new Date()) ? record : undefined;
}

/** "start" (not started today), "end" (started, to be ended) or "completed". */
export function dayStateOf(ctx: RequestContext, userId: number): DayState {
  return todayRecord(ctx, userId)?.state ?? 'start';
}

/**
 * The whole name must match, ignoring case and outer spaces: " Leave " counts, "Sick leave" does
 * not.
 */
function isLeaveOrHoliday(name: string): boolean {
  const word = name.trim().toLowerCase();
  return word === 'leave' || word === 'holiday';
}

function canSelect(ctx: RequestContext, user: UserRecord, tag: PrimaryTagSeed): boolean {
  return !tag.leadersOnly || isLeader(ctx, user.id);
}

/** What a primary tag offers this user as secondary tags. */
function secondaryOptions(user: UserRecord, tag: PrimaryTagSeed): NamedItem[] {
  // Beats are limited to the user's own, while distributors and districts are the same for
  // everyone. Districts are cut to id and name, so their tehsils have to be fetched through
  // getDistrictCities.
  switch (tag.offers) {
    case 'beats':
      return beats.filter((b) => user.beats.includes(b.id));
    case 'distributors':
      return distributors;
    case 'districts':
      return districts.map(({ id, name }) => ({ id, name }));
    default:
      return [];
  }
}

/**
 * The secondary tags a start of day names. In district mode the app sends the chosen tehsil
 * (the district itself is not sent), or the district when it has no tehsils.
 */
function chosenSecondaryTags(user: UserRecord, tag: PrimaryTagSeed, ids: string): NamedItem[] | undefined {
  // Empty parts are dropped, so "12, ,15," gives 12 and 15.
  const wanted = ids
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  const allowed =
    tag.id === DISTRICT_TAG_ID
      ? [
          ...districts.flatMap((d) => d.tehsils),
          ...districts.filter((d) => d.tehsils.length === 0).map(({ id, name }) => ({ id, name })),
        ]
      : secondaryOptions(user, tag);
  const chosen: NamedItem[] = [];
  for (const id of wanted) {
    const item = allowed.find((a) => String(a.id) === id);
    // One id that is not allowed rejects the whole choice, so the caller never stores part of it.
    if (!item) return undefined;
    // Comparing by identity works because find returns the same object for the same id; "12,12"
    // gives one tag.
    if (!chosen.includes(item)) chosen.push(item);
  }
  return chosen;
}

/**
 * Counts blocks of seven days from the 1st, not calendar weeks: the 7th is in week 1, the 8th in
 * week 2 and the 31st in week 5.
 */
function weekOfMonth(date: Date): number {
  return Math.ceil(date.getDate() / 7);
}

/**
 * Each check returns before the store is touched, so a refused request leaves the day unstarted.
 */
function startMyDay(ctx: RequestContext) {
  const user = currentUser(ctx);
  const state = dayStateOf(ctx, user.id);
  if (state === 'end') return fail('Your day has already been started.');
  if (state === 'completed') return fail('Your day is already completed.');
  const { body } = ctx;
  // The date sent is only checked for validity; the record gets the server's own date.
  if (!dateField(body.start_day_date)) return fail('Please send a valid start day date.');
  const remark = textField(body.remark);
  if (remark === '') return fail('Please enter remark');
  if (remark.length > 255) return fail('Remark can not be more than 255 characters.');

  let primaryTag: PrimaryTagSeed | undefined;
  let secondaryTags: NamedItem[] = [];
  let target = '';
  let meeting = '';
  let dayOff = false;
  if (user.userType.mode === 'show') {
    const tagId = textField(body.primary_tag_id);
    primaryTag = primaryTags.find((t) => String(t.id) === tagId);
    if (!primaryTag) return fail('Please select primary tag');
    if (!canSelect(ctx, user, primaryTag)) return fail('You can not select this primary tag.');
    // A day off needs no secondary tag, target, meeting, position or selfie, and those parts of
    // the request are ignored.
    dayOff = isLeaveOrHoliday(primaryTag.name);
    if (!dayOff) {
      const offered = primaryTag.ui === '' ? [] : secondaryOptions(user, primaryTag);
      // A user with nothing to choose from, such as one without beats, is not asked for a
      // secondary tag.
      if (offered.length > 0) {
        const ids = textField(body.secondary_tag_id);
        if (ids === '') return fail('Please select secondary tag');
        const chosen = chosenSecondaryTags(user, primaryTag, ids);
        // Text such as "," is not empty but names no id, hence the test for an empty list.
        if (!chosen || chosen.length === 0) return fail('Please select a valid secondary tag.');
        secondaryTags = chosen;
      }
      target = textField(body.user_target);
      if (target !== '' && amountField(target) === undefined) return fail('Please enter a valid target.');
      meeting = textField(body.get_meeting) === 'Yes' ? 'Yes' : 'No';
    }
  }

  const latitude = coordinateField(body.start_day_latitude, 90);
  const longitude = coordinateField(body.start_day_longitude, 180);
  // Compared with undefined because 0 is a valid coordinate.
  const positionKnown = latitude !== undefined && longitude !== undefined;
  // In other modes, or on a day off, the day may start without a position.
  if (user.userType.mode === 'show' && !dayOff && !positionKnown) {
    return fail('Unable to fetch your location, Please try again.');
  }

  // The picture comes last, so nothing is saved for a request that an earlier check refuses.
  let selfiePath = '';
  if (!dayOff) {
    const selfie = ctx.files.find((f) => f.field === 'start_day_image');
    if (!selfie || selfie.size === 0) return fail('Please capture selfie.');
    const saved = saveImageUpload(ctx, selfie);
    if (!saved) return fail('The selfie must be a JPEG, PNG or WebP picture.');
    selfiePath = saved;
  }

  // Replaces any record of an earlier day. The state 'end' means the day is running and waits to
  // be ended.
  ctx.store(dayStore).set(user.id, {
    date: dayText(new Date()),
    state: 'end',
    startTime: textField(body.start_day_time),
    ...(primaryTag ? { primaryTag: { id: primaryTag.id, name: primaryTag.name } } : {}),
    secondaryTags,
    target,
    remark,
    meeting,
    address: dayOff ? '' : textField(body.start_day_address) || 'Location not found',
    ...(positionKnown && !dayOff ? { latitude, longitude } : {}),
    selfiePath,
  });
  return ok(undefined, 'Your day has been started successfully.');
}

/** Today's day when it can still be ended, else the refusal (status "0": no end-day form). */
function dayToEnd(ctx: RequestContext, user: UserRecord): DayRecord | Envelope {
  const record = todayRecord(ctx, user.id);
  if (!record) return fail('Please start your day first.', { status: '0' });
  if (record.state === 'completed') return fail('Your day is already completed.', { status: '0' });
  return record;
}

/**
 * Overwrites an earlier note, so the time and place sent with endMyDayConfirm replace those from
 * endMyDay.
 */
function noteEnd(record: DayRecord, body: Record<string, unknown>): void {
  record.end = {
    time: textField(body.end_day_time),
    address: textField(body.end_day_address),
    latitude: textField(body.end_day_latitude),
    longitude: textField(body.end_day_longitude),
  };
}

function endMyDay(ctx: RequestContext) {
  const user = currentUser(ctx);
  const record = dayToEnd(ctx, user);
  // The 'success' key tells a refusal from a record, so DayRecord must not gain a field of that
  // name.
  if ('success' in record) return record;
  noteEnd(record, ctx.body);
  const tag = record.primaryTag;
  // Status '2' asks for the figures and passes the day's tags along. The state stays 'end',
  // otherwise dayToEnd would refuse the endMyDayConfirm call that follows.
  if (user.endDay === 'asks_figures' && tag && !isLeaveOrHoliday(tag.name)) {
    return fail("Please share today's calls and sales to end your day.", {
      status: '2',
      data: { primary_tag: tag, secondary_tag: record.secondaryTags },
    });
  }
  record.state = 'completed';
  return ok(undefined, 'Your day has been ended successfully.', { status: '1' });
}

function endMyDayConfirm(ctx: RequestContext) {
  const user = currentUser(ctx);
  const record = dayToEnd(ctx, user);
  // Only the message is passed on; the status '0' that dayToEnd adds is meant for endMyDay's
  // reply.
  if ('success' in record) return fail(record.message);
  const { body } = ctx;
  const calls = countField(body.total_visit);
  const productive = countField(body.total_order);
  const sale = amountField(body.total_sale_amount);
  const average = amountField(body.avg_sale_value);
  if (calls === undefined) return fail('Please enter TC');
  if (productive === undefined) return fail('Please enter PC');
  if (sale === undefined) return fail('Please enter Total sale amount');
  // Equal counts pass: 12 of 12 is accepted, 13 of 12 refused. Both must be known to be defined by
  // now.
  if (productive > calls) return fail('PC can not be greater than TC');
  if (average === undefined) return fail('Please enter Average sale amount');
  noteEnd(record, body);
  // The average is stored as sent, not worked out from sale and productive.
  record.figures = { calls, productive, sale, average, remark: textField(body.end_day_remark) };
  record.state = 'completed';
  return ok(undefined, 'Your day has been ended successfully.');
}

export function registerWorkingDay(api: Api): void {
  api.get('getQuotesWithImage', (ctx) => {
    // The remainder keeps the index inside the list: with 7 quotes, day 10 of the year takes index
    // 3. An empty list gives undefined on both sides and ends in the refusal below.
    const quote = quotes[getDayOfYear(new Date()) % quotes.length] ?? quotes[0];
    if (!quote) return fail('No quote for today.');
    return ok({ id: quote.id, image: mediaUrl(ctx, `quote-${quote.id}.svg`), text: quote.text });
  });

  // Tags the user may not choose are still listed, with can_select 0; startMyDay repeats the
  // check.
  api.post('getPrimaryTagV2', (ctx) => {
    const user = currentUser(ctx);
    return ok(
      primaryTags.map((tag) => ({
        id: tag.id,
        name: tag.name,
        selected: tag.selected ? 1 : 0,
        can_select: canSelect(ctx, user, tag) ? 1 : 0,
        secondary_tag_ui_type: tag.ui,
        selection_type: tag.selection,
      })),
    );
  });

  api.post('getSecondaryTagV2', (ctx) => {
    const user = currentUser(ctx);
    const tagId = textField(ctx.body.primary_tag_id);
    const tag = primaryTags.find((t) => String(t.id) === tagId);
    if (!tag) return fail('Primary tag not found.', { data: [] });
    return ok(secondaryOptions(user, tag));
  });

  api.post('getDistrictCities', (ctx) => {
    const districtId = textField(ctx.body.district_id);
    const district = districts.find((d) => String(d.id) === districtId);
    if (!district) return fail('District not found.', { data: [] });
    // Having no tehsils is a success with an empty list, since the district itself can then be
    // chosen.
    return district.tehsils.length > 0 ? ok(district.tehsils) : ok([], 'This district has no tehsils.');
  });

  api.post('getAddPlan', (ctx) => {
    const user = currentUser(ctx);
    const date = dateField(ctx.body.add_plan_date);
    if (!date) return fail('Please send a valid plan date.');
    // Both dates are compared as day text, so the time of day plays no part. The first match is
    // used.
    const plan = ctx.store(planStore).find((p) => p.userId === user.id && p.date === dayText(date));
    if (!plan) return fail('No plan found for this date.');
    return ok({
      id: String(plan.id),
      user_id: String(plan.userId),
      add_plan_date: plan.date,
      primary_tag_id: String(plan.primaryTag.id),
      primary_tag: plan.primaryTag.name,
      secondary_tag_id: plan.secondaryTagIds.join(', '),
      remark: plan.remark,
      week: String(weekOfMonth(date)),
    });
  });

  api.post('addStartMyDayV1', startMyDay);
  api.post('endMyDay', endMyDay);
  api.post('endMyDayConfirm', endMyDayConfirm);
}
