/*
 * Runs the task list inside the whole app, with the beat, count and list requests mocked, and
 * checks how they depend on each other. Opening the screen reads the weekday, asks for the beats,
 * and then uses the resulting beat in the counts and the list. The later tests follow what a saved
 * task reloads, depending on whether it was saved from the details or from the search. Mocks for
 * the opening requests must be arranged before `openScreen`, which sends them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setRepositoryForTests } from '../../../api/api_repository';
import { GetAllBeatsResponse } from '../../../model/order_booking/get_all_beats_response';
import { GetRetailersTaskResponse } from '../../../model/task/get_retailers_task_response';
import { TaskCountResponse } from '../../../model/task/task_count_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { freshApp, renderApp, settle } from '../../../test/app_harness';
import { fakeRepository } from '../../../test/fake_repository';
import { toast$ } from '../../../utils/overlay_state';
import { TaskListScreenRoute } from '../../screens';
import { taskScreens } from '../later_screens';

const api = { getBeatByOrderBookingDay: vi.fn(), getAllTaskCount: vi.fn(), getRetailersTaskWise: vi.fn() };
const json = (value: object) => JSON.stringify(value);
const beats = (...list: Array<[number, string]>) =>
  GetAllBeatsResponse.fromJson(
    json({ success: true, message: 'ok', data: list.map(([id, name]) => ({ id, name })) }),
  );
/**
 * The two counts differ so that the tabs can be told apart; the "All" tab shows their sum, 2 + 5 =
 * 7.
 */
const counts = TaskCountResponse.fromJson(
  json({ success: true, data: { special_count: 2, hit_key_count: 5 } }),
);
/**
 * The beat's task count is fixed at 4 whatever the number of rows, so a chip showing (4) over two
 * rows proves that it uses this field and not the list length.
 */
const rows = (count: number) =>
  GetRetailersTaskResponse.fromJson(
    json({
      success: true,
      message: '',
      beat_task_count: 4,
      data: Array.from({ length: count }, (_, i) => ({ retailer_id: i + 1, outlet_name: `Store ${i + 1}` })),
    }),
  );

let fake: ReturnType<typeof freshApp>;

