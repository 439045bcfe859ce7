/*
 * Answers the app's version check, sign-in, language list and user details. The version check and
 * sign-in work without a token, and the check adds the day state when the token names an active
 * user. Sign-in passes through the format checks, the throttle, the password check and the active
 * check in that order before it opens a session. The user details then rely on that session's
 * token to say who is calling. The plan window and the day state are worked out afresh for each
 * answer, so they can change between calls.
 */
import { format } from 'date-fns';
import type { Api, RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { verifyAgainstDummy, verifyPassword } from '../core/passwords';
import { rawTextField, textField } from '../core/request_fields';
import { openSession, sessionStore } from '../core/sessions';
import {
  recordSignInFailure,
  recordSignInSuccess,
  signInFailureStore,
  signInWait,
} from '../core/sign_in_throttle';
import { serverSettings } from '../core/settings';
import { testConfigStore } from '../core/test_config';
import { languages } from '../seed/languages';
import {
  findUserByMobile,
  currentUser,
  isLeader,
  pictureUrl,
  planWindow,
  userStore,
  type UserRecord,
} from './users';
import { dayStateOf, todayRecord } from './working_day';

/** The newest version and whether updating is mandatory; tests change both through /__test__/config. */
function versionPolicy(ctx: RequestContext): { latest: string; mandatory: boolean } {
  // Each setting falls back to the server settings on its own, so a test can override one and
  // leave the other. Once `mandatory` is set, any value outside the accepted forms of true means
  // false rather than the server default.
  const config = ctx.store(testConfigStore);
  const latest = config.get('latestVersion');
  const mandatory = config.get('mandatory');
  return {
    latest:
      typeof latest === 'string' && latest.trim() !== '' ? latest.trim() : serverSettings.latestAppVersion,
    mandatory:
      mandatory === undefined
        ? serverSettings.appUpdateMandatory
        : mandatory === true || mandatory === 1 || mandatory === '1' || mandatory === 'true',
  };
}

function versionParts(version: string): number[] | undefined {
  // "1.2.0" gives [1, 2, 0]; "beta", "1." and an empty text give undefined.
  if (!/^\d+(\.\d+)*$/.test(version)) return undefined;
  return version.split('.').map(Number);
}

/** True when the app's version is older than the latest (an unreadable version counts as older). */
export function isOutdated(appVersion: string, latest: string): boolean {
  const app = versionParts(appVersion);
  const newest = versionParts(latest);
  // This test comes first, so an unreadable latest version never marks an app as outdated, even
  // when the app's own version is unreadable too.
  if (!newest) return false;
  if (!app) return true;
  // Missing parts count as 0, so "1.2" equals "1.2.0". Parts compare as numbers: 1.9.0 against
  // 1.10.0 is decided by 9 < 10, where comparing the texts would put 1.9.0 ahead.
  for (let i = 0; i < Math.max(app.length, newest.length); i += 1) {
    const a = app[i] ?? 0;
    const b = newest[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

function day(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The signed-in, active user the bearer token names, on a route that is also open without one. */
function signedInUser(ctx: RequestContext): UserRecord | undefined {
  // An inactive user is treated like a caller without a token, so an old session shows no day
  // state.
  const user = ctx.store(userStore).get(ctx.userId);
  return user?.active ? user : undefined;
}

function validateAppVersion(ctx: RequestContext) {
  const { latest, mandatory } = versionPolicy(ctx);
  const outdated = isOutdated(textField(ctx.body.app_version), latest);
  // The day state and the plan window belong to a user: only a caller with a valid token gets them.
  const user = signedInUser(ctx);
  // The window is asked for even without a user, because the button and its two dates are part of
  // every answer.
  const window = planWindow(user);
  const data = {
    isMandatory: outdated && mandatory ? 1 : 0,
    ...(user ? { StartMyDay: dayStateOf(ctx, user.id) } : {}),
    pjpbutton: window.open ? 'show' : 'hide',
    add_plan_button: {
      addpjpbutton: window.open ? '1' : '0',
      fromDate: day(window.from),
      toDate: day(window.to),
    },
  };
  // The refusal carries the same data as the success, since the app needs `isMandatory` most when
  // it is outdated.
  return outdated
    ? fail(`A newer version (${latest}) of the app is available.`, { data })
    : ok(data, 'Your app is up to date.');
}

/**
 * A longer password is refused without being hashed, which bounds the work one request can cause;
 * it still counts as a failed attempt.
 */
const MAX_PASSWORD_LENGTH = 128;

function waitText(ms: number): string {
  // Both steps round up, so the caller is never told to come back too early: 1,200 ms reads "2
  // seconds" and 90 seconds reads "2 minutes".
  const seconds = Math.ceil(ms / 1000);
  return seconds < 60 ? `${seconds} seconds` : `${Math.ceil(seconds / 60)} minutes`;
}

/**
 * Malformed input returns before the throttle is touched, so a short number or an empty password
 * does not count as a failed attempt.
 */
async function login(ctx: RequestContext) {
  const mobile = textField(ctx.body.mobile_number);
  const password = rawTextField(ctx.body.password);
  if (!/^\d{10}$/.test(mobile)) return fail('Please enter a valid 10 digit mobile number.');
  if (password === '') return fail('Please enter password.');
  const failures = ctx.store(signInFailureStore);
  const who = { number: mobile, client: ctx.clientAddress };
  const policy = serverSettings.signInThrottle;
  // The wait is checked before the user lookup and the hashing, so a throttled caller is refused
  // even with the right password.
  const wait = signInWait(failures, who, ctx.now, policy);
  if (wait > 0) {
    return fail(`Too many failed sign-in attempts. Please try again in ${waitText(wait)}.`);
  }
  const user = findUserByMobile(ctx, mobile);
  // An unknown number costs the same hashing as a wrong password, so timing tells them apart no
  // better than the message does.
  const matches =
    password.length <= MAX_PASSWORD_LENGTH &&
    (user ? await verifyPassword(password, user.passwordHash) : await verifyAgainstDummy(password));
  // One message for an unknown number and a wrong password, so the answer does not reveal which.
  if (!user || !matches) {
    recordSignInFailure(failures, who, ctx.now);
    return fail('Invalid mobile number or password.');
  }
  // This comes before the active check: the password was right, so an inactive account does not
  // add to the failures. It gets its own message but no session.
  recordSignInSuccess(failures, who);
  if (!user.active) return fail('Your account is inactive. Please contact your manager.');
  const token = openSession(ctx.store(sessionStore), user.id, ctx.now);
  const window = planWindow(user);
  return ok(
    {
      id: user.id,
      access_token: token,
      token_type: 'Bearer',
      is_leader: isLeader(ctx, user.id),
      startMyDay: dayStateOf(ctx, user.id),
      pjpbutton: { addpjpbutton: window.open ? 1 : 0, fromDate: day(window.from), toDate: day(window.to) },
      role: { id: user.role.id, name: user.role.name },
      user_type: {
        id: user.userType.id,
        user_type: user.userType.name,
        primary_tag_show_hide: user.userType.mode,
      },
    },
    'Signed in successfully.',
  );
}

function clockInOut(ctx: RequestContext, user: UserRecord) {
  const record = todayRecord(ctx, user.id);
  // With no record for today the list is empty; otherwise it holds one entry, with status 0 once
  // the day is completed and 1 before that.
  if (!record) return [];
  return [
    {
      in_out_status: record.state === 'completed' ? 0 : 1,
      absent_reason: '',
      clock_in_time: `${record.date} ${record.startTime}`,
      clock_out_time: record.state === 'completed' && record.end ? `${record.date} ${record.end.time}` : null,
      user_id: user.id,
      comment: record.remark,
      clock_out_image: '',
    },
  ];
}

// The details are always those of the token's user; the "id" in the body is not trusted.
function userDetails(ctx: RequestContext) {
  const user = currentUser(ctx);
  const window = planWindow(user);
  return ok({
    id: user.id,
    emp_code: user.empCode,
    emp_id: user.empId,
    name: user.name,
    email: user.email,
    mobile_number: user.mobile,
    image: pictureUrl(ctx, user),
    designation: user.designation,
    clockInOutData: clockInOut(ctx, user),
    pjp_description: user.pjpDescription,
    pjp_button: window.open ? 'show' : 'hide',
    startMyday: dayStateOf(ctx, user.id),
  });
}

export function registerSession(api: Api): void {
  // The public routes run without a valid token, so their handlers must not assume a signed-in
  // user. `userDetails` is registered without that option.
  api.post('validateAppVersionV1', validateAppVersion, { public: true });
  api.get('getAllLanguage', () => ok(languages), { public: true });
  api.post('loginV3', login, { public: true });
  api.post('getUserDetailsByUserIdV1', userDetails);
}
