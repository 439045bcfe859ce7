// @vitest-environment node
import { BaseResponse } from '../../src/model/base_response';
import { GetReasonsResponse } from '../../src/model/order_booking/get_reasons_response';
import { RetailerCountResponse } from '../../src/model/order_booking/retailer_count_response';
import { RetailersDetailsResponse } from '../../src/model/order_booking/retailers_details_response';
import { TaskResponse } from '../../src/model/order_booking/task_response';
import { findRetailer } from '../seed/catalogue/retailers';
import { testBackend } from '../test/client';

const RAJESH = '9876500001';
const AMIT = '9876500003';
// Outlets of Connaught Place, a beat of Rajesh: not connected with three open tasks, not connected
// without tasks, and one with an order booked today.
const withTasks = findRetailer(5004)!;
const withoutTasks = findRetailer(5005)!;
const booked = findRetailer(5001)!;

/**
 * Signs in once and returns both helpers on that one backend, so a later call in a test sees what
 * an earlier one changed. Answers come back as JSON text, which is what the app's readers take.
 */
async function signedIn(mobile = RAJESH) {
  const backend = await testBackend();
  const token = await backend.signIn(mobile);
  const post = async (endpoint: string, body: Record<string, unknown>) =>
    JSON.stringify((await backend.post(endpoint, token, body)).body);
  const get = async (endpoint: string) => JSON.stringify((await backend.get(endpoint, token)).body);
  return { post, get };
}

/**
 * A valid request by default. The extra fields override single values, so each refusal case below
 * can break one rule and leave the others satisfied.
 */
const noOrder = (retailerId: unknown, extra: Record<string, unknown> = {}) => ({
  retailer_id: retailerId,
  bu: null,
  reason: '3',
  task_type: '1',
  remark: 'Enough stock till Friday',
  day: 'Monday',
  is_resolve: 0,
  ...extra,
});

