/*
 * Runs one set of checks against both performance blocs, then checks the request built for each
 * period. Each entry in `blocs` supplies the events, the answer parser and the expected state
 * names, so the shared tests never mention a concrete class. A test builds a bloc on a fake
 * repository, records its states, adds an event and compares the recorded names. The platform and
 * the toast are shared globals, which is why they are set anew before each test.
 */
import type { ApiRepository } from '../../api/api_repository';
import { setPlatform } from '../../platform';
import { FakeConnectivity, fakePlatform } from '../../platform/fakes';
import { toast$ } from '../../utils/overlay_state';
import { MTD, periodRequest, WTD } from './performance_period';
import { Selection } from '../../model/selection';
import { GetMyPerformanceResponse } from '../../model/my_performance/get_my_performance_response';
import { MyPerformanceBloc } from './my_performance_bloc';
import { GetPerformanceEvent, MyPerformanceTabChangeEvent } from './my_performance_events';
import { GetTeamPerformanceResponse } from '../../model/team_performance/get_team_performance_response';
import { TeamPerformanceBloc } from '../team_performance/team_performance_bloc';
import {
  GetPerformanceEvent as TeamGetPerformanceEvent,
  TeamPerformanceTabChangeEvent,
} from '../team_performance/team_performance_events';

/**
 * One payload serves both blocs: `team_member` is not among the keys my performance reads, so it
 * is ignored there.
 */
const figures = {
  total_call: 12,
  total_productive: 9,
  conversion: 75,
  team_member: [{ user_id: 7, name: 'Neha' }],
};

// The two screens' blocs behave alike; each line says how to drive one of them.
const blocs = [
  {
    name: 'MyPerformanceBloc',
    operation: 'getMyPerformance',
    // The fake holds only the operation under test, hence the cast to the full repository.
    create: (api: Partial<ApiRepository>) => new MyPerformanceBloc(() => api as ApiRepository),
    request: () => new GetPerformanceEvent('today', '2026-03-05', '', ''),
    tabChange: (index: number) => new MyPerformanceTabChangeEvent(index),
    // The text goes through the real parser, so its defaults for missing fields are tested as
    // well.
    answer: (text: string) => GetMyPerformanceResponse.fromJson(text),
    sent: { type: 'today', date: '2026-03-05', year: '', month: '' },
    loading: 'PerformanceLoadingState',
    tabLoading: 'MyPerformanceLoadingState',
    states: {
      figures: 'GetMyPerformanceState',
      failure: 'GetMyPerformanceFailureState',
      offline: 'MyPerformanceOfflineState',
      tab: 'MyPerformanceTabChangeState',
    },
  },
  {
    name: 'TeamPerformanceBloc',
    operation: 'getTeamPerformance',
    create: (api: Partial<ApiRepository>) => new TeamPerformanceBloc(() => api as ApiRepository),
    // The user id is the third argument here, ahead of year and month; my performance's event has
    // no such argument.
    request: () => new TeamGetPerformanceEvent('today', '2026-03-05', '105', '', ''),
    tabChange: (index: number) => new TeamPerformanceTabChangeEvent(index),
    answer: (text: string) => GetTeamPerformanceResponse.fromJson(text),
    sent: { type: 'today', date: '2026-03-05', user_id: '105', year: '', month: '' },
    loading: 'TeamPerformanceLoadingState',
    tabLoading: 'TeamPerformanceLoadingState',
    states: {
      figures: 'GetTeamPerformanceState',
      failure: 'GetTeamPerformanceFailureState',
      offline: 'TeamPerformanceOfflineState',
      tab: 'TeamPerformanceTabChangeState',
    },
  },
] as const;

/**
 * Collects states in the order they are emitted. The stream hands over its current state on
 * subscribing, so the first entry is the initial state.
 */
function record(bloc: { stream: { subscribe(fn: (s: object) => void): unknown } }) {
  const seen: object[] = [];
  bloc.stream.subscribe((state) => seen.push(state));
  return seen;
}
/**
 * States without fields differ only by class, which `toEqual` does not compare, so the tests
 * compare names. Renaming a state class means changing its string in `blocs` too.
 */
const names = (states: object[]) => states.map((s) => s.constructor.name);

describe.each(blocs)('$name', (b) => {
  let platform: ReturnType<typeof fakePlatform>;
  // Clearing the toast keeps one test's message from satisfying the next.
  beforeEach(() => {
    platform = fakePlatform();
    setPlatform(platform);
    toast$.next(null);
  });

  // The last case has `success: true` but no figures and still has to end in the failure state,
  // with the server's own message.
  it.each([
    ['figures', JSON.stringify({ success: true, message: 'ok', data: figures }), b.states.figures, undefined],
    [
      'a refusal',
      JSON.stringify({ success: false, message: 'Please select a valid period.' }),
      b.states.failure,
      'Please select a valid period.',
    ],
    [
      'success without data',
      JSON.stringify({ success: true, message: 'No data' }),
      b.states.failure,
      'No data',
    ],
  ])('sends the event map once and turns %s into its state', async (_case, text, last, message) => {
    const call = vi.fn(async () => b.answer(text));
    const bloc = b.create({ [b.operation]: call });
    const seen = record(bloc);
    // `b` may be either entry, and the two blocs accept different event classes, so the event is
    // cast to fit both.
    await bloc.add(b.request() as never);
    // The outer list is the calls and the inner one a call's arguments, so a second request would
    // fail here too.
    expect(call.mock.calls).toEqual([[b.sent]]);
    expect(names(seen)).toEqual([expect.any(String), b.loading, last]);
    if (message) expect(seen.at(-1)).toMatchObject({ message });
  });

  it('offline: toasts, sends nothing and leaves no spinner behind', async () => {
    platform.connectivity = new FakeConnectivity('none');
    setPlatform(platform);
    const call = vi.fn();
    const bloc = b.create({ [b.operation]: call });
    const seen = record(bloc);
    await bloc.add(b.request() as never);
    expect(call).not.toHaveBeenCalled();
    expect(toast$.value?.text).toBe('Please check your internet connection!');
    // The initial state is cut off; offline has to come after loading, as the last state.
    expect(names(seen).slice(1)).toEqual([b.loading, b.states.offline]);
  });

  it('a tab change, also to the same tab again, passes through loading to the chosen tab', async () => {
    const bloc = b.create({});
    const seen = record(bloc);
    await bloc.add(b.tabChange(WTD) as never);
    await bloc.add(b.tabChange(WTD) as never);
    // Two changes to the same tab give two full pairs, so the repeat is not swallowed.
    expect(names(seen).slice(1)).toEqual([b.tabLoading, b.states.tab, b.tabLoading, b.states.tab]);
    expect(seen.at(-1)).toMatchObject({ index: WTD });
  });
});

describe('the request of each period', () => {
  // The picked day lies in 2025 and the year date in 2021, so the expected values show which of
  // them a tab reads. The time of 18:30 must not appear in the request.
  const picked = new Date(2025, 2, 5, 18, 30);
  const yearDate = new Date(2021, 5, 1);
  const january = new Selection('january', 'January');
  // Index 7 belongs to no tab and falls back to the request for today.
  it.each([
    [0, { type: 'today', date: '2025-03-05', year: '', month: '' }],
    [WTD, { type: 'weekly', date: '2025-03-05', year: '', month: '' }],
    [MTD, { type: 'monthly', date: '', year: '2021', month: 'january' }],
    [7, { type: 'today', date: '2025-03-05', year: '', month: '' }],
  ])('tab %i asks for %o', (index, request) => {
    expect(periodRequest(index, picked, yearDate, january)).toEqual(request);
  });
});
