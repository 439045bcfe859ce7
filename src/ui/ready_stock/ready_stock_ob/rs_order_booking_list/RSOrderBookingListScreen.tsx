/*
 * Loads the brands on a beat's vehicle and turns them into catalogue tabs, then draws the cart
 * list or a product list for the chosen tab. The bloc supplies the brand answer, while
 * `useCatalogueTabs` holds the tabs, the chosen MRP and the current stream that the body is built
 * from. Search, filter and confirm pass through that hook, each given a callback that opens the
 * ready-stock screen or sheet. The mounted body registers a listener so that a chosen MRP can
 * reach it.
 */
import { useEffect, useMemo } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/hooks';
import type { RSMrpFilterListener } from '../../../../listeners/rs_mrp_filter_listener';
import type { RSFilterMrpModal } from '../../../../model/ready_stock/ready_stock_ob/rs_get_filter_mrp_response';
import type { RSBrandAndCategoryModel } from '../../../../model/ready_stock/ready_stock_ob/rs_get_brand_category_response';
import { navigationServices } from '../../../../navigation/navigation_service';
import { useRoute } from '../../../../navigation/route_context';
import { openSheet } from '../../../../navigation/sheets';
import { FilterRSOrderBookingBottomSheet } from '../../../bottom_sheet_widget/FilterRSOrderBookingBottomSheet';
import { NoInternetConnection } from '../../../custom_widget/FullPageNotice';
import { CentredSpinner } from '../../../custom_widget/LoadBody';
import { CataloguePage } from '../../../order_booking/order_booking_list/CataloguePage';
import { tabBody } from '../../../order_booking/order_booking_list/catalogue_rules';
import { useCatalogueTabs } from '../../../order_booking/order_booking_list/use_catalogue_tabs';
import {
  RSOrderConfirmationScreenRoute,
  RSSearchProductScreenRoute,
  type RSOrderBookingListArgs,
} from '../../../screens';
import {
  RSGetBrandAndCatgEvent,
  RSGetBrandAndCatgState,
  RSGetBrandsFailureState,
  RSOrderBookListBloc,
  RSOrderBookListFailureState,
  RSOrderBookListInitialState,
} from './rs_order_book_list_bloc';
import { rsCatalogueTabs, tabLabel } from './rs_catalogue_rules';
import { RSOrderedProductList } from './RSOrderedProductList';
import { RSProductTabs } from './RSProductTabs';

/**
 * The ready-stock catalogue of one bill ("SKU List"): the order catalogue's tabs, search and MRP
 * filter over the SKUs on the beat's vehicle, each request carrying the distributor. Pops `true`
 * once the confirmation popped `true`.
 */
export function RSOrderBookingListScreen(args: RSOrderBookingListArgs) {
  const { retailerId, beatId, isEdit, orderId, outletName, outletCode, day, customerId } = args;
  const route = useRoute<boolean>();
  const bloc = useBloc(() => new RSOrderBookListBloc());
  const state = useBlocState(bloc);
  const catalogue = useCatalogueTabs<RSBrandAndCategoryModel, RSFilterMrpModal>();
  const { tabs, stream, chosenMrp, mrpListener, redrawOnly } = catalogue;
  const askBrands = () =>
    void bloc.add(new RSGetBrandAndCatgEvent({ beat_id: beatId, customer_id: customerId }));

  // Asks for brands while the bloc is still in its initial state. Once it has moved on, a rerun of
  // this effect sends nothing; the refresh button goes through `askBrands`, which has no such
  // check.
  useEffect(() => {
    if (bloc.state instanceof RSOrderBookListInitialState)
      void bloc.add(new RSGetBrandAndCatgEvent({ beat_id: beatId, customer_id: customerId }));
  }, [bloc, beatId, customerId]);

  useBlocListener(bloc, (next) => {
    // A refused brand list still builds tabs, from an empty list, so Suggested and Scheme (and
    // Order when editing) stay usable. Other states, such as a failed connection, leave the tabs
    // as they are.
    if (!(next instanceof RSGetBrandAndCatgState || next instanceof RSGetBrandsFailureState)) return;
    catalogue.showTabs(rsCatalogueTabs(next instanceof RSGetBrandAndCatgState ? next.data : [], isEdit));
  });

  const search = () =>
    void catalogue.search(() =>
      navigationServices().push(RSSearchProductScreenRoute, { retailerId, beatId, customerId }),
    );
  const filter = () =>
    void catalogue.filter((chosen) =>
      openSheet(FilterRSOrderBookingBottomSheet, { chosen, beatId, customerId }),
    );
  const confirm = () =>
    void catalogue.confirm(() =>
      navigationServices().push(RSOrderConfirmationScreenRoute, {
        beatId,
        retailerId,
        orderId,
        outletName,
        outletCode,
        day,
        customerId,
      }),
    );

  // One listener is held at a time: the body that registers last replaces the one before it, so a
  // chosen MRP goes to the list on screen. It is kept in a ref because changing it needs no
  // redraw.
  const register = (listener: RSMrpFilterListener) => {
    mrpListener.current = listener;
  };
  const labels = useMemo(() => (tabs ?? []).map(tabLabel), [tabs]);
  // Undefined until the brand answer has produced tabs and a stream. The result has an `order` key
  // for the cart tab of an edited bill, and otherwise the `position` of the product tab.
  const shown = stream && tabs ? tabBody(stream.index, isEdit) : undefined;
  let body;
  // The bloc's state is judged before the tabs, so a connection failure shows the retry notice
  // even if tabs exist. The third branch covers an answer that has come before its tabs are ready.
  if (state instanceof RSOrderBookListInitialState) body = <CentredSpinner />;
  else if (state instanceof RSOrderBookListFailureState)
    body = <NoInternetConnection onRefresh={askBrands} />;
  else if (!tabs || !stream || !shown) body = <CentredSpinner />;
  else if ('order' in shown) {
    // Receives the MRP already chosen, so a list mounted after filtering starts out narrowed.
    body = <RSOrderedProductList key="order" mrp={chosenMrp?.mrp ?? ''} onCreated={register} />;
  } else {
    // The key is the same for all product tabs, so React keeps one instance when moving between
    // them; changes reach it through props such as `build` and `productIndex`.
    body = (
      <RSProductTabs
        key="products"
        build={stream.build}
        productIndex={shown.position}
        tabModel={tabs[stream.index]!}
        beatId={beatId}
        retailerId={retailerId}
        onCreated={register}
        mrp={chosenMrp?.mrp ?? ''}
        redrawOnly={redrawOnly.current}
        customerId={customerId}
      />
    );
  }

  // The frame is drawn in every state and only the body varies. Going back pops without a value,
  // so the caller sees `true` only after a confirmed bill.
  return (
    <CataloguePage
      title="SKU List"
      tabs={labels}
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
