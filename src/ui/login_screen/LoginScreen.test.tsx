/*
 * Mounts the app with a mocked repository, opens the login screen and drives it through its fields
 * and button as a user would. Results are read from outside the component: the toast, the names on
 * the navigation stack, the stored preferences and the session. The cases cover input checks, both
 * stages of the sign-in, repeated taps, recovery after a failed second stage and the language
 * sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setRepositoryForTests } from '../../api/api_repository';
import { fakeRepository } from '../../test/fake_repository';
import { DatabaseHelper } from '../../database/database_helper';
import { navigationServices } from '../../navigation/navigation_service';
import { freshApp, renderApp, stackScreens } from '../../test/app_harness';
import { toast$ } from '../../utils/overlay_state';
import { session } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { GetUserResponse } from '../../model/drawer_screen/get_user_response';
import { GetAllLanguageResponse, LoginResponse } from '../../model/login_screen/login_response';
import { restoreSession } from '../splash_screen/splash_store';
import { LoginScreen } from './LoginScreen';

/**
 * The mocks are shared by all tests in the file, so beforeEach resets them; a queued answer left
 * unused would otherwise reach the next test.
 */
const api = {
  login: vi.fn(),
  getUserDetailsByUserId: vi.fn(),
  getAllLanguage: vi.fn(),
};

/**
 * Going through fromJson applies the real parsing: the numeric id 105 is later expected as the
 * text '105' in the details request.
 */
const signInAnswer = (startMyDay: string) =>
  LoginResponse.fromJson(
    JSON.stringify({
      success: true,
      message: 'Signed in successfully.',
      data: { id: 105, access_token: 'tok', token_type: 'Bearer', is_leader: false, startMyDay },
    }),
  );
const details = GetUserResponse.fromJson(
  JSON.stringify({ success: true, message: '', data: { name: 'Neha Gupta', mobile_number: '9876500005' } }),
);

const mobileField = () => screen.getByPlaceholderText('Mobile Number');
const passwordField = () => screen.getByPlaceholderText('Password');
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });
/**
 * The async act lets promise work started by the click settle, but a longer chain may still be
 * running afterwards, so callers follow it with waitFor.
 */
const logIn = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Log in' })));

/**
 * Makes the login the single screen on the stack and waits until its text is rendered, so the
 * fields can be found straight away.
 */
async function openLogin() {
  renderApp();
  act(() => navigationServices().replaceAll(LoginScreen));
  await screen.findByText('Please sign in to continue');
}

