/*
 * Checks searchAction alone, then drives the retailer search screen on fake timers. The screen
 * tests share a fake platform, which decides connectivity, and a fake repository, whose
 * searchRetailer mock decides the answer. A test opens the screen, types into the returned field
 * and moves the clock past the debounce before it looks at the page. Both fakes must be in place
 * before the render, which beforeEach ensures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BeatsModal } from '../../../model/beats_modal';
import { RetailersResponse } from '../../../model/retailers_response';
import { setRepositoryForTests } from '../../../api/api_repository';
import { setPlatform } from '../../../platform';
import { fakeRepository } from '../../../test/fake_repository';
import { fakePlatform } from '../../../platform/fakes';
import { SearchRetailerScreen, searchAction } from './SearchRetailerScreen';

const api = { searchRetailer: vi.fn() };

/**
 * Ids count from 1 in the order of the names; with no names the answer is a success with an empty
 * list, which the page shows as "Search Not Found".
 */
const found = (...names: string[]) =>
  RetailersResponse.fromJson(
    JSON.stringify({
      success: true,
      message: 'ok',
      data: names.map((name, i) => ({ customer_id: i + 1, outlat_name: name })),
    }),
  );

let fake: ReturnType<typeof fakePlatform>;
beforeEach(() => {
  vi.useFakeTimers();
  fake = fakePlatform();
  setPlatform(fake);
  setRepositoryForTests(fakeRepository(api));
  // The reset also drops one-time answers still queued by an earlier test, so the default answer
  // has to be set after it.
  api.searchRetailer.mockReset();
  api.searchRetailer.mockResolvedValue(found('Shiv Shakti Kirana'));
});
afterEach(() => vi.useRealTimers());

function open(tabIndex = 3) {
  render(
    <SearchRetailerScreen
      day="Monday"
      tabIndex={tabIndex}
      beat={BeatsModal.all()}
      outletType="Tele-Order Outlet"
      onOrderComplete={() => undefined}
    />,
  );
  return screen.getByPlaceholderText('Search');
}

const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * The async form lets promises settle between timers, so a search started by the debounce can
 * finish, and act applies the state updates it causes.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Waits on fake timers, where the library's own polling waits would never end. */
const shown = async (text: string, exact = false) => {
  await pass(0);
  return screen.getByText(text, { exact });
};

describe('SearchRetailerScreen', () => {
  it.each([
    ['', 'clear'],
    ['   ', 'clear'],
    ['kir', 'none'],
    [' kir ', 'none'],
    ['kira', 'search'],
  ] as const)('a debounced %j does %s', (text, action) => {
    expect(searchAction(text)).toBe(action);
  });

  it('sends one search 1200 ms after the last keystroke, with the blanks typed and the view of the list', async () => {
    const field = open();
    // The clock stands still between these changes, so each restarts the wait and only the last
    // text is searched; ' kira ' trims to 4 characters, just over the limit of 3.
    for (const text of ['k', 'ki', 'kir', ' kira ']) type(field, text);
    await pass(1199);
    expect(api.searchRetailer).not.toHaveBeenCalled();
    await pass(1);
    expect(api.searchRetailer).toHaveBeenCalledTimes(1);
    expect(api.searchRetailer).toHaveBeenCalledWith({
      search: ' kira ',
      day: 'Monday',
      beat_id: '',
      order_status: 3,
      retailer_type: '2',
    });
    expect(await shown('Shiv Shakti Kirana')).toBeInTheDocument();
  });

  it('lets the latest search win over a slower earlier one', async () => {
    let slow: (r: RetailersResponse) => void = () => undefined;
    // The first search stays pending until slow() is called, while the second is answered at once,
    // so the answers arrive in reverse order.
    api.searchRetailer.mockReturnValueOnce(new Promise((resolve) => (slow = resolve)));
    api.searchRetailer.mockResolvedValueOnce(found('Gupta Kirana'));
    const field = open();
    type(field, 'store');
    await pass(1200);
    type(field, 'kirana');
    await pass(1200);
    expect(await shown('Gupta Kirana')).toBeInTheDocument();
    // The first search's ticket is no longer the latest by now, so its rows must be dropped even
    // though the answer is a success.
    await act(async () => slow(found('Old Store')));
    expect(screen.queryByText('Old Store', { exact: false })).toBeNull();
  });

  it.each([
    [
      'a failed search',
      () => api.searchRetailer.mockResolvedValue(RetailersResponse.failure('x')),
      'Search Not Found',
    ],
    ['no match', () => api.searchRetailer.mockResolvedValue(found()), 'Search Not Found'],
    ['offline', () => (fake.connectivity.connectionType = 'none'), 'No Internet Connection'],
  ])('shows the notice for %s', async (_name, arrange, notice) => {
    // Runs before the text is typed, because both the connectivity and the mock's answer are read
    // only when the search starts.
    arrange();
    const field = open();
    type(field, 'kirana');
    await pass(1200);
    expect(await shown(notice, true)).toBeInTheDocument();
  });

  it('empties the page at once on cancel, and keeps what it shows for three characters', async () => {
    const field = open();
    type(field, 'kirana');
    await pass(1200);
    await shown('Shiv Shakti Kirana');
    // Three characters give 'none', so the debounced callback returns before it clears the rows.
    type(field, 'kir');
    await pass(1200);
    expect(screen.getByText('Shiv Shakti Kirana', { exact: false })).toBeInTheDocument();
    // The clock isn't moved after the click: cancel empties the page itself instead of waiting for
    // the debounce. The field holds 'kir', so cancel clears rather than leaving the page.
    fireEvent.click(screen.getByLabelText('Cancel'));
    expect(screen.queryByText('Shiv Shakti Kirana', { exact: false })).toBeNull();
    expect(field).toHaveValue('');
  });
});
