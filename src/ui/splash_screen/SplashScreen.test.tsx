/*
 * Drives the splash through the rendered app, from the version check to the screen that replaces
 * it. Each test queues answers on the shared `api` mocks, opens the splash through the navigation
 * service, taps dialog buttons by name and then reads the names left on the screen stack. Timers
 * are faked, so the three second wait is stepped through by hand. Preferences, connectivity and
 * mock answers must be in place before the splash opens, because the flow reads them as soon as it
 * starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setRepositoryForTests } from '../../api/api_repository';
import { fakeRepository } from '../../test/fake_repository';
import { httpClient } from '../../api/http_client';
import { ServerError } from '../../api/server_error';
import { navigationServices } from '../../navigation/navigation_service';
import { freshApp, renderApp, stackScreens } from '../../test/app_harness';
import { storePageUrl } from '../../utils/settings';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { SplashResponse } from '../../model/splash_screen/splash_model';
import { SplashScreen, UPDATE_TEXT } from './SplashScreen';

/**
 * Shared by all the tests and handed to the fake repository, so queued answers have to be cleared
 * before each one.
 */
const api = {
  validateAppVersion: vi.fn(),
  getAllLanguage: vi.fn(),
};

/**
 * Answers go through the real JSON parsing. `JSON.stringify` drops keys that are undefined, so
 * `accepted()` arrives with an empty `data` object and no day state.
 */
const answer = (json: object) => SplashResponse.fromJson(JSON.stringify(json));
const accepted = (StartMyDay?: string) => answer({ success: true, message: '', data: { StartMyDay } });
/**
 * Refused, but with `data`: that is what makes the flow ask for an update instead of offering
 * "Retry".
 */
const outdated = (isMandatory: number, StartMyDay = 'end') =>
  answer({ success: false, message: 'old', data: { isMandatory, StartMyDay } });
/**
 * Has no `data` at all, which the flow treats as a failed request, not as an old version.
 */
const failed = (message: string) => answer({ success: false, message });

/**
 * The login flag is what `restoreSession` checks first; without it the token and language would
 * not be read.
 */
async function signedIn() {
  await SharedPreference.setBooleanPreference(PrefKeys.login, true);
  await SharedPreference.setStringPreference(PrefKeys.token, 'tok');
  await SharedPreference.setStringPreference(PrefKeys.languageCode, 'en');
}

/**
 * Answers are queued in call order before the splash opens, since its check begins without further
 * input. The wait ends once the check has been called, not when its answer has been handled.
 */
async function start(...answers: SplashResponse[]) {
  for (const a of answers) api.validateAppVersion.mockResolvedValueOnce(a);
  renderApp();
  act(() => navigationServices().replaceAll(SplashScreen));
  await waitFor(() => expect(api.validateAppVersion).toHaveBeenCalled());
}

/**
 * Steps over the delay that `nextPage` sets before it replaces the stack, then waits for the
 * splash to be gone.
 */
async function afterDelay() {
  await act(() => vi.advanceTimersByTimeAsync(3000));
  await waitFor(() => expect(stackScreens()).not.toEqual(['SplashScreen']));
}

