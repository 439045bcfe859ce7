/*
 * Shows one focus list from the bloc it is given, with a local search and a count of chosen SKUs.
 * The same component serves both focus tabs and does not know which it is; the parent supplies the
 * bloc and the callback that reaches the other list. It subscribes to the bloc but draws from the
 * bloc's fields, not from the state objects. Typing and ticking go back to the bloc as events, and
 * its next state brings the redraw.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { useBlocState } from '../../../../../bloc/hooks';
import { useLatestSearch } from '../../../../../bloc/use_latest_search';
import type { TaskProductModal } from '../../../../../model/task/task_product_response';
import { NoInternetConnection, SearchNotFound } from '../../../../custom_widget/FullPageNotice';
import { CentredMessage, CentredSpinner } from '../../../../custom_widget/LoadBody';
import { PullToRefresh } from '../../../../order_booking/order_booking_list/ProductRows';
import { SkuSearchField } from '../../SkuSearchField';
import { type TaskProductBloc, UpdateFloatingActionCountEvent } from '../../task_product_bloc';
import { countText } from '../../task_product_rules';
import { TaskProductItems } from '../../TaskProductItems';
import { type FocusSkuBloc, SearchFocusSkuEvent, UpdateSkuCountEvent } from './focus_sku_bloc';

// The typed text settles for half a millisecond before it filters: the search is local.
const SEARCH_DEBOUNCE_MS = 0.5;
const nothing = () => undefined;

export interface FocusSkuTabProps {
  bloc: FocusSkuBloc;
  taskProductBloc: TaskProductBloc;
  /** Hands a toggled SKU to the other focus tab's bloc. */
  onSkuToggled: (sku: TaskProductModal) => void;
}

/** "Super Focus SKU" or "Focus SKU": the bloc's list, searched by name, with its chosen count. */
export function FocusSkuTab({ bloc, taskProductBloc, onSkuToggled }: FocusSkuTabProps) {
  useBlocState(bloc);
  const search = useLatestSearch(SEARCH_DEBOUNCE_MS, (text) => void bloc.add(new SearchFocusSkuEvent(text)));
  useEffect(() => {
    // A tab shown again starts unfiltered, as its search field does.
    void bloc.add(new SearchFocusSkuEvent(''));
  }, [bloc]);

  // A toggle has three receivers: this tab's bloc recounts, the other focus list copies the mark,
  // and the shared selection updates the floating button. The same SKU can be in both focus lists,
  // so dropping one call would let the tabs disagree.
  const toggled = (sku: TaskProductModal) => {
    void bloc.add(new UpdateSkuCountEvent(sku));
    onSkuToggled(sku);
    void taskProductBloc.add(new UpdateFloatingActionCountEvent(sku));
  };

  // The order of these checks matters: the list is also empty during the first load and after an
  // offline one, so testing for an empty list first would announce that no product was found.
  if (bloc.loading) return <CentredSpinner />;
  // Refresh sends the last load event again, so the tab need not know which of the two lists it
  // shows.
  if (bloc.offline) {
    return <NoInternetConnection onRefresh={() => bloc.lastLoad && void bloc.add(bloc.lastLoad)} />;
  }
  // Also reached when the first load is answered with a failure, because the list then stays
  // empty.
  if (bloc.allSkus.length === 0) return <CentredMessage text="Product not found!" />;
  // The search changes only the cards drawn; the count line above them keeps using the whole list.
  const shown = bloc.isSearching ? bloc.filteredSkus : bloc.allSkus;
  return (
    <div className="task-sku-tab">
      <SkuSearchField onText={search.type} />
      <p className="task-sku-count" aria-label="Chosen">
        {countText({ chosen: bloc.selectedCount, of: bloc.allSkus.length })}
      </p>
      <IonContent className="task-sku-tab-body">
        {bloc.isSearching && shown.length === 0 ? (
          <SearchNotFound onRefresh={nothing} />
        ) : (
          <>
            <PullToRefresh onRefresh={nothing} />
            <div className="task-sku-list">
              {shown.map((sku, index) => {
                // Set on the SKU itself just before its card is drawn. The "Others" tab draws the
                // same card component without setting this flag.
                sku.focus = true;
                return (
                  <TaskProductItems key={`${sku.sku_id}-${index}`} sku={sku} selectable onSelect={toggled} />
                );
              })}
            </div>
          </>
        )}
      </IonContent>
    </div>
  );
}