describe('LoginScreen', () => {
  let clears: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    freshApp();
    setRepositoryForTests(fakeRepository(api));
    for (const fn of Object.values(api)) fn.mockReset();
    clears = vi.spyOn(DatabaseHelper.db, 'clearForNewSession');
  });

  it('starts in English, keeps only ten digits, and checks the texts in order on every tap, each emptying the cart', async () => {
    await openLogin();
    expect(screen.getByLabelText('Select Language')).toHaveValue('English');
    expect(await SharedPreference.getStringPreference(PrefKeys.languageCode)).toBe('en');
    // Non-digits are dropped before the cut to ten: the digits are 98765000012345, and the first
    // ten are 9876500001.
    type(mobileField(), '98a76-5 000012345');
    expect(mobileField()).toHaveValue('9876500001');

    // Each row is mobile, password and expected toast. Two empty fields get their own message,
    // nine digits fail on length before the missing password is looked at, and a password without
    // a number names the number.
    const steps: Array<[string, string, string]> = [
      ['', '', "Field can't be Empty"],
      ['987650000', '', 'Mobile number must be 10 digits'],
      ['9876500001', '', 'Please enter Password'],
      ['', 'Demo@1234', 'Please enter Mobile Number'],
    ];
    for (const [mobile, password, message] of steps) {
      type(mobileField(), mobile);
      type(passwordField(), password);
      // Cleared so that the message of the previous tap cannot satisfy the wait below.
      toast$.next(null);
      await logIn();
      await waitFor(() => expect(toast$.value?.text).toBe(message));
    }
    // All four taps were refused by the input checks, yet each one emptied the cart first.
    expect(clears).toHaveBeenCalledTimes(steps.length);
    expect(api.login).not.toHaveBeenCalled();
  });

  it.each([
    ['start', 'ScreenAfterLogin'],
    ['end', 'DrawerScreen'],
    ['completed', 'DrawerScreen'],
  ])('a sign-in with day state %s stores the session, loads the details and opens %s', async (day, next) => {
    api.login.mockResolvedValueOnce(signInAnswer(day));
    api.getUserDetailsByUserId.mockResolvedValueOnce(details);
    await openLogin();
    type(mobileField(), '9876500005');
    type(passwordField(), 'Demo@1234');
    await logIn();
    // The next screen opens after the second request, so reaching it means both answers were
    // handled.
    await waitFor(() => expect(stackScreens()).toEqual([next]));
    expect(api.login).toHaveBeenCalledWith('9876500005', 'Demo@1234');
    expect(api.getUserDetailsByUserId).toHaveBeenCalledWith('105');
    expect(await SharedPreference.getBooleanPreference(PrefKeys.login)).toBe(true);
    expect(await SharedPreference.getStringPreference(PrefKeys.startMyDay)).toBe(day);
    expect(session.userName).toBe('Neha Gupta');
    expect(session.languageCode).toBe('en');
  });

  it('a double tap on "Log in" signs in once', async () => {
    // The sign-in stays pending until the test calls answer, which keeps the first tap in progress
    // while more taps arrive.
    let answer: (value: LoginResponse) => void = () => {};
    api.login.mockImplementation(() => new Promise<LoginResponse>((resolve) => (answer = resolve)));
    api.getUserDetailsByUserId.mockResolvedValue(details);
    await openLogin();
    type(mobileField(), '9876500005');
    type(passwordField(), 'Demo@1234');
    const button = screen.getByRole('button', { name: 'Log in' });
    // Both clicks share one act, so the second comes before React has rendered again; a guard kept
    // in rendered state would let it through.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(api.login).toHaveBeenCalled());
    // This third tap falls in the other window, when the request is already under way.
    await act(async () => fireEvent.click(button));
    answer(signInAnswer('end'));
    await waitFor(() => expect(stackScreens()).toEqual(['DrawerScreen']));
    expect(api.login).toHaveBeenCalledTimes(1);
    expect(api.getUserDetailsByUserId).toHaveBeenCalledTimes(1);
  });

  it('a failed details request leaves no half sign-in: a restart opens the login, a new tap signs in', async () => {
    // Answers both sign-ins, because the second tap repeats the whole sequence and not just the
    // details request.
    api.login.mockResolvedValue(signInAnswer('end'));
    api.getUserDetailsByUserId
      .mockResolvedValueOnce(GetUserResponse.failure('Internal server error'))
      .mockResolvedValueOnce(details);
    await openLogin();
    type(mobileField(), '9876500005');
    type(passwordField(), 'Demo@1234');
    await logIn();
    await waitFor(() => expect(toast$.value?.text).toBe('Internal server error'));
    expect(stackScreens()).toEqual(['LoginScreen']);
    // The first stage has already stored a token, yet that alone must not count as a session after
    // a restart.
    expect(await restoreSession()).toBe(false);
    await logIn();
    await waitFor(() => expect(stackScreens()).toEqual(['DrawerScreen']));
    expect(await restoreSession()).toBe(true);
    expect(session.userName).toBe('Neha Gupta');
  });

  it('signs in with the language chosen in the sheet', async () => {
    api.getAllLanguage.mockResolvedValueOnce(
      GetAllLanguageResponse.fromJson(
        '{"success": true, "data": [{"id": 1, "language_name": "हिन्दी", "language_code": "hi"}, {"id": 2, "language_name": "English", "language_code": "en"}]}',
      ),
    );
    // Captured inside the mocked request, since the language has to be set before the request goes
    // out; a check made afterwards would not prove the order.
    let languageAtSignIn = '';
    api.login.mockImplementationOnce(async () => {
      languageAtSignIn = session.languageCode;
      return LoginResponse.fromJson('{"success": false, "message": "Invalid mobile number or password."}');
    });
    await openLogin();
    fireEvent.click(screen.getByLabelText('Select Language'));
    const hindi = await screen.findByRole('radio', { name: 'हिन्दी' });
    await act(async () => fireEvent.click(hindi));
    // Choosing a language also closes the sheet, so no radio button is left.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByLabelText('Select Language')).toHaveValue('हिन्दी');
    expect(await SharedPreference.getStringPreference(PrefKeys.languageCode)).toBe('hi');
    type(mobileField(), '9876500005');
    type(passwordField(), 'wrong');
    await logIn();
    await waitFor(() => expect(toast$.value?.text).toBe('Invalid mobile number or password.'));
    expect(languageAtSignIn).toBe('hi');
    expect(stackScreens()).toEqual(['LoginScreen']);
    // A refused sign-in leaves the stored flag false and the user on the login.
    expect(await SharedPreference.getBooleanPreference(PrefKeys.login)).toBe(false);
  });
});
