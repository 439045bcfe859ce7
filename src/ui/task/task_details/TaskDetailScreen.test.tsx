/*
 * Drives the task details screen through the real navigation with a mocked repository. Each case
 * opens the screen above a placeholder, acts on it as a user would, then checks the requests, the
 * dialogs and whether the screen closed. The API mocks are shared by the cases and reset before
 * each one, with a failed order history and two pending tasks as the starting answers. A case that
 * needs the SKU selection spies on taskScreens instead of opening that screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setRepositoryForTests } from '../../../api/api_repository';
import { GetPendingTaskResponse } from '../../../model/task/get_pending_task_response';
import { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';
import { OrderHistoryResponse } from '../../../model/task/order_history_response';
import { TaskEscalateResponse } from '../../../model/task/task_escalate_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { freshApp, renderApp, settle } from '../../../test/app_harness';
import { fakeRepository } from '../../../test/fake_repository';
import { toast$ } from '../../../utils/overlay_state';
import { PlaceholderScreenRoute, TaskDetailScreenRoute } from '../../screens';
import { taskScreens } from '../later_screens';

/**
 * These live for the whole module, so calls and answers would carry over between cases without the
 * reset in beforeEach.
 */
const api = { getOrderHistory: vi.fn(), getPendingTask: vi.fn(), taskAttempt: vi.fn() };
/**
 * The ids are numbers here, while the requests checked below carry them as text.
 */
const row = (fields: Record<string, unknown> = {}) =>
  RetailersTaskModal.fromMap({
    retailer_id: 5001,
    beat_id: 201,
    unique_code: 'RT1',
    outlet_name: 'Hanuman Store',
    ...fields,
  } as never);
/**
 * The two tasks differ in what the cases need: the first is dated on the clock's day and has
 * action 1, the second is a day older and has no action.
 */
const pending = GetPendingTaskResponse.fromJson(
  JSON.stringify({
    success: true,
    message: '',
    data: [
      {
        id: 11,
        task_code: 'TSK11',
        task_date: '2026-12-21',
        task_type: 'HIT',
        action: 1,
        task_remark: 'Shelf',
      },
      { id: 12, task_code: 'TSK12', task_date: '2026-12-20', task_type: 'ST' },
    ],
  }),
);

beforeEach(() => {
  const fake = freshApp();
  // Months count from zero, so 11 is December. The pending day counts depend on this date.
  fake.networkClock.time = new Date(2026, 11, 21, 9);
  setRepositoryForTests(fakeRepository(api));
  // mockReset drops recorded calls and set answers alike, so the defaults below must come after
  // it.
  for (const operation of Object.values(api)) operation.mockReset();
  api.getOrderHistory.mockResolvedValue(OrderHistoryResponse.failure(''));
  api.getPendingTask.mockResolvedValue(pending);
});

// Puts back the taskScreens functions that a case has spied on.
afterEach(() => vi.restoreAllMocks());

/**
 * hasTask false opens the screen for a retailer without tasks; fields override single values of
 * the row.
 */
async function open(fields: Record<string, unknown> = {}, hasTask = true) {
  renderApp();
  let result: Promise<boolean | undefined> | undefined;
  // A screen below, for the details to close to.
  act(() => void navigationServices().push(PlaceholderScreenRoute, { title: 'Task' }));
  // The push is not awaited: its promise settles when the details close, and a case may need that
  // result later.
  act(() => void (result = navigationServices().push(TaskDetailScreenRoute, { row: row(fields), hasTask })));
  await screen.findByRole('heading', { name: 'Hanuman Store' }, { timeout: 5000 });
  await settle();
  // Wrapped in an object because an async function waits for a promise it returns; returned bare,
  // open would hang until the screen closed.
  return { result: result! };
}

