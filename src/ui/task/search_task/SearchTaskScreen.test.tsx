/*
 * Mounts the task search page over a fake platform and a mocked search call, then drives it with a
 * fake clock, so that the debounce can be stepped to the millisecond. A test usually opens the
 * page, types, lets time pass, and reads either the request bodies sent or the cards and notices
 * shown. Mock answers that a search needs must be in place before the time that sends it has
 * passed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { setRepositoryForTests } from '../../../api/api_repository';
import { GetRetailersTaskResponse } from '../../../model/task/get_retailers_task_response';
import { setPlatform } from '../../../platform';
import { fakePlatform } from '../../../platform/fakes';
import { fakeRepository } from '../../../test/fake_repository';
import { taskScreens } from '../later_screens';
import { SearchTaskScreen, sendsTaskSearch, taskSearchEdit } from './SearchTaskScreen';

const api = { searchTaskRetailers: vi.fn() };
const found = (...names: string[]) =>
  GetRetailersTaskResponse.fromJson(
    JSON.stringify({
      success: true,
      message: '',
      data: names.map((name, i) => ({ retailer_id: i + 1, outlet_name: name })),
    }),
  );

let fake: ReturnType<typeof fakePlatform>;
beforeEach(() => {
  vi.useFakeTimers();
  fake = fakePlatform();
  // Differs on purpose from the default day of `open`, so a request body shows whether its day
  // came from the prop or from the network clock.
  fake.networkClock.time = new Date('2026-12-22T09:00:00'); // a Tuesday
  setPlatform(fake);
  setRepositoryForTests(fakeRepository(api));
  // The mock object is shared by the whole file. The reset drops earlier calls and unused one-time
  // answers, and the default answer has to be set after it.
  api.searchTaskRetailers.mockReset();
  api.searchTaskRetailers.mockResolvedValue(found('Gupta Kirana'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const refresh = vi.fn();
function open(day = 'Monday') {
  refresh.mockReset();
  render(<SearchTaskScreen day={day} refresh={refresh} />);
  return screen.getByPlaceholderText('Search');
}
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * The async advance also lets pending promises run, and `act` applies the state changes they
 * cause. `pass(0)` therefore moves no time but still lets an answer reach the page.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const sent = () => api.searchTaskRetailers.mock.calls.map(([body]) => body);

describe('SearchTaskScreen', () => {
  // The edit rule trims but the sending rule does not. "gup" enters the debounce and is dropped at
  // its end, while " gup" trims to 3 characters yet counts 4, so it is sent.
  it.each([
    ['', 'clear', false],
    ['  ', 'clear', false],
    ['gu', 'none', false],
    ['gup', 'query', false],
    [' gup', 'query', true],
    ['gupt', 'query', true],
  ] as const)('%j: the edit does %s; sent after the debounce: %s', (text, edit, sends) => {
    expect(taskSearchEdit(text)).toBe(edit);
    expect(sendsTaskSearch(text)).toBe(sends);
  });

  it('sends one search 2 s after the last accepted edit, blanks and all, with the day given', async () => {
    const field = open();
    type(field, 'gupt');
    await pass(1500);
    type(field, ' gupta');
    // 3499 ms after the first edit its own 2000 ms would be long over, so the silence shows that
    // the second edit restarted the wait.
    await pass(1999);
    expect(api.searchTaskRetailers).not.toHaveBeenCalled();
    await pass(1);
    expect(sent()).toEqual([{ search: ' gupta', day: 'Monday' }]);
    await pass(0);
    expect(screen.getByText('Gupta Kirana')).toBeInTheDocument();
  });

  it('sends nothing for three characters', async () => {
    const field = open();
    type(field, 'gup');
    await pass(2500);
    expect(api.searchTaskRetailers).not.toHaveBeenCalled();
  });

  it('with an empty day reads the network time once, for 5 s, and keeps its weekday', async () => {
    const field = open('');
    type(field, 'gupta');
    await pass(2000);
    type(field, 'kirana');
    await pass(2000);
    expect(sent()).toEqual([
      { search: 'gupta', day: 'Tuesday' },
      { search: 'kirana', day: 'Tuesday' },
    ]);
    // The weekday is kept after the first search, so the second one does not ask the clock again.
    expect(fake.networkClock.requests).toEqual([5000]);
  });

  it('lets the latest answer win over a slower earlier one', async () => {
    let slow: (answer: GetRetailersTaskResponse) => void = () => undefined;
    // The first search gets a promise that the test resolves by hand; the second gets its answer
    // at once and so overtakes it.
    api.searchTaskRetailers.mockReturnValueOnce(new Promise((resolve) => (slow = resolve)));
    api.searchTaskRetailers.mockResolvedValueOnce(found('Sharma Stores'));
    const field = open();
    type(field, 'gupta');
    await pass(2000);
    type(field, 'sharma');
    await pass(2000);
    expect(screen.getByText('Sharma Stores')).toBeInTheDocument();
    // The older answer arrives after a newer search has begun, so its ticket is no longer the
    // latest and its rows are discarded.
    await act(async () => slow(found('Gupta Kirana')));
    expect(screen.queryByText('Gupta Kirana')).toBeNull();
  });

  it('keeps the cards of the last answer usable while a new text waits in the debounce', async () => {
    const detail = vi.spyOn(taskScreens, 'taskDetail').mockResolvedValue(undefined);
    const field = open();
    type(field, 'gupta');
    await pass(2000);
    // This edit empties the rows held for the next search, but the list on screen is a separate
    // copy, so the card can still be clicked.
    type(field, 'gupta k');
    const card = screen.getByRole('article', { name: 'Gupta Kirana' });
    await act(async () => fireEvent.click(within(card).getAllByRole('button')[0]!));
    expect(detail).toHaveBeenCalledWith(expect.objectContaining({ outlet_name: 'Gupta Kirana' }), true);
  });

  it.each([
    [
      'a failed search',
      () => api.searchTaskRetailers.mockResolvedValue(GetRetailersTaskResponse.failure('')),
      'Search Not Found',
    ],
    ['no match', () => api.searchTaskRetailers.mockResolvedValue(found()), 'Search Not Found'],
    ['offline', () => (fake.connectivity.connectionType = 'none'), 'No Internet Connection'],
  ])('%s shows its notice, whose Refresh searches the field text again', async (_case, arrange, notice) => {
    arrange();
    const field = open();
    type(field, 'gupta');
    await pass(2000);
    expect(screen.getByText(notice)).toBeInTheDocument();
    fake.connectivity.connectionType = 'wifi';
    api.searchTaskRetailers.mockResolvedValue(found('Gupta Kirana'));
    // Two characters change the field without starting a debounce. Refresh skips the length rules
    // and sends the field text as it stands, so "gu" goes out.
    type(field, 'gu');
    await act(async () => fireEvent.click(screen.getByText('Refresh')));
    await pass(0);
    expect(sent().at(-1)).toEqual({ search: 'gu', day: 'Monday' });
    expect(screen.getByText('Gupta Kirana')).toBeInTheDocument();
  });

  it('cancel empties the page, and a text still in the debounce is never sent', async () => {
    const field = open();
    type(field, 'gupta');
    await pass(2000);
    type(field, 'gupta k');
    fireEvent.click(screen.getByLabelText('Cancel'));
    expect(field).toHaveValue('');
    expect(screen.queryByText('Gupta Kirana')).toBeNull();
    // Longer than the debounce, so "gupta k" would have been sent by now had the cancel not
    // dropped it. The single call is the first search.
    await pass(2500);
    expect(api.searchTaskRetailers).toHaveBeenCalledTimes(1);
  });

  it('a save in the details searches again and tells the task list; a plain back does nothing', async () => {
    // The first visit to the details closes without a result, the second with a save, so one test
    // covers both ways back.
    vi.spyOn(taskScreens, 'taskDetail').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    const field = open();
    type(field, 'gupta');
    await pass(2000);
    const card = screen.getByRole('article', { name: 'Gupta Kirana' });
    await act(async () => fireEvent.click(within(card).getAllByRole('button')[0]!));
    expect(api.searchTaskRetailers).toHaveBeenCalledTimes(1);
    expect(refresh).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(within(card).getAllByRole('button')[0]!));
    await pass(0);
    expect(sent()).toEqual([
      { search: 'gupta', day: 'Monday' },
      { search: 'gupta', day: 'Monday' },
    ]);
    expect(refresh).toHaveBeenCalledWith(true);
  });
});
