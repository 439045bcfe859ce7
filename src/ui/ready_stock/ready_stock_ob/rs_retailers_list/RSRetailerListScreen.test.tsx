/*
 * Exercises the retailer list of a beat in the rendered app: its counts, its three status tabs,
 * the location check, sorting, and the pages its cards open. The default stub answers by requested
 * status, with a different name prefix for each, so the visible rows tell which tab was loaded.
 * Tests then count the repository calls to tell a reload from a plain return. Whether a page
 * opened from the list was closed with `true` decides if the list starts over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setRepositoryForTests } from '../../../../api/api_repository';
import { databaseHelper } from '../../../../database/database_helper';
import { RSGetRetailersResponse } from '../../../../model/ready_stock/rs_retailers_list/rs_get_retailers_response';
import { RSRetailerCountResponse } from '../../../../model/ready_stock/rs_retailers_list/rs_retailer_count_response';
import { navigationServices } from '../../../../navigation/navigation_service';
import { freshApp, renderApp, stackScreens } from '../../../../test/app_harness';
import { fakeRepository } from '../../../../test/fake_repository';
import { toast$ } from '../../../../utils/overlay_state';
import { RSRetailerListScreenRoute } from '../../../screens';

const api = { rsGetAllRetailerCount: vi.fn(), rsGetRetailersOrderWise: vi.fn() };

const json = (value: object) => JSON.stringify(value);
const counts = (nc: unknown, no: unknown, order: unknown) =>
  RSRetailerCountResponse.fromJson(
    json({ success: true, data: { not_connected_count: nc, no_order_count: no, order_count: order } }),
  );
/**
 * Builds rows numbered from 1: prefix 'N' with count 3 gives N1 to N3, named 'N Store 1' to 'N
 * Store 3'. `count` sets both the response field and the number of rows, and `fields` is spread
 * last into each row.
 */
const page = (prefix: string, count: number, fields: object = {}) =>
  RSGetRetailersResponse.fromJson(
    json({
      success: true,
      count,
      data: Array.from({ length: count }, (_, i) => ({
        customer_id: `${prefix}${i + 1}`,
        unique_code: `RT-${prefix}${i + 1}`,
        outlat_name: `${prefix} Store ${i + 1}`,
        ...fields,
      })),
    }),
  );

/**
 * Kept so that a test can change the location permission or inspect the clock requests of the app
 * it is running.
 */
