/*
 * Tests the order-booking visit page through the rendered app: a test opens the page over a list,
 * works its buttons and sheets, and checks the API calls, the messages and the value the page pops
 * with. The repository is a fake made of mock functions that beforeEach fills with successful
 * answers, so a test overrides only the answers it is about. An override meant for the first load
 * must come before openPage, and one meant for a reload after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setRepositoryForTests } from '../../../api/api_repository';
import { BaseResponse } from '../../../model/base_response';
import { GetReasonsResponse } from '../../../model/order_booking/get_reasons_response';
import { RetailersDetailsResponse } from '../../../model/order_booking/retailers_details_response';
import { TaskResponse } from '../../../model/order_booking/task_response';
import { RetailersModal } from '../../../model/retailers_modal';
import { navigationServices } from '../../../navigation/navigation_service';
import { fakeRepository } from '../../../test/fake_repository';
import { freshApp, renderApp, settle } from '../../../test/app_harness';
import { toast$ } from '../../../utils/overlay_state';
import { eagerScreen, loadScreenCode } from '../../../navigation/screen';
import { RetailerDetailScreenRoute } from '../../screens';
import { databaseHelper } from '../../../database/database_helper';
import { visitScreens } from './visit_screens';

const json = (value: object) => JSON.stringify(value);
/**
 * The id set below comes back as the catalogue's retailerId, and the code as the outlet_code of
 * the resolve request.
 */
const row = RetailersModal.fromMap({});
Object.assign(row, { customerId: '5004', uniqueCode: 'RT005004', outlatName: 'Shiv Shakti Kirana' });

/**
 * The second argument replaces the one-record list: info({}, []) is a successful answer that holds
 * no retailer.
 */
const info = (record: object, data = [record]) =>
  RetailersDetailsResponse.fromJson(json({ success: true, message: 'ok', data }));
/**
 * Ids count up from 71, so tasks(2) holds 71 and 72, labelled TSK-71 and TSK-72.
 */
const tasks = (count: number) =>
  TaskResponse.fromJson(
    json({
      success: true,
      data: Array.from({ length: count }, (_, i) => ({ id: 71 + i, task_id: `TSK-${71 + i}` })),
    }),
  );

function answers() {
  return {
    getRetailerInfo: vi.fn(),
    getTaskByRetailer: vi.fn(),
    getReasons: vi.fn(),
    saveNoOrder: vi.fn(),
    resolveTask: vi.fn(),
  };
}
/**
 * Both are rebuilt before each test, so call counts start at zero and an overridden answer does
 * not reach the next test.
 */
let api: ReturnType<typeof answers>;
let fake: ReturnType<typeof freshApp>;

// The screen's code is fetched once, before the clock of any test runs.
beforeAll(async () => {
  await loadScreenCode(RetailerDetailScreenRoute);
}, 30_000);

// Puts back the methods spied on visitScreens, a module-level object that the tests share.
afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  fake = freshApp();
  api = answers();
  // The pending count of "2" agrees with the two tasks below: the count decides whether the
  // question is asked, the list fills the sheet.
  api.getRetailerInfo.mockResolvedValue(
    info({ customer_id: 5004, unique_code: 'RT005004', pending_task: '2', remark: 'Old remark' }),
  );
  api.getTaskByRetailer.mockResolvedValue(tasks(2));
  api.getReasons.mockResolvedValue(
    GetReasonsResponse.fromJson(
      json({ success: true, data: [{ id: 1, tag_name: 'Shop closed', task_type: 1 }] }),
    ),
  );
  api.saveNoOrder.mockResolvedValue(BaseResponse.fromJson(json({ success: true, message: 'Saved' })));
  api.resolveTask.mockResolvedValue(BaseResponse.fromJson(json({ success: true, message: 'Resolved' })));
  setRepositoryForTests(fakeRepository(api));
});

/** Opens the page over a list and answers what it pops with. */
async function openPage(orderStatus = 1) {
  renderApp();
  let popped: Promise<unknown> = Promise.resolve();
  act(() => {
    // The list gives the page something to pop back to and makes the stack two deep while the page
    // is open.
    navigationServices().replaceAll(
      eagerScreen(function List() {
        return <p>List</p>;
      }),
    );
    // This promise settles when the page pops, so it is kept here without an await.
    popped = navigationServices().push(RetailerDetailScreenRoute, {
      retailer: row,
      orderStatus,
      day: 'Monday',
    });
  });
  // ORDER sits in the footer whatever the body shows, so this also works offline or without a
  // retailer. Finding it does not mean the load is over, hence the settle after it.
  await screen.findByRole('button', { name: 'ORDER' });
  await settle();
  // Wrapped in an object because an async function that returned the promise itself would not
  // resolve until the page had closed.
  return { popped };
}

/**
 * The query gives null when the sheet is closed, so the same helper serves checks for open and for
 * closed.
 */
const reasonSheet = () => screen.queryByRole('dialog', { name: 'Reason for no order' });

