/*
 * Asks for the focus SKUs when the tab starts and shows them through the shared tab body. The bloc
 * tells how the request stands, while the rows are kept in component state, so rows already
 * received outlive a later loading or failure. The bloc state picks loading, offline or list, and
 * the kept rows fill the list.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/hooks';
import type { RSProductsModal } from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { OFFLINE_MESSAGE } from '../../../../utils/network';
import { FocusTabBody } from '../../../order_booking/order_confirmation/FocusTabBody';
import { RSFocusProductItems } from './RSFocusProductItems';
import { RSOrderConfirmationBloc } from './rs_order_confirmation_bloc';
import { RSGetFocusSkuEvent } from './rs_order_confirmation_events';
import {
  RSGetFocusSkuState,
  RSOrderConfirmationFailureState,
  RSOrderConfirmationInitialState,
  RSOrderConfirmationLoadingState,
} from './rs_order_confirmation_states';

export interface RSFocusSkuTabProps {
  /** Shows the Summary tab. */
  goToSummary: () => void;
  beatId: string;
  retailerId: string;
  customerId: string;
}

/**
 * Kept outside the component so that the same function is passed on every render.
 */
const row = (product: RSProductsModal) => <RSFocusProductItems product={product} />;

/** The "Focus SKU" tab: the SKUs on the vehicle the server wants pushed at this retailer. */
export function RSFocusSkuTab({ goToSummary, beatId, retailerId, customerId }: RSFocusSkuTabProps) {
  const bloc = useBloc(() => new RSOrderConfirmationBloc());
  const state = useBlocState(bloc);
  const [products, setProducts] = useState<RSProductsModal[]>([]);
  const ask = () =>
    void bloc.add(
      new RSGetFocusSkuEvent({ beat_id: beatId, retailer_id: retailerId, customer_id: customerId }),
    );
  useEffect(() => {
    // Once the bloc has left its initial state, a rerun of this effect sends no second request.
    if (bloc.state instanceof RSOrderConfirmationInitialState) ask();
    // Asked each time the tab starts with a fresh bloc.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof RSGetFocusSkuState) setProducts(next.data);
  });
  // Both kinds of failure share one class, so the message text tells offline apart. Any other
  // failure falls through to the list, with whatever rows are kept.
  const offline = state instanceof RSOrderConfirmationFailureState && state.message === OFFLINE_MESSAGE;
  return (
    <FocusTabBody
      shown={
        state instanceof RSOrderConfirmationInitialState || state instanceof RSOrderConfirmationLoadingState
          ? 'loading'
          : offline
            ? 'offline'
            : 'list'
      }
      products={products}
      row={row}
      onRefresh={ask}
      onPull={() => {
        // A pull drops the old rows before asking, so a refusal after it shows an empty list;
        // onRefresh asks again and keeps them.
        setProducts([]);
        ask();
      }}
      nextLabel="GO TO SUMMARY"
      next={goToSummary}
    />
  );
}
