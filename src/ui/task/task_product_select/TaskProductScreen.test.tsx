/*
 * Drives the SKU selection screen through a rendered app, with spies standing in for the server
 * operations behind a fake repository. The helper that opens the screen pushes it over a
 * placeholder route, so the promise of that push shows what the screen popped with. The other
 * helpers click by accessible name and walk the Submit dialog to its end. The cases follow one
 * selection across the tabs, a save repeated after a failure, a task generation that yields no
 * task, an offline load and the delayed server search.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setRepositoryForTests } from '../../../api/api_repository';
import { BaseResponse } from '../../../model/base_response';
import { PendingTaskModal } from '../../../model/task/get_pending_task_response';
import { SelfGenerateTaskResponse } from '../../../model/task/self_generate_task_response';
import { TaskEscalateResponse } from '../../../model/task/task_escalate_response';
import { TaskProductResponse } from '../../../model/task/task_product_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { freshApp, renderApp, settle } from '../../../test/app_harness';
import { fakeRepository } from '../../../test/fake_repository';
import { Network } from '../../../utils/network';
import { loading$, toast$ } from '../../../utils/overlay_state';
import { PlaceholderScreenRoute, TaskProductScreenRoute, type TaskProductArguments } from '../../screens';

/**
 * These spies are shared by all the tests, so whatever one test queues or records has to be
 * cleared before the next.
 */
const api = {
  getTaskSuperFocusSkuProducts: vi.fn(),
  getTaskFocusSkuProducts: vi.fn(),
  getTaskOtherProducts: vi.fn(),
  taskAttempt: vi.fn(),
  selfGenerateTask: vi.fn(),
  submitTaskProducts: vi.fn(),
};

/**
 * Builds a raw row as the server names its fields. The customer follows from the id, so sku(3,
 * ...) belongs to C3, which the submit test relies on. The extra fields are spread last and
 * therefore override the defaults.
 */
const sku = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  sku_id: id,
  product_name: name,
  customer_id: `C${id}`,
  ob_stock_pcs: 5,
  priority: 2,
  ...extra,
});
/**
 * Wraps the rows in a successful answer, as JSON text because the response class parses a string.
 */
const list = (...skus: unknown[]) => JSON.stringify({ success: true, message: '', data: skus });
/**
 * This SKU is in both focus lists and in the "Others" answer, which lets the tests follow one id
 * through separately parsed objects.
 */
const tea = sku(1, 'Green Tea 100g');
/**
 * The stock of 0 overrides the default of 5; the card is then expected in red but can still be
 * ticked.
 */
const coffee = sku(2, 'Coffee Jar', { ob_stock_pcs: 0 });
/**
 * The name contains "tea", so a search for that text keeps two of the three focus SKUs.
 */
const teabags = sku(3, 'Teabags');

beforeEach(() => {
  freshApp();
  setRepositoryForTests(fakeRepository(api));
  // The reset drops recorded calls and earlier answers, so it has to come before the defaults
  // below, or it would wipe them too.
  for (const operation of Object.values(api)) operation.mockReset();
  // Fresh objects per call, as the server's answers are.
  api.getTaskSuperFocusSkuProducts.mockImplementation(async () => TaskProductResponse.fromJson(list(tea)));
  // The focus list overlaps the super focus list in one SKU and adds two of its own, which gives
  // the totals of 3 and 1 in the counts.
  api.getTaskFocusSkuProducts.mockImplementation(async () =>
    TaskProductResponse.fromJson(list(tea, coffee, teabags)),
  );
  // Saving succeeds unless a test queues other answers. The task attempt and the self-generation
  // have no default, so a test that reaches them must set one.
  api.submitTaskProducts.mockResolvedValue({ success: true, message: 'SKUs saved successfully' });
});

/**
 * Only task 12 has the type ST, so the expected request proves that each task is sent with its own
 * type and not with a common one.
 */
const pending = [11, 12, 13].map((id) =>
  PendingTaskModal.fromMap({ id: String(id), task_type: id === 12 ? 'ST' : 'HIT' }),
);
/**
 * The joined ids and the pending list describe the same three tasks: the attempt is built from the
 * list, the SKU save sends the joined text. The spaces around the remark are deliberate, as the
 * requests are expected to carry it unchanged.
 */