describe('retailer visit back end', () => {
  it('gives the details of an outlet of the caller, whoever the body names as user', async () => {
    const { post } = await signedIn();
    const asked = await post('retailerInfo', { retailer_id: String(withTasks.id), user_id: '999' });
    const answer = RetailersDetailsResponse.fromJson(asked);
    expect(answer.success).toBe(true);
    expect(answer.data).toHaveLength(1);
    expect(answer.data[0]).toMatchObject({
      customer_id: String(withTasks.id),
      unique_code: withTasks.uniqueCode,
      customer_name: withTasks.ownerName,
      tc_status: 'Not Connected',
      pending_task: '3',
    });
    expect(answer.data[0]!.order_booking_day.split(',')).toContain('Monday');
    // The text is identical with and without the foreign user_id, which shows that the body's user
    // has no influence on any field.
    expect(await post('retailerInfo', { retailer_id: String(withTasks.id) })).toBe(asked);
  });

  it('refuses an outlet on no beat of the caller', async () => {
    const { post } = await signedIn(AMIT);
    const answer = RetailersDetailsResponse.fromJson(
      await post('retailerInfo', { retailer_id: withTasks.id }),
    );
    expect(answer).toMatchObject({ success: false, data: [] });
    // The tasks are looked up by outlet code, a different path from the id used above, so the
    // refusal is checked for both.
    expect(
      JSON.parse(await post('getTaskByRetailerV1', { outlet_code: withTasks.uniqueCode })),
    ).toMatchObject({
      success: false,
    });
  });

  it('lists the open tasks and resolves those named, leaving the others', async () => {
    const { post } = await signedIn();
    const tasks = TaskResponse.fromJson(
      await post('getTaskByRetailerV1', { outlet_code: withTasks.uniqueCode }),
    );
    expect(tasks.data).toHaveLength(3);
    const [first, second, third] = tasks.data;
    const resolve = (task_id: string) =>
      post('taskResolve', { task_id, outlet_code: withTasks.uniqueCode, remark: 'Restocked' });

    expect(BaseResponse.fromJson(await resolve('')).success).toBe(false);
    // One unknown id refuses the whole request. That the first task stayed open is proved by the
    // next call, which resolves it.
    expect(BaseResponse.fromJson(await resolve(`${first!.id},99999`)).success).toBe(false);
    expect(BaseResponse.fromJson(await resolve(`${first!.id},${third!.id}`))).toEqual({
      success: true,
      message: 'Tasks resolved successfully',
    });
    const left = TaskResponse.fromJson(
      await post('getTaskByRetailerV1', { outlet_code: withTasks.uniqueCode }),
    );
    // The task not named is the one that stays, so the handler removes by id and does not clear
    // the outlet's list.
    expect(left.data.map((task) => task.id)).toEqual([second!.id]);
    const details = RetailersDetailsResponse.fromJson(
      await post('retailerInfo', { retailer_id: withTasks.id }),
    );
    // The details count the same open tasks, so the number falls from 3 to 1 without a separate
    // update.
    expect(details.data[0]!.pending_task).toBe('1');
  });

  it('records a no-order reason: the outlet moves to No Order and its last visit says why', async () => {
    const { post, get } = await signedIn();
    const reasons = GetReasonsResponse.fromJson(await get('getReason'));
    // The task type is checked along with the id, because saving a reason requires both to agree.
    expect(reasons.data.find((r) => r.id === '3')).toEqual({
      id: '3',
      tag_name: 'Sufficient stock at the outlet',
      task_type: '1',
    });
    // A function rather than a value, as the counts have to be read again after the save.
    const counts = async () =>
      RetailerCountResponse.fromJson(await post('getAllRetailerOrderCountV2', { day: 'Monday' })).data;
    const before = await counts();

    expect(BaseResponse.fromJson(await post('saveNoOrderV1', noOrder(String(withoutTasks.id))))).toEqual({
      success: true,
      message: 'No order reason saved successfully',
    });
    const after = await counts();
    // The outlet leaves one group and enters the other, so the two counts move by one in opposite
    // directions.
    expect(Number(after.notConnectedCount)).toBe(Number(before.notConnectedCount) - 1);
    expect(Number(after.noOrderCount)).toBe(Number(before.noOrderCount) + 1);
    const details = RetailersDetailsResponse.fromJson(
      await post('retailerInfo', { retailer_id: withoutTasks.id }),
    );
    // An outlet counts as connected once its status is no longer the initial one, even without an
    // order. The remark joins the reason's name and the typed text with a colon.
    expect(details.data[0]).toMatchObject({
      tc_status: 'Connected',
      last_visit: {
        order_status: 'No Order',
        remark: 'Sufficient stock at the outlet: Enough stock till Friday',
      },
    });
  });

  // Each of the first four cases spoils the reason, its type, the day or the flag. The last body
  // is valid in itself and is refused only because of the outlet's state.
  it.each([
    ['no reason', noOrder(String(withoutTasks.id), { reason: '', task_type: '' })],
    ['a reason of another task type', noOrder(String(withoutTasks.id), { task_type: '2' })],
    ['a day that is not a weekday', noOrder(String(withoutTasks.id), { day: '2026-12-21' })],
    ['a flag that is not 0 or 1', noOrder(String(withoutTasks.id), { is_resolve: '1' })],
    ['an outlet whose order is booked', noOrder(String(booked.id))],
  ])('refuses a no-order reason with %s and changes nothing', async (_name, body) => {
    const { post } = await signedIn();
    expect(BaseResponse.fromJson(await post('saveNoOrderV1', body)).success).toBe(false);
    const counts = RetailerCountResponse.fromJson(
      await post('getAllRetailerOrderCountV2', { day: 'Monday' }),
    );
    // These counts come straight from the seeded Monday outlets, so changing those seeds means
    // changing the numbers here. They show that a refused request moved no outlet between the
    // groups.
    expect(counts.data).toMatchObject({ notConnectedCount: '15', noOrderCount: '3', orderCount: '3' });
  });
});
