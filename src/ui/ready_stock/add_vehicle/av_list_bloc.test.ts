/*
 * Checks what the vehicle list's bloc writes into the cart and which states it emits, using a fake
 * platform and a fake repository. `setUp` hands back a new bloc with two logs, one of the requests
 * made and one of the states emitted, and the tests read the cart back through the database
 * helper. The bloc remembers whether it has already filled the cart, so a case about a first load
 * needs a bloc of its own.
 */
import { databaseHelper, resetDatabaseHelperForTests } from '../../../database/database_helper';
import { AVGetProductsResponse } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { setPlatform } from '../../../platform';
import { fakePlatform } from '../../../platform/fakes';
import { fakeRepository } from '../../../test/fake_repository';
import { OFFLINE_MESSAGE } from '../../../utils/network';
import {
  AVGetOrderedListEvent,
  AVGetOrderedListState,
  AVListBloc,
  AVListFailureState,
  type AVListStates,
} from './av_list_bloc';

/**
 * The ids go in as numbers and are expected back as text. The MRPs exercise the filter: "50" has
 * to match "50.00" but neither "50.5" nor "150".
 */
const vehicle = AVGetProductsResponse.fromJson(
  JSON.stringify({
    success: true,
    message: 'ok',
    data: [
      {
        id: 1,
        mrp: '50.00',
        filled_pkg: 2,
        filled_moq: 1,
        avai_pkg: 5,
        avai_moq: 2,
        total_amount: '120.5',
        pcs_per_moq: '6',
      },
      { id: 2, mrp: '50.5', filled_pkg: 1, filled_moq: 0, avai_pkg: 3, avai_moq: 0, total_amount: '40' },
      { id: 3, mrp: '150', filled_pkg: 4, filled_moq: 0, avai_pkg: 4, avai_moq: 0, total_amount: '400' },
    ],
  }),
);

function setUp(answer = vehicle, connection: 'wifi' | 'none' = 'wifi') {
  const fake = fakePlatform();
  fake.connectivity.connectionType = connection;
  setPlatform(fake);
  resetDatabaseHelperForTests();
  const asked: string[] = [];
  const bloc = new AVListBloc(() =>
    fakeRepository({
      // The comma expression logs the request and then yields the answer, so `asked` shows both
      // which request was made and how often.
      getEditStockProducts: async () => (asked.push('edit'), answer),
      getCloseVehicleProducts: async () => (asked.push('close'), answer),
    }),
  );
  const states: AVListStates[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, asked, states };
}

const map = { beat_id: '41', customer_id: 'D7' };
/**
 * Cuts each cart row down to the figures that the load has to carry over: id, packages, MOQs,
 * amount and available packages.
 */
const cartIds = async () =>
  (await databaseHelper().getCart()).map((l) => [
    l.product_id,
    l.pkg_qty,
    l.moq_qty,
    l.total_price,
    l.avai_pkg,
  ]);

describe('AVListBloc vehicle SKU load', () => {
  it.each([
    ['2', 'edit'],
    ['3', 'close'],
  ])('mode %s asks %s and puts the whole vehicle into the cart with its figures', async (mode, request) => {
    const { bloc, asked, states } = setUp();
    await bloc.add(new AVGetOrderedListEvent('', mode, map));
    expect(asked).toEqual([request]);
    // The amounts are the server's own text, "120.5" and not "120.50", because `vehicleCartLine`
    // puts `total_amount` over the computed total.
    expect(await cartIds()).toEqual([
      ['1', 2, 1, '120.5', 5],
      ['2', 1, 0, '40', 3],
      ['3', 4, 0, '400', 4],
    ]);
    // Without an MRP nothing is narrowed, so the shown list equals the whole vehicle.
    expect(states.at(-1)).toEqual(new AVGetOrderedListState(vehicle.data, vehicle.data));
  });

  it('with an MRP chosen first, still puts the whole vehicle into the cart and shows only the match', async () => {
    const { bloc, states } = setUp();
    // This is the bloc's first load, so its flag is still false and the cart is written in spite
    // of the MRP.
    await bloc.add(new AVGetOrderedListEvent('50', '2', map));
    expect((await cartIds()).map(([id]) => id)).toEqual(['1', '2', '3']);
    const last = states.at(-1) as AVGetOrderedListState;
    expect(last.data.map((s) => s.id)).toEqual(['1']);
    expect(last.vehicle).toHaveLength(3);
  });

  it('after a failed first load the next one fills the cart whatever the MRP', async () => {
    // A failed answer returns before `saveSkusToCart`, which is why the cart stays empty.
    const { bloc, states } = setUp(AVGetProductsResponse.failure('Server down'));
    await bloc.add(new AVGetOrderedListEvent('', '2', map));
    expect(states.at(-1)).toEqual(new AVListFailureState('Server down'));
    expect(await cartIds()).toEqual([]);
    const next = setUp();
    await next.bloc.add(new AVGetOrderedListEvent('150', '2', map));
    expect((await cartIds()).map(([id]) => id)).toEqual(['1', '2', '3']);
  });

  it('offline: the failure with the offline text and nothing asked', async () => {
    const { bloc, asked, states } = setUp(vehicle, 'none');
    await bloc.add(new AVGetOrderedListEvent('', '2', map));
    // The connection is checked before the repository is used, so neither request may appear in
    // the log.
    expect(asked).toEqual([]);
    expect(states.at(-1)).toEqual(new AVListFailureState(OFFLINE_MESSAGE));
  });
});