const withTasks: TaskProductArguments = {
  taskIds: '11,12,13',
  beatId: '201',
  retailerId: '5001',
  retailerCode: 'RT1',
  remark: ' Agreed ',
  hasTask: true,
  pendingTasks: pending,
};
/**
 * Without a task, Submit first has to generate one, and its id replaces the joined ids in the
 * save.
 */
const withoutTasks: TaskProductArguments = { ...withTasks, taskIds: '', hasTask: false, pendingTasks: [] };

/**
 * Opens the screen above a placeholder, so there is a route to pop back to. Pass false for loaded
 * when no list will arrive, otherwise the wait for the first card fails. The push promise is
 * returned inside an object, because an async function that returned it directly would not finish
 * until the screen had popped.
 */
async function open(args: TaskProductArguments, loaded = true) {
  renderApp();
  let result: Promise<boolean | undefined> | undefined;
  act(() => void navigationServices().push(PlaceholderScreenRoute, { title: 'Details' }));
  act(() => void (result = navigationServices().push(TaskProductScreenRoute, args)));
  // The wait is longer than the library's default of one second, since the screen's code may have
  // to be fetched first.
  await screen.findByRole('tab', { name: 'Super Focus SKU' }, { timeout: 5000 });
  if (loaded) await screen.findByRole('article', { name: 'Green Tea 100g' });
  await settle();
  return { result: result! };
}

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name: `Choose ${name}` }));
const fab = () => screen.getByRole('button', { name: 'Chosen SKUs' });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
/**
 * Reads the toast from the overlay state instead of looking for it in the document.
 */
const toastText = () => toast$.value?.text;

/**
 * Submits, checks the count in the dialog and answers "Yes", then waits for the dialog to go. It
 * makes no claim about the outcome, so it serves failed submissions as well as successful ones.
 */
async function confirm(title: string) {
  submit();
  const dialog = await screen.findByRole('dialog', { name: 'Submit' });
  expect(dialog).toHaveTextContent(title);
  fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
  await settle();
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Submit' })).toBeNull());
}

// Takes back the spy on the connection check, so an offline answer cannot reach a later test.
afterEach(() => vi.restoreAllMocks());

