/*
 * Sends one load event to the bloc for beat "203" and compares the states it passes through and
 * the requests it makes. The cases are an answer with rows, a refusal and a missing connection;
 * each starts with the initial and the loading state and differs in the last one.
 */
import type { EncodableMap } from '../../../model/json_readers';
import { GetRetailersTaskResponse } from '../../../model/task/get_retailers_task_response';
import { setPlatform } from '../../../platform';
import { fakePlatform } from '../../../platform/fakes';
import { statesOf } from '../../../test/bloc_states';
import { fakeRepository } from '../../../test/fake_repository';
import { NoRetailersTaskBloc } from './no_retailers_task_bloc';
import { GetNoRetailerTaskEvent } from './no_retailer_task_event';
import {
  NoRetailerTaskFailureState,
  NoRetailerTaskInitState,
  NoRetailerTaskLoadingState,
  NoRetailersTaskState,
} from './no_retailer_task_state';

const found = GetRetailersTaskResponse.fromJson(
  JSON.stringify({ success: true, message: '', data: [{ retailer_id: 7, is_task_exists: '1' }] }),
);

/**
 * Installs the platform before the bloc is made and gives the bloc a function that returns the
 * repository. The fake records each request map in sent, so a test can check what was asked as
 * well as what came back.
 */
function setUp(answer: GetRetailersTaskResponse, connection: 'wifi' | 'none' = 'wifi') {
  const fake = fakePlatform();
  fake.connectivity.connectionType = connection;
  setPlatform(fake);
  const sent: EncodableMap[] = [];
  const bloc = new NoRetailersTaskBloc(() =>
    fakeRepository({
      noTaskRetailers: async (map) => {
        sent.push(map);
        return answer;
      },
    }),
  );
  return { bloc, sent };
}

describe('NoRetailersTaskBloc', () => {
  // The offline case is given a good answer too, yet expects the failure state and an empty
  // request list, which proves that the connection is checked before the server is asked.
  it.each([
    ['rows', found, 'wifi', new NoRetailersTaskState(found.data), [{ beat_id: '203' }]],
    [
      'a refusal',
      GetRetailersTaskResponse.failure('No beat'),
      'wifi',
      new NoRetailerTaskFailureState('No beat'),
      [{ beat_id: '203' }],
    ],
    ['offline', found, 'none', new NoRetailerTaskFailureState('Please check your internet connection!'), []],
  ] as const)('%s', async (_case, answer, connection, last, sent) => {
    const { bloc, sent: asked } = setUp(answer, connection);
    expect(await statesOf(bloc, new GetNoRetailerTaskEvent('203'))).toEqual([
      new NoRetailerTaskInitState(),
      new NoRetailerTaskLoadingState(),
      last,
    ]);
    expect(asked).toEqual(sent);
  });
});
