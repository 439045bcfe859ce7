/*
 * Drives the retailer list screen inside the whole app, with the repository operations mocked and
 * the platform faked. beforeEach lays down a working Monday with two beats, and a case overrides
 * the answers it needs before opening the screen. The cases then act through tabs, chips, sheets
 * and pops, and judge the result by the requests sent and the cards shown. Since the mocks are
 * shared by all cases, call counts hold only because they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { GetAllBeatsResponse } from '../../../model/order_booking/get_all_beats_response';
import { GetOrderResponse } from '../../../model/order_booking/get_order_response';
import { GetRetailersResponse } from '../../../model/order_booking/get_retailers_response';
import { RetailerCountResponse } from '../../../model/order_booking/retailer_count_response';
import { RetailersDetailsResponse } from '../../../model/order_booking/retailers_details_response';
import { TaskResponse } from '../../../model/order_booking/task_response';
import { setRepositoryForTests } from '../../../api/api_repository';
import { navigationServices } from '../../../navigation/navigation_service';
import { fakeRepository } from '../../../test/fake_repository';
import { RetailerListScreenRoute } from '../../screens';
import { freshApp, renderApp, stackScreens } from '../../../test/app_harness';
import { toast$ } from '../../../utils/overlay_state';
import { weekdayName } from './working_day';

const api = {
  getAllRetailerCount: vi.fn(),
  getBeatByOrderBookingDay: vi.fn(),
  getTodayVisit: vi.fn(),
  getRetailersOrderWise: vi.fn(),
  getTaskByRetailer: vi.fn(),
  getRetailerInfo: vi.fn(),
  getOrder: vi.fn(),
};

const json = (value: object) => JSON.stringify(value);
/**
 * Only the not-connected count varies; the 3 and 2 reappear in the labels of the No Order and
 * Order tabs.
 */
const counts = (nc: number) =>
  RetailerCountResponse.fromJson(
    json({ success: true, data: { not_connected_count: nc, no_order_count: 3, order_count: 2 } }),
  );
const beats = (...names: Array<[number, string]>) =>
  GetAllBeatsResponse.fromJson(
    json({ success: true, message: 'ok', data: names.map(([id, name]) => ({ id, name })) }),
  );
/**
 * Builds `count` numbered retailers, with ids such as V1 and names such as "V Store 1". `fields`
 * is spread last, so it can replace the coordinates, and a `total` above `count` makes the answer
 * look like the first page of a longer list.
 */
const retailers = (prefix: string, count: number, fields: object = {}, total = count) =>
  GetRetailersResponse.fromJson(
    json({
      success: true,
      message: 'ok',
      count: total,
      data: Array.from({ length: count }, (_, i) => ({
        customer_id: `${prefix}${i + 1}`,
        unique_code: `RT-${prefix}${i + 1}`,
        outlat_name: `${prefix} Store ${i + 1}`,
        lat: '28.6',
        lng: '77.2',
        ...fields,
      })),
    }),
  );

