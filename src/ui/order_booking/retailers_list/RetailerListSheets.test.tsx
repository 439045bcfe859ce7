/*
 * Runs the real list screen in the app harness against a mocked repository, and checks the filter,
 * sort and route sheets by the requests they cause and the chips they leave. Each test starts on a
 * Monday with fresh mocks, opens the screen through navigation and waits for its first rows. The
 * two canned days have different beats, and the two list calls answer with different name
 * prefixes, so the visible text tells which request filled the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { GetAllBeatsResponse } from '../../../model/order_booking/get_all_beats_response';
import { GetRetailersResponse } from '../../../model/order_booking/get_retailers_response';
import { RetailerCountResponse } from '../../../model/order_booking/retailer_count_response';
import { setRepositoryForTests } from '../../../api/api_repository';
import { navigationServices } from '../../../navigation/navigation_service';
import { freshApp, renderApp } from '../../../test/app_harness';
import { fakeRepository } from '../../../test/fake_repository';
import { RetailerListScreenRoute } from '../../screens';

/**
 * Shared by all tests of the file, so beforeEach has to reset them before it sets the answers.
 */
const api = {
  getAllRetailerCount: vi.fn(),
  getBeatByOrderBookingDay: vi.fn(),
  getTodayVisit: vi.fn(),
  getRetailersOrderWise: vi.fn(),
};

const json = (value: object) => JSON.stringify(value);
const counts = RetailerCountResponse.fromJson(
  json({ success: true, data: { not_connected_count: 5, no_order_count: 3, order_count: 2 } }),
);
const beats = (...names: Array<[number, string]>) =>
  GetAllBeatsResponse.fromJson(
    json({ success: true, message: 'ok', data: names.map(([id, name]) => ({ id, name })) }),
  );
/**
 * Numbers rows from 1: retailers('V', 3) gives ids V1 to V3, named "V Store 1" to "V Store 3". V
 * marks the visit list and N the order-wise one.
 */
const retailers = (prefix: string, count: number) =>
  GetRetailersResponse.fromJson(
    json({
      success: true,
      message: 'ok',
      count,
      data: Array.from({ length: count }, (_, i) => ({
        customer_id: `${prefix}${i + 1}`,
        outlat_name: `${prefix} Store ${i + 1}`,
        order_status: 1,
        lat: '28.6',
        lng: '77.2',
      })),
    }),
  );

// The screen and its sheets are fetched on first use; fetched here, their first test does not wait on it.
beforeAll(() =>
  Promise.all([
    import('./RetailerListScreen'),
    import('../../bottom_sheet_widget/FilterRetailerBottomSheet'),
    import('../../bottom_sheet_widget/SortingRetailersBottomSheet'),
    import('../../bottom_sheet_widget/RouteBottomSheet'),
  ]),
);

beforeEach(() => {
  const fake = freshApp();
  // The screen takes its weekday from this clock, so it asks for Monday's beats whatever day the
  // tests run on.
  fake.networkClock.time = new Date('2026-12-21T09:00:00'); // a Monday
  setRepositoryForTests(fakeRepository(api));
  // Clears recorded calls as well as answers, which the call count in the "without Done" test
  // depends on. It has to come before the answers below, or it would wipe them.
  for (const operation of Object.values(api)) operation.mockReset();
  api.getAllRetailerCount.mockResolvedValue(counts);
  api.getBeatByOrderBookingDay.mockImplementation(async ({ day }: { day: string }) =>
    day === 'Monday'
      ? beats([201, 'Connaught Place'], [203, 'Paharganj'])
      : beats([202, 'Karol Bagh'], [204, 'Rajinder Nagar']),
  );
  api.getTodayVisit.mockResolvedValue(retailers('V', 3));
  api.getRetailersOrderWise.mockResolvedValue(retailers('N', 5));
  // A popover left by an earlier test could otherwise be the first open one that pick finds in the
  // document.
  document.querySelectorAll('ion-popover').forEach((popover) => popover.remove());
});

async function openScreen() {
  renderApp();
  act(() => void navigationServices().push(RetailerListScreenRoute));
  // A visit row appears after counts, beats and list have all been answered, so tests start from a
  // settled screen. The loose match allows other text around the name.
  await screen.findByText('V Store 1', { exact: false });
}

const chipNames = () =>
  within(screen.getByRole('group', { name: 'Beats' }))
    .getAllByRole('button')
    .map((b) => b.textContent);
const sheet = (name: string) => screen.getByRole('dialog', { name });

async function pick(label: string, text: string) {
  fireEvent.click(within(within(sheet('Filter')).getByRole('group', { name: label })).getByRole('button'));
  // The menu is looked up in the whole document because it opens outside the dialog. Until it is
  // there the lookup throws, and waitFor tries again.
  const entry = await waitFor(() =>
    within(document.querySelector<HTMLElement>('ion-popover[is-open]')!).getByRole('menuitemradio', {
      name: text,
    }),
  );
  // The async act lets the promises started by the choice settle before the test goes on.
  await act(async () => fireEvent.click(entry));
}

