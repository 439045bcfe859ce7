/*
 * Drives the ready-stock confirmation page through the app's navigation, with a fake repository
 * for the server and a cart filled through the database helper. The fake records calls in `sent`,
 * and `answer` decides how a submit or an update ends. The tests that send a bill fill the cart
 * before opening the page, then go to the Summary, press CONFIRM and agree in the dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setRepositoryForTests } from '../../../../api/api_repository';
import { databaseHelper } from '../../../../database/database_helper';
import { BaseResponse } from '../../../../model/base_response';
import { encodeJson, type EncodableMap } from '../../../../model/json_readers';
import { GetReasonsResponse } from '../../../../model/order_booking/get_reasons_response';
import { RSGetProductsResponse } from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { navigationServices } from '../../../../navigation/navigation_service';
import { freshApp, renderApp } from '../../../../test/app_harness';
import { cartLine } from '../../../../test/cart_lines';
import { fakeRepository } from '../../../../test/fake_repository';
import { toast$ } from '../../../../utils/overlay_state';
import { RSOrderConfirmationScreenRoute } from '../../../screens';

const reasons = GetReasonsResponse.fromJson(
  '{"success":true,"message":"ok","data":[{"id":4,"tag_name":"Credit limit exceeded","task_type":"2"}]}',
);

/**
 * An empty page to lie under the confirmation, so the pushed page has something to pop back to.
 */
function Below() {
  return null;
}

/**
 * Endpoint and map of the recorded calls, in the order made; asking for the reasons is not
 * recorded. The focus tab asks as the page opens, so tests about bills filter that entry out.
 */
let sent: Array<[string, EncodableMap]>;
let answer: BaseResponse;

beforeEach(() => {
  freshApp();
  sent = [];
  answer = BaseResponse.fromJson('{"success":true,"message":"Bill submitted successfully"}');
  setRepositoryForTests(
    fakeRepository({
      getReasons: async () => reasons,
      // The comma expression records the call and then yields the response: a refusal with an
      // empty message, so no focus rows arrive.
      rsGetFocusSku: async (map) => (
        sent.push(['getReadyStockFocusSku', map]),
        RSGetProductsResponse.failure('')
      ),
      // `answer` is read when the call is made, so a test can replace it at any time before it
      // confirms.
      rsSubmitOrder: async (map) => (sent.push(['orderSubmitReadyStock', map]), answer),
      rsUpdateOrder: async (map) => (sent.push(['ReadyStockOrderUpdate', map]), answer),
    }),
  );
});

/**
 * Opens the page with fixed ids; the default empty order id stands for a new bill, any other for
 * an edit.
 */
async function open(orderId = '') {
  renderApp();
  act(() => navigationServices().replaceAll(Below));
  let popped: Promise<boolean | undefined> | undefined;
  act(() => {
    popped = navigationServices().push(RSOrderConfirmationScreenRoute, {
      beatId: '6102',
      retailerId: '5005',
      orderId,
      outletName: 'Sai Daily Needs',
      outletCode: 'RT5005',
      day: 'Tuesday',
      customerId: 'DST-252',
    });
  });
  await screen.findByRole('tab', { name: 'Summary' });
  // Wrapped in an object because an async function waits for a promise it returns directly, and
  // `open` would then not finish until the page was popped.
  return { popped: popped! };
}

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const confirmInDialog = async () =>
  fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));

