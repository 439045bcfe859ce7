/*
 * Drives the product tab state as the catalogue would, through start, update, chip taps, MRP
 * choices and refresh, and checks both the requests sent and the rows shown. A hand-operated back
 * end records each call and holds its answer until the test gives it, so answers can arrive late
 * or out of order. Connectivity comes from a fresh app set up before each test.
 */
import { setRepositoryForTests } from '../../../api/api_repository';
import { blocsIdle } from '../../../bloc/bloc';
import type { EncodableMap } from '../../../model/json_readers';
import { BrandAndCategoryModel, Category } from '../../../model/order_booking/get_brand_category_response';
import { FilterMrpModal } from '../../../model/order_booking/get_filter_mrp_response';
import {
  GetProductsResponse,
  ProductsModal,
  type GetProductsResponse as Answer,
} from '../../../model/order_booking/get_products_response';
import { freshApp } from '../../../test/app_harness';
import { fakeRepository } from '../../../test/fake_repository';
import { productsLoad, ProductTabsState, type ProductTabsArgs } from './product_tabs_state';

vi.mock('../../../utils/logger', () => ({ log: vi.fn() }));

const product = (id: string, mrp = '10') => ProductsModal.create({ id, mrp });
const ok = (...products: ProductsModal[]): Answer =>
  GetProductsResponse.create({ success: true, message: 'ok', data: products });
const refused = GetProductsResponse.failure('Server says no');

const tea = Category.create({ id: '61', category_name: 'Tea' });
const coffee = Category.create({ id: '62', category_name: 'Coffee' });
const brand = (...category: Category[]) =>
  BrandAndCategoryModel.create({ id: '6', brand_name: 'Chai', category });

/** A back end whose answers the test hands out one by one, in the order the calls came. */
function server() {
  const calls: Array<{ op: string; map: EncodableMap; answer: (a: Answer) => void }> = [];
  // Each call stays pending until its recorded answer function is called; the shared array keeps
  // the order across the three operations.
  const op = (name: string) => (map: EncodableMap) =>
    new Promise<Answer>((answer) => calls.push({ op: name, map, answer }));
  setRepositoryForTests(
    fakeRepository({
      getProducts: op('products'),
      getSuggestedProduct: op('suggested'),
      getSchemeProducts: op('scheme'),
    }),
  );
  return { calls };
}

/**
 * By default a brand tab whose brand has no categories, so no chips. The given fields are spread
 * last and win.
 */
const args = (fields: Partial<ProductTabsArgs> = {}): ProductTabsArgs => ({
  tabPosition: 2,
  brand: brand(),
  beatId: 'B1',
  retailerId: 'R1',
  onCreated: () => undefined,
  mrp: '',
  redrawOnly: false,
  ...fields,
});

/**
 * Gives the ids when rows are shown, otherwise the kind of load, or undefined before the first
 * one. An empty list therefore can't be mistaken for a spinner or the offline notice.
 */
const shownIds = (state: ProductTabsState) => {
  const load = productsLoad(state.state);
  return load?.kind === 'data' ? load.data.map((p) => p.id) : load?.kind;
};

let fake: ReturnType<typeof freshApp>;
beforeEach(() => {
  fake = freshApp();
});

