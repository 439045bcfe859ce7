import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/hooks';
import type { ProductsModal } from '../../../model/order_booking/get_products_response';
import { OFFLINE_MESSAGE } from '../../../utils/network';
import { NoInternetConnection, ProductNotFound } from '../../custom_widget/FullPageNotice';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import { PullToRefresh } from '../order_booking_list/ProductRows';
import { FocusProductItems } from './FocusProductItems';
import {
  GetFocusSkuEvent,
  GetFocusSkuState,
  GetSuperFocusSkuEvent,
  OrderConfirmationBloc,
  OrderConfirmationFailureState,
  OrderConfirmationInitialState,
  OrderConfirmationLoadingState,
} from './order_confirmation_bloc';
import './focus.css';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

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

  let body;
  if (state instanceof OrderConfirmationInitialState || state instanceof OrderConfirmationLoadingState) {
    body = <CentredSpinner />;
  } else if (state instanceof OrderConfirmationFailureState && state.message === OFFLINE_MESSAGE) {
    body = <NoInternetConnection onRefresh={ask} />;
  } else if (products.length === 0) {
    body = <ProductNotFound onRefresh={ask} />;
  } else {
    body = (
      <>
        <PullToRefresh onRefresh={pull} />
        <div className="product-rows" style={{ padding: 10 }}>
          {products.map((product) => (
            <FocusProductItems key={product.id} product={product} />
          ))}
        </div>
      </>
    );
  }

  return (
    <div className="focus-tab">
      <IonContent className="focus-tab-body">{body}</IonContent>
      <button type="button" className="focus-next" onClick={next}>
        {isSuperFocus ? 'GO TO FOCUS SKU' : 'GO TO SUMMARY'}
        <img src={asset('assets/arrow.png')} alt="" />
      </button>
    </div>
  );
}
