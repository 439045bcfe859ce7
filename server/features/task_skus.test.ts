// @vitest-environment node
import { BaseResponse } from '../../src/model/base_response';
import { GetPendingTaskResponse } from '../../src/model/task/get_pending_task_response';
import { SelfGenerateTaskResponse } from '../../src/model/task/self_generate_task_response';
import { TaskHistoryResponse } from '../../src/model/task/task_history_response';
import { TaskProductResponse } from '../../src/model/task/task_product_response';
import { beatsOn, WEEKDAYS } from '../seed/catalogue/beats';
import { retailerSeeds } from '../seed/catalogue/retailers';
import { seedTasks } from '../seed/tasks';
import { testBackend } from '../test/client';

const PRIYA = { id: 102, mobile: '9876500002' };
/**
 * The beats of the whole week, gathered the way the server decides which retailers belong to the
 * caller.
 */
const beats = new Set(WEEKDAYS.flatMap((day) => beatsOn(PRIYA.id, day).map((beat) => beat.id)));
const tasks = seedTasks();
const own = retailerSeeds.filter((r) => beats.has(r.beatId));
/**
 * The two sample retailers are picked from the seeds by what they need: one with no task at all,
 * and one with at least one pending task. If the seeds stop offering either, the tests that use it
 * break.
 */
const withoutTasks = own.find((r) => !tasks.some((t) => t.retailerId === r.id))!;
const withPending = own.find((r) => tasks.some((t) => t.retailerId === r.id && t.status === 'pending'))!;

/**
 * post returns the body as text, because each test parses it with the response class of the
 * endpoint it calls.
 */
async function signedIn() {
  const backend = await testBackend();
  const token = await backend.signIn(PRIYA.mobile);
  const post = async (endpoint: string, body: Record<string, unknown>) =>
    JSON.stringify((await backend.post(endpoint, token, body)).body);
  return { post };
}

const where = (r: (typeof own)[number]) => ({ beat_id: String(r.beatId), retailer_id: String(r.id) });

describe('task SKU back end', () => {
  it('lists focus, super focus and searched SKUs in the task SKU form', async () => {
    const { post } = await signedIn();
    const focus = TaskProductResponse.fromJson(
      await post('getCustomerFocusSkuForTaskAttemptV1', where(withPending)),
    );
    const superFocus = TaskProductResponse.fromJson(
      await post('getSuperFocusSkuForTaskAttempt', where(withPending)),
    );
    expect(focus.success).toBe(true);
    expect(focus.data.length).toBeGreaterThan(superFocus.data.length);
    // Each super focus SKU must also be in the focus list, which the line before requires to be
    // the longer one.
    expect(superFocus.data.every((sku) => focus.data.some((f) => f.sku_id === sku.sku_id))).toBe(true);
    expect(focus.data[0]).toMatchObject({
      sku_id: expect.stringMatching(/^\d+$/),
      customer_id: expect.any(String),
    });
    expect(Number(focus.data[0]!.priority)).toBeGreaterThan(0);

    // The search is given the full name of the first focus SKU, so that SKU has to be among the
    // hits. The name must have at least three characters or the endpoint refuses it.
    const found = TaskProductResponse.fromJson(
      await post('getCustomerSkuForTaskAttemptV1', {
        ...where(withPending),
        search: focus.data[0]!.product_name,
      }),
    );
    expect(found.data.map((sku) => sku.sku_id)).toContain(focus.data[0]!.sku_id);
    // This retailer is sent with its own beat, so the request passes the check for a named beat
    // and fails because that beat is not in the caller's week.
    const foreign = retailerSeeds.find((r) => !beats.has(r.beatId))!;
    expect(
      TaskProductResponse.fromJson(await post('getSuperFocusSkuForTaskAttempt', where(foreign))).success,
    ).toBe(false);
  });

  it('self-generates one task per retailer and day and saves the SKUs against it', async () => {
    const { post } = await signedIn();
    const body = { ...where(withoutTasks), task_atm_remark: 'Wants biscuits' };
    const first = SelfGenerateTaskResponse.fromJson(
      await post('selfGenerateAndAtemptTaskForRetailerV1', body),
    );
    // The same body is sent again on purpose: the second call has to find the task of the first by
    // retailer and day and return its id.
    const second = SelfGenerateTaskResponse.fromJson(
      await post('selfGenerateAndAtemptTaskForRetailerV1', body),
    );
    expect(first.success).toBe(true);
    expect(first.data!.task_id).not.toBe('');
    expect(second.data!.task_id).toBe(first.data!.task_id);

    const history = TaskHistoryResponse.fromJson(
      await post('getTaskHistory', {
        retailer_id: String(withoutTasks.id),
        beat_id: String(withoutTasks.beatId),
      }),
    );
    // The retailer starts with no seeded tasks, so a length of one proves that the repeated call
    // added nothing.
    expect(history.data).toHaveLength(1);

    const focus = TaskProductResponse.fromJson(
      await post('getCustomerFocusSkuForTaskAttemptV1', where(withoutTasks)),
    );
    // Only the task id varies between calls. The retailer code and the SKUs stay valid, so the
    // refusal of the empty id below comes from the task check alone.
    const save = (taskId: string) =>
      post('TaskAttemptSkuSaveForRetailerV1', {
        ...where(withoutTasks),
        retailer_code: withoutTasks.uniqueCode,
        customer_id: focus.data[0]!.customer_id,
        task_id: taskId,
        skus: focus.data.slice(0, 2).map((sku) => ({ sku_id: sku.sku_id })),
      });
    expect(BaseResponse.fromJson(await save(first.data!.task_id))).toEqual({
      success: true,
      message: 'SKUs saved successfully',
    });
    // Nothing is saved against an empty or a pending task id.
    expect(BaseResponse.fromJson(await save('')).success).toBe(false);
  });

  it('saves SKUs against attempted pending tasks only', async () => {
    const { post } = await signedIn();
    const pending = GetPendingTaskResponse.fromJson(await post('getPendingTaskV1', where(withPending))).data;
    // All pending ids go out as one comma-separated list, which the endpoint accepts or refuses as
    // a whole.
    const body = {
      ...where(withPending),
      retailer_code: withPending.uniqueCode,
      customer_id: '3001',
      task_id: pending.map((t) => t.id).join(','),
      skus: [{ sku_id: '1001' }],
    };
    // The same body is posted before and after the attempt, so the status of the tasks is what
    // turns the refusal into a success.
    expect(BaseResponse.fromJson(await post('TaskAttemptSkuSaveForRetailerV1', body)).success).toBe(false);
    // The attempt has to cover every id in the list, since a single task left pending would make
    // the save fail again.
    await post('RetailersAllTaskAttempt', {
      attempt_remark: 'Agreed',
      tasks: pending.map((t) => ({ task_id: t.id, task_type: t.task_type })),
    });
    expect(BaseResponse.fromJson(await post('TaskAttemptSkuSaveForRetailerV1', body)).success).toBe(true);
  });
});
