// @vitest-environment node
import { GetPendingTaskResponse } from '../../src/model/task/get_pending_task_response';
import { TaskCountResponse } from '../../src/model/task/task_count_response';
import { TaskEscalateResponse } from '../../src/model/task/task_escalate_response';
import { beatsOn, WEEKDAYS } from '../seed/catalogue/beats';
import { retailerSeeds } from '../seed/catalogue/retailers';
import { seedTasks } from '../seed/tasks';
import { testBackend } from '../test/client';

const PRIYA = { id: 102, mobile: '9876500002' };
const RAJESH = { id: 101, mobile: '9876500001' };

/**
 * Finds the first seeded outlet on the user's beats whose pending task kinds satisfy `keep`, and a
 * weekday on which the user visits it. It reads the seeds, not the running backend, so call it for
 * the starting state only. If no outlet fits, the test stops with an error here, which can happen
 * after a change to the seeds.
 */
function retailerOf(userId: number, keep: (kinds: string[]) => boolean) {
  const beats = new Set(WEEKDAYS.flatMap((day) => beatsOn(userId, day).map((beat) => beat.id)));
  const pending = seedTasks().filter((task) => task.status === 'pending');
  const retailer = retailerSeeds.find(
    (r) =>
      beats.has(r.beatId) &&
      keep(pending.filter((task) => task.retailerId === r.id).map((task) => task.kind)),
  )!;
  const day = WEEKDAYS.find((d) => beatsOn(userId, d).some((beat) => beat.id === retailer.beatId))!;
  return { retailer, day };
}

/**
 * The returned helpers share one backend and one token, so a change made through `post` is seen by
 * later calls of `pending` and `count`.
 */
async function signedIn(mobile: string) {
  const backend = await testBackend();
  const token = await backend.signIn(mobile);
  // Answers are turned back into JSON text because the app's own response models parse them, which
  // checks that the two sides agree on the format.
  const post = async (endpoint: string, body: Record<string, unknown>) =>
    JSON.stringify((await backend.post(endpoint, token, body)).body);
  const pending = async (retailerId: number) =>
    GetPendingTaskResponse.fromJson(
      await post('getPendingTaskV1', { retailer_id: String(retailerId), beat_id: '' }),
    );
  // Adds up both kinds of task for a single beat on the given day.
  const count = async (day: string, beatId: number) => {
    const { data } = TaskCountResponse.fromJson(
      await post('getAllTaskCount', { day, login_user_beat: `,${beatId}` }),
    );
    return data.special_count + data.hit_key_count;
  };
  return { post, pending, count };
}