describe('RetailerDetailScreen', () => {
  it('shows ORDER alone for a retailer that is not "not connected"', async () => {
    // Status 2 hides NO ORDER; the default of 1 offers it, which the tests that tap it depend on.
    await openPage(2);
    expect(screen.getByRole('button', { name: 'ORDER' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'NO ORDER' })).toBeNull();
  });

  it('asks first about pending tasks; "Yes" then Cancel, or a resolve of none, ends there', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'NO ORDER' }));
    expect(await screen.findByText('There are 2 pending Task')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    const sheet = await screen.findByRole('dialog', { name: 'Task' });
    // Cancel closes the sheet with undefined, and the page then stops before the reason.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(reasonSheet()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'NO ORDER' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Task' })).getByRole('button', { name: 'Done' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Task' })).toBeNull());
    // Done with nothing ticked still sends a request, with an empty task_id. The page takes the
    // result as none resolved and ends the flow as it does for Cancel.
    expect(api.resolveTask).toHaveBeenCalledWith({ task_id: '', outlet_code: 'RT005004', remark: '' });
    expect(reasonSheet()).toBeNull();
  });

  it('keeps the ticks of a cancelled task sheet, and goes on to the reason after resolving some', async () => {
    const { popped } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'NO ORDER' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    let sheet = await screen.findByRole('dialog', { name: 'Task' });
    // No load happens between the two openings and the page passes the same task array to both, so
    // this tick is expected to be there the second time.
    fireEvent.click(within(sheet).getByRole('checkbox', { name: 'Resolve TSK-72' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await settle();

    fireEvent.click(screen.getByRole('button', { name: 'NO ORDER' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    sheet = await screen.findByRole('dialog', { name: 'Task' });
    expect(within(sheet).getByRole('checkbox', { name: 'Resolve TSK-72' })).toBeChecked();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('dialog', { name: 'Reason for no order' })).toBeInTheDocument();
    // Only the ticked task is sent: 72, not 71. One resolved task is enough to move on to the
    // reason.
    expect(api.resolveTask).toHaveBeenCalledWith({ task_id: '72', outlet_code: 'RT005004', remark: '' });

    fireEvent.click(await screen.findByText('Shop closed'));
    fireEvent.click(within(reasonSheet()!).getByRole('button', { name: 'Done' }));
    expect(await popped).toBe(true);
    // The retailer id comes from the loaded details and the day from openPage, while reason and
    // task_type are the id and type of the tapped "Shop closed" entry, sent as text.
    expect(api.saveNoOrder).toHaveBeenCalledWith({
      retailer_id: '5004',
      bu: null,
      reason: '1',
      task_type: '1',
      remark: '',
      day: 'Monday',
      is_resolve: 0,
    });
  });

  // The rows pass the question in different ways: the empty text fails the page's first check,
  // while "0" and "some" both give a count that is not above 0.
  it.each([
    ['"0"', '0'],
    ['empty', ''],
    ['not a number', 'some'],
  ])('goes straight to the reason when the pending count is %s', async (_name, pending) => {
    api.getRetailerInfo.mockResolvedValue(info({ customer_id: 5004, pending_task: pending }));
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'NO ORDER' }));
    expect(await screen.findByRole('dialog', { name: 'Reason for no order' })).toBeInTheDocument();
    expect(screen.queryByText(/pending Task/)).toBeNull();
  });

  it('keeps the page after a refused reason or Cancel, and a tap beside the sheet leaves it open', async () => {
    api.getRetailerInfo.mockResolvedValue(info({ customer_id: 5004, pending_task: '0' }));
    api.saveNoOrder.mockResolvedValue(
      BaseResponse.fromJson(json({ success: false, message: 'Please select a reason' })),
    );
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'NO ORDER' }));
    const sheet = await screen.findByRole('dialog', { name: 'Reason for no order' });
    // The tap lands on the dialog's parent, outside the sheet itself.
    fireEvent.click(sheet.parentElement!);
    expect(reasonSheet()).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(toast$.value?.text).toBe('Please select a reason'));
    // A refused save shows the answer's message but leaves the sheet open, so another reason can
    // be tried.
    expect(reasonSheet()).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(reasonSheet()).toBeNull();
    // Two screens, the list and the visit page, mean that the page has not popped.
    expect(navigationServices().depth).toBe(2);
  });

  it('reads a Task tile with an empty count as "0" and says there is no task', async () => {
    api.getRetailerInfo.mockResolvedValue(info({ customer_id: 5004, pending_task: '' }));
    await openPage();
    const tile = screen.getByRole('button', { name: 'Task' });
    // The title and value spans are joined without a space, so "Task" and "0" read as "Task0".
    expect(tile).toHaveTextContent('Task0');
    // The tap looks at the raw count, which is empty, and not at the "0" the tile displays.
    fireEvent.click(tile);
    expect(toast$.value?.text).toBe('No task available');
    expect(screen.queryByRole('dialog', { name: 'Task' })).toBeNull();
  });

  it('loads again after the Task tile resolved some, keeping the remark box', async () => {
    await openPage();
    expect(screen.getByRole('textbox', { name: 'Remark' })).toHaveValue('Old remark');
    // Changed after the page opened, so the first load saw two pending tasks and the reload sees
    // one, with another remark.
    api.getRetailerInfo.mockResolvedValue(
      info({ customer_id: 5004, pending_task: '1', remark: 'New remark' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Task' }));
    const sheet = await screen.findByRole('dialog', { name: 'Task' });
    fireEvent.click(within(sheet).getByRole('checkbox', { name: 'Resolve TSK-71' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Task' })).toHaveTextContent('Task1'));
    // One call from opening the page and one from the reload, which fetches the tasks again along
    // with the details.
    expect(api.getTaskByRetailer).toHaveBeenCalledTimes(2);
    // A loaded remark goes in only while the box is empty, so the new one is not taken here.
    expect(screen.getByRole('textbox', { name: 'Remark' })).toHaveValue('Old remark');
  });

  it('shows the notice for a successful answer without a retailer, and loads again from it', async () => {
    api.getRetailerInfo.mockResolvedValue(info({}, []));
    await openPage();
    expect(screen.getByText('No Retailer Found')).toBeInTheDocument();
    api.getRetailerInfo.mockResolvedValue(info({ customer_id: 5004, customer_name: 'Sanjay Gupta' }));
    fireEvent.click(screen.getByText('Refresh'));
    expect(await screen.findByText('Sanjay Gupta')).toBeInTheDocument();
  });

  it('shows the no-internet notice offline and sends nothing; NO ORDER does nothing before details', async () => {
    // Set before the page opens, because its first load starts as it draws.
    fake.connectivity.connectionType = 'none';
    await openPage();
    expect(screen.getByText('No Internet Connection')).toBeInTheDocument();
    expect(api.getRetailerInfo).not.toHaveBeenCalled();
    // The button is there, but without loaded details its handler returns before opening anything.
    fireEvent.click(screen.getByRole('button', { name: 'NO ORDER' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the details shown after a failed reload, without a message', async () => {
    await openPage();
    api.getRetailerInfo.mockResolvedValue(RetailersDetailsResponse.failure('Internal server error'));
    fireEvent.click(screen.getByRole('button', { name: 'Task' }));
    // Done with nothing ticked closes the sheet with a value, which is enough to make the tile ask
    // for a reload.
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Task' })).getByRole('button', { name: 'Done' }),
    );
    await waitFor(() => expect(api.getRetailerInfo).toHaveBeenCalledTimes(2));
    await settle();
    // The tile is drawn only with the details, so its presence shows that the failed answer did
    // not replace them.
    expect(screen.getByRole('button', { name: 'Task' })).toBeInTheDocument();
  });

  // Each row gives a title, the visitScreens method to spy on and the button that leads to it. The
  // const assertion keeps the method names as literal types, which spyOn needs to accept them as
  // keys.
  it.each([
    ['ORDER, once the cart is empty, after an order was submitted', 'orderBookingList', 'ORDER'],
    ['the outlet edit after a saved edit', 'editOutlet', 'Edit outlet'],
  ] as const)('closes with `true` from %s', async (_name, opened, button) => {
    // Spied without a substitute, so the real clearCart still runs and is merely counted.
    const clear = vi.spyOn(databaseHelper(), 'clearCart');
    const screenOpened = vi.spyOn(visitScreens, opened).mockResolvedValue(true);
    const { popped } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await popped).toBe(true);
    // ORDER empties the cart once; the outlet edit must leave it alone.
    expect(clear).toHaveBeenCalledTimes(opened === 'orderBookingList' ? 1 : 0);
    expect(screenOpened.mock.calls[0]![0]).toMatchObject(
      opened === 'orderBookingList'
        ? { retailerId: '5004', outletCode: 'RT005004', day: 'Monday', isEdit: false, orderId: '' }
        : { customer_id: '5004' },
    );
  });

  it('stays when the catalogue closes without `true`', async () => {
    vi.spyOn(visitScreens, 'orderBookingList').mockResolvedValue(undefined);
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'ORDER' }));
    // Waits until the catalogue was really asked for, since the cart is cleared first; checking
    // the depth earlier would prove nothing.
    await waitFor(() => expect(visitScreens.orderBookingList).toHaveBeenCalled());
    await settle();
    expect(navigationServices().depth).toBe(2);
  });

  it('dials a number through a cleaned link, and says so when there is none', async () => {
    api.getRetailerInfo.mockResolvedValue(
      info({ customer_id: 5004, primary_mobile: '+91 (98110) 40148', secondary_mobile: '' }),
    );
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: /^Primary No\./ }));
    // The brackets are dropped and each space is percent-encoded, while the leading plus stays.
    await waitFor(() => expect(fake.launcher.opened).toEqual(['tel:+91%2098110%2040148']));
    // An empty number reads "Not Given" but its row is still a button, so the tap can explain why
    // there is no call.
    fireEvent.click(screen.getByRole('button', { name: 'Secondary No. Not Given' }));
    expect(toast$.value?.text).toBe('Mobile number not available');
  });
});
