import { useEffect, useMemo, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/hooks';
import type { AVProductsModal } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { log } from '../../../utils/logger';
import { OFFLINE_MESSAGE } from '../../../utils/network';
import { BookingRow } from '../../booking/BookingRow';
import { NoInternetConnection, ProductNotFound } from '../../custom_widget/FullPageNotice';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import { Stars } from '../../order_booking/order_confirmation/FocusProductItems';
import { BookableRows, PullToRefresh } from '../../order_booking/order_booking_list/ProductRows';
import { vehicleFlavour, type VehicleContext } from './vehicle_flavour';
import {
  VehicleSummaryBloc,
  VehicleSummaryFailureState,
  VehicleSummaryFocusSkuEvent,
  VehicleSummaryFocusSkuState,
  VehicleSummaryInitialState,
  VehicleSummaryLoadingState,
} from './vehicle_summary_bloc';
import '../../order_booking/order_confirmation/focus.css';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** A vehicle focus row: the vehicle SKU row with the priority stars above the picture. */
export function AVFocusProductItems({
  product,
  mode,
  actualOrderedProducts,
}: VehicleContext & { product: AVProductsModal }) {
  useEffect(() => log('AVFocusProductItems---initState-->', product.id), [product.id]);
  const context = useMemo(() => ({ mode, actualOrderedProducts }), [mode, actualOrderedProducts]);
  return (
    <BookingRow
      flavour={vehicleFlavour}
      product={product}
      context={context}
      above={<Stars priority={product.priority} />}
    />
  );
}

export interface AVFocusSkuTabProps extends VehicleContext {
  next: () => void;
  beatId: string;
}

/** The confirmation's "Focus SKU" tab: the beat's focus SKUs, booked into the same cart. */
export function AVFocusSkuTab({ next, beatId, mode, actualOrderedProducts }: AVFocusSkuTabProps) {
  const bloc = useBloc(() => new VehicleSummaryBloc());
  const state = useBlocState(bloc);
  const [products, setProducts] = useState<AVProductsModal[]>([]);
  const ask = () => void bloc.add(new VehicleSummaryFocusSkuEvent({ beat_id: beatId }));
  useEffect(() => {
    if (bloc.state instanceof VehicleSummaryInitialState) ask();
    // Asked once, on the first build of this tab's bloc.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof VehicleSummaryFocusSkuState) setProducts(next.data);
  });
  const pull = () => {
    setProducts([]);
    ask();
  };
  const row = (product: AVProductsModal) => (
    <AVFocusProductItems product={product} mode={mode} actualOrderedProducts={actualOrderedProducts} />
  );

  let body;
  if (state instanceof VehicleSummaryInitialState || state instanceof VehicleSummaryLoadingState) {
    body = <CentredSpinner />;
  } else if (state instanceof VehicleSummaryFailureState && state.message === OFFLINE_MESSAGE) {
    body = <NoInternetConnection onRefresh={ask} />;
  } else if (products.length === 0) {
    body = <ProductNotFound onRefresh={ask} />;
  } else {
    body = (
      <>
        <PullToRefresh onRefresh={pull} />
        <BookableRows products={products} row={row} />
      </>
    );
  }
  return (
    <div className="focus-tab">
      <IonContent className="focus-tab-body">{body}</IonContent>
      <button type="button" className="focus-next" onClick={next}>
        GO TO SUMMARY
        <img src={asset('assets/arrow.png')} alt="" />
      </button>
    </div>
  );
}
