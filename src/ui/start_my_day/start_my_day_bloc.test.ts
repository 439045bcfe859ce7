/*
 * Drives the bloc with a fake repository and a fake platform and compares the full list of states
 * it emits, the initial one included. Each test gets a new fake platform, reset preferences with
 * the user type "show" and an empty toast. The run helper then sends the events in turn, closes
 * the bloc and hands back what was collected. The quote cases set the fake clock or connection
 * beforehand; the start-of-day cases also watch the shared loading and toast streams.
 */
import { firstValueFrom, toArray } from 'rxjs';
import type { ApiRepository } from '../../api/api_repository';
import { resetPlatform, setPlatform } from '../../platform';
import { fakePlatform } from '../../platform/fakes';
import { fakeRepository } from '../../test/fake_repository';
import { OFFLINE_MESSAGE } from '../../utils/network';
import { loading$, toast$ } from '../../utils/overlay_state';
import { PrefKeys, resetSharedPreferenceForTests, SharedPreference } from '../../utils/shared_preference';
import { NETWORK_TIME_TIMEOUT_MS, StartMyDayBloc } from './start_my_day_bloc';
import { GetQuotesAndImagesEvent, StartMyDayEvent, type StartMyDayEvents } from './start_my_day_events';
import * as states from './start_my_day_states';

const quote = {
  success: true,
  message: '',
  data: { id: '3', image: 'http://x/q.svg', text: 'Listen first.' },
};

/**
 * Replaced before each test, so a test may change the clock or the connection without affecting
 * the next one.
 */
let fakes: ReturnType<typeof fakePlatform>;

beforeEach(async () => {
  fakes = fakePlatform();
  setPlatform(fakes);
  resetSharedPreferenceForTests();
  await SharedPreference.setStringPreference(PrefKeys.userType, 'show');
  // The toast stream is shared by the whole module, so a text left by an earlier test could
  // satisfy the offline check below.
  toast$.next(null);
});
afterEach(() => resetPlatform());

async function run(api: Partial<ApiRepository>, ...sent: StartMyDayEvents[]) {
  const bloc = new StartMyDayBloc(fakeRepository(api));
  // Subscribing before the first event catches the initial state. toArray gives its list only when
  // the stream completes, so without the close below this promise would not settle.
  const all = firstValueFrom(bloc.stream.pipe(toArray()));
  // Waiting for each event lets it finish before the next starts, so a second StartMyDayEvent is
  // not dropped as a tap made while busy.
  for (const event of sent) await bloc.add(event);
  bloc.close();
  return all;
}

describe('StartMyDayBloc: quote of the day', () => {
  it('carries the answer, the network date and the stored user type', async () => {
    // Months count from zero, so 11 is December and the expected date is 2026-12-21. One minute
    // before local midnight, a date taken in another time zone could fall on a different day.
    fakes.networkClock.time = new Date(2026, 11, 21, 23, 59, 0);
    expect(await run({ getQuotesAndImages: async () => quote }, new GetQuotesAndImagesEvent())).toEqual([
      new states.StartMyDayInitialState(),
      new states.GetQuotesAndImagesState(quote, '2026-12-21', 'show'),
    ]);
    expect(fakes.networkClock.requests).toEqual([NETWORK_TIME_TIMEOUT_MS]);
  });

  it.each([
    ['a refused answer', false, 'Something Went wrong'],
    ['no connection', true, OFFLINE_MESSAGE],
  ])('ends in the failure state on %s', async (_, offline, message) => {
    if (offline) fakes.connectivity.connectionType = 'none';
    const getQuotesAndImages = vi.fn(async () => ({ success: false, message: 'Something Went wrong' }));
    const seen = await run(
      { getQuotesAndImages },
      new GetQuotesAndImagesEvent(),
      new GetQuotesAndImagesEvent(),
    );
    // A repeated failure with the same message reaches the screen once.
    expect(seen).toEqual([new states.StartMyDayInitialState(), new states.StartMyDayFailureState(message)]);
    // Offline the bloc stops before the request, hence 0 calls. Online both events reach the
    // server, hence 2 calls, although the equal second failure adds no state.
    expect(getQuotesAndImages).toHaveBeenCalledTimes(offline ? 0 : 2);
  });
});

describe('StartMyDayBloc: start of day', () => {
  const map = { user_id: '105', remark: 'Off today' };

  it.each([
    [true, new states.StartMyDaySuccessState('Your day has been started successfully.')],
    [false, new states.StartMyDayFailureState('Your day has already been started.')],
  ])('sends the map behind the overlay (success %s)', async (success, outcome) => {
    const shown: boolean[] = [];
    // The stream gives its current value on subscription, so the expected false, true, false is
    // the idle overlay, the overlay shown for the request, and the overlay hidden again.
    const sub = loading$.subscribe((l) => shown.push(l.visible));
    const startMyDayApi = vi.fn(async () => ({
      success,
      message: success ? 'Your day has been started successfully.' : 'Your day has already been started.',
    }));
    expect(await run({ startMyDayApi }, new StartMyDayEvent(map))).toEqual([
      new states.StartMyDayInitialState(),
      new states.StartMyDayLoadingState(),
      outcome,
    ]);
    sub.unsubscribe();
    expect(startMyDayApi).toHaveBeenCalledWith(map);
    expect(shown).toEqual([false, true, false]);
  });

  it('offline, toasts and stays loading without sending', async () => {
    fakes.connectivity.connectionType = 'none';
    const startMyDayApi = vi.fn();
    // Without an answer the bloc emits no outcome, so loading stays the last state. The second
    // event's loading state equals the current one and is not listed again.
    expect(await run({ startMyDayApi }, new StartMyDayEvent(map), new StartMyDayEvent(map))).toEqual([
      new states.StartMyDayInitialState(),
      new states.StartMyDayLoadingState(),
    ]);
    expect(toast$.value?.text).toBe(OFFLINE_MESSAGE);
    expect(startMyDayApi).not.toHaveBeenCalled();
  });
});