describe('TaskProductScreen', () => {
  // The order of the ticks matters: Green Tea, Teabags, Coffee Jar. Once Green Tea is removed,
  // Teabags is the earliest choice left, which decides both the customer and the order of the
  // saved SKUs.
  it('keeps one selection in step across the focus tabs and submits an attempt with every task', async () => {
    api.taskAttempt.mockResolvedValue(TaskEscalateResponse.fromMap({ success: true, message: 'done' }));
    const { result } = await open(withTasks);
    // Comparing the whole call list checks the arguments and also that the list was loaded just
    // once.
    expect(api.getTaskSuperFocusSkuProducts.mock.calls).toEqual([[{ beat_id: '201', retailer_id: '5001' }]]);

    // Nothing is chosen yet, so Submit has to stop at a toast before any dialog opens.
    submit();
    expect(toastText()).toBe('Please select at-least one sku');
    expect(screen.queryByRole('dialog', { name: 'Submit' })).toBeNull();

    // Chosen on the super focus tab, ticked on the focus tab as well and counted once.
    tick('Green Tea 100g');
    await settle();
    expect(screen.getByLabelText('Chosen')).toHaveTextContent('1 out of 1');
    tab('Focus SKU');
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Choose Green Tea 100g' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The same single choice reads "1 out of 1" on the first tab and "1 out of 3" here, because
    // each tab counts against its own list.
    expect(screen.getByLabelText('Chosen')).toHaveTextContent('1 out of 3');
    // Priority 2 is drawn as two filled stars and one empty one.
    expect(screen.getByRole('article', { name: 'Green Tea 100g' }).textContent).toContain('★★☆');
    expect(screen.getByRole('article', { name: 'Coffee Jar' })).toHaveClass('task-sku-red');
    tick('Teabags');
    tick('Coffee Jar');
    await settle();
    // The button counts the shared selection: one SKU from the first tab and two from this one.
    expect(fab()).toHaveTextContent('3');

    // The search filters by name; a cleared field shows the whole list with its count.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: ' TEA ' } });
    // The typed " TEA " matches in spite of its case and its outer spaces, leaving Green Tea 100g
    // and Teabags.
    await waitFor(() => expect(screen.queryByRole('article', { name: 'Coffee Jar' })).toBeNull());
    expect(screen.getAllByRole('article')).toHaveLength(2);
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: '' } });
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(3));

    // Removing the earliest choice in the sheet makes the next one name the distributor.
    fireEvent.click(fab());
    const sheet = await screen.findByRole('dialog', { name: 'Selected SKUs' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Remove Green Tea 100g' }));
    await settle();
    expect(within(sheet).queryByRole('article', { name: 'Green Tea 100g' })).toBeNull();
    expect(fab()).toHaveTextContent('2');
    expect(screen.getByRole('checkbox', { name: 'Choose Green Tea 100g' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The sheet is closed before Submit is used, as it would otherwise still lie over the screen.
    fireEvent.keyDown(sheet, { key: 'Escape' });

    // Three were ticked and one removed, so the focus tab now has 2 of its 3 SKUs chosen.
    await confirm('2 out of 3');
    expect(api.taskAttempt.mock.calls).toEqual([
      [
        {
          attempt_remark: ' Agreed ',
          tasks: [
            { task_id: '11', task_type: 'HIT' },
            { task_id: '12', task_type: 'ST' },
            { task_id: '13', task_type: 'HIT' },
          ],
        },
      ],
    ]);
    // The customer is C3 because Teabags, id 3, now leads the selection; the SKUs follow in the
    // order they were ticked, 3 before 2.
    expect(api.submitTaskProducts.mock.calls).toEqual([
      [
        {
          retailer_id: '5001',
          retailer_code: 'RT1',
          beat_id: '201',
          customer_id: 'C3',
          task_id: '11,12,13',
          skus: [{ sku_id: '3' }, { sku_id: '2' }],
        },
      ],
    ]);
    // The value true is what tells the opener that the SKUs were saved.
    await expect(result).resolves.toBe(true);
  });

  // The first save is held open by a promise that the test resolves itself, which gives time to
  // look at the busy state. The second save succeeds at once.
  it('after a failed SKU save, "Yes" saves the SKUs again against the task already generated', async () => {
    api.selfGenerateTask.mockResolvedValue(
      SelfGenerateTaskResponse.fromJson(
        JSON.stringify({ success: true, message: 'ok', data: { task_id: 981 } }),
      ),
    );
    // This does nothing until the first save is called and puts the real resolver here, so the
    // test must wait for that call before using it.
    let answer: () => void = () => undefined;
    api.submitTaskProducts
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answer = () => resolve(BaseResponse.fromMap({ success: false, message: 'Could not save' }));
          }),
      )
      .mockResolvedValueOnce(BaseResponse.fromMap({ success: true, message: 'SKUs saved successfully' }));
    const { result } = await open(withoutTasks);
    tick('Green Tea 100g');
    await settle();

    // While the road runs, Submit is busy and the loading box covers the screen.
    submit();
    // The dialog is answered by hand instead of through the confirm helper, because the next
    // checks have to run while the save is still pending.
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Submit' })).getByRole('button', { name: 'Yes' }),
    );
    await waitFor(() => expect(api.submitTaskProducts).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(loading$.value.visible).toBe(true);
    await act(async () => answer());
    await settle();
    expect(toastText()).toBe('Could not save');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(loading$.value.visible).toBe(false);
    // The tabs are still there, so the failed save did not pop the screen.
    expect(screen.getByRole('tab', { name: 'Others' })).toBeInTheDocument();
    await confirm('1 out of 1');
    expect(toastText()).toBe('SKUs saved successfully');
    // One call across two submissions: the second "Yes" reuses the task from the first instead of
    // generating another.
    expect(api.selfGenerateTask.mock.calls).toEqual([
      [{ beat_id: '201', retailer_id: '5001', task_atm_remark: ' Agreed ' }],
    ]);
    // Both saves name the generated task, whose numeric id 981 is sent as text.
    expect(api.submitTaskProducts.mock.calls.map(([body]) => (body as { task_id: string }).task_id)).toEqual([
      '981',
      '981',
    ]);
    await expect(result).resolves.toBe(true);
  });

  // Both rows end before the SKU save. A success without a task id cannot be saved against, so it
  // gets the general message, while a refusal shows the server's own text.
  it.each([
    [
      'succeeds without naming its task',
      { success: true, message: 'Generated' },
      'Something went wrong!, Please try again later.',
    ],
    ['is refused', { success: false, message: 'Task limit reached' }, 'Task limit reached'],
  ])('a self-generation that %s saves nothing', async (_, answer, toast) => {
    api.selfGenerateTask.mockResolvedValue(SelfGenerateTaskResponse.fromJson(JSON.stringify(answer)));
    await open(withoutTasks);
    tick('Green Tea 100g');
    await settle();
    await confirm('1 out of 1');
    expect(toastText()).toBe(toast);
    expect(api.submitTaskProducts).not.toHaveBeenCalled();
    // The choice survives the failure, so the user can submit again without ticking anew.
    expect(fab()).toHaveTextContent('1');
  });

  it('offline at the load shows the no-internet notice, whose Refresh loads the list', async () => {
    // Both loads find no connection; the screen's own code was fetched before.
    vi.spyOn(Network, 'isConnected').mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    await open(withoutTasks, false);
    expect(await screen.findByText('No Internet Connection')).toBeInTheDocument();
    // The connection is checked before the repository is asked, so no request goes out while
    // offline.
    expect(api.getTaskSuperFocusSkuProducts).not.toHaveBeenCalled();
    // Both queued offline answers are used up by now, one for each focus list, so this load
    // reaches the repository.
    await act(async () => fireEvent.click(screen.getByText('Refresh')));
    expect(await screen.findByRole('article', { name: 'Green Tea 100g' })).toBeInTheDocument();
  });

  it('"Others" searches after the typing settles, ticks what was chosen, and the title counts its results', async () => {
    // The answer has its own Green Tea object, apart from the one ticked on the focus tab, so its
    // tick can only come from matching by id.
    api.getTaskOtherProducts.mockImplementation(async () => TaskProductResponse.fromJson(list(tea, teabags)));
    await open(withoutTasks);
    tick('Green Tea 100g');
    await settle();
    tab('Others');
    const search = screen.getByLabelText('Search');
    // Two changes follow each other within the delay. The first is only two characters once
    // trimmed and is replaced before it settles, so the single expected request is for "tea".
    fireEvent.change(search, { target: { value: ' ab ' } });
    fireEvent.change(search, { target: { value: 'tea' } });
    // The search waits 2000 ms after the last change, longer than the default wait of a find,
    // hence the larger limit.
    const card = await screen.findByRole('article', { name: 'Teabags' }, { timeout: 4000 });
    expect(api.getTaskOtherProducts.mock.calls).toEqual([
      [{ beat_id: '201', retailer_id: '5001', search: 'tea' }],
    ]);
    expect(screen.getByRole('checkbox', { name: 'Choose Green Tea 100g' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // A SKU found here shows no stars.
    expect(card.textContent).not.toContain('★');
    tick('Teabags');
    await settle();
    expect(fab()).toHaveTextContent('2');

    submit();
    const dialog = await screen.findByRole('dialog', { name: 'Submit' });
    // Both results are chosen, and the title counts the results of this tab, not the focus lists.
    expect(dialog).toHaveTextContent('2 out of 2');
    // Answering "No" keeps the selection, which the sheet below still needs.
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));

    // Removed in the sheet: unticked here at once.
    fireEvent.click(fab());
    const sheet = await screen.findByRole('dialog', { name: 'Selected SKUs' });
    for (const name of ['Green Tea 100g', 'Teabags']) {
      fireEvent.click(within(sheet).getByRole('button', { name: `Remove ${name}` }));
    }
    expect(within(sheet).getByText('Please select sku')).toBeInTheDocument();
    await settle();
    expect(fab()).toHaveTextContent('0');
    expect(screen.getByRole('checkbox', { name: 'Choose Teabags' })).toHaveAttribute('aria-checked', 'false');
  });
});
