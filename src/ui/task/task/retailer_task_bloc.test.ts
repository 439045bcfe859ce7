/*
 * Checks the states the task bloc emits, the requests it sends and the toasts it raises. Each case
 * builds a bloc on a fake platform, whose clock and connection it controls, and a repository that
 * records every count request. The events then run through statesOf, and the collected states are
 * compared in order, starting with the initial one.
 */
import { BeatsModal } from '../../../model/beats_modal';
import type { EncodableMap } from '../../../model/json_readers';
import { TaskCountResponse } from '../../../model/task/task_count_response';
import { setPlatform } from '../../../platform';
import { fakePlatform } from '../../../platform/fakes';
import { statesOf } from '../../../test/bloc_states';
import { fakeRepository } from '../../../test/fake_repository';
import { toast$ } from '../../../utils/overlay_state';
import { RetailersTaskBloc } from './retailer_task_bloc';
import { GetTaskCountEvent, SelectedBeatEvent } from './retailers_task_event';
import {
  GetTaskCountState,
  RetailerTaskFailureState,
  RetailerTaskInitState,
  RetailerTaskLoadingState,
  SelectedBeatState,
  TaskCountLoadingState,
} from './retailers_task_state';

/**
 * The answer is fixed per bloc, so both events of the first case get the same counts.
 */
function setUp(
  answer = TaskCountResponse.fromJson('{"success":true,"data":{"special_count":2,"hit_key_count":5}}'),
) {
  const fake = fakePlatform();
  setPlatform(fake);
  // The toast subject is shared by the module, so a message from an earlier case would otherwise
  // still be there.
  toast$.next(null);
  fake.networkClock.time = new Date('2026-12-21T09:00:00'); // a Monday
  const sent: EncodableMap[] = [];
  const bloc = new RetailersTaskBloc(() =>
    fakeRepository({
      getAllTaskCount: async (map) => {
        sent.push(map);
        return answer;
      },
    }),
  );
  return { fake, bloc, sent };
}

describe('RetailersTaskBloc', () => {
  it('asks the counts of the given day, or of the network weekday, and always reports the network weekday', async () => {
    const { fake, bloc, sent } = setUp();
    const counts = { special_count: 2, hit_key_count: 5 };
    expect(
      await statesOf(bloc, new GetTaskCountEvent('', ',201,203'), new GetTaskCountEvent('Friday', '204')),
    ).toEqual([
      new RetailerTaskInitState(),
      new TaskCountLoadingState(),
      new GetTaskCountState(counts, 'Monday'),
      new TaskCountLoadingState(),
      new GetTaskCountState(counts, 'Monday'),
    ]);
    // The given "Friday" goes into the request, while the state above still reports "Monday", the
    // clock's weekday.
    expect(sent).toEqual([
      { day: 'Monday', login_user_beat: ',201,203' },
      { day: 'Friday', login_user_beat: '204' },
    ]);
    // One clock read per event, even when the event brings its own day.
    expect(fake.networkClock.requests).toEqual([15_000, 15_000]);
  });

  // Offline reports an empty day because the bloc returns before reading the clock. An empty
  // message leaves no toast.
  it.each([
    ['offline', 'none', undefined, 'Please check your internet connection!', ''],
    ['a failed exchange', 'wifi', TaskCountResponse.failure(''), '', 'Monday'],
    ['a refused answer', 'wifi', TaskCountResponse.failure('No tasks'), 'No tasks', 'Monday'],
  ] as const)('fails on %s with a toast of its message', async (_case, connection, answer, message, day) => {
    // The offline row passes undefined, which selects the successful default, so that failure
    // comes from the connection alone.
    const { fake, bloc, sent } = setUp(answer);
    fake.connectivity.connectionType = connection;
    const states = await statesOf(bloc, new GetTaskCountEvent('', ''));
    expect(states.at(-1)).toEqual(new RetailerTaskFailureState(message, day));
    expect(toast$.value?.text).toBe(message === '' ? undefined : message);
    expect(sent).toHaveLength(connection === 'none' ? 0 : 1);
  });

  // Two equal picks still give two full pairs of states after the initial one.
  it('confirms a selected beat after a loading state, even the same one again', async () => {
    const { bloc } = setUp();
    const beat = new BeatsModal('201', 'Connaught Place');
    expect(await statesOf(bloc, new SelectedBeatEvent(beat), new SelectedBeatEvent(beat))).toEqual([
      new RetailerTaskInitState(),
      new RetailerTaskLoadingState(),
      new SelectedBeatState(beat),
      new RetailerTaskLoadingState(),
      new SelectedBeatState(beat),
    ]);
  });
});