/** An answer the test hands out when it wants. */
function later<T>() {
  // The promise runs its callback at once, so the real resolver has replaced this empty one before
  // the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let fake: ReturnType<typeof freshApp>;

/**
 * Closes the top page with a value, as the page itself would. The list reloads after `true` and
 * stays as it is without it.
 */
const popTop = (value?: unknown) => {
  const nav = navigationServices();
  return nav.popRoute(nav.top!, value);
};

beforeEach(() => {
  fake = freshApp();
  // The weekday sent with the requests comes from this network clock; the device's own date is
  // left alone here.
  fake.networkClock.time = new Date('2026-12-21T09:00:00'); // a Monday
  setRepositoryForTests(fakeRepository(api));
  // Clears the calls and any unused one-time answers of the previous case, so it has to come
  // before the default answers below.
  for (const operation of Object.values(api)) operation.mockReset();
  api.getAllRetailerCount.mockResolvedValue(counts(15));
  api.getBeatByOrderBookingDay.mockResolvedValue(beats([201, 'Connaught Place'], [203, 'Paharganj']));
  api.getTodayVisit.mockResolvedValue(retailers('V', 4));
  // Ten retailers out of a total of 15, matching counts(15), so a status tab has more to page
  // through.
  api.getRetailersOrderWise.mockResolvedValue(retailers('N', 10, { order_status: 1 }, 15));
  api.getOrder.mockResolvedValue(GetOrderResponse.failure(''));
});

// Takes off the spy that one case puts on the shared database helper.
afterEach(() => vi.restoreAllMocks());

async function openScreen() {
  renderApp();
  // The push is not awaited, since its promise settles with the value the page is popped with.
  // Waiting for the first visit card shows that the list has loaded.
  act(() => void navigationServices().push(RetailerListScreenRoute));
  await screen.findByText('V Store 1', { exact: false });
}

/**
 * Tab labels end in a count, so the name is matched by its start; the anchor also keeps "Order"
 * from matching "No Order".
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
const chip = (name: string) =>
  within(screen.getByRole('group', { name: 'Beats' })).getByRole('button', { name: new RegExp(`^${name}`) });

describe('RetailerListScreen', () => {
  it('opens with the counts and beats of the network weekday and the visit list of every beat', async () => {
    await openScreen();
    expect(api.getAllRetailerCount).toHaveBeenCalledWith({ day: 'Monday' });
    expect(api.getBeatByOrderBookingDay).toHaveBeenCalledWith({ day: 'Monday' });
    // With "All" chosen, the visit list names the day's beats joined by a comma, here 201 and 203.
    expect(api.getTodayVisit).toHaveBeenCalledWith(
      expect.objectContaining({ beat_id: '201,203', sort_by: '3', day: 'Monday' }),
    );
    // The 4 comes from the visit list's own total, while 15, 3 and 2 come from the counts answer.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Today visit (4)',
      'Not Connected (15)',
      'No Order (3)',
      'Order (2)',
    ]);
    expect(
      within(screen.getByRole('group', { name: 'Beats' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['All', 'Connaught Place', 'Paharganj']);
    expect(chip('All')).toHaveAttribute('aria-pressed', 'true');
  });

  it('chooses the one beat of a day with a single beat and shows the list count on its chip', async () => {
    api.getBeatByOrderBookingDay.mockResolvedValue(beats([211, 'Lajpat Nagar']));
    await openScreen();
    expect(api.getTodayVisit).toHaveBeenCalledWith(expect.objectContaining({ beat_id: '211' }));
    expect(chip('Lajpat Nagar')).toHaveTextContent('Lajpat Nagar (4)');
    expect(tab('Today visit')).toHaveTextContent('Today visit (4)');
  });

  it('pages a status tab, and a beat chosen while its slow page is out shows only that beat', async () => {
    await openScreen();
    const slow = later<GetRetailersResponse>();
    // Holds back the first page of the status tab so that a beat can be chosen while the request
    // is still out.
    api.getRetailersOrderWise.mockReturnValueOnce(slow.promise);
    fireEvent.click(tab('Not Connected'));
    await waitFor(() => expect(api.getRetailersOrderWise).toHaveBeenCalledTimes(1));
    // A status tab asks for all beats with an empty beat_id, unlike the visit list, which spells
    // the ids out.
    expect(api.getRetailersOrderWise.mock.calls[0]![0]).toMatchObject({
      order_status: 1,
      beat_id: '',
      page_no: 1,
    });

    api.getRetailersOrderWise.mockResolvedValueOnce(retailers('P', 5, { order_status: 1 }));
    fireEvent.click(chip('Paharganj'));
    await screen.findByText('P Store 5', { exact: false });
    expect(api.getRetailersOrderWise.mock.calls[1]![0]).toMatchObject({ beat_id: '203', page_no: 1 });
    // The answer for all beats arrives after the one for Paharganj and must be dropped; otherwise
    // its "A" stores would appear under the chosen beat.
    await act(async () => slow.resolve(retailers('A', 10, { order_status: 1 })));
    expect(screen.queryByText('A Store 1', { exact: false })).toBeNull();
    expect(chip('Paharganj')).toHaveTextContent('Paharganj (5)');
  });

  it('opens a booked order after the cart table is made anew, and reloads counts and list after `true`', async () => {
    // Status 3 marks a booked order, so a tap leads to the order page and not to the visit page.
    api.getTodayVisit.mockResolvedValue(retailers('V', 2, { order_status: 3 }));
    await openScreen();
    // The spy still lets the real method run, and it is set before the tap so that it sees the
    // call made while opening.
    const clear = vi.spyOn(
      (await import('../../../database/database_helper')).databaseHelper(),
      'clearDatabase',
    );
    fireEvent.click(screen.getByText('V Store 1', { exact: false }));
    await screen.findByRole('button', { name: 'UPDATE' }, { timeout: 10_000 });
    expect(clear).toHaveBeenCalled();
    expect(stackScreens().at(-1)).toBe('OrderDetailScreen');
    await waitFor(() => expect(api.getOrder).toHaveBeenCalledWith({ retailer_id: 'V1' }));

    act(() => void popTop(true));
    // The first call of each operation came from opening the screen, so a second one is the
    // reload.
    await waitFor(() => expect(api.getAllRetailerCount).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(api.getTodayVisit).toHaveBeenCalledTimes(2));
  });

  it('keeps the list when an opened page closes without `true`', async () => {
    await openScreen();
    api.getTaskByRetailer.mockResolvedValue(TaskResponse.failure(''));
    // This message is neither the offline nor the no-retailer text, so the visit page keeps its
    // empty body; the ORDER button is enough to tell that it opened.
    api.getRetailerInfo.mockResolvedValue(RetailersDetailsResponse.failure('Internal server error'));
    fireEvent.click(screen.getByText('V Store 1', { exact: false }));
    await screen.findByRole('button', { name: 'ORDER' }, { timeout: 5000 });
    act(() => void popTop());
    await screen.findByText('V Store 1', { exact: false });
    expect(api.getTodayVisit).toHaveBeenCalledTimes(1);
    expect(api.getAllRetailerCount).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['empty', ''],
    ['"0.0"', '0.0'],
  ])('gives a retailer whose coordinates are %s a message instead of directions', async (_name, value) => {
    // The same value replaces both latitude and longitude of the single retailer.
    api.getTodayVisit.mockResolvedValue(retailers('V', 1, { lat: value, lng: value }));
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    expect(toast$.value?.text).toBe('Coordinates not found');
    expect(fake.launcher.opened).toEqual([]);
  });

  it('opens directions from the current position to the outlet', async () => {
    await openScreen();
    fireEvent.click(screen.getAllByRole('button', { name: 'Directions' })[0]!);
    await waitFor(() => expect(fake.launcher.opened).toHaveLength(1));
    const url = new URL(fake.launcher.opened[0]!);
    // The origin is the fake platform's position; the destination is the lat and lng that
    // `retailers` gives its records.
    expect(url.searchParams.get('origin')).toBe('28.6139,77.209');
    expect(url.searchParams.get('destination')).toBe('28.6,77.2');
  });

  it('shows the no-internet notice when offline, and its Refresh loads the list', async () => {
    fake.connectivity.connectionType = 'none';
    // openScreen is not used because it waits for a card that cannot appear while offline.
    renderApp();
    act(() => void navigationServices().push(RetailerListScreenRoute));
    await screen.findByText('No Internet Connection');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Today visit (0)',
      'Not Connected (0)',
      'No Order (0)',
      'Order (0)',
    ]);
    // Once connected, Refresh sends the list request with an empty beat_id, not the '201,203' of a
    // normal opening.
    fake.connectivity.connectionType = 'wifi';
    fireEvent.click(screen.getByText('Refresh'));
    await screen.findByText('V Store 1', { exact: false });
    // the day stays unknown offline, so the list asks for the device's weekday
    expect(api.getTodayVisit).toHaveBeenCalledWith(
      expect.objectContaining({ day: weekdayName(new Date()), beat_id: '' }),
    );
  });

  it('after midnight reloads the beats and the counts of the new day', async () => {
    await openScreen();
    // Moves the device's date on by one day, 86,400,000 milliseconds. Only Date is faked, so the
    // timers that waitFor relies on keep running.
    vi.useFakeTimers({ now: new Date(Date.now() + 86_400_000), toFake: ['Date'] });
    try {
      // The network clock moves as well, to a Tuesday, and must do so before the resume that makes
      // the screen look at the day again.
      fake.networkClock.time = new Date('2026-12-22T00:05:00');
      api.getBeatByOrderBookingDay.mockResolvedValue(beats([202, 'Karol Bagh']));
      act(() => fake.lifecycle.resume());
      await waitFor(() => expect(api.getAllRetailerCount).toHaveBeenLastCalledWith({ day: 'Tuesday' }));
      await waitFor(() => expect(api.getBeatByOrderBookingDay).toHaveBeenLastCalledWith({ day: 'Tuesday' }));
      // The new day has a single beat, which is chosen without a tap, so the list asks for 202
      // alone.
      await waitFor(() =>
        expect(api.getTodayVisit).toHaveBeenLastCalledWith(expect.objectContaining({ beat_id: '202' })),
      );
    } finally {
      // Stands in `finally` so that a failed expectation does not leave later cases with the
      // shifted date.
      vi.useRealTimers();
    }
  });

  it('sorts the list shown by the choice of the sort sheet', async () => {
    await openScreen();
    fireEvent.click(tab('Order'));
    await waitFor(() => expect(api.getRetailersOrderWise).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sorting' });
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Nearby' }));
    await waitFor(() => expect(api.getRetailersOrderWise).toHaveBeenCalledTimes(2));
    // The new order applies to the tab on show, status 3 for Order, and paging starts again at
    // page 1.
    expect(api.getRetailersOrderWise.mock.calls[1]![0]).toMatchObject({
      order_status: 3,
      sort_by: '3',
      page_no: 1,
    });
  });

  // The last column is the total of counts requests: 1 is the opening load alone, 2 adds the load
  // for the other day.
  it.each([
    ['the same day: the list reloads for the beat and outlet type', 'Monday', 1],
    ['another day: the counts of that day, then its list from tab 0', 'Friday', 2],
  ])('a filter for %s', async (_name, day, countLoads) => {
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog', { name: 'Filter' });
    // Opens the menu of one field in the sheet and picks an entry. The entries are looked up in
    // the open popover from the document, and waitFor repeats the search until that popover is
    // there.
    const pick = async (field: string, entry: string) => {
      fireEvent.click(within(within(sheet).getByRole('group', { name: field })).getByRole('button'));
      const item = await waitFor(() =>
        within(document.querySelector<HTMLElement>('ion-popover[is-open]')!).getByRole('menuitemradio', {
          name: entry,
        }),
      );
      // The async act lets the updates that follow a choice settle before the next field is
      // touched.
      await act(async () => fireEvent.click(item));
    };
    // Another day loads its own beats and puts the Beat field back to its placeholder, so the beat
    // is picked after that has happened.
    if (day !== 'Monday') {
      await pick('Order Booking Day', day);
      await waitFor(() => expect(api.getBeatByOrderBookingDay).toHaveBeenLastCalledWith({ day }));
      await waitFor(() =>
        expect(within(sheet).getByRole('group', { name: 'Beat' })).toHaveTextContent('Select Beat'),
      );
    }
    await pick('Beat', 'Paharganj');
    await pick('Outlet Type', 'Tele-Order Outlet');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    await waitFor(() =>
      expect(api.getTodayVisit).toHaveBeenLastCalledWith(expect.objectContaining({ beat_id: '203', day })),
    );
    expect(api.getAllRetailerCount).toHaveBeenCalledTimes(countLoads);
    expect(api.getAllRetailerCount).toHaveBeenLastCalledWith({ day: countLoads === 1 ? 'Monday' : day });
  });

  it('replaces every screen with the home shell on back when nothing lies below', async () => {
    await openScreen();
    // Leaves the list as the only page, so there is nothing to pop and back has to open the home
    // shell instead.
    act(() => navigationServices().replaceAll(RetailerListScreenRoute));
    await screen.findByText('V Store 1', { exact: false });
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
    await waitFor(() => expect(stackScreens()).toEqual(['DrawerScreen']));
  });
});
