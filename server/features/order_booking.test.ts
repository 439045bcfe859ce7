// @vitest-environment node
import { GetAllBeatsResponse } from '../../src/model/order_booking/get_all_beats_response';
import { GetRetailersResponse } from '../../src/model/order_booking/get_retailers_response';
import { RetailerCountResponse } from '../../src/model/order_booking/retailer_count_response';
import { RetailersResponse } from '../../src/model/retailers_response';
import { testBackend } from '../test/client';

/**
 * The keys double as the type of signedIn's argument, so a misspelt user fails type checking.
 */
const mobiles = { rajesh: '9876500001', priya: '9876500002', amit: '9876500003', farhan: '9876500006' };
const monday = 'Monday'; // Rajesh: Connaught Place, Paharganj, Patel Nagar

/**
 * Signs in the named user and returns a post helper that hands back JSON text, the form the app's
 * fromJson readers are given in these tests.
 */
async function signedIn(who: keyof typeof mobiles) {
  const backend = await testBackend();
  const token = await backend.signIn(mobiles[who]);
  const post = async (endpoint: string, body: Record<string, unknown>) =>
    JSON.stringify((await backend.post(endpoint, token, body)).body);
  return { backend, token, post };
}

/**
 * A by-status request with neutral defaults: a blank beat_id means all the day's beats, and blank
 * sort and type fields ask for no particular order or type. The extra fields are spread last so
 * that a test can replace any default, even with an invalid value.
 */
const byStatus = (status: number, page: number, extra: Record<string, unknown> = {}) => ({
  order_status: status,
  beat_id: '',
  day: monday,
  page_no: page,
  lat: 28.6315,
  long: 77.2167,
  sort_by: '',
  retailer_type: '',
  ...extra,
});

