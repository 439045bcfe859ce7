/*
 * Checks the version check bloc on its own: which body it sends and which state follows each
 * answer. `setUp` installs a fake platform, clears the preference store and gives the bloc a
 * repository that records request bodies and returns a replaceable answer. Tests change the fake
 * or the answer first, add the event, then compare the recorded bodies and states.
 */
import type { EncodableMap } from '../../model/json_readers';
import { fakePlatform } from '../../platform/fakes';
import { setPlatform } from '../../platform';
import { PrefKeys, resetSharedPreferenceForTests, SharedPreference } from '../../utils/shared_preference';
import { SplashBloc } from './splash_bloc';
import { ValidateAppEvent } from './splash_event';
import { SplashResponse } from '../../model/splash_screen/splash_model';
import { SplashFailureState, SplashNetworkState, SplashSuccessState } from './splash_state';

function setUp() {
  const fake = fakePlatform();
  setPlatform(fake);
  resetSharedPreferenceForTests();
  const sent: EncodableMap[] = [];
  // Read when the request is made, so `answerWith` takes effect as long as it is called before the
  // event is added.
  let answer = SplashResponse.fromJson('{"success": true, "message": "", "data": {"StartMyDay": "start"}}');
  const bloc = new SplashBloc({
    validateAppVersion: async (map) => {
      sent.push(map);
      return answer;
    },
  });
  const states: unknown[] = [];
  // Subscribing delivers the initial state at once. It takes index 0, so the tests look at the
  // states from index 1 on.
  bloc.stream.subscribe((s) => states.push(s));
  return { fake, bloc, sent, states, answerWith: (json: string) => (answer = SplashResponse.fromJson(json)) };
}

describe('SplashBloc', () => {
  it.each([
    ['first start on Android', 'android', undefined, { app_version: '1.0.0', user_id: '', device_type: 1 }],
    ['a signed-in user on the web', 'web', '102', { app_version: '1.0.0', user_id: '102', device_type: 2 }],
  ] as const)('%s sends version, user id and device type', async (_label, deviceType, userId, body) => {
    const { fake, bloc, sent } = setUp();
    Object.assign(fake.appInfo, { deviceType });
    if (userId) await SharedPreference.setStringPreference(PrefKeys.userId, userId);
    await bloc.add(new ValidateAppEvent());
    expect(sent).toEqual([body]);
    // `toEqual` ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(sent[0]!)).toEqual(['app_version', 'user_id', 'device_type']);
  });

  it('sends what it could gather when the version cannot be read', async () => {
    const { fake, bloc, sent } = setUp();
    // The version is the first step of the body. Its failure skips the user id and device type as
    // well, which leaves an empty map that is still sent.
    fake.appInfo.getVersion = () => Promise.reject(new Error('no package info'));
    await bloc.add(new ValidateAppEvent());
    expect(sent).toEqual([{}]);
  });

  it('offline sends nothing, and a repeated offline check shows nothing new', async () => {
    const { fake, bloc, sent, states } = setUp();
    fake.connectivity.connectionType = 'none';
    await bloc.add(new ValidateAppEvent());
    await bloc.add(new ValidateAppEvent());
    expect(sent).toEqual([]);
    // Two checks, one state: the second `SplashNetworkState` equals the current one and is not
    // delivered.
    expect(states.slice(1)).toEqual([new SplashNetworkState()]);
  });

  it.each([
    ['an accepted version', '{"success": true, "message": "ok", "data": {}}', SplashSuccessState],
    [
      'a refused version',
      '{"success": false, "message": "old", "data": {"isMandatory": 1}}',
      SplashFailureState,
    ],
    ['a failed request', '{"success": false, "message": "Internal server error"}', SplashFailureState],
  ])('%s gives one state with the answer', async (_label, json, type) => {
    const { bloc, states, answerWith } = setUp();
    const answer = answerWith(json);
    await bloc.add(new ValidateAppEvent());
    expect(states.slice(1)).toHaveLength(1);
    expect(states[1]).toBeInstanceOf(type);
    // `toBe` asks for the very object the repository returned, so the state must pass on the
    // answer unchanged, with its message and data.
    expect((states[1] as SplashSuccessState).response).toBe(answer);
  });
});
