/*
 * Joins three parts into one screen: the bloc that loads the brands, the catalogue hook that holds
 * the tabs, the shown index and the chosen MRP, and the frame that draws them. The bloc's answer
 * becomes tabs through a listener, a tapped tab changes the hook's stream, and the stream's index
 * decides whether the body is the cart's lines or a product tab. A product tab hands itself over
 * when created, so that a later MRP choice can reach it.
 */
import { useEffect } from 'react';
import { CataloguePage } from './CataloguePage';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/hooks';
import type { BrandAndCategoryModel } from '../../../model/order_booking/get_brand_category_response';
import type { FilterMrpModal } from '../../../model/order_booking/get_filter_mrp_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { useRoute } from '../../../navigation/route_context';
import { openSheet } from '../../../navigation/sheets';
import { FilterOrderBookingBottomSheet } from '../../bottom_sheet_widget/FilterOrderBookingBottomSheet';
import { NoInternetConnection } from '../../custom_widget/FullPageNotice';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import {
  OrderConfirmationScreenRoute,
  SearchProductScreenRoute,
  type OrderBookingListArgs,
} from '../../screens';
import { catalogueTabs, tabBody } from './catalogue_rules';
import {
  GetBrandAndCatgEvent,
  GetBrandAndCatgState,
  GetBrandsFailureState,
  OrderBookListBloc,
  OrderBookListFailureState,
  OrderBookListInitialState,
} from './order_book_list_bloc';
import { OrderedProductList } from './OrderedProductList';
import { ProductTabs } from './ProductTabs';
import { useCatalogueTabs } from './use_catalogue_tabs';

/** The product catalogue of one booking: tabs of products, search, MRP filter and "Confirm". */
export function OrderBookingListScreen(args: OrderBookingListArgs) {
  const { retailerId, beatId, isEdit, orderId, outletName, outletCode, day } = args;
  const route = useRoute<boolean>();
  const bloc = useBloc(() => new OrderBookListBloc());
  const state = useBlocState(bloc);
  const catalogue = useCatalogueTabs<BrandAndCategoryModel, FilterMrpModal>();
  const { tabs, stream, chosenMrp, mrpListener, redrawOnly } = catalogue;
  const askBrands = () => void bloc.add(new GetBrandAndCatgEvent({ beat_id: beatId }));

  // Asks only from the initial state, so a rerun of the effect does not load the brands a second
  // time.
  useEffect(() => {
    if (bloc.state instanceof OrderBookListInitialState)
      void bloc.add(new GetBrandAndCatgEvent({ beat_id: beatId }));
  }, [bloc, beatId]);

  // A refused brand list still yields tabs: with an empty list the fixed ones remain, so the user
  // can go on with Suggested and Scheme.
  useBlocListener(bloc, (next) => {
    if (!(next instanceof GetBrandAndCatgState || next instanceof GetBrandsFailureState)) return;
    catalogue.showTabs(catalogueTabs(next instanceof GetBrandAndCatgState ? next.data : [], isEdit));
  });

  // While editing, the Order tab shifts the others by one: index 0 is the order itself and index 3
  // is position 2, the first brand.
  const shown = stream && tabs ? tabBody(stream.index, isEdit) : undefined;
  // Runs after every render without a dependency list. On the Order tab no product tab is drawn,
  // so the listener is dropped and an MRP choice does not go to a tab that is gone.
  useEffect(() => {
    if (shown && 'order' in shown) mrpListener.current = undefined;
  });

  // Search, filter and confirm pass the hook a function that opens the page or sheet, which leaves
  // the hook in charge of when it opens and what follows from its result.
  const search = () =>
    void catalogue.search(() => navigationServices().push(SearchProductScreenRoute, { retailerId, beatId }));
  const filter = () =>
    void catalogue.filter((chosen) => openSheet(FilterOrderBookingBottomSheet, { chosen, beatId }));
  const confirm = () =>
    void catalogue.confirm(() =>
      navigationServices().push(OrderConfirmationScreenRoute, {
        beatId,
        retailerId,
        orderId,
        outletName,
        outletCode,
        day,
      }),
    );

  // The order of the checks matters: loading and offline come first, and the spinner for missing
  // tabs covers the time between the bloc's answer and the first index. Past that check, tabs and
  // stream are both set.
  let body;
  if (state instanceof OrderBookListInitialState) body = <CentredSpinner />;
  else if (state instanceof OrderBookListFailureState) body = <NoInternetConnection onRefresh={askBrands} />;
  else if (!tabs || !stream || !shown) body = <CentredSpinner />;
  else if ('order' in shown) body = <OrderedProductList key="order" />;
  else {
    // The key is the same for all product tabs, so moving between them keeps one component and its
    // state. The build number is what tells it that its arguments changed.
    body = (
      <ProductTabs
        key="products"
        build={stream.build}
        tabPosition={shown.position}
        brand={tabs[stream.index]!}
        beatId={beatId}
        retailerId={retailerId}
        onCreated={(tab) => {
          mrpListener.current = tab;
        }}
        mrp={chosenMrp?.mrp ?? ''}
        redrawOnly={redrawOnly.current}
      />
    );
  }

  return (
    <CataloguePage
      title="Order Booking"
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