describe('RSOrderConfirmationScreen', () => {
  it('sends one new bill from the cart with the distributor and the reason chosen before a tab visit', async () => {
    // The two lines give the totals matched below: 2 + 0 packages, 1 + 3 MOQ, and 10.10 + 20.20 =
    // 30.30.
    await databaseHelper().addProductToCart(cartLine('1', { pkg_qty: 2, moq_qty: 1, total_price: '10.10' }));
    await databaseHelper().addProductToCart(cartLine('2', { pkg_qty: 0, moq_qty: 3, total_price: '20.20' }));
    const { popped } = await open();
    expect(screen.getByRole('tab', { name: 'Focus SKU' })).toHaveAttribute('aria-selected', 'true');
    // The Reason button belongs to the Summary, so it is absent while Focus SKU is the open tab.
    expect(screen.queryByRole('button', { name: 'Reason' })).toBeNull();
    tab('Summary');
    const table = await screen.findByRole('table');
    await waitFor(() => expect(within(table).getByText('Grand Total')).toBeInTheDocument());
    expect(screen.getByText('Sai Daily Needs')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Reason' }));
    const sheet = await screen.findByRole('dialog', { name: 'Reason' });
    fireEvent.click(await within(sheet).findByLabelText('Credit limit exceeded'));
    fireEvent.change(within(sheet).getByLabelText('Remark'), { target: { value: 'Asks for credit' } });
    fireEvent.click(within(sheet).getByLabelText('Issue Resolve'));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Reason' })).toBeNull());
    // Leaving the Summary and coming back must not lose the reason; the JSON checked below still
    // carries it.
    tab('Focus SKU');
    tab('Summary');

    const confirm = screen.getByRole('button', { name: 'CONFIRM' });
    // Two quick clicks must open one dialog: findByRole fails on more than one match, and a single
    // submit is expected at the end.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Are you sure you want to confirm this Order?');
    await confirmInDialog();
    expect(await popped).toBe(true);
    const bills = sent.filter(([endpoint]) => endpoint !== 'getReadyStockFocusSku');
    expect(bills.map(([endpoint]) => endpoint)).toEqual(['orderSubmitReadyStock']);
    // Checked as text because that shows both the key order and the final zero of 30.30, which a
    // plain JavaScript number would drop.
    const json = encodeJson(bills[0]![1]);
    expect(json).toMatch(
      /^\{"beat_id":"6102","day":"Tuesday","customer_id":"DST-252","retailer_id":"5005","total_pkg":2,"total_moq":4,"total_amount":30.30,/,
    );
    // Anchored at the end, so no order_id may follow bu_id on a new bill. The reason's numeric id
    // 4 is sent as the string "4", and the ticked "Issue Resolve" as the number 1.
    expect(json).toMatch(
      /"is_ready_stock_bill":1,"task_type":"2","escalation_id":"4","escalation_tag":"Credit limit exceeded","is_resolve":1,"task_remark":"Asks for credit","bu_id":""\}$/,
    );
    expect(toast$.value?.text).toBe('Bill submitted successfully');
    // A bill the server accepts empties the cart.
    expect(await databaseHelper().getCart()).toEqual([]);
  });

  it('asks the focus SKUs of the retailer from the distributor, without the day or the bill', async () => {
    // No tab is clicked: opening the page is enough to send the request. An order id is given so
    // that its absence from the map means something.
    await open('7101');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual([
      'getReadyStockFocusSku',
      { beat_id: '6102', retailer_id: '5005', customer_id: 'DST-252' },
    ]);
  });

  it('sends an edit to the update with an empty day and its order id, and keeps the cart when refused', async () => {
    await databaseHelper().addProductToCart(cartLine('1'));
    // Replaces the default success before CONFIRM is pressed, so the update is refused.
    answer = BaseResponse.fromJson('{"success":false,"message":"Not enough stock of Chips on the vehicle"}');
    await open('7101');
    tab('Summary');
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    await confirmInDialog();
    await waitFor(() => expect(toast$.value?.text).toBe('Not enough stock of Chips on the vehicle'));
    const bills = sent.filter(([endpoint]) => endpoint !== 'getReadyStockFocusSku');
    // The page was opened with "Tuesday", yet the update must carry an empty day, and order_id
    // must be the last key.
    expect(
      bills.map(([endpoint, map]) => [endpoint, map.day, Object.keys(map).at(-1), map.order_id]),
    ).toEqual([['ReadyStockOrderUpdate', '', 'order_id', '7101']]);
    // The line stays after a refusal, so the bill can be corrected and sent again.
    expect(await databaseHelper().getCart()).toHaveLength(1);
  });
});
