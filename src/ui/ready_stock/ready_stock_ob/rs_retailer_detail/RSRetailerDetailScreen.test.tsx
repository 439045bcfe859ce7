/*
 * Opens the visit page of a ready-stock retailer in the rendered app and checks its footer actions
 * and the way into the catalogue. `openPage` puts a plain list page underneath, pushes the visit
 * page and keeps the promise of that push, so a test can see the value the page closes with. Both
 * repository operations are given fresh answers before each test, since the page asks for tasks
 * and outlet details when it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setRepositoryForTests } from '../../../../api/api_repository';
import { databaseHelper } from '../../../../database/database_helper';
import { RetailersDetailsResponse } from '../../../../model/order_booking/retailers_details_response';
import { TaskResponse } from '../../../../model/order_booking/task_response';
import { RSRetailersModal } from '../../../../model/ready_stock/rs_retailers_list/rs_get_retailers_response';
import { navigationServices } from '../../../../navigation/navigation_service';
import { eagerScreen, loadScreenCode } from '../../../../navigation/screen';
import { freshApp, renderApp, stackScreens } from '../../../../test/app_harness';
import { fakeRepository } from '../../../../test/fake_repository';
import { cartLine } from '../../../../test/cart_lines';
import { RSRetailerDetailScreenRoute } from '../../../screens';

const json = (value: object) => JSON.stringify(value);
/**
 * Parsing an empty map first yields a real model instance with its defaults; the fields set here
 * then replace the ones these tests look at.
 */
const rowOf = (orderStatus: number) =>
  Object.assign(RSRetailersModal.fromMap({}), {
    orderStatus,
    customerId: '5031',
    uniqueCode: 'RT005031',
    outlatName: 'Beadon Pura Kirana',
    beatId: '6102',
    beatName: 'Saket Van Tue',
  });

const api = { getRetailerInfo: vi.fn(), getTaskByRetailer: vi.fn() };

// The screen's code is loaded once up front with a 30-second allowance, so the first `openPage`
// doesn't spend its shorter find timeout on it.
beforeAll(async () => {
  await loadScreenCode(RSRetailerDetailScreenRoute);
}, 30_000);

beforeEach(() => {
  freshApp();
  // `mockReset` drops the configured answer along with the recorded calls, so the answer has to be
  // set again each time.
  api.getTaskByRetailer
    .mockReset()
    .mockResolvedValue(TaskResponse.fromJson(json({ success: true, data: [] })));
  api.getRetailerInfo.mockReset().mockResolvedValue(
    RetailersDetailsResponse.fromJson(
      json({
        success: true,
        data: [{ customer_id: 5031, customer_name: 'Mahesh Chand', pending_task: '0' }],
      }),
    ),
  );
  setRepositoryForTests(fakeRepository(api));
});

async function openPage(orderStatus: number) {
  renderApp();
  let popped: Promise<unknown> = Promise.resolve();
  act(() => {
    navigationServices().replaceAll(eagerScreen(() => <p>List</p>));
    popped = navigationServices().push(RSRetailerDetailScreenRoute, {
      retailer: rowOf(orderStatus),
      day: 'Tuesday',
      customerId: 'DST-252',
    });
  });
  // This name comes from the outlet details answer, so finding it means that load has finished and
  // been drawn.
  await screen.findByText('Mahesh Chand');
  // The promise is wrapped in an object on purpose: an async function that returned it bare would
  // wait for it, and it settles only when the page closes, so `openPage` would hang.
  return { popped };
}

describe('RSRetailerDetailScreen', () => {
  // NO ORDER is offered when the status equals the not-connected one: 1 gives both buttons, 2
  // leaves ORDER alone.
  it.each([
    [1, ['NO ORDER', 'ORDER']],
    [2, ['ORDER']],
  ])('a retailer in status %s offers %j', async (status, actions) => {
    await openPage(status);
    expect(api.getTaskByRetailer).toHaveBeenCalledWith({ outlet_code: 'RT005031' });
    expect(api.getRetailerInfo).toHaveBeenCalledWith(expect.objectContaining({ retailer_id: '5031' }));
    // Reading the buttons of the footer alone keeps others on the page, such as one in a header,
    // out of the comparison.
    const footer = document.querySelector('.visit-actions')!;
    expect([...footer.querySelectorAll('button')].map((b) => b.textContent)).toEqual(actions);
  });

  it('ORDER empties the cart and opens the vehicle catalogue for the distributor; its `true` closes the page with `true`', async () => {
    const { popped } = await openPage(1);
    // Added after the page has opened, so the emptying seen below is the work of ORDER and not of
    // opening the page.
    await databaseHelper().addProductToCart(cartLine('P1'));
    fireEvent.click(screen.getByRole('button', { name: 'ORDER' }));
    await waitFor(() => expect(stackScreens().at(-1)).toBe('RSOrderBookingListScreen'));
    expect(await databaseHelper().getCart()).toEqual([]);
    // A new bill: `isEdit` is false and there is no order id, unlike the bill page, which passes
    // the id of the order it edits.
    expect(navigationServices().top!.args).toEqual({
      retailerId: '5031',
      beatId: '6102',
      isEdit: false,
      orderId: '',
      outletName: 'Beadon Pura Kirana',
      outletCode: 'RT005031',
      day: 'Tuesday',
      customerId: 'DST-252',
    });
    // Closes the catalogue with `true`; the visit page then closes itself with the same value,
    // which the promise from its own push delivers.
    act(() => void navigationServices().popRoute(navigationServices().top!, true));
    await expect(popped).resolves.toBe(true);
  });
});