describe('TaskDetailScreen', () => {
  it('asks for the pending tasks after a failed order history, and counts their days', async () => {
    await open();
    // The history fails by default, so this also shows that a failure does not stop the pending
    // request that follows.
    expect(api.getOrderHistory.mock.calls).toEqual([[{ retailer_id: '5001' }]]);
    expect(api.getPendingTask.mock.calls).toEqual([[{ retailer_id: '5001', beat_id: '201' }]]);
    expect(screen.getByText('No orders taken yet!')).toBeInTheDocument();
    const section = screen.getByRole('region', { name: 'Pending Task' });
    // The day itself counts: a task of the 21st seen on the 21st is 1 day pending, one of the 20th
    // is 2.
    expect(within(section).getByText('1 day pending')).toBeInTheDocument();
    expect(within(section).getByText('2 days pending')).toBeInTheDocument();

    // Only a task whose action is "1" opens its details.
    fireEvent.click(within(section).getByText('TSK12'));
    expect(screen.queryByRole('dialog', { name: 'Task Details' })).toBeNull();
    fireEvent.click(within(section).getByRole('button', { name: 'TSK11' }));
    const sheet = await screen.findByRole('dialog', { name: 'Task Details' });
    expect(sheet).toHaveTextContent('Task Elapse Days: 1');
  });

  it('a retailer without tasks: no pending section or request, ADD SKU checks its caps and the remark', async () => {
    // True means the selection was saved, and the details then close with true, as the last check
    // shows.
    const selection = vi.spyOn(taskScreens, 'taskProduct').mockResolvedValue(true);
    // A limit of 1 with 0 existing tasks leaves room for a SKU; the next case turns the two
    // around.
    const { result } = await open({ is_task_limit: '1', is_task_exists: '0' }, false);
    expect(screen.queryByRole('region', { name: 'Pending Task' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ATTEMPT' })).toBeNull();
    expect(api.getPendingTask).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'ADD SKU' }));
    const dialog = await screen.findByRole('dialog', { name: 'Please Enter Remark' });
    fireEvent.change(within(dialog).getByLabelText('Remark'), { target: { value: 'Wants biscuits' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(selection).toHaveBeenCalledTimes(1));
    // With no pending tasks loaded the ids are empty text, and the typed remark is handed on.
    expect(selection.mock.calls[0]![0]).toMatchObject({
      taskIds: '',
      remark: 'Wants biscuits',
      hasTask: false,
    });
    expect(await result).toBe(true);
  });

  it('ADD SKU over the limit says so and opens nothing', async () => {
    const selection = vi.spyOn(taskScreens, 'taskProduct');
    await open({ is_task_limit: '0', is_task_exists: '1' }, false);
    fireEvent.click(screen.getByRole('button', { name: 'ADD SKU' }));
    // The toast must be awaited first; checking the spy straight after the click could pass before
    // the tap was handled.
    await waitFor(() => expect(toast$.value?.text).toBe('Cannot add sku, limit exceeded!'));
    expect(selection).not.toHaveBeenCalled();
  });

  it('ATTEMPT "Yes" hands the task ids to the SKU selection; a second tap opens no second question', async () => {
    // Undefined is a selection left without saving, so the screen has to stay open.
    const selection = vi.spyOn(taskScreens, 'taskProduct').mockResolvedValue(undefined);
    await open();
    fireEvent.change(screen.getByLabelText('Remark'), { target: { value: 'Agreed' } });
    fireEvent.click(screen.getByRole('button', { name: 'ATTEMPT' }));
    // Tapped again before the first question has been awaited, which is when a second dialog could
    // open.
    fireEvent.click(screen.getByRole('button', { name: 'ATTEMPT' }));
    await screen.findByRole('dialog', { name: 'Does retailer agrees to buy products' });
    expect(screen.getAllByRole('dialog', { name: 'Does retailer agrees to buy products' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(selection).toHaveBeenCalledTimes(1));
    // The ids of both pending tasks, 11 and 12, joined with a comma.
    expect(selection.mock.calls[0]![0]).toMatchObject({
      taskIds: '11,12',
      beatId: '201',
      retailerCode: 'RT1',
    });
    // Not saved: the details stay, with the remark.
    await settle();
    expect(screen.getByLabelText('Remark')).toHaveValue('Agreed');
  });

  it('ATTEMPT "No" sends the attempt; a refusal keeps the screen', async () => {
    // The refusal's message has to reach the toast, and the heading still present at the end shows
    // the screen did not close.
    api.taskAttempt.mockResolvedValue(TaskEscalateResponse.failure('Day not started'));
    await open();
    fireEvent.change(screen.getByLabelText('Remark'), { target: { value: 'Closed' } });
    fireEvent.click(screen.getByRole('button', { name: 'ATTEMPT' }));
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() => expect(toast$.value?.text).toBe('Day not started'));
    // One request covers both tasks, each with its id as text and its own type.
    expect(api.taskAttempt.mock.calls).toEqual([
      [
        {
          attempt_remark: 'Closed',
          tasks: [
            { task_id: '11', task_type: 'HIT' },
            { task_id: '12', task_type: 'ST' },
          ],
        },
      ],
    ]);
    expect(screen.getByRole('heading', { name: 'Hanuman Store' })).toBeInTheDocument();
  });

  it('pull to refresh asks the order history again, then the pending tasks', async () => {
    await open();
    const refresher = document.querySelector('ion-refresher')!;
    act(() => {
      // The pull is raised by hand as Ionic's event, with the complete callback a refresh handler
      // calls to end the spinner.
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await settle();
    // One call from opening and one from the pull.
    expect(api.getOrderHistory).toHaveBeenCalledTimes(2);
    expect(api.getPendingTask).toHaveBeenCalledTimes(2);
    // Vitest numbers calls across all mocks, so the second calls of two different mocks can be
    // compared for order.
    expect(api.getOrderHistory.mock.invocationCallOrder[1]).toBeLessThan(
      api.getPendingTask.mock.invocationCallOrder[1]!,
    );
  });
});
