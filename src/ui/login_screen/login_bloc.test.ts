/*
 * Exercises LoginBloc with a two-function repository and checks the emitted states together with
 * the loading overlay, the stored token and the Authorization header. The overlay is the delicate
 * part: it has to stay up between an accepted sign-in and the details request, and to be gone
 * after every other ending tested here.
 */
import { httpClient } from '../../api/http_client';
import { GetUserResponse } from '../../model/drawer_screen/get_user_response';
import { freshApp } from '../../test/app_harness';
import { loading$ } from '../../utils/overlay_state';
import { session, setLanguageHeader } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { LoginBloc } from './login_bloc';
import { GetUserEvent, LoginEvent } from './login_event';
import { LoginResponse } from '../../model/login_screen/login_response';
import {
  GetUserDetailsState,
  LoginFailureState,
  LoginLoadingState,
  LoginSuccessState,
  type LoginState,
} from './login_state';

const loginData = {
  id: 105,
  access_token: 'tok-105',
  token_type: 'Bearer',
  is_leader: false,
  startMyDay: 'start',
};

/**
 * Builds a bloc on a fresh app. Both answers pass through JSON and the real fromJson, so parsing
 * is covered too, and calls keeps the requests in the order they were made.
 */
function setUp(login: object, details: object = { success: true, message: '', data: { id: 105 } }) {
  const fake = freshApp();
  const calls: string[] = [];
  const bloc = new LoginBloc({
    login: async (mobile, password) => {
      calls.push(`login ${mobile} ${password}`);
      return LoginResponse.fromJson(JSON.stringify(login));
    },
    getUserDetailsByUserId: async (id) => {
      calls.push(`details ${id}`);
      return GetUserResponse.fromJson(JSON.stringify(details));
    },
  });
  const states: LoginState[] = [];
  const overlay: boolean[] = [];
  // The overlay is sampled as each state arrives, so overlay[i] belongs to states[i]; the initial
  // state is at index 0.
  bloc.stream.subscribe((s) => {
    states.push(s);
    overlay.push(loading$.value.visible);
  });
  return { fake, bloc, calls, states, overlay };
}

describe('LoginBloc', () => {
  it('an accepted sign-in stores the token, sets the bearer header and keeps the overlay up', async () => {
    const { bloc, states, overlay } = setUp({ success: true, message: 'Signed in', data: loginData });
    // Set beforehand to show that the bloc keeps the language when it sets the token header.
    setLanguageHeader('hi');
    await bloc.add(new LoginEvent('9876500005', 'Demo@1234', ''));
    expect(states.slice(1).map((s) => s.constructor)).toEqual([LoginLoadingState, LoginSuccessState]);
    expect((states[2] as LoginSuccessState).data).toMatchObject({ id: '105', startMyDay: 'start' });
    // Still visible as the success state arrives, because the details request is to follow.
    expect(overlay.at(-1)).toBe(true);
    expect(await SharedPreference.getStringPreference(PrefKeys.token)).toBe('tok-105');
    expect(session.bearerToken).toBe('Bearer tok-105');
    expect(httpClient().hasHeader('Authorization')).toBe(true);
    expect(session.languageCode).toBe('hi');
  });

  // The second case has success true but no data. Its own message 'Signed in' must not be shown as
  // an error, so the fallback text is expected.
  it.each([
    [
      'refused',
      { success: false, message: 'Invalid mobile number or password.' },
      'Invalid mobile number or password.',
    ],
    ['accepted without data', { success: true, message: 'Signed in' }, 'Something Went wrong'],
  ])(
    'a sign-in %s shows the message, drops the overlay and stores nothing',
    async (_label, answer, message) => {
      const { bloc, states } = setUp(answer);
      await bloc.add(new LoginEvent('9876500005', 'wrong', ''));
      expect(states.at(-1)).toEqual(new LoginFailureState(message));
      expect(loading$.value.visible).toBe(false);
      expect(await SharedPreference.getStringPreference(PrefKeys.token)).toBe('');
      expect(httpClient().hasHeader('Authorization')).toBe(false);
    },
  );

  it('offline sends nothing and shows no overlay', async () => {
    const { fake, bloc, calls, states, overlay } = setUp({ success: true, data: loginData });
    fake.connectivity.connectionType = 'none';
    await bloc.add(new LoginEvent('9876500005', 'Demo@1234', ''));
    expect(calls).toEqual([]);
    expect(states.at(-1)).toEqual(new LoginFailureState('Please check your internet connection!'));
    // Looks at every sample, so even an overlay that appeared briefly at one of the states would
    // fail the test.
    expect(overlay).not.toContain(true);
  });

  it('asks the details for the stored user id and drops the overlay with the answer', async () => {
    const { bloc, calls, states } = setUp({ success: true, data: loginData });
    // Put in by hand because the bloc itself stores just the token; in the app the login screen's
    // listener stores the id between the two events.
    await SharedPreference.setStringPreference(PrefKeys.userId, '105');
    await bloc.add(new LoginEvent('9876500005', 'Demo@1234', ''));
    await bloc.add(new GetUserEvent());
    expect(calls).toEqual(['login 9876500005 Demo@1234', 'details 105']);
    // The details request emits a loading state of its own before the answer.
    expect(states.at(-2)).toEqual(new LoginLoadingState());
    expect(states.at(-1)).toBeInstanceOf(GetUserDetailsState);
    expect(loading$.value.visible).toBe(false);
  });

  it.each([
    ['offline', 'none', { success: true, data: {} }, 'Please check your internet connection!'],
    ['refused', 'wifi', { success: false, message: 'User not found' }, 'User not found'],
  ] as const)('details %s: the message, no overlay', async (_label, connection, details, message) => {
    const { fake, bloc, states } = setUp({ success: true, data: loginData }, details);
    await bloc.add(new LoginEvent('9876500005', 'Demo@1234', ''));
    // Switched after the sign-in, so the overlay is still up from the first stage. That makes the
    // final check meaningful: the offline path must take it down as well.
    fake.connectivity.connectionType = connection;
    await bloc.add(new GetUserEvent());
    expect(states.at(-1)).toEqual(new LoginFailureState(message));
    expect(loading$.value.visible).toBe(false);
  });
});
