/*
 * Checks the path a server call takes from a screen: connectivity first, then the loading box, the
 * call itself and the optional toast of its message. The tests steer the connection through the
 * fake platform that freshApp returns, and read the outcome from loading$ and toast$, the shared
 * subjects the code under test changes. The last group checks how the same result is turned into a
 * Load.
 */
import { freshApp } from '../test/app_harness';
import { Load } from './load';
import {
  callServer,
  loadFromServer,
  underLoading,
  type CallOptions,
  type ServerAnswer,
} from './loading_road';
import { OFFLINE_MESSAGE } from './network';
import { loading$, toast$ } from './overlay_state';

const ok: ServerAnswer & { data?: number } = { success: true, message: 'Saved', data: 7 };
const refused: ServerAnswer & { data?: number } = { success: false, message: 'Refused' };

/** Calls through the road, noting whether the box was up during the call. */
async function through(answer: typeof ok, options?: CallOptions<typeof ok>) {
  let boxDuringCall: boolean | undefined;
  const result = await callServer(async () => {
    // Read inside the call, since the box is normally down again by the time callServer returns;
    // if the call never ran, this would stay undefined.
    boxDuringCall = loading$.value.visible;
    return answer;
  }, options);
  return { result, boxDuringCall, boxAfter: loading$.value.visible, toast: toast$.value?.text };
}

describe('callServer', () => {
  beforeEach(() => freshApp());

  // Each row holds a label, the answer, the options and the expected toast text. A refused answer
  // with toast 'success' meets none of the conditions, so its text stays undefined.
  it.each<[string, typeof ok, CallOptions<typeof ok> | undefined, string | undefined]>([
    ['no toast by default', ok, undefined, undefined],
    ['the message of every answer', refused, { toast: 'always' }, 'Refused'],
    ['the message of a success only', refused, { toast: 'success' }, undefined],
    ['the message of a failure only', refused, { toast: 'failure' }, 'Refused'],
  ])(
    'online: the call runs under the box, which comes down after; toast: %s',
    async (_l, answer, options, toast) => {
      const seen = await through(answer, options);
      expect(seen).toEqual({ result: answer, boxDuringCall: true, boxAfter: false, toast });
    },
  );

  it('offline: nothing is sent, the offline toast shows and a box left up comes down', async () => {
    const fake = freshApp();
    fake.connectivity.connectionType = 'none';
    // Plays the box an earlier step left up: the offline branch must lower it although this call
    // never raised it.
    loading$.next({ visible: true });
    const call = vi.fn(async () => ok);
    expect(await callServer(call)).toBeUndefined();
    expect(call).not.toHaveBeenCalled();
    expect(toast$.value?.text).toBe(OFFLINE_MESSAGE);
    expect(loading$.value.visible).toBe(false);
  });

  it('offline with the toast left to the caller and no box: nothing shows', async () => {
    const fake = freshApp();
    fake.connectivity.connectionType = 'none';
    expect(await callServer(async () => ok, { offlineToast: false, loadingBox: false })).toBeUndefined();
    expect(toast$.value).toBeNull();
  });

  it('keeps the box up after an answer it is told to, for the call that follows', async () => {
    const keep = { keepLoading: (a: typeof ok) => a.success };
    expect((await through(ok, keep)).boxAfter).toBe(true);
    // The first call left the box up on purpose, so it is lowered by hand. The second call raises
    // it again and must lower it itself, because keepLoading returns false for a refusal.
    loading$.next({ visible: false });
    expect((await through(refused, keep)).boxAfter).toBe(false);
  });

  it('takes the box down when the work throws', async () => {
    await expect(underLoading(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(loading$.value.visible).toBe(false);
  });
});

describe('loadFromServer', () => {
  // In the third row success is true but data is absent: pick returns undefined, so loadFromServer
  // builds a failure from the message 'Empty'.
  it.each<[string, typeof ok, Load<number>]>([
    ['data', ok, Load.data(7)],
    ['failure', refused, Load.failure('Refused')],
    ['a success without data as a failure', { success: true, message: 'Empty' }, Load.failure('Empty')],
  ])('reads %s', async (_l, answer, expected) => {
    freshApp();
    expect(
      await loadFromServer(
        async () => answer,
        (a) => a.data,
        { loadingBox: false },
      ),
    ).toEqual(expected);
  });

  it('reads offline', async () => {
    freshApp().connectivity.connectionType = 'none';
    expect(
      await loadFromServer(
        async () => ok,
        (a) => a.data,
      ),
    ).toEqual(Load.offline);
  });
});
