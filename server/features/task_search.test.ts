// @vitest-environment node
import { GetRetailersTaskResponse } from '../../src/model/task/get_retailers_task_response';
import { retailerSeeds } from '../seed/catalogue/retailers';
import { testBackend } from '../test/client';

/**
 * The returned function keeps the token of one sign-in. The body is turned back into text because
 * fromJson is given a JSON string, so the assertions see the parsed model and not the raw answer.
 */
async function signedIn(mobile: string) {
  const backend = await testBackend();
  const token = await backend.signIn(mobile);
  return async (endpoint: string, body: Record<string, unknown>) =>
    GetRetailersTaskResponse.fromJson(JSON.stringify((await backend.post(endpoint, token, body)).body));
}
const rajesh = '9876500001';

describe('task search back end', () => {
  it('finds the outlets with open tasks of the day by name, mobile or code, any case', async () => {
    const post = await signedIn(rajesh);
    const tab = await post('getRetailerTaskWiseV7', {
      task_status: 1,
      beat_id: '',
      day: 'Monday',
      special_status: '',
      login_user_beat: '',
    });
    const row = tab.data[0]!;
    // The upper-cased name needs both sides lowered before they are compared, and the blanks
    // around the code need trimming.
    for (const search of [row.outlet_name.toUpperCase(), row.primary_mobile, ` ${row.unique_code} `]) {
      const answer = await post('searchRetailerInTaskV1', { search, day: 'Monday' });
      expect(answer.success).toBe(true);
      expect(answer.data.map((r) => r.retailer_id)).toContain(row.retailer_id);
    }
    // Tab 1 lists every outlet with an open task that day, so a search may only narrow this set.
    const listed = new Set(tab.data.map((r) => r.retailer_id));
    const everyone = await post('searchRetailerInTaskV1', { search: 'a', day: 'Monday' });
    expect(everyone.data.every((r) => listed.has(r.retailer_id))).toBe(true);
  });

  it('refuses a bad day and finds nothing for an empty search', async () => {
    const post = await signedIn(rajesh);
    // 'Someday' fails before the search text is read, while a blank search on a good day is an
    // empty list.
    expect((await post('searchRetailerInTaskV1', { search: 'store', day: 'Someday' })).success).toBe(false);
    expect((await post('searchRetailerInTaskV1', { search: '  ', day: 'Monday' })).data).toEqual([]);
  });

  it("lists every outlet of the caller's beat, marking those with open tasks, and no one else's", async () => {
    const post = await signedIn(rajesh);
    const answer = await post('getRetailerForTaskSuggestedSkuV1', { beat_id: '203' });
    expect(answer.success).toBe(true);
    // toEqual also compares the order, so the endpoint has to keep the order of the seeds.
    expect(answer.data.map((r) => r.retailer_id)).toEqual(
      retailerSeeds.filter((r) => r.beatId === 203).map((r) => String(r.id)),
    );
    const marks = new Set(answer.data.map((r) => r.is_task_exists));
    // Beat 203 must keep at least one outlet with open tasks and one without in the seeds.
    expect(marks).toEqual(new Set(['0', '1']));
    expect((await post('getRetailerForTaskSuggestedSkuV1', { beat_id: '999' })).success).toBe(false);
    const farhan = await signedIn('9876500006');
    expect((await farhan('getRetailerForTaskSuggestedSkuV1', { beat_id: '203' })).success).toBe(false);
  });
});
