/*
 * Lists the SKUs on the vehicle from one of two sources: the server on the tab's first visit, the
 * cart database afterwards. The server's answer also yields the vehicle's own SKUs, which go up to
 * the screen. Choosing an MRP switches the body to the cart for good, and from then on redraws
 * read the cart again with that MRP.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../bloc/hooks';
import { databaseHelper } from '../../../database/database_helper';
import type { MrpFilterListener } from '../../../listeners/mrp_filter_listener';
import type { AVProductsModal } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { OFFLINE_MESSAGE } from '../../../utils/network';
import { Utility } from '../../../utils/utility';
import { NoInternetConnection, ProductNotFound } from '../../custom_widget/FullPageNotice';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import { atMrp } from '../../order_booking/order_booking_list/catalogue_rules';
import { BookableRows } from '../../order_booking/order_booking_list/ProductRows';
import {
  AVGetOrderedListEvent,
  AVGetOrderedListState,
  AVListBloc,
  AVListFailureState,
  AVListLoadingState,
} from './av_list_bloc';
import { vehicleSkuOfCartLine } from './vehicle_lines';
import { vehicleRow } from './vehicle_rows';

export const NO_ITEM_IN_CART = 'No item in your cart';

export interface VehicleAddedProductListProps {
  beatId: string;
  customerId: string;
  mode: string;
  mrp: string;
  /** As it stood when this body was made: a later body lists the cart instead of asking. */
  vehicleTabCreated: boolean;
  actualOrderedProducts: AVProductsModal[];
  onCreated: (listener: MrpFilterListener) => void;
  onVehicle: (skus: AVProductsModal[]) => void;
  /** Raised when the screen draws this body again (back from the search). */
  build: number;
}

/**
 * 'empty' means the cart has nothing to list at this MRP; 'notFound' means the server returned no
 * SKUs or failed, and it offers a refresh.
 */
type Shown =
  | { kind: 'loading' }
  | { kind: 'list'; skus: AVProductsModal[] }
  | { kind: 'empty' }
  | { kind: 'offline' }
  | { kind: 'notFound' };

/** The "Vehicle SKU" tab of an edit or a close: the SKUs on the vehicle, then the cart. */
export function VehicleAddedProductList(props: VehicleAddedProductListProps) {
  const { beatId, customerId, mode, vehicleTabCreated, onCreated, onVehicle, build } = props;
  const bloc = useBloc(() => new AVListBloc());
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // Starts from the screen's copy, so a later body that never asks the server still draws its rows
  // against the vehicle's SKUs.
  const [own, setOwn] = useState(props.actualOrderedProducts);
  // A ref, because the listener is registered once and keeps the first render's getProduct, which
  // must still read the newest MRP.
  const mrp = useRef(props.mrp);
  // Starts true only when the vehicle tab had not been built before; choosing an MRP turns it
  // false and nothing turns it back.
  const fromServer = useRef(!vehicleTabCreated);

  // The mode travels with the event and decides the call: an edit ("2") and a close ("3") load
  // from different endpoints.
  const getProductEvent = () => {
    setShown({ kind: 'loading' });
    void bloc.add(new AVGetOrderedListEvent(mrp.current, mode, { beat_id: beatId, customer_id: customerId }));
  };
  const getProduct = async () => {
    setShown({ kind: 'loading' });
    // Reads the whole cart and narrows it afterwards, so an MRP that matches no line gives the
    // same toast and blank page as an empty cart.
    const skus = atMrp((await databaseHelper().getCart()).map(vehicleSkuOfCartLine), mrp.current);
    if (skus.length === 0) Utility.showToast(NO_ITEM_IN_CART);
    setShown(skus.length === 0 ? { kind: 'empty' } : { kind: 'list', skus });
  };

  useEffect(() => {
    onCreated({
      onMrpSelected: (value) => {
        mrp.current = value.mrp;
        fromServer.current = false;
        void getProduct();
      },
    });
    // Made once per body: the registration and the first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Undefined marks the first run of the effect below, which build alone can't tell, since its
  // starting number comes from the screen.
  const lastBuild = useRef<number | undefined>(undefined);
  useEffect(() => {
    const first = lastBuild.current === undefined;
    lastBuild.current = build;
    // The first run asks the server or reads the cart, by fromServer. When build later rises, say
    // from 0 to 1, a cart body reads again to pick up changes, while a server body keeps its list
    // and sends nothing.
    if (first && fromServer.current) getProductEvent();
    else if (!fromServer.current) void getProduct();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [build]);

  useBlocListener(bloc, (state) => {
    if (state instanceof AVListLoadingState) setShown({ kind: 'loading' });
    else if (state instanceof AVGetOrderedListState) {
      const vehicle = vehicleTabCreated ? own : state.vehicle;
      if (!vehicleTabCreated) setOwn(vehicle);
      // Passed up before the list is shown, because the screen's search and confirmation need
      // these SKUs too.
      onVehicle(vehicle);
      // An MRP chosen while the vehicle was on its way narrows the cart it has just filled.
      if (!fromServer.current) void getProduct();
      else setShown(state.data.length === 0 ? { kind: 'notFound' } : { kind: 'list', skus: state.data });
    } else if (state instanceof AVListFailureState) {
      // Failures other than being offline share the not-found notice; the refresh of either notice
      // asks the server again.
      setShown(state.message === OFFLINE_MESSAGE ? { kind: 'offline' } : { kind: 'notFound' });
    }
  });

  if (shown.kind === 'loading') return <CentredSpinner />;
  if (shown.kind === 'offline') return <NoInternetConnection onRefresh={getProductEvent} />;
  if (shown.kind === 'notFound') return <ProductNotFound onRefresh={getProductEvent} />;
  // Left blank on purpose of the flow above: getProduct has already raised the toast for this
  // case.
  if (shown.kind === 'empty') return null;
  return <BookableRows products={shown.skus} row={vehicleRow({ mode, actualOrderedProducts: own })} />;
}
