/*
 * Drives the ready-stock catalogue through the real navigation stack with a fake repository, from
 * opening a bill to the popped result. Each test calls `open`, which puts a placeholder screen
 * beneath the catalogue and waits for the first answers, then works the tabs, the MRP sheet or the
 * search as a user would. Checks look both at what is drawn and at the maps sent to the fake
 * calls. The cart is reached through the database helper, so rows and stored lines can be compared
 * across screens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setRepositoryForTests } from '../../../../api/api_repository';
import { databaseHelper } from '../../../../database/database_helper';
import { RSGetBrandCategoryResponse } from '../../../../model/ready_stock/ready_stock_ob/rs_get_brand_category_response';
import { RSGetFilterMrpResponse } from '../../../../model/ready_stock/ready_stock_ob/rs_get_filter_mrp_response';
import {
  RSGetProductsResponse,
  RSProductsModal,
} from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { navigationServices } from '../../../../navigation/navigation_service';
import { freshApp, renderApp, settle, stackScreens } from '../../../../test/app_harness';
import { cartLine } from '../../../../test/cart_lines';
import { fakeRepository } from '../../../../test/fake_repository';
import { PlaceholderScreenRoute, RSOrderBookingListScreenRoute } from '../../../screens';
import { NO_ITEM_IN_CART } from './RSOrderedProductList';

// Vitest hoists this above the imports, so the modules loaded by the screen get the silent logger
// too.
vi.mock('../../../../utils/logger', () => ({ log: vi.fn() }));

/**
 * Makes one SKU per MRP text, with ids P0, P1 and so on by position. The MRP is repeated in the
 * name, so the row names tell which texts passed the filter.
 */
const skus = (...mrps: string[]) =>
  RSGetProductsResponse.create({
    success: true,
    data: mrps.map((mrp, i) =>
      RSProductsModal.create({ id: `P${i}`, product_name: `Juice at ${mrp}`, mrp, avai_pkg: '2' }),
    ),
  });
/**
 * Kool has two categories and Glow has no category key, which covers brand tabs with and without
 * category choices.
 */
const brands = RSGetBrandCategoryResponse.fromJson(
  '{"success":true,"message":"","data":[{"id":1,"brand_name":"Kool","category":[{"id":11,"category_name":"Cola"},{"id":12,"category_name":"Lemon"}]},{"id":2,"brand_name":"Glow"}]}',
);

/**
 * The MRPs are deliberately out of order, and the suggested SKUs hold 120 in two spellings beside
 * 120.5, so that sorting and matching by text would show up as failures.
 */
const api = {
  rsGetBrandAndCategory: vi.fn(async () => brands),
  rsGetFilterMrp: vi.fn(async () =>
    RSGetFilterMrpResponse.fromJson(
      '{"success":true,"message":"","data":[{"id":3,"mrp":100},{"id":1,"mrp":5.5},{"id":2,"mrp":20}]}',
    ),
  ),
  rsGetSuggestedProduct: vi.fn(async () => skus('120', '120.00', '120.5')),
  rsGetSchemeProducts: vi.fn(async () => skus()),
  rsGetProducts: vi.fn(async () => skus('120')),
};

const args = {
  retailerId: 'R1',
  beatId: 'B1',
  isEdit: false,
  orderId: '',
  outletName: 'Ganesh Stores',
  outletCode: 'RT1',
  day: 'Monday',
  customerId: 'DST-1',
};

beforeEach(() => {
  freshApp();
  setRepositoryForTests(fakeRepository(api));
  // The mocks are shared by all tests; clearing drops the recorded calls, which the call counts
  // below rely on, and keeps the default answers.
  for (const fn of Object.values(api)) fn.mockClear();
});

const tab = (name: string) => screen.getByRole('tab', { name });
const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);
const rowNames = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));

/**
 * The promise of the pushed screen is returned inside an object. Returned bare from an async
 * function it would be adopted, and `open` would not finish until the screen popped.
 */
