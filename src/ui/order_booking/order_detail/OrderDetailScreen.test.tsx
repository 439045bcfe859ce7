/*
 * Runs the order detail page inside the rendered app on a fake repository, and checks what it
 * shows and where UPDATE leads. A test may first fill `answers`, then calls `open`, which pushes
 * the page over a blank root. The mocks and `answers` are shared between the tests, so both are
 * put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setRepositoryForTests } from '../../../api/api_repository';
import { GetBrandCategoryResponse } from '../../../model/order_booking/get_brand_category_response';
import { GetOrderResponse } from '../../../model/order_booking/get_order_response';
import { RetailersDetailsResponse } from '../../../model/order_booking/retailers_details_response';
import { TaskResponse } from '../../../model/order_booking/task_response';
import { RetailersModal } from '../../../model/retailers_modal';
import { navigationServices } from '../../../navigation/navigation_service';
import { freshApp, renderApp, stackScreens } from '../../../test/app_harness';
import { fakeRepository } from '../../../test/fake_repository';
import { toast$ } from '../../../utils/overlay_state';
import { OrderDetailScreenRoute } from '../../screens';

/**
 * The ids are numbers here but come out as text in the catalogue arguments checked below: 5001
 * becomes '5001'.
 */
const retailer = RetailersModal.fromJson(
  '{"order_status":3,"customer_id":5001,"unique_code":"RT005001","outlat_name":"Hanuman General Store","beat_id":201,"beat_name":"Connaught Place"}',
);
const order = GetOrderResponse.fromJson(
  JSON.stringify({
    success: true,
    message: 'ok',
    task: [
      { task_remark: 'Call before noon', escalation_tag: 'Stock Out', bu_id: [{ id: 1, bu_name: 'Foods' }] },
    ],
    orders: [{ order_id: 7001, retailer_id: 5001 }],
    data: [
      {
        order_sku_id: 1001,
        brand_id: 1,
        brand_name: 'Sunfresh',
        order_qty_pkg: 2,
        order_sku_amount: '120.5',
      },
    ],
  }),
);

/**
 * Taken from the front, one for each `getOrder` call. Once the list is empty the shared `order`
 * answers, so a reload needs no entry of its own.
 */
let answers: GetOrderResponse[];
const api = {
  getOrder: vi.fn(async () => answers.shift() ?? order),
  getRetailerInfo: vi.fn(async () =>
    RetailersDetailsResponse.fromJson('{"success":true,"data":[{"unique_code":"RT005001"}]}'),
  ),
  getTaskByRetailer: vi.fn(async () => TaskResponse.fromJson('{"success":true,"data":[]}')),
  getBrandAndCategory: vi.fn(async () => GetBrandCategoryResponse.failure('')),
};

/**
 * A page that draws nothing, so that the detail page is not the bottom of the stack.
 */
function Below() {
  return null;
}

beforeEach(() => {
  freshApp();
  answers = [];
  // `mockClear` forgets the recorded calls but keeps the implementations; without it the call
  // counts would include those of earlier tests.
  for (const operation of Object.values(api)) operation.mockClear();
  setRepositoryForTests(fakeRepository(api));
});

async function open() {
  renderApp();
  act(() => navigationServices().replaceAll(Below));
  act(() => void navigationServices().push(OrderDetailScreenRoute, { retailer, day: 'Monday' }));
  // The UPDATE bar is drawn before the order has arrived, so finding it proves only that the page
  // is open. Each test waits for the order separately.
  await screen.findByRole('button', { name: 'UPDATE' }, { timeout: 5000 });
}

describe('OrderDetailScreen', () => {
  it('shows the booked order and its remarks, and UPDATE opens the catalogue in edit mode', async () => {
    await open();
    expect(await screen.findByText('Grand Total')).toBeInTheDocument();
    expect(screen.getByText('Call before noon')).toBeInTheDocument();
    expect(screen.getByText('Foods')).toBeInTheDocument();
    await waitFor(() => expect(api.getTaskByRetailer).toHaveBeenCalledWith({ outlet_code: 'RT005001' }));
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    await waitFor(() => expect(stackScreens().at(-1)).toBe('OrderBookingListScreen'));
    expect(navigationServices().top?.args).toEqual({
      retailerId: '5001',
      beatId: '201',
      isEdit: true,
      orderId: '7001',
      outletName: 'Hanuman General Store',
      outletCode: 'RT005001',
      day: 'Monday',
    });
    // Closing the catalogue resolves the promise that the page's `update` awaits, and the page
    // loads again: one `getOrder` call on opening and one here make two.
    act(() => void navigationServices().popRoute(navigationServices().top!));
    await waitFor(() => expect(api.getOrder).toHaveBeenCalledTimes(2));
  });

  it('answers "Order not found" to UPDATE when no order came', async () => {
    // The answer reports success but has neither header nor lines, which the fetch treats as a
    // failure, so the page has no booked order to edit.
    answers = [GetOrderResponse.fromJson('{"success":true,"message":"ok","orders":[],"data":[]}')];
    await open();
    await waitFor(() => expect(api.getOrder).toHaveBeenCalled());
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    expect(toast$.value?.text).toBe('Order not found');
    // `update` returns after the toast, before it reaches the catalogue.
    expect(stackScreens().at(-1)).toBe('OrderDetailScreen');
    expect(screen.queryByRole('table')).toBeNull();
  });
});
