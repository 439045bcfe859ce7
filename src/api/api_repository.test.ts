// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { createServer } from 'node:net';
import { buildServer } from '../../server/core/app';
import { ok } from '../../server/core/envelope';
import type { Fault } from '../../server/core/faults';
import { setPlatform } from '../platform';
import { fakePlatform } from '../platform/fakes';
import { navigationServices, resetNavigationForTests } from '../navigation/navigation_service';
import { dialogs$, toast$ } from '../utils/overlay_state';
import { PrefKeys, resetSharedPreferenceForTests, SharedPreference } from '../utils/shared_preference';
import { onSessionEnd, session, setSessionHeaders } from '../utils/session';
import { createApiRepository, type ApiRepository } from './api_repository';
import { resetHttpClientForTests } from './http_client';
import { SESSION_EXPIRED_MESSAGE } from './server_error';

vi.mock('../ui/login_screen/LoginScreen', () => ({ LoginScreen: function LoginScreen() {} }));

/**
 * Short limits keep the time-out cases quick. They also bound the abort test, which must finish in
 * less than receiveMs.
 */
const LIMITS = { connectMs: 300, sendMs: 300, receiveMs: 300 };
// Node's http transport counts a body as sent once it is buffered; the fetch transport counts what
// the socket has taken, as the browser's XMLHttpRequest does, so a stalled upload shows as one.
const client = (url: string) => resetHttpClientForTests({ baseUrl: url, limits: LIMITS, adapter: 'fetch' });
/**
 * Five times each limit, so a delayed answer cannot arrive before the client gives up.
 */
const PAST_LIMITS = 1500;

/**
 * One server serves all the tests, while the repository and the platform are made anew for each.
 */
let app: FastifyInstance;
let baseUrl: string;
let repo: ApiRepository;
let platform: ReturnType<typeof fakePlatform>;

beforeAll(async () => {
  // Only the handlers listed here are registered, and they are public so that no sign-in is
  // needed. Endpoints without a handler, such as getAllLanguage or endMyDay, are used only with a
  // queued fault that supplies the answer.
  app = await buildServer({
    testMode: true,
    withoutFeatures: true,
    extraFeatures: [
      (api) => {
        api.post('endMyDayConfirm', () => ok(), { public: true });
        api.get('getApiMenus', () => ok([]), { public: true });
        api.post('getDistrictsRoleWise', (ctx) => ok(ctx.body), { public: true });
        api.post('profileEdit', () => ok(), { public: true });
        api.post('getUserAttendance', () => ok([]), { public: true });
        // Echoes the accept header, which lets the raw-operation test see what the client sent.
        api.post('sfareports/getOutletsDataV1', (ctx) => ok({ accept: ctx.headers.accept }), {
          public: true,
        });
        api.post('sfareports/getFilterSrReport', () => ok([{ id: 4, name: 'North', location_code: 'N-1' }]), {
          public: true,
        });
      },
    ],
  });
  // Port 0 lets the system choose a free port. A real socket is needed because the client under
  // test connects over the network, unlike the inject calls used for control. The port can be read
  // only once listening has begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  baseUrl = `http://127.0.0.1:${(app.server.address() as { port: number }).port}/api/`;
});

afterAll(() => app.close());

beforeEach(async () => {
  // The server outlives each test, and later checks compare whole lists of recorded requests, so
  // leftovers from an earlier test would break them.
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  platform = fakePlatform();
  setPlatform(platform);
  resetSharedPreferenceForTests();
  resetNavigationForTests();
  // Restores the address and limits, which matters after the refused-connection case has pointed
  // the client at a closed port.
  client(baseUrl);
  repo = createApiRepository();
  // These subjects belong to their module and keep their last value, so a toast or dialog from one
  // test would otherwise be seen by the next.
  toast$.next(null);
  dialogs$.next([]);
});

async function fault(endpoint: string, f: Fault) {
  // The spread comes last so that a fault can override the default of one use: the stacked-dialog
  // test passes times: 2.
  await app.inject({ method: 'POST', url: '/__test__/fault', payload: { endpoint, times: 1, ...f } });
}

/**
 * Gives the requests the server recorded for an endpoint, in the order they came. The checks on
 * headers, bodies and files rest on it, as they look at what arrived and not at what the client
 * meant to send.
 */
async function recorded(endpoint: string) {
  const res = await app.inject({ method: 'GET', url: `/__test__/requests?endpoint=${endpoint}` });
  return res.json<
    Array<{
      body: Record<string, unknown>;
      files: Array<{ field: string; filename: string }>;
      hasAuthorization: boolean;
      languagecode?: string;
    }>
  >();
}