async function open(over: Partial<typeof args> = {}) {
  renderApp();
  let result: Promise<boolean | undefined> | undefined;
  act(() => {
    // The catalogue needs a screen below it to pop back to; the last test checks that this one is
    // left.
    navigationServices().replaceAll(PlaceholderScreenRoute, { title: 'Visit' });
    result = navigationServices().push(RSOrderBookingListScreenRoute, { ...args, ...over });
  });
  await screen.findByText('SKU List', undefined, { timeout: 5000 });
  await settle();
  return { result: result! };
}

async function chooseMrp(text: string) {
  fireEvent.click(screen.getByLabelText('Filter'));
  const sheet = await screen.findByRole('dialog', { name: 'Filter' });
  // The sheet's choices arrive after it opens, so this waits for one of them. Any MRP answer used
  // with this helper must therefore contain 5.5.
  await within(sheet).findByText('₹5.5');
  await act(async () => fireEvent.click(within(sheet).getByText(text)));
  await settle();
}

describe('RSOrderBookingListScreen', () => {
  it('opens a new bill on Suggested with the brands on the vehicle; every request names the distributor', async () => {
    await open();
    expect(tabNames()).toEqual(['Suggested', 'Scheme', 'Kool', 'Glow']);
    expect(tab('Suggested')).toHaveAttribute('aria-selected', 'true');
    expect(api.rsGetBrandAndCategory).toHaveBeenCalledWith({ beat_id: 'B1', customer_id: 'DST-1' });
    expect(api.rsGetSuggestedProduct).toHaveBeenCalledWith({
      beat_id: 'B1',
      retailer_id: 'R1',
      customer_id: 'DST-1',
    });
    expect(rowNames()).toEqual(['Juice at 120', 'Juice at 120.00', 'Juice at 120.5']);

    await act(async () => fireEvent.click(tab('Kool')));
    await settle();
    // Opening Kool offers "All" before its own categories, and "All" is sent as the empty
    // `category_id` seen below.
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['All', 'Cola', 'Lemon']);
    // The mock is declared without parameters, so its recorded arguments need the cast before the
    // map can be read.
    const [map] = api.rsGetProducts.mock.calls.at(-1) as unknown as [Record<string, unknown>];
    // Comparing the entries as a list checks the order of the keys as well as their values, which
    // an object comparison would not.
    expect(Object.entries(map)).toEqual([
      ['brand_id', '1'],
      ['category_id', ''],
      ['beat_id', 'B1'],
      ['retailer_id', 'R1'],
      ['mrp', ''],
      ['customer_id', 'DST-1'],
    ]);
  });

  it('filters Suggested by MRP as numbers in the app, sends it to a brand tab, and Reset loads again', async () => {
    await open();
    fireEvent.click(screen.getByLabelText('Filter'));
    const sheet = await screen.findByRole('dialog', { name: 'Filter' });
    await within(sheet).findByText('₹5.5');
    expect(api.rsGetFilterMrp).toHaveBeenCalledWith({ beat_id: 'B1', customer_id: 'DST-1' });
    // The answer lists 100, 5.5 and 20; the sheet must show them in numeric order.
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((r) => r.parentElement!.textContent),
    ).toEqual(['₹5.5', '₹20', '₹100']);
    // A click on the dialog's parent closes the sheet without a choice, so no filter is set yet.
    fireEvent.click(screen.getByRole('dialog').parentElement!);

    // Applies to the next opening of the sheet alone, and adds the 120 that the following step
    // chooses; later openings get the default answer again.
    api.rsGetFilterMrp.mockResolvedValueOnce(
      RSGetFilterMrpResponse.fromJson(
        '{"success":true,"message":"","data":[{"id":1,"mrp":5.5},{"id":4,"mrp":120}]}',
      ),
    );
    await chooseMrp('₹120');
    // 120 and 120.00 are the same number and stay, while 120.5 goes. The second call shows that
    // choosing an MRP reloads Suggested, though its request has no MRP field and the narrowing is
    // done in the app.
    expect(rowNames()).toEqual(['Juice at 120', 'Juice at 120.00']);
    expect(api.rsGetSuggestedProduct).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent.click(tab('Glow')));
    await settle();
    // The chosen MRP survives the change of tab, and a brand tab sends it in the request. Glow has
    // no categories, so `category_id` is empty.
    expect(api.rsGetProducts).toHaveBeenLastCalledWith(
      expect.objectContaining({ brand_id: '2', category_id: '', mrp: '120' }),
    );
    fireEvent.click(screen.getByLabelText('Filter'));
    const again = await screen.findByRole('dialog', { name: 'Filter' });
    await within(again).findByText('₹5.5');
    await act(async () => fireEvent.click(within(again).getByRole('button', { name: 'Reset' })));
    await settle();
    // Reset loads the open tab again with an empty MRP, not with the one chosen before.
    expect(api.rsGetProducts).toHaveBeenLastCalledWith(expect.objectContaining({ brand_id: '2', mrp: '' }));
  });

  it('edits a bill with a refused brand list: toast and the fixed tabs; the Order tab lists the cart by MRP', async () => {
    // A refusal is an answer, not a lost connection: the message is shown as a toast and the tabs
    // that need no brand list remain usable.
    api.rsGetBrandAndCategory.mockResolvedValueOnce(RSGetBrandCategoryResponse.failure('Vehicle not loaded'));
    // The line must be in the cart before the screen opens, because the Order tab reads the cart
    // as soon as it is mounted.
    await databaseHelper().addProductToCart(
      cartLine('L1', { product_name: 'Cola 1 l', mrp: '120.0', pkg_qty: 2, moq_qty: 0, avai_pkg: 3 }),
    );
    await open({ isEdit: true, orderId: '77' });
    expect(tabNames()).toEqual(['Order', 'Suggested', 'Scheme']);
    expect(screen.getByRole('status')).toHaveTextContent('Vehicle not loaded');
    await waitFor(() => expect(rowNames()).toEqual(['Cola 1 l']));
    // An edited bill opens on Order, which is filled from the cart; Suggested is not requested
    // until its tab is tapped.
    expect(api.rsGetSuggestedProduct).not.toHaveBeenCalled();

    // The cart line's MRP is 120.0, so choosing 20 leaves nothing. The toast is the same one an
    // empty cart gives.
    await chooseMrp('₹20');
    await waitFor(() => expect(screen.queryAllByRole('article')).toHaveLength(0));
    expect(screen.getByRole('status')).toHaveTextContent(NO_ITEM_IN_CART);

    await act(async () => fireEvent.click(tab('Suggested')));
    await settle();
    // The filter chosen on the Order tab carries over to Suggested, where none of 120, 120.00 and
    // 120.5 matches 20.
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No Product Found')).toBeInTheDocument();
  });

  it('redraws the tab from the cart after the search without asking again, and pops true after a saved bill', async () => {
    const { result } = await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    await screen.findByRole('searchbox', undefined, { timeout: 5000 });
    expect(stackScreens().at(-1)).toBe('RSSearchProductScreen');
    // Writes to the cart while the search is on top, as a booking made there would, so the
    // catalogue below has something new to show on return.
    await databaseHelper().addProductToCart(
      cartLine('P0', { product_name: 'Juice at 120', pkg_qty: 2, avai_pkg: 2 }),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    await settle();
    // The count is still 1: the return from the search redraws the rows from the cart without a
    // second request, yet P0 now shows as booked.
    expect(api.rsGetSuggestedProduct).toHaveBeenCalledTimes(1);
    const booked = screen.getByRole('article', { name: 'Juice at 120' });
    await waitFor(() => expect(booked).toHaveClass('booking-row-booked'));

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(stackScreens().at(-1)).toBe('RSOrderConfirmationScreen'));
    // Popping the confirmation with true must close the catalogue too and settle its own promise
    // with true, so both happen inside one `act`.
    await act(async () => {
      navigationServices().popRoute(navigationServices().stack$.value.at(-1)!, true);
      await expect(result).resolves.toBe(true);
    });
    expect(stackScreens()).toEqual(['PlaceholderScreen']);
  });
});
