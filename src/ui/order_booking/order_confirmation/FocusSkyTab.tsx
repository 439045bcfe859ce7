import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/hooks';
import type { ProductsModal } from '../../../model/order_booking/get_products_response';
import { OFFLINE_MESSAGE } from '../../../utils/network';
import { FocusProductItems } from './FocusProductItems';
import { FocusTabBody } from './FocusTabBody';
import {
  GetFocusSkuEvent,
  GetFocusSkuState,
  GetSuperFocusSkuEvent,
  OrderConfirmationBloc,
  OrderConfirmationFailureState,
  OrderConfirmationInitialState,
  OrderConfirmationLoadingState,
} from './order_confirmation_bloc';

const focusRow = (product: ProductsModal) => <FocusProductItems product={product} />;

export interface FocusSkyTabProps {
  /** Moves the confirmation to its next tab. */
  next: () => void;
  beatId: string;
  retailerId: string;
  /** True for "Super Focus SKU", false for "Focus SKU". */
  isSuperFocus: boolean;
}

/** A focus SKU tab of the confirmation: the server's focus list, booked like any product row. */
export function FocusSkyTab({ next, beatId, retailerId, isSuperFocus }: FocusSkyTabProps) {
  const bloc = useBloc(() => new OrderConfirmationBloc());
  const state = useBlocState(bloc);
  const [products, setProducts] = useState<ProductsModal[]>([]);

  const ask = () => {
    const map = { beat_id: beatId, retailer_id: retailerId };
    void bloc.add(isSuperFocus ? new GetSuperFocusSkuEvent(map) : new GetFocusSkuEvent(map));
  };
  useEffect(() => {
    if (bloc.state instanceof OrderConfirmationInitialState) ask();
    // Asked once, on the first build of this tab's bloc.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof GetFocusSkuState) {
      setProducts(isSuperFocus ? bloc.superFocusProducts : bloc.focusProducts);
    }
  });
  const pull = () => {
    setProducts([]);
    ask();
  };

  const loading =
    state instanceof OrderConfirmationInitialState || state instanceof OrderConfirmationLoadingState;
  const offline = state instanceof OrderConfirmationFailureState && state.message === OFFLINE_MESSAGE;
  return (
    <FocusTabBody
      shown={loading ? 'loading' : offline ? 'offline' : 'list'}
      products={products}
      row={focusRow}
      onRefresh={ask}
      onPull={pull}
      nextLabel={isSuperFocus ? 'GO TO FOCUS SKU' : 'GO TO SUMMARY'}
      next={next}
    />
  );
}
