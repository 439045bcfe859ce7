/*
 * Runs the history bloc against a fake platform and a fake repository and compares the states it
 * emits. The fakes also record what they were asked, so the tests can tell which steps ran as well
 * as how the load ended.
 */
import type { EncodableMap } from '../../../model/json_readers';
import { TaskHistoryResponse } from '../../../model/task/task_history_response';
import { setPlatform } from '../../../platform';
import { fakePlatform } from '../../../platform/fakes';
import { statesOf } from '../../../test/bloc_states';
import { fakeRepository } from '../../../test/fake_repository';
import { TaskHistoryBloc } from './task_history_bloc';
import { GetTaskHistoryEvent } from './task_history_events';
import {
  GetTaskHistoryState,
  TaskHistoryFailureState,
  TaskHistoryInitialState,
  TaskHistoryLodingState,
} from './task_history_states';

const request = { retailer_id: '5001', beat_id: '201' };

/**
 * The platform has to be in place before an event is added, since the bloc looks it up while
 * handling one. The repository goes in through the constructor and notes each request map in sent.
 */
function setUp(answer: TaskHistoryResponse) {
  const fake = fakePlatform();
  setPlatform(fake);
  const sent: EncodableMap[] = [];
  const bloc = new TaskHistoryBloc(() =>
    fakeRepository({
      getTaskHistory: async (map) => {
        sent.push(map);
        return answer;
      },
    }),
  );
  return { fake, bloc, sent };
}

describe('TaskHistoryBloc', () => {
  it('loads the history with the network time read within 5 seconds', async () => {
    const answer = TaskHistoryResponse.fromJson(
      '{"success":true,"message":"","data":[{"id":1,"is_resolve":0}]}',
    );
    const { fake, bloc, sent } = setUp(answer);
    const now = new Date('2026-12-21T09:00:00');
    fake.networkClock.time = now;
    // The list starts with the state the bloc was built with, followed by those emitted for the
    // event.
    expect(await statesOf(bloc, new GetTaskHistoryEvent(request))).toEqual([
      new TaskHistoryInitialState(),
      new TaskHistoryLodingState(),
      new GetTaskHistoryState(answer.data, now),
    ]);
    expect(sent).toEqual([request]);
    expect(fake.networkClock.requests).toEqual([5_000]);
  });

  // as const keeps "none" and "wifi" as literal types, which the fake's connection type needs.
  it.each([
    ['offline', 'none', TaskHistoryResponse.failure(''), 'Please check your internet connection!'],
    ['a failed exchange', 'wifi', TaskHistoryResponse.failure(''), ''],
    ['a refused answer', 'wifi', TaskHistoryResponse.failure('Retailer not found'), 'Retailer not found'],
  ] as const)('shows the message of %s', async (_case, connection, answer, message) => {
    const { fake, bloc, sent } = setUp(answer);
    fake.connectivity.connectionType = connection;
    expect((await statesOf(bloc, new GetTaskHistoryEvent(request))).at(-1)).toEqual(
      new TaskHistoryFailureState(message),
    );
    // The clock is read before the connection is tested, so even the offline case has one clock
    // request, while no history request goes out.
    expect(fake.networkClock.requests).toEqual([5_000]);
    expect(sent).toHaveLength(connection === 'none' ? 0 : 1);
  });
});