describe('order booking back end', () => {
  it.each([
    ['rajesh', ['Connaught Place', 'Paharganj', 'Patel Nagar']],
    ['priya', ['Karol Bagh', 'Rajinder Nagar', 'Janpath']],
    ['amit', ['Lajpat Nagar']],
    ['farhan', []],
  ] as const)('gives %s the beats of his or her Monday', async (who, names) => {
    const { post } = await signedIn(who);
    const answer = GetAllBeatsResponse.fromJson(await post('getBeatByOrderBookingDayV1', { day: monday }));
    // This holds for farhan too: a day without beats is a success with an empty list.
    expect(answer.success).toBe(true);
    expect(answer.data.map((beat) => beat.name)).toEqual(names);
  });

  it('refuses a day that is not a weekday name', async () => {
    const { post } = await signedIn('rajesh');
    // Both endpoints check the day by name, so a date is refused even though it falls on some
    // weekday.
    for (const endpoint of ['getBeatByOrderBookingDayV1', 'getAllRetailerOrderCountV2']) {
      expect(JSON.parse(await post(endpoint, { day: '2026-12-21' }))).toMatchObject({ success: false });
    }
  });

  it('counts from the stored statuses and pages by ten, the count covering every page', async () => {
    const { post } = await signedIn('rajesh');
    const counts = RetailerCountResponse.fromJson(await post('getAllRetailerOrderCountV2', { day: monday }));
    // The server sends these counts as numbers; the app's model holds them as text.
    expect(counts.data).toMatchObject({ notConnectedCount: '15', noOrderCount: '3', orderCount: '3' });

    const first = GetRetailersResponse.fromJson(await post('getRetailerOrderWiseV6', byStatus(1, 1)));
    const second = GetRetailersResponse.fromJson(await post('getRetailerOrderWiseV6', byStatus(1, 2)));
    const third = GetRetailersResponse.fromJson(await post('getRetailerOrderWiseV6', byStatus(1, 3)));
    // Fifteen outlets in pages of ten: page 1 takes rows 0 to 9, page 2 the remaining five, and
    // page 3 starts past the end, which gives an empty list and not a refusal.
    expect([first.data.length, second.data.length, third.data.length]).toEqual([10, 5, 0]);
    // The count is taken before the page is cut, so page 2 reports 15 and not 5.
    expect([first.count, second.count]).toEqual([15, 15]);
    const ids = [...first.data, ...second.data].map((r) => r.customerId);
    // Fifteen different ids over two pages show that no outlet is repeated or skipped at the page
    // boundary.
    expect(new Set(ids).size).toBe(15);
    expect(first.data.every((r) => r.orderStatus === 1)).toBe(true);
  });

  it('narrows to one beat and an outlet type, and sorts nearest first', async () => {
    const { post } = await signedIn('rajesh');
    const oneBeat = GetRetailersResponse.fromJson(
      await post('getRetailerOrderWiseV6', byStatus(1, 1, { beat_id: '203' })),
    );
    expect(oneBeat.data.map((r) => r.beatName)).toEqual(Array(5).fill('Paharganj'));
    const tele = GetRetailersResponse.fromJson(
      await post('getRetailerOrderWiseV6', byStatus(1, 1, { retailer_type: '2' })),
    );
    // Guards the next check, since every() is true for an empty list.
    expect(tele.data.length).toBeGreaterThan(0);
    expect(tele.data.every((r) => r.enrollmentTypeId === '2')).toBe(true);
    const nearby = GetRetailersResponse.fromJson(
      await post('getRetailerOrderWiseV6', byStatus(1, 1, { sort_by: '3' })),
    );
    const distances = nearby.data.map((r) => Number(r.distance));
    // Compares as numbers on a copy. The default sort compares as text and would put 10 before 9,
    // and sorting in place would make the check compare the array with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // a beat of another user or day lists nothing
    const foreign = GetRetailersResponse.fromJson(
      await post('getRetailerOrderWiseV6', byStatus(1, 1, { beat_id: '211' })),
    );
    // The beat id only narrows the caller's own beats of the day, so an id outside them leaves
    // nothing to list and is not reported as an error.
    expect(foreign).toMatchObject({ success: true, count: 0, data: [] });
  });

  it.each([
    ['a text status', { order_status: '1' }],
    ['status 0', { order_status: 0 }],
    ['page 0', { page_no: 0 }],
  ])('refuses a by-status page with %s', async (_name, extra) => {
    const { post } = await signedIn('rajesh');
    // Each row breaks one field of an otherwise valid request, so the refusal can only come from
    // that field.
    expect(JSON.parse(await post('getRetailerOrderWiseV6', byStatus(1, 1, extra)))).toMatchObject({
      success: false,
    });
  });

  it('lists the visit of the joined beats nearest first, with every status and outlets without position', async () => {
    const { post } = await signedIn('rajesh');
    // The position is sent as text here and as numbers in byStatus; both forms have to be
    // understood. The two beat ids travel in one field, joined by a comma.
    const visit = GetRetailersResponse.fromJson(
      await post('getTodaysVisitListV1', {
        lat: '28.6315',
        long: '77.2167',
        beat_id: '201,205',
        sort_by: '3',
        day: monday,
      }),
    );
    // Fourteen rows in one answer is more than a page of ten, which shows that this list is not
    // paged.
    expect(visit.count).toBe(14);
    expect(new Set(visit.data.map((r) => r.orderStatus))).toEqual(new Set([1, 2, 3]));
    expect(visit.data.at(-1)?.lat).toBe(''); // no position: last
    expect(visit.data[0]?.beatName).toBe('Connaught Place');
  });

  it('searches by name or mobile within the day, beat and tab', async () => {
    const { post } = await signedIn('rajesh');
    // Order status 0 stands for every status in a search, whereas the by-status list refuses it.
    const search = (extra: Record<string, unknown>) =>
      post('searchRetailerV2', {
        search: 'kirana',
        day: monday,
        beat_id: '',
        order_status: 0,
        retailer_type: '',
        ...extra,
      });
    const all = RetailersResponse.fromJson(await search({}));
    // The names come in listing order, beat by beat, since a search does not sort. The lower-case
    // query must find the capitalised "Kirana".
    expect(all.data?.map((r) => r.outlatName)).toEqual([
      'Shiv Shakti Kirana',
      'Multani Dhanda Kirana',
      'West Patel Nagar Kirana',
    ]);
    // The spaces around the number must not stop it from matching.
    const mobile = RetailersResponse.fromJson(await search({ search: ' 9811040037 ' }));
    expect(mobile.data?.map((r) => r.outlatName)).toEqual(['Hanuman General Store']);
    const ordered = RetailersResponse.fromJson(await search({ search: 'store', order_status: 3 }));
    expect(ordered.data?.every((r) => r.orderStatus === 3)).toBe(true);
  });

  it('takes the user from the token, never from the body', async () => {
    // This user has no beats on Monday, so any beat in the answer would mean that the user_id in
    // the body had been used.
    const { post } = await signedIn('farhan');
    const answer = GetAllBeatsResponse.fromJson(
      await post('getBeatByOrderBookingDayV1', { day: monday, user_id: '101' }),
    );
    expect(answer.data).toEqual([]);
  });
});
