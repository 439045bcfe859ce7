/*
 * Drives AddPlanBloc with a fake repository and a fake platform, then checks the states it emits,
 * the toast and the loading overlay. Before each test the platform is replaced, the toast cleared
 * and a user id stored. Each test then hands run the repository operations it expects and the
 * events to send. An operation that was not handed over throws when it is asked for, so an empty
 * object stands for "no request".
 */
import { statesOf } from '../../test/bloc_states';
import type { ApiRepository } from '../../api/api_repository';
import type { PrimaryTags } from '../../model/primary_tag_response';
import type { SecondaryTags, SecondaryTagsResponse } from '../../model/secondary_tags_response';
import { resetPlatform, setPlatform } from '../../platform';
import { fakePlatform } from '../../platform/fakes';
import { fakeRepository } from '../../test/fake_repository';
import { OFFLINE_MESSAGE } from '../../utils/network';
import { loading$, toast$ } from '../../utils/overlay_state';
import { PrefKeys, resetSharedPreferenceForTests, SharedPreference } from '../../utils/shared_preference';
import { AddPlanBloc } from './add_plan_bloc';
import * as events from './add_plan_events';
import * as states from './add_plan_states';

const retailing: PrimaryTags = {
  id: '1',
  name: 'Retailing',
  selected: 1,
  can_select: 1,
  secondary_tag_ui_type: 'drop_down',
  selection_type: 'multiple',
};
const north: SecondaryTags = { id: '4', name: 'North', check: false };
const south: SecondaryTags = { id: '9', name: 'South', check: false };
/**
 * Months count from zero in the Date constructor, so (2026, 11, 21) is 21 December 2026, the day
 * the tests ask for as '2026-12-21'. The secondary ids '4, 9' are those of north and south.
 */
const plan = {
  id: '5001',
  user_id: '105',
  add_plan_date: new Date(2026, 11, 21),
  primary_tag_id: '1',
  primary_tag: 'Retailing',
  secondary_tag_id: '4, 9',
  remark: 'Work the north',
  week: '3',
};

/**
 * Serves secondary tags and tehsils alike, since both requests answer in this shape. A failed
 * answer still carries a list, here an empty one.
 */
const listAnswer = (data: SecondaryTags[], success = true, message = ''): SecondaryTagsResponse => ({
  success,
  message,
  data,
});

let fakes: ReturnType<typeof fakePlatform>;
let overlayShown: boolean[];

beforeEach(async () => {
  fakes = fakePlatform();
  setPlatform(fakes);
  resetSharedPreferenceForTests();
  // The saved-plan test expects this id back as user_id, which the bloc reads from the preferences
  // and not from the event.
  await SharedPreference.setStringPreference(PrefKeys.userId, '105');
  toast$.next(null);
  overlayShown = [];
  loading$.subscribe((l) => overlayShown.push(l.visible));
});
afterEach(() => resetPlatform());

/**
 * Sends the events one after another, each awaited before the next, and returns the states that
 * followed. slice(1) drops the initial state, which the stream delivers first, so expectations
 * list only what the events caused.
 */
async function run(api: Partial<ApiRepository>, ...sent: events.AddPlanEvents[]) {
  return (await statesOf(new AddPlanBloc(fakeRepository(api)), ...sent)).slice(1);
}

