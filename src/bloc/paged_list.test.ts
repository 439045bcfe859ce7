/*
 * Drives `PagedList` through a loader that records each request and leaves its promise open until
 * the test answers it. Because a request is recorded synchronously, `calls[n]` exists as soon as
 * `reload`, `loadMore`, `refresh` or `retry` has asked for a page, before its promise is awaited.
 * Most tests follow that order: start a load, answer its call, await the load, then read the
 * state. Answering out of that order is how the races between old and new loads are played.
 */
import { PagedList, type PageOutcome, type PagedListState } from './paged_list';

interface Row {
  id: string;
}
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
const page = (...ids: string[]): PageOutcome<Row> => ({ kind: 'page', rows: rows(...ids) });

/** A loader whose answers the test hands out one by one, in any order. */
function controlledLoader() {
  const calls: Array<{
    query: string;
    page: number;
    signal: AbortSignal;
    answer(o: PageOutcome<Row>): void;
  }> = [];
  // Handing out `resolve` as `answer` lets a test finish request 1 before request 0; the aborted
  // signal is only recorded and doesn't settle the promise.
  const load = (query: string, pageNo: number, signal: AbortSignal) =>
    new Promise<PageOutcome<Row>>((resolve) => calls.push({ query, page: pageNo, signal, answer: resolve }));
  return { calls, load };
}

/**
 * Gives the row ids for data and the bare kind otherwise, so a lost list shows up as a word such
 * as `offline` in the comparison.
 */
const shown = (state: PagedListState<Row>) =>
  state.kind === 'data' ? state.data.rows.map((r) => r.id) : state.kind;

function makeList() {
  const loader = controlledLoader();
  const answers: Array<[string, number, string]> = [];
  const list = new PagedList<Row, string>({
    load: loader.load,
    key: (row) => row.id,
    onAnswer: (outcome, pageNo, query) => answers.push([query, pageNo, outcome.kind]),
  });
  return { list, calls: loader.calls, answers };
}

describe('PagedList', () => {
  it('raises the page number only after a page came back, and shows a repeated row once', async () => {
    const { list, calls } = makeList();
    const first = list.reload('beat A');
    expect(list.state.kind).toBe('loading');
    calls[0]!.answer(page('1', '2', '3'));
    await first;
    expect(list.pageNumber).toBe(2);

    const failed = list.loadMore();
    expect(list.state).toMatchObject({ kind: 'data', data: { more: true } });
    // A failure on a page after the first puts the held rows back with `more` false, and its
    // message doesn't enter the state.
    calls[1]!.answer({ kind: 'failure', message: 'Internal server error' });
    await failed;
    expect(list.pageNumber).toBe(2);
    expect(shown(list.state)).toEqual(['1', '2', '3']);

    const again = list.loadMore();
    // Row 3 came with page 1, so its key is already known and only 4 is appended.
    calls[2]!.answer(page('3', '4'));
    await again;
    // The failed request left the number at 2, so page 2 is asked twice before it rises to 3.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(shown(list.state)).toEqual(['1', '2', '3', '4']);
    expect(list.pageNumber).toBe(3);

    // an empty page still counts: the server decides where the list ends
    const empty = list.loadMore();
    calls[3]!.answer(page());
    await empty;
    expect(list.pageNumber).toBe(4);
  });

  it('lets the latest load win over a slow first answer, with its late page and its answer dropped', async () => {
    const { list, calls, answers } = makeList();
    const slow = list.reload('beat A');
    const fast = list.reload('beat B');
    expect(calls[0]!.signal.aborted).toBe(true);
    calls[1]!.answer(page('b1', 'b2'));
    await fast;
    // This answer carries the generation of the first reload, which the second one raised, so it
    // changes neither the rows nor the page number and `onAnswer` doesn't hear it.
    calls[0]!.answer(page('a1', 'a2'));
    await slow;
    expect(shown(list.state)).toEqual(['b1', 'b2']);
    expect(list.pageNumber).toBe(2);
    expect(answers).toEqual([['beat B', 1, 'page']]);

    // a next page of B still in flight when C is chosen never reaches C's rows
    const late = list.loadMore();
    const fresh = list.reload('beat C');
    // Call 2 is page 2 of beat B, still open; call 3 is the first page of beat C.
    calls[3]!.answer(page('c1'));
    await fresh;
    calls[2]!.answer(page('b3'));
    await late;
    expect(shown(list.state)).toEqual(['c1']);
    expect(calls.map((c) => [c.query, c.page])).toEqual([
      ['beat A', 1],
      ['beat B', 1],
      ['beat B', 2],
      ['beat C', 1],
    ]);
  });

  it('asks one next page at a time', async () => {
    const { list, calls } = makeList();
    const first = list.reload('q');
    calls[0]!.answer(page('1'));
    await first;
    void list.loadMore();
    // Returns at once because the first call set `inFlight` before it gave back its promise; with
    // the reload that makes two requests, not three.
    void list.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('keeps the old rows shown while a refresh asks for the first page again', async () => {
    const { list, calls } = makeList();
    const first = list.reload('q');
    calls[0]!.answer(page('1', '2'));
    await first;
    const more = list.loadMore();
    calls[1]!.answer(page('3'));
    await more;

    const refreshed = list.refresh();
    expect(list.state).toMatchObject({ kind: 'data', data: { refreshing: true } });
    expect(shown(list.state)).toEqual(['1', '2', '3']);
    // A refresh empties the known keys too; otherwise rows 1 and 2 would count as repeats and be
    // skipped. The new order replaces the old one.
    calls[2]!.answer(page('2', '1'));
    await refreshed;
    expect(calls[2]!.page).toBe(1);
    expect(shown(list.state)).toEqual(['2', '1']);
  });

  it.each<[string, PageOutcome<Row>, string]>([
    ['offline', { kind: 'offline' }, 'offline'],
    ['failed', { kind: 'failure', message: 'Connection timeout' }, 'failure'],
  ])('shows a first page that came back %s as such', async (_name, outcome, kind) => {
    const { list, calls } = makeList();
    const first = list.reload('q');
    calls[0]!.answer(outcome);
    await first;
    expect(list.state.kind).toBe(kind);
  });

  it('after offline on a later page, retry asks for that page again and keeps the rows', async () => {
    const { list, calls } = makeList();
    const first = list.reload('q');
    calls[0]!.answer(page('1'));
    await first;
    const more = list.loadMore();
    calls[1]!.answer({ kind: 'offline' });
    await more;
    // Offline hides the rows even on a later page, but the list still holds row 1 and page number
    // 2, which `retry` goes on from.
    expect(list.state.kind).toBe('offline');
    const retried = list.retry();
    calls[2]!.answer(page('2'));
    await retried;
    expect(calls[2]!.page).toBe(2);
    expect(shown(list.state)).toEqual(['1', '2']);
  });

  it('keeps every row when it has no key, and turns a throwing loader into a failure', async () => {
    const list = new PagedList<Row, string>({ load: async () => page('1', '1') });
    await list.reload('q');
    expect(shown(list.state)).toEqual(['1', '1']);
    const failing = new PagedList<Row, string>({
      // The rejection is caught inside the list, so `reload` itself resolves and the error's
      // message becomes the failure state.
      load: () => Promise.reject(new Error('boom')),
    });
    await failing.reload('q');
    expect(failing.state).toEqual({ kind: 'failure', message: 'boom' });
  });
});
