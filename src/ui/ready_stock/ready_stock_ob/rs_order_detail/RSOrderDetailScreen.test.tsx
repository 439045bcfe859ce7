/*
 * Drives the bill page of a billed retailer inside the whole rendered app, with the repository
 * answered from a queue the tests fill. The page is pushed on top of a bare root; its opening
 * fetch supplies the order and task it keeps, UPDATE pushes the catalogue, and coming back from
 * there fetches again. The tests follow that loop, checking what survives a refused second fetch
 * and what UPDATE does when no order was received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setRepositoryForTests } from '../../../../api/api_repository';
import { RSGetBrandCategoryResponse } from '../../../../model/ready_stock/ready_stock_ob/rs_get_brand_category_response';
import { RSGetOrderResponse } from '../../../../model/ready_stock/ready_stock_ob/rs_get_order_response';
import { RSRetailersModal } from '../../../../model/ready_stock/rs_retailers_list/rs_get_retailers_response';
import { navigationServices } from '../../../../navigation/navigation_service';
import { freshApp, renderApp, stackScreens } from '../../../../test/app_harness';
import { fakeRepository } from '../../../../test/fake_repository';
import { toast$ } from '../../../../utils/overlay_state';
import { RSOrderDetailScreenRoute } from '../../../screens';

/**
 * The ids are numbers in this JSON but reach requests and route arguments as strings: 5003 is
 * expected back as '5003'.
 */
const retailer = RSRetailersModal.fromJson(
  '{"order_status":3,"customer_id":5003,"unique_code":"RT005003","outlat_name":"Royal Pan","beat_id":6102,"beat_name":"Saket Van Tue"}',
);
const bill = RSGetOrderResponse.fromJson(
  JSON.stringify({
    success: true,
    message: 'ok',
    task: [{ task_remark: 'Wants credit', escalation_tag: 'Credit', bu_id: [{ id: 1, bu_name: 'Foods' }] }],
    orders: [{ order_id: 7101, retailer_id: 5003 }],
    data: [
      { order_sku_id: 1001, brand_name: 'Sunfresh', order_qty_pkg: 2, avai_pkg: 3, order_sku_amount: '482' },
    ],
  }),
);
const refused = RSGetOrderResponse.fromJson('{"success":false,"message":"Beat already closed"}');

/**
 * Answers for the coming fetches, taken from the front; once the queue is empty each fetch gets
 * `bill`. A test that needs another answer must queue it before the fetch starts.
 */
let answers: RSGetOrderResponse[];
const api = {
  rsGetOrder: vi.fn(async () => answers.shift() ?? bill),
  rsGetBrandAndCategory: vi.fn(async () => RSGetBrandCategoryResponse.failure('')),
};

function Below() {
  return null;
}

beforeEach(() => {
  freshApp();
  answers = [];
  // `mockClear` forgets the recorded calls but keeps the implementations, so call counts start at
  // zero in each test and the queue still answers.
  for (const operation of Object.values(api)) operation.mockClear();
  setRepositoryForTests(fakeRepository(api));
});

async function open() {
  renderApp();
  act(() => navigationServices().replaceAll(Below));
  act(
    () =>
      void navigationServices().push(RSOrderDetailScreenRoute, {
        retailer,
        day: 'Tuesday',
        customerId: 'DST-252',
      }),
  );
  // The UPDATE bar is drawn in every state, so finding it proves the page is mounted, not that the
  // bill has arrived. Tests that need the bill wait for its own text.
  await screen.findByRole('button', { name: 'UPDATE' }, { timeout: 5000 });
}

const update = () => fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
/**
 * Closing the catalogue settles the push that the UPDATE handler awaits, and that is what starts
 * the second fetch.
 */
const backFromCatalogue = () => act(() => void navigationServices().popRoute(navigationServices().top!));

describe('RSOrderDetailScreen', () => {
  it('shows the bill and its remarks; UPDATE edits it in the catalogue, which a failed fetch does not stop', async () => {
    await open();
    expect(await screen.findByText('Grand Total')).toBeInTheDocument();
    expect(screen.getByText('Wants credit')).toBeInTheDocument();
    expect(screen.getByText('Foods')).toBeInTheDocument();
    expect(api.rsGetOrder).toHaveBeenCalledWith({
      retailer_id: '5003',
      beat_id: '6102',
      customer_id: 'DST-252',
    });

    // Queued before UPDATE because the next fetch runs on the way back from the catalogue; the
    // opening fetch has already used the default bill.
    answers = [refused];
    update();
    await waitFor(() => expect(stackScreens().at(-1)).toBe('RSOrderBookingListScreen'));
    expect(navigationServices().top?.args).toEqual({
      retailerId: '5003',
      beatId: '6102',
      isEdit: true,
      orderId: '7101',
      outletName: 'Royal Pan',
      outletCode: 'RT005003',
      day: 'Tuesday',
      customerId: 'DST-252',
    });
    backFromCatalogue();
    // One call from opening the page and one from returning.
    await waitFor(() => expect(api.rsGetOrder).toHaveBeenCalledTimes(2));
    // The refused fetch empties the table; the remarks and the bill to edit stay.
    await waitFor(() => expect(screen.queryByRole('table')).toBeNull());
    expect(screen.getByText('Wants credit')).toBeInTheDocument();
    // The page replaces its stored order on success alone, so order 7101 is still there and the
    // catalogue opens again.
    update();
    await waitFor(() => expect(stackScreens().at(-1)).toBe('RSOrderBookingListScreen'));
  });

  it('answers "Order not found" to UPDATE when no bill came', async () => {
    // A successful answer without an order still ends in the failure state, which leaves the
    // page's stored order undefined.
    answers = [RSGetOrderResponse.fromJson('{"success":true,"message":"ok","orders":[],"data":[]}')];
    await open();
    await waitFor(() => expect(api.rsGetOrder).toHaveBeenCalled());
    update();
    // Read without waiting: with no order the handler shows the toast before its first `await`.
    expect(toast$.value?.text).toBe('Order not found');
    expect(stackScreens().at(-1)).toBe('RSOrderDetailScreen');
    expect(screen.queryByRole('table')).toBeNull();
  });
});