let fake: ReturnType<typeof freshApp>;
const args = { beatId: '6102', customerId: 'DST-252', day: 'Tuesday' };
/**
 * A tab's label ends with its count, so the name is matched as a prefix. The `^` matters: without
 * it 'Order' would also match 'No Order (1)' and the query would fail on two tabs.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
const top = () => navigationServices().top!;
const popTop = (value?: unknown) => navigationServices().popRoute(top(), value);

beforeEach(() => {
  fake = freshApp();
  setRepositoryForTests(fakeRepository(api));
  // Resetting removes the overrides a test has set, so the defaults below must be installed after
  // it.
  for (const operation of Object.values(api)) operation.mockReset();
  api.rsGetAllRetailerCount.mockResolvedValue(counts(12, 1, 2));
  // The status picks the prefix by index: 1 gives N, 2 gives X, 3 gives B, and index 0 is just a
  // filler. Rows for status 1 carry no `order_status`, so the list has to supply it from the tab.
  api.rsGetRetailersOrderWise.mockImplementation(async (map: { order_status: number }) =>
    page(
      ['', 'N', 'X', 'B'][map.order_status]!,
      3,
      map.order_status === 1 ? {} : { order_status: map.order_status },
    ),
  );
});

async function openScreen() {
  renderApp();
  act(() => void navigationServices().push(RSRetailerListScreenRoute, args));
  // `exact: false` matches part of the text. With three rows 'N Store 1' stays unique; ten or more
  // would make it match 'N Store 10' too.
  await screen.findByText('N Store 1', { exact: false });
}

describe('RSRetailerListScreen', () => {
  it('asks the counts of the beat on the given day and shows "Not Connected" from page 1', async () => {
    await openScreen();
    // The counts are asked by day and beat; the distributor id is not part of the request.
    expect(api.rsGetAllRetailerCount).toHaveBeenCalledWith({ day: 'Tuesday', beat_id: '6102' });
    expect(api.rsGetRetailersOrderWise).toHaveBeenCalledWith({
      order_status: 1,
      beat_id: '6102',
      day: 'Tuesday',
      page_no: 1,
      lat: 28.6139,
      long: 77.209,
      sort_by: '',
      retailer_type: '',
    });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Not Connected (12)',
      'No Order (1)',
      'Order (2)',
    ]);
    // The day arrives with the route arguments, so no network time is requested to work it out.
    expect(fake.networkClock.requests).toEqual([]);
  });

  it('says the location was refused and asks nothing, then loads once it is allowed', async () => {
    // Set before rendering, because the screen checks the permission as it opens. `openScreen`
    // can't be used here: it waits for a row that won't appear.
    fake.location.permission = 'deniedForever';
    renderApp();
    act(() => void navigationServices().push(RSRetailerListScreenRoute, args));
    await screen.findByText('Location Not Allowed');
    // A refusal must not look like an empty beat, so the message for an empty list has to be
    // absent.
    expect(screen.queryByText('No Retailer Found')).toBeNull();
    expect(api.rsGetRetailersOrderWise).not.toHaveBeenCalled();

    fake.location.permission = 'granted';
    fireEvent.click(screen.getByText('Try Again'));
    await screen.findByText('N Store 1', { exact: false });
    // Exactly one call: the refused attempt sent none, and the retry loads the first page once.
    expect(api.rsGetRetailersOrderWise).toHaveBeenCalledTimes(1);
  });

  it('a tapped tab loads its status once; tapping it again and the stock view change nothing', async () => {
    await openScreen();
    fireEvent.click(tab('No Order'));
    await screen.findByText('X Store 1', { exact: false });
    fireEvent.click(tab('No Order'));
    // One call from opening and one from the first tap; the second tap on the selected tab adds
    // none.
    expect(api.rsGetRetailersOrderWise).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByRole('button', { name: 'VIEW STOCK' }));
    await waitFor(() => expect(stackScreens().at(-1)).toBe('ViewStockScreen'));
    expect(top().args).toEqual({ beatId: '6102', customerId: 'DST-252' });
    // Closed without a value, so the tab, its rows and both call counts stay as they were.
    act(() => void popTop());
    await screen.findByText('X Store 1', { exact: false });
    expect(tab('No Order')).toHaveAttribute('aria-selected', 'true');
    expect(api.rsGetRetailersOrderWise).toHaveBeenCalledTimes(2);
    expect(api.rsGetAllRetailerCount).toHaveBeenCalledTimes(1);
  });

  it('a billed card makes the cart table anew and opens the bill; `true` back reloads counts and the first tab', async () => {
    await openScreen();
    fireEvent.click(tab('Order'));
    await screen.findByText('B Store 1', { exact: false });
    // The spy still runs the real method. It is installed just before the tap, so the calls it
    // records come after the list was opened.
    const clear = vi.spyOn(databaseHelper(), 'clearDatabase');
    fireEvent.click(screen.getByText('B Store 2', { exact: false }));
    await waitFor(() => expect(stackScreens().at(-1)).toBe('RSOrderDetailScreen'));
    expect(clear).toHaveBeenCalled();
    expect(top().args).toMatchObject({
      day: 'Tuesday',
      customerId: 'DST-252',
      retailer: { customerId: 'B2' },
    });

    act(() => void popTop(true));
    await waitFor(() => expect(api.rsGetAllRetailerCount).toHaveBeenCalledTimes(2));
    // The list was left on 'Order', so this shows that the reload also moves the selection back to
    // the first tab.
    await waitFor(() => expect(tab('Not Connected')).toHaveAttribute('aria-selected', 'true'));
    // Checks the last call because the opening load had the same status and page; a check of any
    // call would pass without a reload.
    expect(api.rsGetRetailersOrderWise).toHaveBeenLastCalledWith(
      expect.objectContaining({ order_status: 1, page_no: 1 }),
    );
  });

  it('a visit page closed without `true` leaves the tab and its rows; the cart is untouched', async () => {
    await openScreen();
    const clear = vi.spyOn(databaseHelper(), 'clearDatabase');
    fireEvent.click(screen.getByText('N Store 1', { exact: false }));
    await waitFor(() => expect(stackScreens().at(-1)).toBe('RSRetailerDetailScreen'));
    // The row was served without a status, so the 1 seen here was filled in from the 'Not
    // Connected' tab.
    expect(top().args).toMatchObject({ retailer: { customerId: 'N1', orderStatus: 1 } });
    // Opening a visit leaves the cart alone, while opening a bill clears it.
    expect(clear).not.toHaveBeenCalled();
    act(() => void popTop());
    await screen.findByText('N Store 1', { exact: false });
    expect(api.rsGetRetailersOrderWise).toHaveBeenCalledTimes(1);
    expect(api.rsGetAllRetailerCount).toHaveBeenCalledTimes(1);
  });

  it('a row without a status in the "No Order" tab opens as status 2', async () => {
    // Replaces the answer by status with one fixed page, so both tabs get the same row Z1 without
    // a status.
    api.rsGetRetailersOrderWise.mockResolvedValue(page('Z', 1));
    renderApp();
    act(() => void navigationServices().push(RSRetailerListScreenRoute, args));
    await screen.findByText('Z Store 1', { exact: false });
    fireEvent.click(tab('No Order'));
    // The row reads the same in both tabs, so its text can't show which load is on screen. Waiting
    // for the second call keeps the tap from landing on the first tab's row, which would open as
    // status 1.
    await waitFor(() => expect(api.rsGetRetailersOrderWise).toHaveBeenCalledTimes(2));
    fireEvent.click(await screen.findByText('Z Store 1', { exact: false }));
    await waitFor(() => expect(stackScreens().at(-1)).toBe('RSRetailerDetailScreen'));
    expect(top().args).toMatchObject({ retailer: { orderStatus: 2 } });
  });

  it('a count failure toasts its message and shows (0) on every tab', async () => {
    // Set before opening, since the counts are requested then. The rows keep their default answer,
    // so `openScreen` still finds its first row despite the failure.
    api.rsGetAllRetailerCount.mockResolvedValue(RSRetailerCountResponse.failure('Beat already closed'));
    await openScreen();
    expect(toast$.value?.text).toBe('Beat already closed');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Not Connected (0)',
      'No Order (0)',
      'Order (0)',
    ]);
  });

  it('a sort choice reloads the tab from page 1 with its "sort_by"', async () => {
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.click(await screen.findByText('Nearby'));
    // The choice 'Nearby' is sent as '3'. Checking the last call skips the opening load, which had
    // no sort set.
    await waitFor(() =>
      expect(api.rsGetRetailersOrderWise).toHaveBeenLastCalledWith(
        expect.objectContaining({ sort_by: '3', page_no: 1 }),
      ),
    );
  });

  it('a tap on the outlet picture shows it full screen and leaves the list as it is', async () => {
    // A single row gives a single picture button; with the default three rows `getByRole` would
    // fail on several matches.
    api.rsGetRetailersOrderWise.mockResolvedValue(
      page('N', 1, { outlet_picture: 'https://media.test/o.svg' }),
    );
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Outlet picture' }));
    await waitFor(() => expect(stackScreens().at(-1)).toBe('FullScreenImageView'));
    expect(top().args).toEqual({ url: 'https://media.test/o.svg' });
    act(() => void popTop());
    await screen.findByText('N Store 1', { exact: false });
    // Still the opening call alone: the tap on the picture neither opened the card nor reloaded
    // the list on return.
    expect(api.rsGetRetailersOrderWise).toHaveBeenCalledTimes(1);
  });
});