describe('AddPlanBloc', () => {
  it('loads the primary tags behind the overlay', async () => {
    const getPrimaryTag = vi.fn(async () => ({ success: true, message: '', data: [retailing] }));
    expect(await run({ getPrimaryTag }, new events.GetTagEvent())).toEqual([
      new states.AddPlanLoadingState(),
      new states.GetTagState([retailing]),
    ]);
    // The leading false is the value delivered on subscribing in beforeEach; the request then
    // raises the overlay and lowers it again.
    expect(overlayShown).toEqual([false, true, false]);
  });

  it('a successful primary-tag answer without data offers no tags: it says so instead', async () => {
    const getPrimaryTag = async () => ({ success: true, message: '' });
    expect(await run({ getPrimaryTag }, new events.GetTagEvent())).toEqual([
      new states.AddPlanLoadingState(),
    ]);
    // The answer's message is blank, so messageOf falls back to its fixed text. No state follows
    // the loading one.
    expect(toast$.value?.text).toBe('Something Went wrong');
  });

  it('posts one request for the initial and the picked secondary tags, ending in their own states', async () => {
    const getSecondaryTag = vi.fn(async () => listAnswer([north, south]));
    const seen = await run(
      { getSecondaryTag },
      new events.GetTagInitialSecondaryEvent('1'),
      new events.GetTagSecondaryEvent('1'),
    );
    // Neither event is wrapped in withLoading, so two events give exactly two states.
    expect(seen).toEqual([
      new states.GetTagInitialSecondaryState([north, south]),
      new states.GetTagSecondaryState([north, south]),
    ]);
    expect(getSecondaryTag.mock.calls).toEqual([['1'], ['1']]);
  });

  // Columns are the label, the server's message and the toast expected for it. A blank message
  // must still produce a text.
  it.each([
    ['the message', 'District not found.', 'District not found.'],
    ['a text, never nothing', '', 'Something Went wrong'],
  ])('a failed tehsil request is told apart from an empty list and toasts %s', async (_, message, shown) => {
    const getDistrictCity = async () => listAnswer([], false, message);
    // The state is emitted on failure too, with loaded false, so that a form can tell this empty
    // list from a district without tehsils.
    expect(await run({ getDistrictCity }, new events.GetDistrictCityEvent('999'))).toEqual([
      new states.GetCitiesState([], false),
    ]);
    expect(toast$.value?.text).toBe(shown);
  });

  // Columns are the label, the repository, the event and the states expected. Only the primary-tag
  // request announces loading, so the secondary-tag row expects no state at all. The second row is
  // a success without data, which has to end like a failure.
  it.each([
    [
      'primary tags',
      { getPrimaryTag: async () => ({ success: false, message: 'No tags' }) },
      new events.GetTagEvent(),
      [new states.AddPlanLoadingState()],
    ],
    [
      'primary tags without data',
      { getPrimaryTag: async () => ({ success: true, message: 'No tags' }) },
      new events.GetTagEvent(),
      [new states.AddPlanLoadingState()],
    ],
    [
      'secondary tags',
      { getSecondaryTag: async () => listAnswer([], false, 'No tags') },
      new events.GetTagSecondaryEvent('3'),
      [],
    ],
  ])('toasts a failed answer for %s and emits nothing more', async (_, api, event, expected) => {
    expect(await run(api, event)).toEqual(expected);
    expect(toast$.value?.text).toBe('No tags');
  });

  // Columns are the label, the event and the states expected. Loading is emitted before the
  // connection matters, so it appears for the primary tags even offline.
  it.each([
    ['primary tags', new events.GetTagEvent(), [new states.AddPlanLoadingState()]],
    ['secondary tags', new events.GetTagSecondaryEvent('1'), []],
    ['initial secondary tags', new events.GetTagInitialSecondaryEvent('1'), []],
    ['tehsils', new events.GetDistrictCityEvent('301'), []],
  ])('offline, the %s request toasts and sends nothing', async (_, event, expected) => {
    fakes.connectivity.connectionType = 'none';
    // With no operations given, any attempt to reach the repository throws instead of answering.
    expect(await run({}, event)).toEqual(expected);
    expect(toast$.value?.text).toBe(OFFLINE_MESSAGE);
  });

  it('asks for the saved plan with the stored user and the day, without an overlay', async () => {
    const getSavedPlan = vi.fn(async () => ({ success: true, message: '', data: plan }));
    expect(await run({ getSavedPlan }, new events.GetSavedPlanEvent('2026-12-21'))).toEqual([
      new states.AddPlanLoadingState(),
      new states.GetSavedPlanState(plan),
    ]);
    expect(getSavedPlan).toHaveBeenCalledWith({ user_id: '105', add_plan_date: '2026-12-21' });
    // The single false is the value from subscribing: this request runs with loadingBox off and
    // never raises the overlay.
    expect(overlayShown).toEqual([false]);
  });

  // Columns are the label, the answer, the message expected in the failure state and whether the
  // device is offline.
  it.each([
    [
      'no plan',
      { success: false, message: 'No plan found for this date.' },
      'No plan found for this date.',
      false,
    ],
    ['a plan answer without data', { success: true, message: 'ok' }, 'ok', false],
    ['offline', undefined, OFFLINE_MESSAGE, true],
  ])('turns %s into the failure state without a toast', async (_, answer, message, offline) => {
    if (offline) fakes.connectivity.connectionType = 'none';
    // The offline row has no answer of its own. If its request went out after all, the blank
    // message here would reach the failure state and not match OFFLINE_MESSAGE.
    const getSavedPlan = async () => answer ?? { success: false, message: '' };
    expect(await run({ getSavedPlan }, new events.GetSavedPlanEvent('2026-12-21'))).toEqual([
      new states.AddPlanLoadingState(),
      new states.GetAddPlanFailureState(message),
    ]);
    expect(toast$.value).toBeNull();
  });

  it('relays each choice with loading in between, so a repeated choice arrives again', async () => {
    const seen = await run(
      {},
      new events.SelectPrimaryEvent(retailing),
      new events.SelectPrimaryEvent(retailing),
      new events.SelectSecondaryEvent([north]),
      new events.SelectCityEvent(south),
    );
    // Four events give eight states, because relay puts a loading state before every choice, the
    // repeated one included.
    expect(seen).toEqual([
      new states.AddPlanLoadingState(),
      new states.SelectPrimaryTagState(retailing),
      new states.AddPlanLoadingState(),
      new states.SelectPrimaryTagState(retailing),
      new states.AddPlanLoadingState(),
      new states.SelectSecondaryState([north]),
      new states.AddPlanLoadingState(),
      new states.SelectCityState(south),
    ]);
  });
});
