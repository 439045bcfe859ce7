/*
 * Runs the confirmation screen inside the whole app, from opening it to the order being sent or
 * held back. A fake repository records what is sent, while the cart is filled through the database
 * helper, so the tests can compare the request, the toast and the cart left behind. Lines are
 * added before the screen opens, and CONFIRM is followed by a dialog that must be answered before
 * anything goes out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setRepositoryForTests } from '../../../api/api_repository';
import { databaseHelper } from '../../../database/database_helper';
import { BaseResponse } from '../../../model/base_response';
import { encodeJson, type EncodableMap } from '../../../model/json_readers';
import { GetReasonsResponse } from '../../../model/order_booking/get_reasons_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { freshApp, renderApp } from '../../../test/app_harness';
import { cartLine } from '../../../test/cart_lines';
import { fakeRepository } from '../../../test/fake_repository';
import { toast$ } from '../../../utils/overlay_state';
import { OrderConfirmationScreenRoute } from '../../screens';

/**
 * The ids are numbers here, yet the order is expected to carry "4" as text.
 */
const reasons = GetReasonsResponse.fromJson(
  '{"success":true,"message":"ok","data":[{"id":4,"tag_name":"Credit limit exceeded","task_type":"2"},{"id":5,"tag_name":"Unhappy","task_type":"2"}]}',
);
const saved = BaseResponse.fromJson('{"success":true,"message":"Order submitted successfully"}');

/** The catalogue the confirmation is opened from. */
function Below() {
  return null;
}

/**
 * One entry per save or update call, in call order. The endpoint name is a label written by the
 * fake, so it tells which repository method ran.
 */
let sent: Array<[string, EncodableMap]>;
/**
 * Both fakes read this when they are called, so a test may replace it after the setup has run.
 */
let answer: BaseResponse;

/**
 * Kept so that a test can switch the connection off midway.
 */
let fake: ReturnType<typeof freshApp>;

beforeEach(() => {
  fake = freshApp();
  sent = [];
  answer = saved;
  setRepositoryForTests(
    fakeRepository({
      getReasons: async () => reasons,
      // The comma expression records the call first and then returns the answer.
      saveOrder: async (map) => (sent.push(['orderSubmitV1', map]), answer),
      updateOrder: async (map) => (sent.push(['OrderUpdateV1', map]), answer),
    }),
  );
});

/**
 * An empty order id opens the screen for a new order; a filled one opens it to edit that order.
 */
async function open(orderId = '') {
  renderApp();
  // A page has to lie underneath, so that the confirmation is pushed on top of it and can pop with
  // a result.
  act(() => navigationServices().replaceAll(Below));
  // Holds the promise of the push, which settles only when the screen pops; awaiting it here would
  // block the test.
  let popped: Promise<boolean | undefined> | undefined;
  act(() => {
    popped = navigationServices().push(OrderConfirmationScreenRoute, {
      beatId: '201',
      retailerId: '5005',
      orderId,
      outletName: 'Sai Daily Needs',
      outletCode: 'RT5005',
      day: 'Monday',
    });
  });
  await screen.findByRole('tab', { name: 'Summary' });
  // Wrapped: an async function handing back a promise would wait for it.
  return { popped: popped! };
}

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * Reads the latest toast from the shared overlay state instead of the page.
 */
const text = () => toast$.value?.text;

/**
 * Fills in the reason sheet and taps Done. It does not wait for the sheet to close, because some
 * callers expect it to stay open.
 */
async function chooseReason(remark: string, reason?: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Reason' }));
  const sheet = await screen.findByRole('dialog', { name: 'Reason' });
  // The reasons arrive asynchronously, hence the awaited lookup; without a reason the step is
  // skipped and none is marked.
  if (reason) fireEvent.click(await within(sheet).findByLabelText(reason));
  fireEvent.change(within(sheet).getByLabelText('Remark'), { target: { value: remark } });
  fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
}

