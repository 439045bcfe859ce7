// @vitest-environment node
import { BeatListResponse } from '../../src/model/ready_stock/beat_list/beat_list_response';
import { testBackend } from '../test/client';

const rajesh = '9876500001';
const priya = '9876500002';

/**
 * Returns the answer both raw and as the app's reader parses it, so a test can check JSON types
 * that the reader may convert.
 */
async function beatsOf(mobile: string, body: Record<string, unknown>) {
  const backend = await testBackend();
  const token = await backend.signIn(mobile);
  const answer = await backend.post('getReadyStockBeat', token, body);
  return { backend, token, answer, read: BeatListResponse.fromJson(JSON.stringify(answer.body)) };
}

/**
 * Keeps only path and query, so a link to another origin is still put to the app under test. The
 * fragment is dropped, as HTTP does not send it.
 */
const pathOf = (link: string) => {
  const url = new URL(link);
  return `${url.pathname}${url.search}`;
};

describe('getReadyStockBeat', () => {
  it("lists the user's beats of the day in every status, read by the app's own reader", async () => {
    const { read, answer } = await beatsOf(rajesh, { day: 'Monday', beat_id: '' });
    expect(read.success).toBe(true);
    expect(new Set(read.data.map((b) => b.status))).toEqual(new Set(['1', '2', '3']));
    expect(read.data.every((b) => b.customer_id !== '' && b.name.endsWith('Mon'))).toBe(true);
    // Checked on the raw body, because the id has to be a number in the JSON itself.
    expect((answer.body.data as Array<{ id: unknown }>)[0]?.id).toEqual(expect.any(Number));
  });

  it("gives one beat by id and none of another user's", async () => {
    const { read: all } = await beatsOf(rajesh, { day: 'Friday', beat_id: '' });
    const first = all.data[0]!;
    const { read: one } = await beatsOf(rajesh, { day: 'Friday', beat_id: first.id });
    expect(one.data).toEqual([first]);
    // The id exists but belongs to another user: the answer is a success with an empty list, not a
    // refusal.
    const { read: other } = await beatsOf(priya, { day: 'Friday', beat_id: first.id });
    expect(other).toMatchObject({ success: true, data: [] });
  });

  it('refuses a day that is not a weekday name', async () => {
    const { read } = await beatsOf(rajesh, { day: 'Someday', beat_id: '' });
    expect(read).toMatchObject({ success: false, message: 'Please select a valid day', data: [] });
  });

  it('serves each sheet as a PDF, a gone sheet as 404 and a moved one as a redirect to the other origin', async () => {
    const { backend, token, read } = await beatsOf(rajesh, { day: 'Tuesday', beat_id: '' });
    const get = (link: string, headers: Record<string, string> = {}) =>
      backend.app.inject({ method: 'GET', url: pathOf(link), headers });
    const links = read.data.map((b) => b.pdf_url);
    expect(links.filter((l) => l === '')).toHaveLength(1);

    // When no link matches, the empty text makes the URL constructor in pathOf throw, so the test
    // fails instead of passing by accident.
    const byKind = (part: string) => links.find((l) => l.includes(part)) ?? '';
    // The gone and the moved sheet are left out here, as they answer with other status codes and
    // are checked below.
    for (const link of links.filter((l) => l !== '' && !l.includes('Removed_') && !l.includes('/moved/'))) {
      const res = await get(link, { authorization: `Bearer ${token}` });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('application/pdf');
      expect(res.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    }
    expect((await get(byKind('Removed_'))).statusCode).toBe(404);
    // The "#" of the file name must arrive as %23; unencoded, it would start the fragment and cut
    // off the rest of the name.
    expect(byKind('%23')).toMatch(/Beat%20Sheet%20\(.+\)%20%23\d+\.PDF\?v=2#view$/);
    const origins = links.filter((l) => l !== '').map((l) => new URL(l).origin);
    expect(origins.filter((o) => o !== origins[0])).toHaveLength(1);

    const moved = await get(byKind('/moved/'));
    expect(moved.statusCode).toBe(302);
    // No port is expected: without a listening address the route falls back to plain localhost,
    // which is then swapped for its numeric form.
    expect(moved.headers.location).toMatch(/^http:\/\/127\.0\.0\.1\/files\/ready-stock\/[^/]+\.pdf$/);
  });
});