describe('task attempts back end', () => {
  it('lists pending tasks with people, tags and units; an attempt takes them out of the counts', async () => {
    // At least two tasks are needed, because the message expected below is the plural one.
    const { retailer, day } = retailerOf(PRIYA.id, (kinds) => kinds.length >= 2);
    const { post, pending, count } = await signedIn(PRIYA.mobile);
    const before = await pending(retailer.id);
    expect(before.success).toBe(true);
    expect(before.data.length).toBeGreaterThanOrEqual(2);
    const first = before.data[0]!;
    expect(first.escalation_to.map((p) => p.name)).toContain('Rajesh Malhotra');
    expect(first.escalation_tag[0]!.tag_name).not.toBe('');
    expect(['0', '1']).toContain(first.action);
    // The beat may hold other outlets with tasks, so the test compares the drop in the count and
    // does not expect zero. It has to be read before the attempt.
    const counted = await count(day, retailer.beatId);

    const tasks = before.data.map((task) => ({ task_id: task.id, task_type: task.task_type }));
    const attempted = TaskEscalateResponse.fromJson(
      await post('RetailersAllTaskAttempt', { attempt_remark: ' Owner will order next week ', tasks }),
    );
    expect(attempted).toEqual({ success: true, message: 'Tasks attempted successfully' });
    expect((await pending(retailer.id)).data).toEqual([]);
    // With, say, 5 tasks counted and 2 attempted, the beat must now show 3.
    expect(await count(day, retailer.beatId)).toBe(counted - tasks.length);

    // Attempted once: a second send of the same tasks is refused.
    const again = TaskEscalateResponse.fromJson(
      await post('RetailersAllTaskAttempt', { attempt_remark: 'again', tasks }),
    );
    expect(again.success).toBe(false);
  });

  it.each([
    ['a blank remark', { attempt_remark: '   ' }],
    ['no tasks', { tasks: [] }],
  ])('refuses an attempt with %s', async (_case, change) => {
    const { retailer } = retailerOf(PRIYA.id, (kinds) => kinds.length >= 1);
    const { post, pending } = await signedIn(PRIYA.mobile);
    const tasks = (await pending(retailer.id)).data.map((t) => ({ task_id: t.id, task_type: t.task_type }));
    // `change` is spread last, so each row replaces one valid field and leaves the other as it
    // was.
    const answer = TaskEscalateResponse.fromJson(
      await post('RetailersAllTaskAttempt', { attempt_remark: 'ok', tasks, ...change }),
    );
    expect(answer.success).toBe(false);
    // A refusal must leave every task pending; none may be changed before the whole request has
    // been accepted.
    expect((await pending(retailer.id)).data).toHaveLength(tasks.length);
  });

  it('escalates to a person of the list and refuses one outside it', async () => {
    // Exactly one pending task, a special one, lets the test expect an empty list after the
    // escalation and makes the team members eligible.
    const { retailer } = retailerOf(PRIYA.id, (kinds) => kinds.length === 1 && kinds[0] === 'ST');
    const { post, pending } = await signedIn(PRIYA.mobile);
    const [task] = (await pending(retailer.id)).data;
    // A leader may hand a special task to her team as well as pass it up.
    expect(task!.escalation_to.map((p) => p.name)).toEqual(['Rajesh Malhotra', 'Neha Gupta', 'Sunil Yadav']);
    const body = (userId: string) => ({
      retailer_id: String(retailer.id),
      escalate_user_id: userId,
      remark: 'Owner away',
      tasks: [{ task_id: task!.id, elapse_days: '2', task_type: task!.task_type }],
    });
    // User 103 is not in the offered list, so the request fails although the task and the remark
    // are in order.
    const outside = TaskEscalateResponse.fromJson(await post('RetailersAllTaskEscalate', body('103')));
    expect(outside.success).toBe(false);
    expect((await pending(retailer.id)).data).toHaveLength(1);

    // The id is taken from the answer, as the app would do, so the test also shows that an offered
    // person is accepted.
    const neha = task!.escalation_to.find((p) => p.name === 'Neha Gupta')!;
    const escalated = TaskEscalateResponse.fromJson(await post('RetailersAllTaskEscalate', body(neha.id)));
    expect(escalated).toEqual({ success: true, message: 'Escalated to Neha Gupta' });
    expect((await pending(retailer.id)).data).toEqual([]);
  });

  it('offers nobody to a user without a manager, and tells nothing of another user’s outlet', async () => {
    // The outlet needs a task of another kind, because a special task can go to the team even when
    // the user has no manager.
    const { retailer } = retailerOf(RAJESH.id, (kinds) => kinds.some((kind) => kind !== 'ST'));
    const { pending } = await signedIn(RAJESH.mobile);
    const tasks = (await pending(retailer.id)).data.filter((task) => task.task_type !== 'ST');
    // `every` is true for an empty list, so without this check the next line could pass with
    // nothing tested.
    expect(tasks.length).toBeGreaterThan(0);
    expect(tasks.every((task) => task.escalation_to.length === 0)).toBe(true);

    const his = new Set(WEEKDAYS.flatMap((day) => beatsOn(RAJESH.id, day).map((beat) => beat.id)));
    // This outlet exists but is on none of his beats. It gets the answer of an unknown outlet,
    // with no tasks, so the caller cannot tell the two cases apart.
    const foreign = retailerSeeds.find((r) => !his.has(r.beatId))!;
    const answer = await pending(foreign.id);
    expect(answer).toMatchObject({ success: false, message: 'Retailer not found', data: [] });
  });
});
