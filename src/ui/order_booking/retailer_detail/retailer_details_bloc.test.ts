/*
 * Runs RetailerDetailsBloc against a fake platform and a fake repository and compares the states
 * it emits and the requests it sends. setUp builds a bloc with a fixed details answer and
 * connection and records the requests in `sent`; statesOf then feeds it events and returns the
 * states, the initial one first.
 */
import { setPlatform } from '../../../platform';
import { fakePlatform } from '../../../platform/fakes';
import type { EncodableMap } from '../../../model/json_readers';
import { RetailersDetailsResponse } from '../../../model/order_booking/retailers_details_response';
import { TaskResponse } from '../../../model/order_booking/task_response';
import { fakeRepository } from '../../../test/fake_repository';
import { statesOf } from '../../../test/bloc_states';
import { PrefKeys, SharedPreference, resetSharedPreferenceForTests } from '../../../utils/shared_preference';
import { RETAILER_NOT_FOUND, RetailerDetailsBloc } from './retailer_details_bloc';
import { GetRetailerDetailsEvent, GetTaskEvent } from './retailer_detail_events';
import {
  GetRetailerDetailState,
  GetTaskState,
  NoOrderYetFailureState,
  NoOrderYetLodingState,
  RetailerDetailFailureState,
  RetailerDetailInitialState,
  RetailerDetailLodingState,
} from './retailer_detail_states';

const details = (body: object) => RetailersDetailsResponse.fromJson(JSON.stringify(body));
const tasks = TaskResponse.fromJson('{"success":true,"data":[{"id":71,"task_id":"TSK-71"}]}');

/**
 * The defaults describe a successful load over wifi; a case overrides the details answer or the
 * connection, and passing undefined for the first keeps its default.
 */
async function setUp(info = details({ success: true, data: [{ customer_id: 5004 }] }), connection = 'wifi') {
  const fake = fakePlatform();
  fake.connectivity.connectionType = connection as 'wifi';
  setPlatform(fake);
  resetSharedPreferenceForTests();
  // Stored before the bloc runs, because the details request takes its user_id from this
  // preference; the first case expects '101' there.
  await SharedPreference.setStringPreference(PrefKeys.userId, '101');
  const sent: Array<[string, EncodableMap]> = [];
  const bloc = new RetailerDetailsBloc(() =>
    fakeRepository({
      // The comma expression records the request and then yields the prepared answer, so `sent`
      // keeps the order of the calls.
      getTaskByRetailer: async (map) => (sent.push(['tasks', map]), tasks),
      getRetailerInfo: async (map) => (sent.push(['info', map]), info),
    }),
  );
  return { bloc, sent };
}

describe('RetailerDetailsBloc', () => {
  it('loads the tasks, then the details asked for by the signed-in user', async () => {
    const { bloc, sent } = await setUp();
    expect(await statesOf(bloc, new GetTaskEvent('RT005004'), new GetRetailerDetailsEvent('5004'))).toEqual([
      new RetailerDetailInitialState(),
      new NoOrderYetLodingState(),
      new GetTaskState(tasks.data),
      new RetailerDetailLodingState(),
      new GetRetailerDetailState(details({ data: [{ customer_id: 5004 }] }).data[0]!),
    ]);
    expect(sent).toEqual([
      ['tasks', { outlet_code: 'RT005004' }],
      ['info', { retailer_id: '5004', user_id: '101' }],
    ]);
  });

  // The first row passes the server's message on. In the second the answer succeeds with an empty
  // list, so there is no server message to use and the bloc supplies its own.
  it.each([
    ['a failed answer', details({ success: false, message: 'Retailer not found' }), 'Retailer not found'],
    ['a success without a retailer', details({ success: true, data: [] }), RETAILER_NOT_FOUND],
  ])('fails the details on %s', async (_name, info, message) => {
    const { bloc } = await setUp(info);
    const states = await statesOf(bloc, new GetRetailerDetailsEvent('5004'));
    expect(states.at(-1)).toEqual(new RetailerDetailFailureState(message));
  });

  it('sends nothing offline', async () => {
    const { bloc, sent } = await setUp(undefined, 'none');
    const states = await statesOf(bloc, new GetTaskEvent('RT005004'), new GetRetailerDetailsEvent('5004'));
    // Cutting two states drops the initial one and the tasks' loading state; what stays is the
    // tasks' failure and both states of the details.
    expect(states.slice(2)).toEqual([
      new NoOrderYetFailureState('Please check your internet connection!'),
      new RetailerDetailLodingState(),
      new RetailerDetailFailureState('Please check your internet connection!'),
    ]);
    expect(sent).toEqual([]);
  });
});
