/*
 * Renders the app, pushes the screen for the beat "Paharganj" and checks the list, its notices,
 * the way to the task details and the local search. One mocked repository method supplies four
 * outlets, and its call count shows whether the screen loaded again. Tests that open the details
 * replace taskDetail with a spy, whose resolved value stands for how the details page was closed:
 * true for a save, undefined for a plain back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setRepositoryForTests } from '../../../api/api_repository';
import { BeatsModal } from '../../../model/beats_modal';
import { GetRetailersTaskResponse } from '../../../model/task/get_retailers_task_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { freshApp, renderApp, settle } from '../../../test/app_harness';
import { fakeRepository } from '../../../test/fake_repository';
import { NoTaskListScreenRoute } from '../../screens';
import { taskScreens } from '../later_screens';

const api = { noTaskRetailers: vi.fn() };
/**
 * The task flags are "1", "0", "" and "0". The two rows with "0" move to the front in their own
 * order, giving 2, 4, 1, 3, so an empty flag is sorted with the rows that have a task.
 */
const outlets = GetRetailersTaskResponse.fromJson(
  JSON.stringify({
    success: true,
    message: '',
    data: [
      { retailer_id: 1, outlet_name: 'Anand Stores', is_task_exists: '1', primary_mobile: '9800000001' },
      { retailer_id: 2, outlet_name: 'Bharat Kirana', is_task_exists: '0', primary_mobile: '9800000002' },
      { retailer_id: 3, outlet_name: 'Chawla General', is_task_exists: '', primary_mobile: '9800000003' },
      { retailer_id: 4, outlet_name: 'Dev Traders', is_task_exists: '0', primary_mobile: '9800000004' },
    ],
  }),
);
const beat = BeatsModal.fromMap({ id: '203', name: 'Paharganj' });

let fake: ReturnType<typeof freshApp>;
beforeEach(() => {
  fake = freshApp();
  setRepositoryForTests(fakeRepository(api));
  // Clears the calls and one-time answers of the previous test before the default answer is set
  // again; the tests below count calls from zero.
  api.noTaskRetailers.mockReset();
  api.noTaskRetailers.mockResolvedValue(outlets);
});
// Puts the real taskDetail back after a test has spied on it.
afterEach(() => vi.restoreAllMocks());

async function openScreen() {
  renderApp();
  // The promise of push is dropped on purpose: it settles when the page is popped, so an act that
  // waited for it would not return.
  act(() => void navigationServices().push(NoTaskListScreenRoute, { beat }));
  await screen.findByRole('heading', { name: 'Task' }, { timeout: 5000 });
  await settle();
}
const cardNames = () => screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'));
/**
 * Clicks the first button inside the named card, the one that opens the task details.
 */
const tap = (name: string) =>
  act(async () => fireEvent.click(within(screen.getByRole('article', { name })).getAllByRole('button')[0]!));

describe('NoTaskListScreen', () => {
  it('lists the outlets without a task first, under the chip of its beat, and asks for the beat id', async () => {
    await openScreen();
    await screen.findByText('Bharat Kirana');
    expect(cardNames()).toEqual(['Bharat Kirana', 'Dev Traders', 'Anand Stores', 'Chawla General']);
    expect(api.noTaskRetailers).toHaveBeenCalledWith({ beat_id: '203' });
    const chips = within(screen.getByRole('group', { name: 'Beats' })).getAllByRole('button');
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])).toEqual([
      ['Paharganj', 'true'],
    ]);
  });

  it.each([
    ['offline', () => (fake.connectivity.connectionType = 'none'), 'No Internet Connection', 0],
    [
      'a refusal',
      () => api.noTaskRetailers.mockResolvedValueOnce(GetRetailersTaskResponse.failure('Busy')),
      'No Retailer Found',
      1,
    ],
  ])('%s shows its notice, whose Refresh loads again', async (_case, arrange, notice, asked) => {
    // Runs before the screen opens, because the first load starts as soon as it is mounted.
    arrange();
    await openScreen();
    await screen.findByText(notice);
    // The server's own refusal text is not shown; the general notice takes its place.
    expect(screen.queryByText('Busy')).toBeNull();
    // Offline the repository is not asked at all, while a refusal costs one call.
    expect(api.noTaskRetailers).toHaveBeenCalledTimes(asked);
    // Needed for the offline case and without effect on the other. The refusal was a one-time
    // answer, so Refresh gets the four outlets in both cases.
    fake.connectivity.connectionType = 'wifi';
    await act(async () => fireEvent.click(screen.getByText('Refresh')));
    expect(await screen.findByText('Dev Traders')).toBeInTheDocument();
  });

  it('opens the task details without a task; a save reloads the list, a plain back does not', async () => {
    // The first opening ends as a plain back, the second as a save. The call count must therefore
    // stay at 1 after the first tap and reach 2 after the second.
    const detail = vi
      .spyOn(taskScreens, 'taskDetail')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(true);
    await openScreen();
    await screen.findByText('Dev Traders');
    await tap('Dev Traders');
    await settle();
    expect(detail).toHaveBeenCalledWith(expect.objectContaining({ outlet_name: 'Dev Traders' }), false);
    expect(api.noTaskRetailers).toHaveBeenCalledTimes(1);
    await tap('Dev Traders');
    await waitFor(() => expect(api.noTaskRetailers).toHaveBeenCalledTimes(2));
  });

  it('the local search filters the loaded rows; a save from it reloads the list and closes it', async () => {
    vi.spyOn(taskScreens, 'taskDetail').mockResolvedValue(true);
    await openScreen();
    await screen.findByText('Dev Traders');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    const field = await screen.findByPlaceholderText('Search', {}, { timeout: 5000 });
    expect(screen.getByText('Enter outlet name or mobile number to search retailer')).toBeInTheDocument();
    // Spaces around the text and its case do not matter, so this matches "Bharat Kirana".
    fireEvent.change(field, { target: { value: ' KIRANA ' } });
    expect(cardNames()).toEqual(['Bharat Kirana']);
    // Part of a mobile number is enough: 9800000001 to 9800000004 all contain six zeros in a row.
    // The matches keep the order of the list screen.
    fireEvent.change(field, { target: { value: '000000' } });
    expect(cardNames()).toEqual(['Bharat Kirana', 'Dev Traders', 'Anand Stores', 'Chawla General']);
    fireEvent.change(field, { target: { value: 'zzz' } });
    expect(screen.getByText('Search Not Found')).toBeInTheDocument();
    // An emptied field brings the prompt back rather than the full list.
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.getByText('Enter outlet name or mobile number to search retailer')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'dev' } });
    await tap('Dev Traders');
    await settle();
    // The save must both ask the server a second time and close the search page, which is seen by
    // its field disappearing.
    await waitFor(() => expect(api.noTaskRetailers).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByPlaceholderText('Search')).toBeNull());
  });
});