describe('the retailer list’s sheets', () => {
  it('filters by another day and outlet type: counts, beats and lists of that day, with that type', async () => {
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('dialog', { name: 'Filter' });
    await pick('Order Booking Day', 'Tuesday');
    await pick('Outlet Type', 'Tele-Order Outlet');
    // Done must wait for this request, as the sheet hands its beats back to the list.
    await waitFor(() => expect(api.getBeatByOrderBookingDay).toHaveBeenLastCalledWith({ day: 'Tuesday' }));
    fireEvent.click(within(sheet('Filter')).getByRole('button', { name: 'Done' }));

    await waitFor(() => expect(api.getAllRetailerCount).toHaveBeenLastCalledWith({ day: 'Tuesday' }));
    // With no single beat chosen, the visit list is asked for both Tuesday beats, 202 and 204,
    // joined by a comma.
    await waitFor(() =>
      expect(api.getTodayVisit).toHaveBeenLastCalledWith(
        expect.objectContaining({ day: 'Tuesday', beat_id: '202,204' }),
      ),
    );
    await waitFor(() => expect(chipNames()).toEqual(['All', 'Karol Bagh', 'Rajinder Nagar']));

    // The order-wise list sends an empty beat_id for the same choice, and its retailer_type shows
    // that the outlet type outlived the change of tab.
    fireEvent.click(screen.getByRole('tab', { name: /^Not Connected/ }));
    await waitFor(() =>
      expect(api.getRetailersOrderWise).toHaveBeenLastCalledWith(
        expect.objectContaining({ day: 'Tuesday', beat_id: '', retailer_type: '2', order_status: 1 }),
      ),
    );
  });

  it('changes nothing when the filter is closed without Done', async () => {
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('dialog', { name: 'Filter' });
    await pick('Order Booking Day', 'Tuesday');
    // By now the sheet has loaded Tuesday's beats, so the checks below prove that its own loading
    // does not leak into the list.
    await waitFor(() => expect(api.getBeatByOrderBookingDay).toHaveBeenLastCalledWith({ day: 'Tuesday' }));
    fireEvent.click(document.querySelector('.sheet-backdrop')!);
    expect(screen.queryByRole('dialog', { name: 'Filter' })).toBeNull();

    // Changing tab forces a new list request, which reveals the day and outlet type the screen
    // really holds.
    fireEvent.click(screen.getByRole('tab', { name: /^Not Connected/ }));
    await screen.findByText('N Store 1', { exact: false });
    expect(chipNames()).toEqual(['All', 'Connaught Place', 'Paharganj']);
    expect(api.getRetailersOrderWise).toHaveBeenLastCalledWith(
      expect.objectContaining({ day: 'Monday', retailer_type: '' }),
    );
    // The single call is the one made on opening; a filter applied for another day would have
    // added a second.
    expect(api.getAllRetailerCount).toHaveBeenCalledTimes(1);
  });

  it('sorts by Nearby and opens the sort sheet again with it chosen', async () => {
    await openScreen();
    // Moves to the order-wise list first, since its request is the one checked for the sort.
    fireEvent.click(screen.getByRole('tab', { name: /^Not Connected/ }));
    await screen.findByText('N Store 1', { exact: false });
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    await screen.findByRole('dialog', { name: 'Sorting' });
    fireEvent.click(within(sheet('Sorting')).getByRole('radio', { name: 'Nearby' }));
    expect(screen.queryByRole('dialog', { name: 'Sorting' })).toBeNull();
    // A new sort starts over at page 1 instead of continuing from the page reached before.
    await waitFor(() =>
      expect(api.getRetailersOrderWise).toHaveBeenLastCalledWith(
        expect.objectContaining({ sort_by: '3', page_no: 1 }),
      ),
    );
    // The second opening shows that the screen kept the choice after the first sheet had closed.
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    await screen.findByRole('dialog', { name: 'Sorting' });
    await waitFor(() =>
      expect(within(sheet('Sorting')).getByRole('radio', { name: 'Nearby' })).toHaveAttribute(
        'aria-checked',
        'true',
      ),
    );
  });

  it('opens the route sheet on the beats of the list’s day', async () => {
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Route' }));
    await screen.findByRole('dialog', { name: 'Route' });
    // Paharganj occurs in Monday's answer alone, so finding it shows that the sheet received the
    // list's day.
    await within(sheet('Route')).findByRole('button', { name: 'Paharganj' });
    expect(api.getBeatByOrderBookingDay).toHaveBeenLastCalledWith({ day: 'Monday' });
  });
});