describe('ProductTabsState', () => {
  it('starts a brand of two categories on "All" and asks again only for another chip', async () => {
    const { calls } = server();
    const tab = new ProductTabsState();
    tab.start(args({ brand: brand(tea, coffee) }));
    // The connection check is awaited before the request goes out, so the call is not yet recorded
    // when start returns.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // The empty category is the id of the "All" chip, selected because it comes first.
    expect(calls[0]!.map).toEqual({
      brand_id: '6',
      category_id: '',
      beat_id: 'B1',
      retailer_id: 'R1',
      mrp: '',
    });
    expect(tab.chips$.value.chips.map((c) => c.category_name)).toEqual(['All', 'Tea', 'Coffee']);
    calls[0]!.answer(ok(product('1')));
    // "All" is already selected, so this tap returns early; the second request must be the one for
    // coffee, '62'.
    tab.onChipSelected(tab.chips$.value.chips[0]!);
    tab.onChipSelected(coffee);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]!.map.category_id).toBe('62');
  });

  it('names the only category of a brand in its first request, and none for a brand without', async () => {
    const { calls } = server();
    const tab = new ProductTabsState();
    tab.start(args({ brand: brand(tea) }));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(tab.chips$.value).toEqual({ chips: [tea], selected: tea });
    expect(calls[0]!.map.category_id).toBe('61');
    // The brand without categories leaves no chip selected, and the category falls back to an
    // empty text.
    tab.update(args({ brand: brand(), mrp: '50' }));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(tab.chips$.value.chips).toEqual([]);
    expect(calls[1]!.map).toMatchObject({ category_id: '', mrp: '50' });
    // The refresh passes no MRP; the '50' is the text the state kept from the last update.
    tab.onRefresh();
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2]!.map).toMatchObject({ category_id: '', mrp: '50' });
  });

  it('shows only the latest request: a late answer of an earlier chip is dropped', async () => {
    const { calls } = server();
    const tab = new ProductTabsState();
    tab.start(args({ brand: brand(tea, coffee) }));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    tab.onChipSelected(coffee);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[1]!.answer(ok(product('coffee')));
    await vi.waitFor(() => expect(shownIds(tab)).toEqual(['coffee']));
    // The coffee request aborted this one, so its answer is dropped before it can touch the held
    // products.
    calls[0]!.answer(ok(product('all')));
    // Waiting for the blocs to settle gives a wrongly accepted late answer time to show before the
    // check.
    await blocsIdle();
    expect(shownIds(tab)).toEqual(['coffee']);
  });

  it('filters Suggested by MRP as numbers; an empty MRP reloads nothing', async () => {
    const { calls } = server();
    const tab = new ProductTabsState();
    // Against the filter 120, the texts '120' and '120.00' both read as 120 and stay; 120.5 and 99
    // drop out.
    const answer = ok(product('a', '120'), product('b', '120.00'), product('c', '120.5'), product('d', '99'));
    tab.start(args({ tabPosition: 0, mrp: '120' }));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toMatchObject({ op: 'suggested', map: { beat_id: 'B1', retailer_id: 'R1' } });
    calls[0]!.answer(answer);
    await vi.waitFor(() => expect(shownIds(tab)).toEqual(['a', 'b']));
    // Clears the kept filter text but sends nothing, as reloadOnReset is not set.
    tab.onMrpSelected(FilterMrpModal.create({ id: '3', mrp: '' }));
    await blocsIdle();
    expect(calls).toHaveLength(1);
    // An update with an empty MRP leaves the kept filter alone, so all four products show below
    // only because the reset before it cleared the '120'.
    tab.update(args({ tabPosition: 1 }));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]!.op).toBe('scheme');
    calls[1]!.answer(answer);
    await vi.waitFor(() => expect(shownIds(tab)).toEqual(['a', 'b', 'c', 'd']));
  });

  it('shows the not-found list on a refusal and the no-internet notice offline, sending nothing', async () => {
    const { calls } = server();
    const tab = new ProductTabsState();
    tab.start(args());
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.answer(refused);
    // A refusal is shown as an empty list of rows, not as a separate failure state.
    await vi.waitFor(() => expect(shownIds(tab)).toEqual([]));
    fake.connectivity.connectionType = 'none';
    tab.onRefresh();
    await blocsIdle();
    // The connection is checked before anything is requested, so the call count stays at one.
    expect(shownIds(tab)).toBe('offline');
    expect(calls).toHaveLength(1);
  });

  it('redraws the rows it holds without a request when rebuilt on coming back', async () => {
    const { calls } = server();
    const tab = new ProductTabsState();
    const created = vi.fn();
    tab.start(args({ onCreated: created }));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0]!.answer(ok(product('1')));
    await vi.waitFor(() => expect(shownIds(tab)).toEqual(['1']));
    // With redrawOnly the state emits a copy of the products it holds and skips loading.
    tab.update(args({ redrawOnly: true, onCreated: created }));
    await blocsIdle();
    expect(calls).toHaveLength(1);
    expect(shownIds(tab)).toEqual(['1']);
    // Only start reports the state to its creator; an update given the same callback doesn't call
    // it again.
    expect(created).toHaveBeenCalledTimes(1);
  });
});
