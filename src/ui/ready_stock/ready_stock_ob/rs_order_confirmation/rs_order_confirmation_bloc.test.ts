/*
 * Runs the focus SKU bloc on a fake platform with a recorded request and compares the whole run of
 * states for a success, a refusal and a missing connection. Each case gets a new platform, bloc
 * and record from setUp, so nothing carries over between them.
 */
import { RSGetProductsResponse } from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { setPlatform } from '../../../../platform';
import { fakePlatform } from '../../../../platform/fakes';
import type { CatalogueRequests } from '../../../booking/booking_flavour';
import type { RSProductsModal } from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { RSOrderConfirmationBloc } from './rs_order_confirmation_bloc';
import { RSGetFocusSkuEvent } from './rs_order_confirmation_events';
import {
  RSGetFocusSkuState,
  RSOrderConfirmationFailureState,
  RSOrderConfirmationInitialState,
  RSOrderConfirmationLoadingState,
  type RSOrderConfirmationStates,
} from './rs_order_confirmation_states';

const map = { beat_id: '6102', retailer_id: '5005', customer_id: 'DST-252' };
const two = RSGetProductsResponse.fromJson(
  '{"success":true,"message":"ok","data":[{"id":1,"avai_pkg":3},{"id":2,"priority":1}]}',
);

function setUp(answer: RSGetProductsResponse, connection: 'wifi' | 'none' = 'wifi') {
  const fake = fakePlatform();
  fake.connectivity.connectionType = connection;
  setPlatform(fake);
  const asked: unknown[] = [];
  // The bloc calls nothing but `focus`, so the cast lets this one function stand in for the full
  // set of requests.
  const requests = {
    focus: async (sent: unknown) => (asked.push(sent), answer),
  } as unknown as CatalogueRequests<RSProductsModal>;
  const bloc = new RSOrderConfirmationBloc(requests);
  const states: RSOrderConfirmationStates[] = [];
  // Subscribing delivers the current state at once, which is why the expected run begins with the
  // initial state.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, asked, states };
}

describe('RSOrderConfirmationBloc', () => {
  // The columns are the title, the answer, the connection, the last state and the number of
  // requests expected. The offline row is given a successful answer, so its failure can come only
  // from the connection check.
  it.each<[string, RSGetProductsResponse, 'wifi' | 'none', RSOrderConfirmationStates, number]>([
    ['the SKUs of a successful answer', two, 'wifi', new RSGetFocusSkuState(two.data), 1],
    [
      'the message of a refusal',
      RSGetProductsResponse.fromJson('{"success":false,"message":"Beat already closed"}'),
      'wifi',
      new RSOrderConfirmationFailureState('Beat already closed'),
      1,
    ],
    [
      'the offline text, asking nothing',
      two,
      'none',
      new RSOrderConfirmationFailureState('Please check your internet connection!'),
      0,
    ],
  ])('shows loading, then %s', async (_what, answer, connection, last, requests) => {
    const { bloc, asked, states } = setUp(answer, connection);
    // Waiting for `add` is enough for the handler to finish, so no timer is needed before the
    // states are compared.
    await bloc.add(new RSGetFocusSkuEvent(map));
    expect(states).toEqual([
      new RSOrderConfirmationInitialState(),
      new RSOrderConfirmationLoadingState(),
      last,
    ]);
    // The count becomes the expected record: 1 means the event's map was passed on unchanged, 0
    // that nothing was asked.
    expect(asked).toEqual(requests ? [map] : []);
  });
});
