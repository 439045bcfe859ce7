/*
 * Checks TaskDetailsBloc against a fake platform and a fake repository that records each request.
 * The cases cover the order of states and requests in a normal load, the offline path of all three
 * events, and an escalation tapped twice while the first is still running. Every case calls setUp
 * for its own bloc, fakes and records, so nothing carries over between them.
 */
import type { EncodableMap } from '../../../../model/json_readers';
import { GetPendingTaskResponse } from '../../../../model/task/get_pending_task_response';
import { OrderHistoryResponse } from '../../../../model/task/order_history_response';
import { TaskEscalateResponse } from '../../../../model/task/task_escalate_response';
import { setPlatform } from '../../../../platform';
import { fakePlatform } from '../../../../platform/fakes';
import { statesOf } from '../../../../test/bloc_states';
import { fakeRepository } from '../../../../test/fake_repository';
import { TaskDetailsBloc } from './task_details_bloc';
import { EscalateTaskEvent, GetOrderHistoryTaskEvent, GetPendingTaskEvent } from './task_details_events';
import {
  EscalateTaskFailureState,
  EscalateTaskState,
  GetOrderHistoryTaskState,
  GetPendingTaskState,
  TaskDetailFailureState,
  TaskDetailInitialState,
  TaskDetailLodingState,
  TaskOrderHistoryFailureState,
  TaskOrderHistoryLodingState,
} from './task_details_states';

/**
 * Builds the bloc with fixed answers; only the escalation answer varies by case.
 */
function setUp(escalation = TaskEscalateResponse.failure('')) {
  const fake = fakePlatform();
  // The bloc reaches the network clock through the global platform, not through its constructor,
  // so the fake has to be installed before an event runs.
  setPlatform(fake);
  // Name and body of each request in the order they were made.
  const sent: Array<[string, EncodableMap]> = [];
  const pending = GetPendingTaskResponse.fromJson('{"success":true,"message":"","data":[{"id":11}]}');
  const orders = OrderHistoryResponse.fromJson(
    '{"success":true,"message":"","data":[{"id":1,"amount":"10"}]}',
  );
  let escalations = 0;
  const bloc = new TaskDetailsBloc(() =>
    fakeRepository({
      getPendingTask: async (map) => {
        sent.push(['getPendingTask', map]);
        return pending;
      },
      getOrderHistory: async (map) => {
        sent.push(['getOrderHistory', map]);
        return orders;
      },
      taskEscalate: async (map) => {
        sent.push(['taskEscalate', map]);
        escalations++;
        // Keeps the escalation running for a moment, so that a second event arrives while the
        // first is still busy.
        await new Promise((resolve) => setTimeout(resolve, 5));
        return escalation;
      },
    }),
  );
  // The count is returned as a function because a plain number would be copied here and stay 0.
  return { fake, bloc, sent, pending, orders, escalations: () => escalations };
}

describe('TaskDetailsBloc', () => {
  it('loads the order history, then the pending tasks with the network time read within 5 seconds', async () => {
    const { fake, bloc, sent, pending, orders } = setUp();
    const now = new Date('2026-12-21T09:00:00');
    // A fixed time lets the pending state be compared exactly, including its now.
    fake.networkClock.time = now;
    expect(
      await statesOf(bloc, new GetOrderHistoryTaskEvent('5001'), new GetPendingTaskEvent('5001', '201')),
    ).toEqual([
      new TaskDetailInitialState(),
      new TaskOrderHistoryLodingState(),
      new GetOrderHistoryTaskState(orders.data),
      new TaskDetailLodingState(),
      new GetPendingTaskState(pending.data, now),
    ]);
    expect(sent).toEqual([
      ['getOrderHistory', { retailer_id: '5001' }],
      ['getPendingTask', { retailer_id: '5001', beat_id: '201' }],
    ]);
    // One entry means that only the pending load reads the clock, and it does so once.
    expect(fake.networkClock.requests).toEqual([5_000]);
  });

  it('sends nothing offline and says so in each failure state', async () => {
    const { fake, bloc, sent } = setUp();
    // Set before any event is added, since each handler checks the connection when it runs.
    fake.connectivity.connectionType = 'none';
    const offline = 'Please check your internet connection!';
    const states = await statesOf(
      bloc,
      new GetOrderHistoryTaskEvent('5001'),
      new GetPendingTaskEvent('5001', '201'),
      new EscalateTaskEvent({ remark: 'r' }),
    );
    // The initial and loading states have no message field, so this filter leaves one failure for
    // each event, in the order the events were added.
    expect(states.filter((s) => 'message' in s)).toEqual([
      new TaskOrderHistoryFailureState(offline),
      new TaskDetailFailureState(offline),
      new EscalateTaskFailureState(offline),
    ]);
    // The connection check comes before every request, so the fake repository must not have been
    // reached.
    expect(sent).toEqual([]);
  });

  it.each([
    [
      'accepted',
      TaskEscalateResponse.fromJson('{"success":true,"message":"Escalated"}'),
      new EscalateTaskState('Escalated'),
    ],
    ['refused', TaskEscalateResponse.failure('Not allowed'), new EscalateTaskFailureState('Not allowed')],
  ])('sends the escalation body unchanged, once per tap while it runs: %s', async (_case, answer, result) => {
    const { bloc, sent, escalations } = setUp(answer);
    // The spaces around the remark and the empty task list would show any trimming or dropping on
    // the way to the request.
    const body = { retailer_id: '5001', escalate_user_id: '101', remark: ' r ', tasks: [] };
    const first = bloc.add(new EscalateTaskEvent(body));
    // Added without waiting for the first, which makes it the second tap; the bloc must drop it.
    void bloc.add(new EscalateTaskEvent(body));
    await first;
    expect(escalations()).toBe(1);
    expect(sent).toEqual([['taskEscalate', body]]);
    // The last state comes from the one escalation that ran, whether it was accepted or refused.
    expect(bloc.state).toEqual(result);
  });
});
