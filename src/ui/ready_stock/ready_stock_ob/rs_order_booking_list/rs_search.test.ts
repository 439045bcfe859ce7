/*
 * Runs the shared search bloc with the ready-stock requests and checks the map that is sent and
 * the state a refused search ends in. The fake repository records each map and answers with a
 * failure.
 */
import { setRepositoryForTests } from '../../../../api/api_repository';
import { blocsIdle } from '../../../../bloc/bloc';
import type { EncodableMap } from '../../../../model/json_readers';
import { RSGetProductsResponse } from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { freshApp } from '../../../../test/app_harness';
import { fakeRepository } from '../../../../test/fake_repository';
import {
  SearchProductBloc,
  SearchResultsState,
} from '../../../order_booking/search_products/search_product_bloc';
import { rsFlavour } from '../rs_flavour';

vi.mock('../../../../utils/logger', () => ({ log: vi.fn() }));

beforeEach(() => {
  freshApp();
});

describe('ready-stock search', () => {
  it('sends the distributor before the text as typed, to "searchReadyStockProduct"', async () => {
    const maps: EncodableMap[] = [];
    setRepositoryForTests(
      fakeRepository({
        rsSearchProduct: async (map) => {
          maps.push(map);
          return RSGetProductsResponse.failure('Vehicle not found');
        },
      }),
    );
    const bloc = new SearchProductBloc('B1', 'R1', rsFlavour.requests, 20, 'DST-1');
    bloc.typed('man');
    // Typed straight after "man" with no wait between; one map is expected, holding the second
    // text with its outer spaces kept.
    bloc.typed(' mango ');
    await new Promise((resolve) => setTimeout(resolve, 80));
    await blocsIdle();
    // Comparing entries as arrays pins the key order too, which toEqual on plain objects would
    // ignore.
    expect(maps.map((m) => Object.entries(m))).toEqual([
      [
        ['beat_id', 'B1'],
        ['retailer_id', 'R1'],
        ['customer_id', 'DST-1'],
        ['search', ' mango '],
      ],
    ]);
    // A refused search ends in the results state with an empty list.
    expect(bloc.state).toBeInstanceOf(SearchResultsState);
    expect((bloc.state as SearchResultsState).products).toEqual([]);
    bloc.close();
  });
});
