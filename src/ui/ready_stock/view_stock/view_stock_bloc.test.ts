/*
 * Drives ViewStockBloc against a fake platform and a fake repository, recording each state it
 * emits. One test follows a good answer through to the cart lines; the other two check that being
 * offline and being refused both end in a failure state.
 */
import { databaseHelper, resetDatabaseHelperForTests } from '../../../database/database_helper';
import { AVGetProductsResponse } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { setPlatform } from '../../../platform';
import { fakePlatform } from '../../../platform/fakes';
import { fakeRepository } from '../../../test/fake_repository';
import { OFFLINE_MESSAGE } from '../../../utils/network';
import {
  ViewStockBloc,
  ViewStockEmptyState,
  ViewStockEvent,
  ViewStockFailureState,
  ViewStockInitialState,
  ViewStockSuccessState,
  type ViewStockStates,
} from './view_stock_bloc';

/**
 * Platform and database helper are replaced before the bloc is built, so no cart lines carry over
 * from an earlier test.
 */
function setUp(answer: AVGetProductsResponse, connection: 'wifi' | 'none' = 'wifi') {
  const fake = fakePlatform();
  fake.connectivity.connectionType = connection;
  setPlatform(fake);
  resetDatabaseHelperForTests();
  const bloc = new ViewStockBloc(() => fakeRepository({ getViewStockProducts: async () => answer }));
  const states: ViewStockStates[] = [];
  // Subscribing delivers the current state too, which is why the expected list begins with the
  // initial state.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Product 5 carries figures, some of them as text; product 6 has only an id, to show the defaults.
 */
const stock = AVGetProductsResponse.fromJson(
  '{"success":true,"message":"ok","data":[{"id":5,"filled_pkg":3,"filled_moq":2,"avai_pkg":9,"avai_moq":9,' +
    '"total_amount":"77.7","pcs_per_packaging":"24"},{"id":6}]}',
);

describe('ViewStockBloc', () => {
  it('writes the remaining stock into the cart without stock figures, then succeeds', async () => {
    const { bloc, states } = setUp(stock);
    await bloc.add(new ViewStockEvent({ beat_id: '41', customer_id: 'D7' }));
    expect(states).toEqual([
      new ViewStockInitialState(),
      new ViewStockEmptyState(),
      new ViewStockSuccessState(stock.data),
    ]);
    // The available figures of 9 are stored as 0, the text "24" becomes a number, and the numeric
    // ids become text. Product 6 gets zeros and an empty scheme.
    const lines = await databaseHelper().getCart();
    expect(
      lines.map((l) => [
        l.product_id,
        l.pkg_qty,
        l.moq_qty,
        l.total_price,
        l.avai_pkg,
        l.avai_moq,
        l.pcs_per_packaging,
        l.scheme_id,
      ]),
    ).toEqual([
      ['5', 3, 2, '77.7', 0, 0, 24, ''],
      ['6', 0, 0, '0', 0, 0, 0, ''],
    ]);
  });

  // The offline row's answer says "unused" so that the test would fail if that message, and not
  // the offline one, came through.
  it.each([
    ['offline', AVGetProductsResponse.failure('unused'), 'none' as const, OFFLINE_MESSAGE],
    ['refused', AVGetProductsResponse.failure('No stock'), 'wifi' as const, 'No stock'],
  ])(
    '%s ends in a failure with its message, never a spinner left standing',
    async (_c, answer, net, message) => {
      const { bloc, states } = setUp(answer, net);
      await bloc.add(new ViewStockEvent({ beat_id: '41', customer_id: 'D7' }));
      // Only the last state matters here; the spinner state comes before it.
      expect(states.at(-1)).toEqual(new ViewStockFailureState(message));
    },
  );
});
