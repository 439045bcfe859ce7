/*
 * Runs the end-of-day event through StartMyDayBloc against a fake platform and a fake repository
 * with scripted answers, then compares the complete list of emitted states. The arguments given to
 * endMyDay are recorded as well, so a test can tell what would have gone to the server. Platform,
 * preferences and toast are shared module state, which is why they are reset before each test.
 */
import { firstValueFrom, toArray } from 'rxjs';
import type { ApiRepository } from '../../api/api_repository';
import { resetPlatform, setPlatform } from '../../platform';
import { fakePlatform } from '../../platform/fakes';
import { fakeRepository } from '../../test/fake_repository';
import { toast$ } from '../../utils/overlay_state';
import { resetSharedPreferenceForTests } from '../../utils/shared_preference';
import { StartMyDayBloc } from '../start_my_day/start_my_day_bloc';
import { EndMyDayEvent } from '../start_my_day/start_my_day_events';
import {
  EndMyDayFailureState,
  EndMyDaySuccessState,
  StartMyDayInitialState,
  StartMyDayLoadingState,
} from '../start_my_day/start_my_day_states';
import type { EndMyDayResponse } from '../../model/end_day/end_my_day_response';

const tags = {
  primary_tag: { id: '1', name: 'Retailing' },
  secondary_tag: [{ id: '202', name: 'Karol Bagh' }],
};
const ended: EndMyDayResponse = {
  success: true,
  message: 'Your day has been ended successfully.',
  status: '1',
};
/**
 * With success false, a status other than '0' together with data is what leads to the figures
 * form; status '0' ends in a toast and no further state.
 */
const figuresWanted: EndMyDayResponse = { success: false, message: 'Share', status: '2', data: tags };
const notStarted: EndMyDayResponse = { success: false, message: 'Please start your day first.', status: '0' };

let fakes: ReturnType<typeof fakePlatform>;

beforeEach(() => {
  fakes = fakePlatform();
  setPlatform(fakes);
  resetSharedPreferenceForTests();
  toast$.next(null);
});
afterEach(() => resetPlatform());

/**
 * Collecting starts before the first event so that the initial state is in the list, and toArray
 * delivers it when close() completes the stream. The answers array is used up from the front; once
 * it is empty, notStarted is returned.
 */
async function statesFor(answers: EndMyDayResponse[], events = 1) {
  const sent: string[][] = [];
  const api: Partial<ApiRepository> = {
    endMyDay: async (...args) => {
      sent.push(args);
      return answers.shift() ?? notStarted;
    },
  };
  const bloc = new StartMyDayBloc(fakeRepository(api));
  const all = firstValueFrom(bloc.stream.pipe(toArray()));
  for (let i = 0; i < events; i++) await bloc.add(new EndMyDayEvent('1.5', '2.5'));
  bloc.close();
  return { states: await all, sent };
}

const initial = [new StartMyDayInitialState(), new StartMyDayLoadingState()];

describe('StartMyDayBloc: end of the day', () => {
  it.each([
    ['accepted', ended, [new EndMyDaySuccessState(ended)]],
    ['asked for figures', figuresWanted, [new EndMyDayFailureState('Share', tags)]],
    ['refused with status "0"', notStarted, []],
  ])('%s', async (_name, answer, after) => {
    expect((await statesFor([answer])).states).toEqual([...initial, ...after]);
  });

  it('opens the form again when asked for figures a second time', async () => {
    const { states } = await statesFor([figuresWanted, figuresWanted], 2);
    const asked = new EndMyDayFailureState('Share', tags);
    expect(states).toEqual([...initial, asked, new StartMyDayLoadingState(), asked]);
  });

  it('sends the position it reads itself, not the one the event carries', async () => {
    // The event carries 1.5 and 2.5, so these different coordinates show which source was used.
    fakes.location.position = { ...fakes.location.position, latitude: 28.6448, longitude: 77.1907 };
    const { sent } = await statesFor([ended]);
    // The first four arguments are user id, day, time and address; slice(4) leaves latitude and
    // longitude.
    expect(sent[0]?.slice(4)).toEqual(['28.6448', '77.1907']);
  });

  it('offline, stays loading and sends nothing', async () => {
    fakes.connectivity.connectionType = 'none';
    const { states, sent } = await statesFor([ended]);
    // The online check comes before the request, so the loading state is the last one.
    expect(states).toEqual(initial);
    expect(sent).toEqual([]);
  });
});
