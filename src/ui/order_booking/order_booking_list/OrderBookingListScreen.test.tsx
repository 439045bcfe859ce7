/*
 * These tests run the catalogue screen inside the whole app, with a fake repository in place of
 * the server. They open it for an existing order and a refused brand list, so the tabs are just
 * the three fixed ones and the Order tab comes first. From there they follow the MRP choice from
 * sheet to product tab, and the result of the confirmation page back to the caller.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setRepositoryForTests } from '../../../api/api_repository';
import { GetBrandCategoryResponse } from '../../../model/order_booking/get_brand_category_response';
import { GetFilterMrpResponse } from '../../../model/order_booking/get_filter_mrp_response';
import { GetProductsResponse, ProductsModal } from '../../../model/order_booking/get_products_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { freshApp, renderApp, settle, stackScreens } from '../../../test/app_harness';
import { fakeRepository } from '../../../test/fake_repository';
import { OrderBookingListScreenRoute, PlaceholderScreenRoute } from '../../screens';

vi.mock('../../../utils/logger', () => ({ log: vi.fn() }));

/**
 * One product per given MRP, named after it, so a test can tell from the row names which MRPs
 * passed the filter.
 */
const products = (...mrps: string[]) =>
  GetProductsResponse.create({
    success: true,
    data: mrps.map((mrp, i) => ProductsModal.create({ id: `P${i}`, product_name: `Soap at ${mrp}`, mrp })),
  });

/**
 * The MRPs arrive out of order and mix numbers with text on purpose, to exercise both the reading
 * and the sorting.
 */
const api = {
  getBrandAndCategory: vi.fn(async () => GetBrandCategoryResponse.failure('Beat not mapped')),
  getFilterMrp: vi.fn(async () =>
    GetFilterMrpResponse.fromJson(
      '{"success":true,"message":"","data":[{"id":3,"mrp":100},{"id":1,"mrp":9},{"id":2,"mrp":"25.5"}]}',
    ),
  ),
  getSuggestedProduct: vi.fn(async () => products('25.5', '25.50', '26', '100')),
  getSchemeProducts: vi.fn(async () => products()),
};

const args = {
  retailerId: 'R1',
  beatId: 'B1',
  isEdit: true,
  orderId: '77',
  outletName: 'Ganesh Stores',
  outletCode: 'RT1',
  day: 'Monday',
};

// Clearing forgets the recorded calls but keeps the implementations, so call counts start at zero
// in each test.
beforeEach(() => {
  freshApp();
  setRepositoryForTests(fakeRepository(api));
  for (const fn of Object.values(api)) fn.mockClear();
});

const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Puts a placeholder page under the catalogue, which gives the catalogue somewhere to return to
 * when it closes.
 */
async function open() {
  renderApp();
  let result: Promise<boolean | undefined> | undefined;
  act(() => {
    navigationServices().replaceAll(PlaceholderScreenRoute, { title: 'Visit' });
    result = navigationServices().push(OrderBookingListScreenRoute, args);
  });
  await screen.findByText('Order Booking', undefined, { timeout: 5000 });
  await settle();
  // The promise is wrapped in an object because an async function would otherwise wait for it, and
  // it settles only when the screen closes.
  return { result: result! };
}

describe('OrderBookingListScreen', () => {
  it('edits with a refused brand list: toast, Order, Suggested and Scheme; the Order tab reads the cart', async () => {
    await open();
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Order', 'Suggested', 'Scheme']),
    );
    expect(screen.getByRole('status')).toHaveTextContent('Beat not mapped');
    expect(api.getBrandAndCategory).toHaveBeenCalledWith({ beat_id: 'B1' });
    expect(await screen.findByText('Product not found')).toBeInTheDocument();
    // The Order tab is filled from the cart, so showing it must not cost a product request.
    expect(api.getSuggestedProduct).not.toHaveBeenCalled();
  });

  it('lists MRPs by number; a choice made on the Order tab applies to the next product tab', async () => {
    await open();
    await screen.findByText('Product not found');
    fireEvent.click(screen.getByLabelText('Filter'));
    const sheet = await screen.findByRole('dialog', { name: 'Filter' });
    await within(sheet).findByText('₹9');
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((r) => r.parentElement!.textContent),
    ).toEqual(['₹9', '₹25.5', '₹100']);
    await act(async () => fireEvent.click(within(sheet).getByText('₹25.5')));
    await settle();
    // Choosing an MRP on the Order tab only stores the choice, as there is no product tab to
    // reload yet.
    expect(api.getSuggestedProduct).not.toHaveBeenCalled();

    // Opening the tab now loads four products. "25.5" and "25.50" are equal as numbers and stay,
    // while 26 and 100 drop out.
    await act(async () => fireEvent.click(tab('Suggested')));
    await settle();
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
      'Soap at 25.5',
      'Soap at 25.50',
    ]);
    // The tab already shown asks nothing; the sheet shows the choice again.
    await act(async () => fireEvent.click(tab('Suggested')));
    expect(api.getSuggestedProduct).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByLabelText('Filter'));
    const again = await screen.findByRole('dialog', { name: 'Filter' });
    await within(again).findByText('₹9');
    // The reopened sheet is a new one, so the marked value must come from the choice the screen
    // kept.
    expect(within(again).getByRole('radio', { checked: true }).parentElement).toHaveTextContent('₹25.5');
  });

  it('closes with true when the confirmation closes with true', async () => {
    const { result } = await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await screen.findByRole('tab', { name: 'Summary' }, { timeout: 5000 });
    expect(stackScreens()).toEqual([
      'PlaceholderScreen',
      'OrderBookingListScreen',
      'OrderConfirmationScreen',
    ]);
    // Popping the confirmation with true must close the catalogue as well. The result is awaited
    // inside act so that the updates of both closings are applied before the stack is read.
    await act(async () => {
      const top = navigationServices().stack$.value.at(-1)!;
      navigationServices().popRoute(top, true);
      await expect(result).resolves.toBe(true);
    });
    expect(stackScreens()).toEqual(['PlaceholderScreen']);
  });
});
