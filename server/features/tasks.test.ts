// @vitest-environment node
import { GetRetailersTaskResponse } from '../../src/model/task/get_retailers_task_response';
import { OrderHistoryResponse } from '../../src/model/task/order_history_response';
import { TaskCountResponse } from '../../src/model/task/task_count_response';
import { TaskHistoryResponse } from '../../src/model/task/task_history_response';
import { testBackend } from '../test/client';

const mobiles = { rajesh: '9876500001', amit: '9876500003', farhan: '9876500006' };
/**
 * The list starts with a comma, so splitting it leaves an empty first entry that must not count as
 * a beat.
 */
const rajeshMonday = ',201,203,205';

async function signedIn(who: keyof typeof mobiles) {
  const backend = await testBackend();
  const token = await backend.signIn(mobiles[who]);
  const post = async (endpoint: string, body: Record<string, unknown>) =>
    JSON.stringify((await backend.post(endpoint, token, body)).body);
  return { post };
}

/**
 * For tab 3 the special status '1' asks for every special tag. The extra fields are spread last so
 * that a test can override any default.
 */
const tab = (task_status: number, extra: Record<string, unknown> = {}) => ({
  task_status,
  beat_id: '',
  day: 'Monday',
  special_status: task_status === 3 ? '1' : '',
  login_user_beat: rajeshMonday,
  ...extra,
});

describe('tasks back end', () => {
  it('counts the open tasks of the beats named, and each tab lists as many', async () => {
    const { post } = await signedIn('rajesh');
    const counts = TaskCountResponse.fromJson(
      await post('getAllTaskCount', { day: 'Monday', login_user_beat: rajeshMonday }),
    );
    expect(counts.success).toBe(true);
    const { special_count, hit_key_count } = counts.data;
    expect(special_count).toBeGreaterThan(0);
    expect(hit_key_count).toBeGreaterThan(0);
    // Promise.all keeps the order of its input, so listed[0] is tab 1, listed[1] is tab 2 and
    // listed[2] is tab 3.
    const listed = await Promise.all(
      [1, 2, 3].map(async (n) =>
        GetRetailersTaskResponse.fromJson(await post('getRetailerTaskWiseV7', tab(n))),
      ),
    );
    // The two counts split the open tasks without overlap, so tab 1 has to equal their sum.
    expect(listed.map((answer) => answer.beat_task_count)).toEqual([
      special_count + hit_key_count,
      hit_key_count,
      special_count,
    ]);
    // A row's task_type is the kind of its first listed task, so the seeds need outlets that start
    // with HIT and others that start with KT.
    expect(new Set(listed[1]!.data.map((row) => row.task_type))).toEqual(new Set(['HIT', 'KT']));
    expect(new Set(listed[0]!.data.map((row) => row.beat_id))).toEqual(new Set(['201', '203', '205']));
  });

  it('narrows to one beat and to one special tag', async () => {
    const { post } = await signedIn('rajesh');
    // The beat list is emptied here, leaving beat_id as the only thing that names a beat.
    const beat = GetRetailersTaskResponse.fromJson(
      await post('getRetailerTaskWiseV7', tab(1, { beat_id: '203', login_user_beat: '' })),
    );
    expect(beat.data.length).toBeGreaterThan(0);
    expect(beat.data.every((row) => row.beat_name === 'Paharganj')).toBe(true);
    const tags = await Promise.all(
      ['2', '3', '4'].map(async (special) =>
        GetRetailersTaskResponse.fromJson(
          await post('getRetailerTaskWiseV7', tab(3, { special_status: special })),
        ),
      ),
    );
    const all = GetRetailersTaskResponse.fromJson(await post('getRetailerTaskWiseV7', tab(3)));
    expect(tags.every((answer) => answer.data.length > 0)).toBe(true);
    // The sums agree only if each open special task carries exactly one of the three tags, with
    // none left out or counted twice.
    expect(tags.reduce((sum, answer) => sum + answer.beat_task_count, 0)).toBe(all.beat_task_count);
  });

  it('gives a day without beats no tasks, and refuses a bad day or tab', async () => {
    const { post } = await signedIn('farhan');
    const counts = TaskCountResponse.fromJson(
      await post('getAllTaskCount', { day: 'Sunday', login_user_beat: '' }),
    );
    expect(counts.data).toEqual({ special_count: 0, hit_key_count: 0 });
    // A date is refused as well, since the day has to be the name of a weekday.
    expect(JSON.parse(await post('getAllTaskCount', { day: '2026-12-21' }))).toMatchObject({
      success: false,
    });
    expect(JSON.parse(await post('getRetailerTaskWiseV7', tab(4)))).toMatchObject({ success: false });
    // The text '1' is refused because the tab must be a JSON number; the cast only gets it past
    // the parameter type.
    expect(JSON.parse(await post('getRetailerTaskWiseV7', tab('1' as never)))).toMatchObject({
      success: false,
    });
  });

  it('tells the history and past orders of the caller’s own outlets only', async () => {
    const rajesh = await signedIn('rajesh');
    const history = TaskHistoryResponse.fromJson(
      await rajesh.post('getTaskHistory', { retailer_id: '5001', beat_id: '201' }),
    );
    // Outlet 5001 needs both an open and a resolved task in the seeds.
    expect(history.data.map((task) => task.is_resolve)).toContain('0');
    expect(history.data.map((task) => task.is_resolve)).toContain('1');
    const orders = OrderHistoryResponse.fromJson(
      await rajesh.post('getRetailerOrderistory', { retailer_id: '5002' }),
    );
    expect(orders.data.length).toBeGreaterThan(0);
    for (const order of orders.data) {
      // The line totals are converted before adding, and toBeCloseTo leaves room for
      // floating-point error below half a cent.
      const sum = order.products.reduce((total, line) => total + Number(line.total_amount), 0);
      expect(Number(order.amount)).toBeCloseTo(sum, 2);
    }
    // Outlet 5001 is not on any of Amit's beats, so both endpoints must refuse him the data that
    // Rajesh could read.
    const amit = await signedIn('amit');
    for (const endpoint of ['getTaskHistory', 'getRetailerOrderistory']) {
      expect(JSON.parse(await amit.post(endpoint, { retailer_id: '5001', beat_id: '201' }))).toMatchObject({
        success: false,
      });
    }
  });
});
