/*
 * Tests the search bloc with a short debounce and a repository whose answers the test releases by
 * hand. That control lets a case reverse the order of two answers or clear the field while one is
 * pending. Each step types, waits for the debounce, answers, then waits for the blocs to go idle
 * before reading the state.
 */
import { setRepositoryForTests } from '../../../api/api_repository';
import { blocsIdle } from '../../../bloc/bloc';
import type { EncodableMap } from '../../../model/json_readers';
import {
  GetProductsResponse,
  ProductsModal,
  type GetProductsResponse as Answer,
} from '../../../model/order_booking/get_products_response';
import { freshApp } from '../../../test/app_harness';
import { fakeRepository } from '../../../test/fake_repository';
import {
  ENTER_PRODUCT,
  SearchMarkerState,
  SearchOfflineState,
  SearchProductBloc,
  SearchResultsState,
  type SearchProductStates,
} from './search_product_bloc';

vi.mock('../../../utils/logger', () => ({ log: vi.fn() }));

/**
 * Stands in for the 2 s debounce; waiting three times as long, 90 ms, leaves room for the timer to
 * fire.
 */
const SETTLE = 30;
const found = (...ids: string[]): Answer =>
  GetProductsResponse.create({ success: true, data: ids.map((id) => ProductsModal.create({ id })) });

/**
 * Each request stays open and is kept with its map, so a case can check what was sent and choose
 * when it is answered.
 */
function searching() {
  const calls: Array<{ map: EncodableMap; answer: (a: Answer) => void }> = [];
  setRepositoryForTests(
    fakeRepository({
      searchProduct: (map) => new Promise<Answer>((answer) => calls.push({ map, answer })),
    }),
  );
  const bloc = new SearchProductBloc('B1', 'R1', undefined, SETTLE);
  return { calls, bloc };
}

const shown = (state: SearchProductStates) =>
  state instanceof SearchResultsState
    ? state.products.map((p) => p.id)
    : state instanceof SearchMarkerState
      ? state.marker
      : state.constructor.name;

const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE * 3));

let fake: ReturnType<typeof freshApp>;
beforeEach(() => {
  fake = freshApp();
});

describe('SearchProductBloc', () => {
  it('searches once the text settles, with the text as typed, and only when it is over three characters', async () => {
    const { calls, bloc } = searching();
    // Typed without a pause, so the debounce passes on just the last text, its leading space
    // included.
    for (const text of ['n', 'ne', 'nee', ' neem']) bloc.typed(text);
    await settle();
    expect(calls.map((c) => c.map)).toEqual([{ beat_id: 'B1', retailer_id: 'R1', search: ' neem' }]);
    calls[0]!.answer(found('P1'));
    await blocsIdle();
    expect(shown(bloc.state)).toEqual(['P1']);
    // Six characters with the spaces, yet no request goes out and P1 stays: trailing spaces don't
    // make a text long enough.
    bloc.typed('abc   ');
    await settle();
    expect(calls).toHaveLength(1);
    expect(shown(bloc.state)).toEqual(['P1']);
    bloc.typed('');
    await vi.waitFor(() => expect(shown(bloc.state)).toBe(ENTER_PRODUCT));
  });

  it('shows the latest search: a late answer of an earlier text, or of a cleared field, is dropped', async () => {
    const { calls, bloc } = searching();
    bloc.typed('neem');
    await settle();
    bloc.typed('sandal');
    await settle();
    expect(calls).toHaveLength(2);
    // The newer answer comes first, so the older one arrives when it could overwrite the results
    // shown.
    calls[1]!.answer(found('sandal'));
    calls[0]!.answer(found('neem'));
    await blocsIdle();
    expect(shown(bloc.state)).toEqual(['sandal']);

    bloc.typed('rose soap');
    await settle();
    // Clearing skips the debounce and replaces the pending search, whose answer then finds its
    // signal aborted.
    bloc.clear();
    calls[2]!.answer(found('rose'));
    await settle();
    await blocsIdle();
    expect(shown(bloc.state)).toBe(ENTER_PRODUCT);
  });

  it('shows the no-internet notice offline and an empty list on a refusal', async () => {
    const { calls, bloc } = searching();
    fake.connectivity.connectionType = 'none';
    bloc.typed('neem');
    await settle();
    await blocsIdle();
    expect(bloc.state).toBeInstanceOf(SearchOfflineState);
    fake.connectivity.connectionType = 'wifi';
    // The same text searches again, which the retry of the offline notice depends on. The offline
    // attempt sent no request, so this one is calls[0].
    bloc.typed('neem');
    await settle();
    calls[0]!.answer(GetProductsResponse.failure('No'));
    await blocsIdle();
    expect(shown(bloc.state)).toEqual([]);
  });
});
