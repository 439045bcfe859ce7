/*
 * Feeds events to `OrderConfirmationBloc` and compares the complete run of states, starting with
 * the initial one. The repository and the connection are faked, so both the order of the states
 * and the lists kept on the bloc can be checked.
 */
import { setRepositoryForTests } from '../../../api/api_repository';
import { GetProductsResponse, ProductsModal } from '../../../model/order_booking/get_products_response';
import { statesOf } from '../../../test/bloc_states';
import { freshApp } from '../../../test/app_harness';
import { fakeRepository } from '../../../test/fake_repository';
import { OFFLINE_MESSAGE } from '../../../utils/network';
import {
  GetFocusSkuEvent,
  GetFocusSkuState,
  GetSuperFocusSkuEvent,
  OrderConfirmationBloc,
  OrderConfirmationFailureState,
  OrderConfirmationInitialState,
  OrderConfirmationLoadingState,
} from './order_confirmation_bloc';

const map = { beat_id: 'B1', retailer_id: 'R1' };
const products = [ProductsModal.create({ id: 'P1', priority: '1' })];

let fake: ReturnType<typeof freshApp>;
beforeEach(() => {
  // Gives a fresh app for each test and keeps its handle for changing the connection type.
  fake = freshApp();
});

describe('OrderConfirmationBloc', () => {
  it('asks each list of its own endpoint and keeps it', async () => {
    const superFocus = vi.fn(async () => GetProductsResponse.create({ success: true, data: products }));
    // One list succeeds and the other fails, so a mix-up of the two endpoints would show in the
    // states.
    const focus = vi.fn(async () => GetProductsResponse.failure('Not today'));
    setRepositoryForTests(fakeRepository({ getSuperFocusSku: superFocus, getFocusSku: focus }));
    const bloc = new OrderConfirmationBloc();
    expect(await statesOf(bloc, new GetSuperFocusSkuEvent(map), new GetFocusSkuEvent(map))).toEqual([
      new OrderConfirmationInitialState(),
      new OrderConfirmationLoadingState(),
      new GetFocusSkuState(products),
      new OrderConfirmationLoadingState(),
      new OrderConfirmationFailureState('Not today'),
    ]);
    expect(superFocus).toHaveBeenCalledWith(map);
    expect(bloc.superFocusProducts).toEqual(products);
    // A failed answer stores nothing, so this list keeps its initial empty value.
    expect(bloc.focusProducts).toEqual([]);
  });

  it('offline tells so without a loading state and sends nothing', async () => {
    fake.connectivity.connectionType = 'none';
    // No endpoint is supplied, because the offline check must end the request before the
    // repository is needed.
    setRepositoryForTests(fakeRepository({}));
    const bloc = new OrderConfirmationBloc();
    expect(await statesOf(bloc, new GetFocusSkuEvent(map))).toEqual([
      new OrderConfirmationInitialState(),
      new OrderConfirmationFailureState(OFFLINE_MESSAGE),
    ]);
  });
});