beforeEach(() => {
  fake = freshApp();
  // This clock supplies the "Monday" that the request bodies are expected to carry.
  fake.networkClock.time = new Date('2026-12-21T09:00:00'); // a Monday
  setRepositoryForTests(fakeRepository(api));
  // Clears calls and queued one-time answers left by the test before; the default answers below
  // must follow, since the reset removes them too.
  for (const operation of Object.values(api)) operation.mockReset();
  api.getBeatByOrderBookingDay.mockResolvedValue(beats([201, 'Connaught Place']));
  api.getAllTaskCount.mockResolvedValue(counts);
  api.getRetailersTaskWise.mockResolvedValue(rows(2));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Opens the screen by navigation, as the app does, and waits for its heading and then for pending
 * work, so a test starts from the settled page.
 */
async function openScreen() {
  renderApp();
  act(() => void navigationServices().push(TaskListScreenRoute));
  await screen.findByRole('heading', { name: 'Task' }, { timeout: 5000 });
  await settle();
}

const bodies = (operation: typeof api.getAllTaskCount) => operation.mock.calls.map(([body]) => body);

describe('TaskListScreen', () => {
  it('with one beat: no "All" chip, the beat chosen with its count, counts for its id and ADD', async () => {
    await openScreen();
    await screen.findByText('Store 2');
    const chips = within(screen.getByRole('group', { name: 'Beats' })).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['Connaught Place (4)']);
    // The two requests carry the beat differently: the counts take it as `login_user_beat`, while
    // the list takes it as `beat_id` and leaves `login_user_beat` empty.
    expect(bodies(api.getAllTaskCount)).toEqual([{ day: 'Monday', login_user_beat: '201' }]);
    expect(bodies(api.getRetailersTaskWise).at(-1)).toEqual({
      task_status: 1,
      beat_id: '201',
      day: 'Monday',
      special_status: '',
      login_user_beat: '',
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'All (7)',
      'Hit + Key (5)',
      'Special (2)',
    ]);
    expect(screen.getByRole('button', { name: 'ADD' })).toBeInTheDocument();
  });

  it('offline at opening asks nothing and shows the no-internet notice', async () => {
    fake.connectivity.connectionType = 'none';
    await openScreen();
    expect(await screen.findByText('No Internet Connection')).toBeInTheDocument();
    expect(api.getBeatByOrderBookingDay).not.toHaveBeenCalled();
    expect(api.getAllTaskCount).not.toHaveBeenCalled();
    expect(api.getRetailersTaskWise).not.toHaveBeenCalled();
  });

  it('a failed beat request is toasted; counts and list are still asked for no beat', async () => {
    api.getBeatByOrderBookingDay.mockResolvedValue(GetAllBeatsResponse.failure('Beats are not available'));
    await openScreen();
    await screen.findByText('Store 1');
    // The failure text reaches the user as a toast, and opening goes on with an empty beat id.
    // Without a beat there are no chips and no ADD button.
    expect(toast$.value?.text).toBe('Beats are not available');
    expect(screen.queryByRole('group', { name: 'Beats' })).toBeNull();
    expect(bodies(api.getAllTaskCount)).toEqual([{ day: 'Monday', login_user_beat: '' }]);
    expect(bodies(api.getRetailersTaskWise).at(-1)).toMatchObject({ beat_id: '', login_user_beat: '' });
    expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull();
  });

  it.each([
    ['an empty list', rows(0)],
    ['a refused list, whose message is not shown', GetRetailersTaskResponse.failure('Server busy')],
  ])('%s shows "No Task Found", whose refresh asks again', async (_case, answer) => {
    // Replaces only the first answer. The refresh falls back to the default two rows, which is why
    // "Store 1" then appears.
    api.getRetailersTaskWise.mockResolvedValueOnce(answer);
    await openScreen();
    await screen.findByText('No Task Found');
    expect(screen.queryByText('Server busy')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Refresh')));
    expect(await screen.findByText('Store 1')).toBeInTheDocument();
    expect(api.getRetailersTaskWise).toHaveBeenCalledTimes(2);
  });

  it('a task saved in the details asks the counts again and reloads the tab; a plain back does not', async () => {
    // The first close gives no result and the second reports a save, so the same card is opened
    // twice with different outcomes.
    const detail = vi
      .spyOn(taskScreens, 'taskDetail')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(true);
    await openScreen();
    const card = await screen.findByRole('article', { name: 'Store 1' });
    await act(async () => fireEvent.click(within(card).getAllByRole('button')[0]!));
    await settle();
    // One call each is what opening the screen made, so the plain back has added nothing.
    expect(api.getAllTaskCount).toHaveBeenCalledTimes(1);
    expect(api.getRetailersTaskWise).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(within(card).getAllByRole('button')[0]!));
    await settle();
    // A save can change the counts as well as the rows, so both requests go out a second time.
    await waitFor(() => expect(api.getAllTaskCount).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(api.getRetailersTaskWise).toHaveBeenCalledTimes(2));
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it('a task saved from the search reloads the tab, chips and list both back on "All"; ADD opens the beat', async () => {
    // Holds the callback that the list hands to the search page, so the test can report a save
    // without mounting that page. It starts as an empty function because it is filled only when
    // the search opens.
    let report: (attempted: boolean) => void = () => undefined;
    const search = vi.spyOn(taskScreens, 'searchTask').mockImplementation(async (_day, refresh) => {
      report = refresh;
      return undefined;
    });
    const add = vi.spyOn(taskScreens, 'noTaskList').mockResolvedValue(undefined);
    await openScreen();
    await screen.findByText('Store 1');
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: /^Special/ })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Reactivation/ })));
    await settle();
    // The Special tab asks with `task_status` 3, and the Reactivation chip adds `special_status`
    // "3".
    expect(bodies(api.getRetailersTaskWise).at(-1)).toMatchObject({ task_status: 3, special_status: '3' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    expect(search).toHaveBeenCalledWith('Monday', expect.any(Function));
    // Taken just before the report, so the check below counts only the reload it causes.
    const asked = api.getRetailersTaskWise.mock.calls.length;
    await act(async () => report(true));
    await settle();
    expect(api.getRetailersTaskWise).toHaveBeenCalledTimes(asked + 1);
    // The tab stays on Special but its chip goes back to "All", whose `special_status` is "1".
    // Request and pressed chip are checked together, since a chip out of step would misname the
    // rows listed.
    expect(bodies(api.getRetailersTaskWise).at(-1)).toMatchObject({ task_status: 3, special_status: '1' });
    expect(screen.getByRole('button', { name: 'All', pressed: true })).toBeInTheDocument();
    // Still the one call from opening: a save reported by the search reloads the list but not the
    // counts, unlike a save in the details.
    expect(api.getAllTaskCount).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ADD' })));
    // ADD hands over the whole beat object, not just its id.
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ id: '201', name: 'Connaught Place' }));
  });
});