/**
 * The async `act` lets promises started by the click settle before the test goes on.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('SplashScreen', () => {
  let fake: ReturnType<typeof freshApp>;
  beforeEach(() => {
    // Just these two timer functions are faked. With `shouldAdvanceTime` the fake clock also moves
    // along with real time, so the polling of `waitFor` and `findByText` does not hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    fake = freshApp();
    setRepositoryForTests(fakeRepository(api));
    // Drops answers and implementations left by the previous test, such as the lasting
    // `mockResolvedValue` of the offline one.
    api.validateAppVersion.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('on a first start goes to the login three seconds after an accepted version, without session headers', async () => {
    let headers: boolean[] = [];
    // The headers are read inside the call, because what counts is their state when the request
    // goes out, not after the test.
    api.validateAppVersion.mockImplementationOnce(async () => {
      headers = [httpClient().hasHeader('Authorization'), httpClient().hasHeader('languagecode')];
      return accepted();
    });
    await start();
    // 2900 of the 3000 ms: the splash must still be there. The 100 ms left over absorb the real
    // time that also moves the clock.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(stackScreens()).toEqual(['SplashScreen']);
    await afterDelay();
    expect(stackScreens()).toEqual(['LoginScreen']);
    expect(headers).toEqual([false, false]);
  });

  it.each([
    ['start', 'ScreenAfterLogin'],
    ['end', 'DrawerScreen'],
    ['completed', 'DrawerScreen'],
    [undefined, 'DrawerScreen'],
  ])('a restored session with day state %s checks with its token and opens %s', async (day, next) => {
    await signedIn();
    // Starts as false, so the later check fails both when the header is missing and when the
    // request is never made.
    let authorised = false;
    api.validateAppVersion.mockImplementationOnce(async () => {
      authorised = httpClient().hasHeader('Authorization');
      return accepted(day);
    });
    await start();
    await afterDelay();
    expect(authorised).toBe(true);
    expect(stackScreens()).toEqual([next]);
  });

  it('an outdated version offers "Later", which goes on by the refused answer and stores its day state', async () => {
    await signedIn();
    // The stored day differs from the answer on purpose: going by "end" would open the drawer,
    // while the "start" of the answer opens the screen after login.
    await SharedPreference.setStringPreference(PrefKeys.startMyDay, 'end');
    await start(outdated(0, 'start'));
    await screen.findByText(UPDATE_TEXT);
    expect(screen.getByText('Kovimo')).toBeVisible();
    await tap('Later');
    await afterDelay();
    expect(stackScreens()).toEqual(['ScreenAfterLogin']);
    // The drawer reads the stored day: it must not offer "End Day" for a day not started.
    expect(await SharedPreference.getStringPreference(PrefKeys.startMyDay)).toBe('start');
  });

  it('a mandatory update offers only "Update", which opens the store page and asks again', async () => {
    await start(outdated(1));
    await screen.findByText(UPDATE_TEXT);
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    await tap('Update');
    // The dialog is back after the tap because `showUpdateAlert` calls itself again once the store
    // page was opened and the exit requested.
    await screen.findByText(UPDATE_TEXT);
    expect(fake.review.opened).toEqual([storePageUrl()]);
    expect(fake.appInfo.exited).toBe(true);
    expect(stackScreens()).toEqual(['SplashScreen']);
  });

  it('a failed check is no outdated version: its message with "Retry", until a check succeeds', async () => {
    // The first two answers are alike, so the first "Retry" has to bring the same dialog back; the
    // third is accepted, and with nobody signed in it leads to the login.
    await start(failed('Internal server error'), failed('Internal server error'), accepted());
    await screen.findByText('Internal server error');
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
    await tap('Retry');
    await screen.findByText('Internal server error');
    await tap('Retry');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await afterDelay();
    expect(api.validateAppVersion).toHaveBeenCalledTimes(3);
    expect(stackScreens()).toEqual(['LoginScreen']);
  });

  it('offline shows the offline dialog; "Retry" while offline keeps it, once online goes on', async () => {
    fake.connectivity.connectionType = 'none';
    api.validateAppVersion.mockResolvedValue(accepted());
    // `start` cannot be used here: it waits for a call of the version check, and offline that call
    // is not made.
    renderApp();
    act(() => navigationServices().replaceAll(SplashScreen));
    await screen.findByText('Please check your internet and try again.');
    expect(screen.getByText('Something Wrong!')).toBeVisible();
    await tap('Retry');
    // The second offline state equals the first and is not delivered again, so `retryDialog` sees
    // an unchanged count and reopens its dialog itself.
    await screen.findByText('Please check your internet and try again.');
    expect(api.validateAppVersion).not.toHaveBeenCalled();
    fake.connectivity.connectionType = 'wifi';
    await tap('Retry');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await afterDelay();
    expect(stackScreens()).toEqual(['LoginScreen']);
  });

  it('a 401 leaves the user with the session-expired dialog alone', async () => {
    await signedIn();
    api.validateAppVersion.mockImplementationOnce(async () => {
      // The logout comes before the answer, so the session-expired dialog is already marked as
      // shown when the failure state arrives, and the flow adds no "Retry" dialog to it.
      ServerError.logout();
      return failed('');
    });
    await start();
    await screen.findByText('Your session has been expired! Please login again.');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
