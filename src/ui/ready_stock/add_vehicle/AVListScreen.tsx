/*
 * Shows the vehicle's SKU catalogue and decides which body fills it: the vehicle's own list or a
 * product tab. A bloc loads the brands, which become the tab strip; the shared catalogue hook then
 * keeps the selected tab, the chosen MRP and the listener of the body on show. The vehicle body
 * reports the SKUs on the vehicle back to this screen, which hands them to the rows, the search
 * and the confirmation.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { CataloguePage } from '../../order_booking/order_booking_list/CataloguePage';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/hooks';
import type { AVBrandAndCategoryModel } from '../../../model/ready_stock/add_vehicle/av_brand_category_response';
import type { AVFilterMrpModal } from '../../../model/ready_stock/add_vehicle/av_filter_mrp_response';
import type { AVProductsModal } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { useRoute } from '../../../navigation/route_context';
import { openSheet } from '../../../navigation/sheets';
import { NoInternetConnection } from '../../custom_widget/FullPageNotice';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import { catalogueTabs, tabBody } from '../../order_booking/order_booking_list/catalogue_rules';
import { ProductTabs } from '../../order_booking/order_booking_list/ProductTabs';
import { useCatalogueTabs } from '../../order_booking/order_booking_list/use_catalogue_tabs';
import { AVSearchProductScreenRoute, VehicleConfirmationScreenRoute } from '../../screens';
import {
  AVGetBrandAndCatgEvent,
  AVGetBrandAndCatgState,
  AVGetBrandsFailureState,
  AVListBloc,
  AVListFailureState,
  AVListInitialState,
} from './av_list_bloc';
import { FilterAddVehicleBottomSheet } from './FilterAddVehicleBottomSheet';
import { VehicleAddedProductList } from './VehicleAddedProductList';
import { vehicleRequests, vehicleRow } from './vehicle_rows';

export interface AVListScreenProps {
  beatId: string;
  customerId: string;
  /** "1" opens the beat, "2" edits its stock, "3" closes it. */
  mode: string;
}

export const VEHICLE_SKU = 'Vehicle SKU';

/**
 * The vehicle SKU list: the catalogue's tabs, search and MRP filter over the vehicle's lists, with
 * a "Vehicle SKU" tab first on an edit or a close. Pops `true` after a successful save.
 */
export function AVListScreen({ beatId, customerId, mode }: AVListScreenProps) {
  const route = useRoute<boolean>();
  // True for an edit or a close; it adds the Vehicle SKU tab in front and so shifts the other tabs
  // by one.
  const onVehicle = mode !== '1';
  // This bloc loads the brands only; the vehicle body creates another AVListBloc, so its loading
  // and failures don't replace the whole page.
  const bloc = useBloc(() => new AVListBloc());
  const state = useBlocState(bloc);
  const catalogue = useCatalogueTabs<AVBrandAndCategoryModel, AVFilterMrpModal>();
  const { tabs, stream, chosenMrp, mrpListener, redrawOnly } = catalogue;
  // Remembers across visits that the vehicle tab has been built once. As a ref it can be set from
  // the body's mount effect without causing a render.
  const vehicleTabCreated = useRef(false);
  // Empty until the vehicle body reports through onVehicle, so rows, search and confirmation
  // opened before that get an empty list.
  const [actualOrderedProducts, setActualOrderedProducts] = useState<AVProductsModal[]>([]);
  // Rebuilt only when the mode or the vehicle's SKUs change, so the product tab keeps the same row
  // function through other renders.
  const row = useMemo(() => vehicleRow({ mode, actualOrderedProducts }), [mode, actualOrderedProducts]);

  // Sends whatever state the bloc is in, which the notice's refresh needs; the effect below sends
  // only from the initial state.
  const askBrands = () => void bloc.add(new AVGetBrandAndCatgEvent({ beat_id: beatId }));

  useEffect(() => {
    if (bloc.state instanceof AVListInitialState)
      void bloc.add(new AVGetBrandAndCatgEvent({ beat_id: beatId }));
  }, [bloc, beatId]);

  useBlocListener(bloc, (next) => {
    // Other states of the bloc leave the tab strip as it is.
    if (!(next instanceof AVGetBrandAndCatgState || next instanceof AVGetBrandsFailureState)) return;
    // A brand failure still builds tabs, from an empty brand list, so the strip keeps the tabs
    // that don't depend on brands.
    catalogue.showTabs(
      catalogueTabs(next instanceof AVGetBrandAndCatgState ? next.data : [], onVehicle, VEHICLE_SKU),
    );
  });

  const search = () =>
    void catalogue.search(
      () => navigationServices().push(AVSearchProductScreenRoute, { beatId, mode, actualOrderedProducts }),
      false,
    );
  const filter = () =>
    void catalogue.filter((chosen) => openSheet(FilterAddVehicleBottomSheet, { chosen, beatId }));
  // The confirmation gets the same vehicle SKUs as the rows, so both work from one picture of what
  // was loaded.
  const confirm = () =>
    void catalogue.confirm(() =>
      navigationServices().push(VehicleConfirmationScreenRoute, {
        beatId,
        mode,
        customerId,
        actualOrderedProducts,
      }),
    );

  // Stays undefined until both the tabs and a selection exist, which keeps the spinner up and
  // makes the tabs lookup below meaningful.
  const shown = stream && tabs ? tabBody(stream.index, onVehicle) : undefined;
  let body;
  // The failure is tested first because the tabs may still be missing then, and the spinner would
  // otherwise hide the notice and its refresh.
  if (state instanceof AVListFailureState) body = <NoInternetConnection onRefresh={askBrands} />;
  else if (!tabs || !stream || !shown) body = <CentredSpinner />;
  else if ('order' in shown) {
    // The key carries the visit number, so a new visit mounts a new body that takes the current
    // MRP and vehicleTabCreated as its starting values. A changed build keeps the body and only
    // makes it redraw.
    body = (
      <VehicleAddedProductList
        key={`vehicle:${stream.visit}`}
        build={stream.build}
        beatId={beatId}
        customerId={customerId}
        mode={mode}
        mrp={chosenMrp?.mrp ?? ''}
        vehicleTabCreated={vehicleTabCreated.current}
        actualOrderedProducts={actualOrderedProducts}
        onCreated={(listener) => {
          // Set when the first vehicle body mounts; a body made on a later visit receives true and
          // lists the cart, which may have been edited since, instead of asking the server.
          vehicleTabCreated.current = true;
          mrpListener.current = listener;
        }}
        onVehicle={setActualOrderedProducts}
      />
    );
  } else {
    // The key is constant, so moving from one product tab to another keeps this component and
    // changes its props, unlike the vehicle body.
    body = (
      <ProductTabs<AVProductsModal>
        key="products"
        build={stream.build}
        tabPosition={shown.position}
        brand={tabs[stream.index]!}
        beatId={beatId}
        onCreated={(tab) => {
          // Replaces the listener of the body shown before, so a chosen MRP reaches the tab now on
          // show.
          mrpListener.current = tab;
        }}
        mrp={chosenMrp?.mrp ?? ''}
        redrawOnly={redrawOnly.current}
        reloadOnReset
        requests={vehicleRequests}
        row={row}
      />
    );
  }

  return (
    <CataloguePage
      title="SKU List"
      tabs={tabs ?? []}
      selected={stream?.index}
      onBack={() => route.pop()}
      onFilter={filter}
      onConfirm={confirm}
      onSearch={search}
      onTab={catalogue.tapTab}
    >
      {body}
    </CataloguePage>
  );
}
