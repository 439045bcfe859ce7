/*
 * Loads a beat's focus SKUs through a bloc of its own and draws them as vehicle booking rows. The
 * tab sends one event when it mounts and again on refresh or pull; a listener copies the loaded
 * SKUs into local state, and the bloc's current state only picks between spinner, offline notice
 * and list. The mode and the vehicle's SKUs pass through to the rows.
 */
import { useEffect, useMemo, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/hooks';
import type { AVProductsModal } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { log } from '../../../utils/logger';
import { OFFLINE_MESSAGE } from '../../../utils/network';
import { BookingRow } from '../../booking/BookingRow';
import { Stars } from '../../order_booking/order_confirmation/FocusProductItems';
import { FocusTabBody } from '../../order_booking/order_confirmation/FocusTabBody';
import { vehicleFlavour, type VehicleContext } from './vehicle_flavour';
import {
  VehicleSummaryBloc,
  VehicleSummaryFailureState,
  VehicleSummaryFocusSkuEvent,
  VehicleSummaryFocusSkuState,
  VehicleSummaryInitialState,
  VehicleSummaryLoadingState,
} from './vehicle_summary_bloc';

/** A vehicle focus row: the vehicle SKU row with the priority stars above the picture. */
export function AVFocusProductItems({
  product,
  mode,
  actualOrderedProducts,
}: VehicleContext & { product: AVProductsModal }) {
  useEffect(() => log('AVFocusProductItems---initState-->', product.id), [product.id]);
  // The props are rebuilt into an object here, so without the memo BookingRow would get a new
  // context on every render.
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
  // Held apart from the bloc's state, so rows already loaded survive a later loading or failure
  // state.
  const [products, setProducts] = useState<AVProductsModal[]>([]);
  const ask = () => void bloc.add(new VehicleSummaryFocusSkuEvent({ beat_id: beatId }));
  useEffect(() => {
    if (bloc.state instanceof VehicleSummaryInitialState) ask();
    // Asked once, on the first build of this tab's bloc.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Here next is the bloc's new state and hides the prop of the same name, which moves on to the
  // summary.
  useBlocListener(bloc, (next) => {
    if (next instanceof VehicleSummaryFocusSkuState) setProducts(next.data);
  });
  // A pull drops the old rows before asking, whereas onRefresh asks and leaves them in place;
  // after a failed pull no earlier SKUs remain.
  const pull = () => {
    setProducts([]);
    ask();
  };
  const row = (product: AVProductsModal) => (
    <AVFocusProductItems product={product} mode={mode} actualOrderedProducts={actualOrderedProducts} />
  );

  // The initial state counts as loading because the first event is sent from an effect, after the
  // first render.
  const loading = state instanceof VehicleSummaryInitialState || state instanceof VehicleSummaryLoadingState;
  // Only the offline message gets its own notice. Another failure falls through to 'list' with
  // whatever products holds, which may be none.
  const offline = state instanceof VehicleSummaryFailureState && state.message === OFFLINE_MESSAGE;
  return (
    <FocusTabBody
      shown={loading ? 'loading' : offline ? 'offline' : 'list'}
      products={products}
      row={row}
      onRefresh={ask}
      onPull={pull}
      nextLabel="GO TO SUMMARY"
      next={next}
    />
  );
}
