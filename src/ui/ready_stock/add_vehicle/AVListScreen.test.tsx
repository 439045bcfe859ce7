/*
 * Opens the vehicle SKU list through the real navigation in each of its three modes, with the
 * repository faked. The tests follow the mode to its effects: which tabs appear, which call loads
 * the vehicle, what lands in the cart database and whether the quantity chip can be tapped. Every
 * test starts from a fresh app and cleared call counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setRepositoryForTests } from '../../../api/api_repository';
import { databaseHelper } from '../../../database/database_helper';
import { AVBrandCategoryResponse } from '../../../model/ready_stock/add_vehicle/av_brand_category_response';
import { AVGetProductsResponse } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { freshApp, renderApp, settle } from '../../../test/app_harness';
import { fakeRepository } from '../../../test/fake_repository';
import { AVListScreenRoute, PlaceholderScreenRoute } from '../../screens';

// Vitest hoists this above the imports, so the modules under test load with the silent logger.
vi.mock('../../../utils/logger', () => ({ log: vi.fn() }));

const skus = (...ids: number[]) =>
  AVGetProductsResponse.fromJson(
    JSON.stringify({
      success: true,
      message: '',
      data: ids.map((id) => ({ id, product_name: `SKU ${id}`, mrp: '10', filled_pkg: 1, avai_pkg: 3 })),
    }),
  );

/**
 * Each call answers with ids of its own (11, 21, 1 and 2, 3), so the SKU on the page or in the
 * cart tells which call supplied it.
 */
const api = {
  avGetBrandAndCategory: vi.fn(async () =>
    AVBrandCategoryResponse.fromJson(
      '{"success":true,"message":"","data":[{"id":1,"brand_name":"B1"},{"id":2,"brand_name":"B2"}]}',
    ),
  ),
  avGetSuggestedProduct: vi.fn(async () => skus(11)),
  avGetProducts: vi.fn(async () => skus(21)),
  getEditStockProducts: vi.fn(async () => skus(1, 2)),
  getCloseVehicleProducts: vi.fn(async () => skus(3)),
};

beforeEach(() => {
  freshApp();
  setRepositoryForTests(fakeRepository(api));
  // mockClear forgets the recorded calls but keeps the answers given to vi.fn above; without it a
  // call from one mode could satisfy or break a check in the next.
  for (const fn of Object.values(api)) fn.mockClear();
});

/**
 * Replaces the stack with a placeholder first, so the list is pushed on top of a known page. The
 * push isn't awaited, since its promise stands for the result of the pushed page.
 */
async function open(mode: string) {
  renderApp();
  act(() => {
    navigationServices().replaceAll(PlaceholderScreenRoute, { title: 'Beats' });
    void navigationServices().push(AVListScreenRoute, { beatId: '41', customerId: 'D7', mode });
  });
  await screen.findByText('SKU List', undefined, { timeout: 5000 });
  await settle();
}

const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);

describe('AVListScreen', () => {
  it('mode 1: Suggested, Scheme and the brands; the Suggested SKUs with no retailer in the map', async () => {
    await open('1');
    await waitFor(() => expect(tabNames()).toEqual(['Suggested', 'Scheme', 'B1', 'B2']));
    expect(await screen.findByRole('article', { name: 'SKU 11' })).toBeInTheDocument();
    expect(api.avGetSuggestedProduct).toHaveBeenCalledWith({ beat_id: '41' });
    expect(api.getEditStockProducts).not.toHaveBeenCalled();
  });

  it.each([
    ['2', api.getEditStockProducts, ['1', '2']],
    ['3', api.getCloseVehicleProducts, ['3']],
  ])(
    'mode %s: the Vehicle SKU tab first, the vehicle in the cart; brand B2 is tab 4',
    async (mode, call, ids) => {
      await open(mode);
      await waitFor(() => expect(tabNames()).toEqual(['Vehicle SKU', 'Suggested', 'Scheme', 'B1', 'B2']));
      // Cart lines hold product_id as text, hence '1' and '2' for the numeric ids 1 and 2. The
      // read is retried because the vehicle reaches the database after the tabs are drawn.
      await waitFor(async () =>
        expect((await databaseHelper().getCart()).map((l) => l.product_id)).toEqual(ids),
      );
      expect(call).toHaveBeenCalledWith({ beat_id: '41', customer_id: 'D7' });
      // With the Vehicle SKU tab in front, B2 sits at index 4 instead of 3, yet the request must
      // still carry brand id '2'.
      fireEvent.click(screen.getByRole('tab', { name: 'B2' }));
      await waitFor(() =>
        expect(api.avGetProducts).toHaveBeenCalledWith({
          brand_id: '2',
          category_id: '',
          beat_id: '41',
          mrp: '',
        }),
      );
      // The SKU comes from a brand tab, not from the vehicle, so this shows that close mode
      // disables the chip there too.
      const chip = (await screen.findByRole('article', { name: 'SKU 21' })).querySelector('.quantity-chip');
      expect(chip?.classList.contains('quantity-chip-inert')).toBe(mode === '3');
    },
  );
});