/**
 * Yields an address that refuses connections: the system hands out a free port, and the probe then
 * closes it. The port is read before closing, since a closed server has no address.
 */
async function closedPortUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}/api/`;
}

/**
 * 48 MiB, far more than socket buffers take, so the upload stalls while the server holds back and
 * the send limit expires first. A small body would count as sent and end in the receive time-out
 * instead.
 */
const bigPicture = () => new Blob([new Uint8Array(48 * 1024 * 1024)], { type: 'image/jpeg' });

describe('a failed exchange ends as the failure object, with its toast or dialog', () => {
  // Each row names an operation, what goes wrong, and the exact object it must resolve to. Leaving
  // out toast or dialog is also a check: none may appear.
  it.each<{
    kind: string;
    fault?: Fault;
    refused?: boolean;
    call: (r: ApiRepository) => Promise<unknown>;
    endpoint: string;
    expected: object;
    toast?: string;
    dialog?: boolean;
  }>([
    {
      kind: 'receive time-out of a request without a body (no answer), as for one with a body',
      endpoint: 'getApiMenus',
      fault: { delayMs: PAST_LIMITS },
      call: (r) => r.getMenus(),
      expected: { success: false, message: 'Receive timeout in connection', data: [] },
    },
    {
      kind: 'send time-out (the body does not get through)',
      endpoint: 'profileEdit',
      fault: { delayMs: PAST_LIMITS },
      call: (r) => r.editProfile('Asha', 'asha@example.com', bigPicture()),
      expected: { success: false, message: 'Receive timeout in send request' },
    },
    {
      kind: 'receive time-out (sent, no answer)',
      endpoint: 'endMyDayConfirm',
      fault: { delayMs: PAST_LIMITS },
      // The same delay as for the picture upload, but this small body goes out at once, so it is
      // the receive limit that expires.
      call: (r) => r.confirmEndDay({ remark: 'done' }),
      expected: { success: false, message: 'Receive timeout in connection' },
    },
    {
      kind: 'connection refused',
      endpoint: 'endMyDayConfirm',
      refused: true,
      call: (r) => r.confirmEndDay({}),
      expected: { success: false, message: 'Connection failed due to internet connection' },
    },
    {
      kind: '401',
      endpoint: 'endMyDayConfirm',
      fault: { status: 401 },
      // The message stays empty because the dialog tells the user about the expired session.
      call: (r) => r.confirmEndDay({}),
      expected: { success: false, message: '' },
      dialog: true,
    },
    {
      kind: '403 (a refused team id)',
      endpoint: 'teamperformanceV2',
      fault: { status: 403 },
      call: (r) => r.getTeamPerformance({ type: 'today', date: '2026-12-05', user_id: '999' }),
      expected: { success: false, message: 'You do not have access to this.' },
    },
    {
      kind: '404',
      endpoint: 'endMyDayConfirm',
      fault: { status: 404 },
      // Same message as for a 500, but without the toast.
      call: (r) => r.confirmEndDay({}),
      expected: { success: false, message: 'Internal server error' },
    },
    {
      kind: '500',
      endpoint: 'endMyDayConfirm',
      fault: { status: 500 },
      call: (r) => r.confirmEndDay({}),
      expected: { success: false, message: 'Internal server error' },
      toast: 'Internal server error',
    },
    {
      kind: '500 on an operation whose failure keeps no message',
      endpoint: 'getAllLanguage',
      fault: { status: 500 },
      // The toast still shows the error although the returned message is empty, so the two are
      // checked separately.
      call: (r) => r.getAllLanguage(),
      expected: { success: false, message: '', data: [] },
      toast: 'Internal server error',
    },
    {
      kind: 'HTML page with 200',
      endpoint: 'endMyDayConfirm',
      fault: { kind: 'html' },
      call: (r) => r.confirmEndDay({}),
      expected: { success: false, message: 'Something Went wrong' },
    },
    {
      kind: 'malformed JSON',
      endpoint: 'getRetailerOrderWiseV6',
      fault: { kind: 'malformed' },
      call: (r) => r.getRetailersOrderWise({}),
      expected: {
        success: false,
        message: 'Something went wrong!, Please try again later.',
        count: 0,
        data: [],
      },
    },
    {
      kind: 'top-level list',
      endpoint: 'getEnrollmentType',
      fault: { kind: 'list' },
      call: (r) => r.getEnrolmentType(),
      expected: { success: false, message: 'Something went wrong!' },
    },
    {
      kind: 'wrongly typed field',
      endpoint: 'endMyDay',
      fault: {
        kind: 'json',
        body: { success: true, message: 'Done', status: 1, data: { primary_tag: 'x' } },
      },
      // One wrongly typed field discards the whole answer: the server's "Done" and status 1 are
      // replaced by the failure text and the string '0'.
      call: (r) => r.endMyDay('7', '2026-12-05', '18:5:0', 'Main Road', '28.6', '77.2'),
      expected: { success: false, message: 'Something Went wrong', status: '0' },
    },
    {
      kind: '"success" sent as the text "true"',
      endpoint: 'endMyDayConfirm',
      fault: { kind: 'json', body: { success: 'true', message: 'Saved' } },
      call: (r) => r.confirmEndDay({}),
      expected: { success: false, message: 'Something Went wrong' },
    },
    {
      kind: 'raw operation (no status on failure)',
      endpoint: 'sfareports/getBeatStatusPdfDataV1',
      fault: { status: 404 },
      call: (r) => r.getBeatStatusReport({}),
      expected: { statusCode: undefined, statusMessage: 'Internal server error', data: [] },
    },
  ])('$kind', async ({ fault: f, refused, call, endpoint, expected, toast, dialog }) => {
    if (f) await fault(endpoint, f);
    // Replaces the client after the repository was made, so the row passes only if the repository
    // uses the new client.
    if (refused) client(await closedPortUrl());
    // Failures resolve and do not reject. The strict comparison also tells a key set to undefined
    // from a missing one, which matters for statusCode in the raw-operation row.
    await expect(call(repo)).resolves.toStrictEqual(expected);
    expect(toast$.value?.text).toBe(toast);
    expect(dialogs$.value.map((d) => d.spec.content)).toEqual(dialog ? [SESSION_EXPIRED_MESSAGE] : []);
  });

  it('abandons a request whose signal aborts, long before its time limit, with no toast or dialog', async () => {
    await fault('endMyDayConfirm', { delayMs: PAST_LIMITS });
    const controller = new AbortController();
    const started = Date.now();
    const answer = repo.withSignal(controller.signal).confirmEndDay({});
    // The abort comes at 50 ms, well before the 300 ms receive limit and the 1500 ms answer, so an
    // early finish can only come from the signal.
    setTimeout(() => controller.abort(), 50);
    await expect(answer).resolves.toMatchObject({ success: false });
    expect(Date.now() - started).toBeLessThan(LIMITS.receiveMs);
    expect(toast$.value).toBeNull();
    expect(dialogs$.value).toEqual([]);
  });

  it('reads an answer with a success status and "success" false as any other answer', async () => {
    await fault('endMyDayConfirm', { kind: 'json', body: { success: false, message: 'Remark is required' } });
    expect(await repo.confirmEndDay({})).toStrictEqual({ success: false, message: 'Remark is required' });
    // An answer without a message is read as one with an empty message, not as a failure.
    await fault('endMyDayConfirm', { kind: 'json', body: { success: true } });
    expect(await repo.confirmEndDay({})).toStrictEqual({ success: true, message: '' });
  });
});

describe('the session', () => {
  it('sends the session headers from sign-in on and none after the session ends', async () => {
    setSessionHeaders('tok-1', 'hi');
    await repo.confirmEndDay({});
    setSessionHeaders('tok-2', 'en');
    await repo.confirmEndDay({});
    await fault('endMyDayConfirm', { status: 401 });
    await repo.confirmEndDay({});
    dialogs$.value[0]!.close(true);
    // Ending the session is asynchronous. Without waiting for the stack to hold its single screen,
    // the next request could still carry the old headers.
    await vi.waitFor(() => expect(navigationServices().depth).toBe(1));
    await repo.confirmEndDay({});
    // Four requests were made but three are listed: the one answered by the queued 401 is not
    // recorded.
    expect((await recorded('endMyDayConfirm')).map((r) => [r.hasAuthorization, r.languagecode])).toEqual([
      [true, 'hi'],
      [true, 'en'],
      [false, undefined],
    ]);
  });

  it('ends the session once from the first "Ok" of stacked session-expired dialogs', async () => {
    await SharedPreference.setBooleanPreference(PrefKeys.login, true);
    await SharedPreference.setStringPreference(PrefKeys.token, 'secret');
    setSessionHeaders('secret', 'en');
    session.userName = 'Asha';
    const ended = vi.fn();
    const stop = onSessionEnd(ended);
    // The wildcard covers both endpoints called below, and two uses give each of the parallel
    // requests its own 401, hence two dialogs.
    await fault('*', { status: 401, times: 2 });
    await Promise.all([repo.getMenus(), repo.confirmEndDay({})]);

    const shown = dialogs$.value;
    expect(shown).toHaveLength(2);
    expect(shown.every((d) => !d.spec.dismissible && d.spec.actions.map((a) => a.text).join() === 'Ok')).toBe(
      true,
    );
    // Only the first dialog is closed by hand; the second has to disappear as part of ending the
    // session.
    shown[0]!.close(shown[0]!.spec.actions[0]!.value);

    await vi.waitFor(() =>
      expect(navigationServices().stack$.value.map((r) => r.screen.name)).toEqual(['LoginScreen']),
    );
    expect(dialogs$.value).toEqual([]);
    // Two expired answers still count as one end of the session, so listeners run once.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(await SharedPreference.getBooleanPreference(PrefKeys.login)).toBe(false);
    expect(platform.secretStore.data.size).toBe(0);
    expect(session).toMatchObject({ userName: '', bearerToken: '', languageCode: '' });
    // Removes the listener, which would otherwise stay registered for later tests.
    stop();
  });
});

describe('request bodies', () => {
  it('sends a form without absent entries, and a picture as a file part', async () => {
    // editProfile is not given a user id; the user_id in the recorded form comes from this
    // preference.
    await SharedPreference.setStringPreference(PrefKeys.userId, '42');
    await repo.editProfile('Asha', 'asha@example.com');
    await repo.editProfile('Asha', 'asha@example.com', new Blob(['jpeg'], { type: 'image/jpeg' }));
    const [plain, withPicture] = await recorded('profileEdit');
    expect(plain).toMatchObject({
      body: { user_id: '42', name: 'Asha', email: 'asha@example.com' },
      files: [],
    });
    // The file name is made of digits that change from run to run, so only its pattern is
    // compared.
    expect(withPicture!.files).toEqual([
      expect.objectContaining({ field: 'profile_picture', filename: expect.stringMatching(/^\d+\.jpg$/) }),
    ]);
  });

  it('sends a POST without a body and a JSON map as written, decimals included', async () => {
    expect(await repo.selectDistrict()).toMatchObject({ success: true });
    await repo.getMyAttendance({ type: 'today', amount: 12.5, count: 3 });
    expect((await recorded('getDistrictsRoleWise'))[0]!.body).toEqual({});
    // The numbers must arrive as numbers: 12.5 sent as the text "12.5" would fail here.
    expect((await recorded('getUserAttendance'))[0]!.body).toEqual({ type: 'today', amount: 12.5, count: 3 });
  });
});

describe('raw operations', () => {
  it('hand back the status and the decoded data, with the JSON accept header sent', async () => {
    const answer = await repo.getBeatReportData({ beat_id: 3 });
    // The data is the complete decoded envelope, with its own success and data, and not just the
    // inner data.
    expect(answer).toMatchObject({
      statusCode: 200,
      data: { success: true, data: { accept: 'application/json' } },
    });
  });
});

describe('getFilterSrReport', () => {
  it('asks for the lower-case type, tehsils as cities, and yields the locations', async () => {
    // The handler sends the id as the number 4; the repository turns it into text.
    expect(await repo.getFilterSrReport('Tehsil')).toEqual([
      { id: '4', name: 'North', location_code: 'N-1' },
    ]);
    await repo.getFilterSrReport('District');
    expect((await recorded('sfareports/getFilterSrReport')).map((r) => r.body)).toEqual([
      { location_type: 'city' },
      { location_type: 'district' },
    ]);
  });

  it('yields an empty list without a message when the answer fails', async () => {
    // The answer carries a row on purpose: with success false the row must be ignored as well as
    // the message.
    await fault('sfareports/getFilterSrReport', {
      kind: 'json',
      body: { success: false, message: 'No data', data: [{ id: 1 }] },
    });
    expect(await repo.getFilterSrReport('State')).toEqual([]);
    expect(toast$.value).toBeNull();
  });

  it('offline shows one toast, yields an empty list and sends nothing', async () => {
    platform.connectivity.connectionType = 'none';
    expect(await repo.getFilterSrReport('Tehsil')).toEqual([]);
    expect(toast$.value?.text).toBe('Please check your internet connection!');
    // The server is still reachable here, so an empty record shows that the connectivity check
    // comes before the request.
    expect(await recorded('sfareports/getFilterSrReport')).toEqual([]);
  });
});