describe('OrderConfirmationScreen', () => {
  it('shows the cart by brand and sends one order with the reason chosen before a focus tab visit', async () => {
    await databaseHelper().addProductToCart(
      cartLine('1', { brand_id: '2', brand_name: 'Crunchy', total_price: '10.10' }),
    );
    await databaseHelper().addProductToCart(
      cartLine('2', { brand_id: '2', brand_name: 'Crunchy', total_price: '20.20' }),
    );
    await databaseHelper().addProductToCart(cartLine('3', { brand_id: '5', brand_name: 'Sunfresh' }));
    const { popped } = await open();
    // The screen opens on a focus tab, where the Reason button is absent.
    expect(screen.queryByRole('button', { name: 'Reason' })).toBeNull();
    tab('Summary');
    const table = await screen.findByRole('table');
    // The table is drawn before the cart's brands arrive, so the rows are compared only once the
    // total is there.
    await waitFor(() => expect(within(table).getByText('Grand Total')).toBeInTheDocument());
    // The cells of a row run together: "Crunchy2030.30" is 2 MOQs, 0 boxes and 10.10 + 20.20 =
    // 30.30. The serial number starts again at 1 under each brand, and the grand total is 30.30 +
    // 60.00 = 90.30 over 3 MOQs.
    expect(
      within(table)
        .getAllByRole('row')
        .map((row) => row.textContent),
    ).toEqual([
      'SnSKU DescriptionMRPPTRQty(MOQs)Qty(Boxes)Total',
      'Crunchy2030.30',
      '1Salted12.0010.001010.10',
      '2Salted12.0010.001020.20',
      'Sunfresh1060.00',
      '1Salted12.0010.001060.00',
      'Grand Total3090.30',
    ]);

    await chooseReason('Asks for credit', 'Credit limit exceeded');
    // The sheet is a dialog too, so it must be gone before the confirm dialog is looked up by role
    // alone.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Reason' })).toBeNull());
    tab('Focus SKU');
    expect(screen.queryByRole('button', { name: 'Reason' })).toBeNull();
    tab('Summary');

    const confirm = screen.getByRole('button', { name: 'CONFIRM' });
    fireEvent.click(confirm);
    // The second tap lands while the first is still running and is dropped; a second dialog would
    // make the single lookup below fail.
    fireEvent.click(confirm);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Are you sure you want to confirm this Order?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(await popped).toBe(true);
    const [endpoint, map] = sent[0]!;
    expect(endpoint).toBe('orderSubmitV1');
    // The closing brace right after `bu_id` shows that a new order carries no `order_id`.
    expect(encodeJson(map)).toContain(
      '"task_type":"2","escalation_id":"4","escalation_tag":"Credit limit exceeded","is_resolve":0,"task_remark":"Asks for credit","bu_id":""}',
    );
    expect(text()).toBe('Order submitted successfully');
    // A saved order empties the cart.
    expect(await databaseHelper().getCart()).toEqual([]);
  });

  it('sends an edit to the update with its order id, and keeps the cart when the server refuses', async () => {
    await databaseHelper().addProductToCart(cartLine('1'));
    // Set before the order is sent, so the update is refused by the server.
    answer = BaseResponse.fromJson('{"success":false,"message":"Order not found"}');
    await open('7001');
    tab('Summary');
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(text()).toBe('Order not found'));
    // Compares the last key as well as its value, since the update expects `order_id` at the end
    // of the map.
    expect(sent.map(([endpoint, map]) => [endpoint, Object.keys(map).at(-1), map.order_id])).toEqual([
      ['OrderUpdateV1', 'order_id', '7001'],
    ]);
    // After a refusal the line stays in the cart and the screen stays open, so the order can be
    // sent again.
    expect(await databaseHelper().getCart()).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Summary' })).toBeInTheDocument();
  });

  it('says so for an empty cart and asks nothing', async () => {
    await open();
    tab('Summary');
    // This toast comes from the tab coming into view with an empty cart; the one after CONFIRM has
    // a different text, so the two can be told apart.
    await waitFor(() => expect(text()).toBe('No item in your cart'));
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    await waitFor(() => expect(text()).toBe('Please select at least one product'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('offline, sends nothing after the dialog and the sheet says so in place of the reasons', async () => {
    await databaseHelper().addProductToCart(cartLine('1'));
    await open();
    // The connection drops only after the screen has opened. The confirm dialog still appears, and
    // the offline message follows once it is accepted.
    fake.connectivity.connectionType = 'none';
    tab('Summary');
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(text()).toBe('Please check your internet connection!'));
    expect(sent).toEqual([]);
    expect(await databaseHelper().getCart()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Reason' }));
    const sheet = await screen.findByRole('dialog', { name: 'Reason' });
    expect(await within(sheet).findByText('Please check your internet connection!')).toBeInTheDocument();
  });

  it('sends nothing when the dialog is cancelled', async () => {
    await databaseHelper().addProductToCart(cartLine('1'));
    await open();
    tab('Summary');
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toEqual([]);
    expect(await databaseHelper().getCart()).toHaveLength(1);
  });

  // Each row leaves out one half of the input. Three spaces count as no remark, even with a reason
  // marked.
  it.each([
    ['a blank remark, even with a reason', '   ', 'Unhappy', 'Please enter remark'],
    ['a remark without a reason', 'Call back', undefined, 'Please select a reason'],
  ])('refuses %s in the reason sheet', async (_name, remark, reason, message) => {
    await open();
    tab('Summary');
    await chooseReason(remark, reason);
    expect(text()).toBe(message);
    // A refused Done leaves the sheet open, so the input can be completed.
    expect(screen.getByRole('dialog', { name: 'Reason' })).toBeInTheDocument();
  });

  it('marks the confirmed reason again and keeps the remark when the sheet opens again', async () => {
    await open();
    tab('Summary');
    // The spaces around the remark are deliberate: the sheet must give the text back untrimmed.
    await chooseReason(' keep  ', 'Unhappy');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Reason' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Reason' }));
    const sheet = await screen.findByRole('dialog', { name: 'Reason' });
    expect(await within(sheet).findByLabelText('Unhappy')).toBeChecked();
    expect(within(sheet).getByLabelText('Remark')).toHaveValue(' keep  ');
  });
});
