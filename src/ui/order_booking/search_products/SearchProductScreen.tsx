/*
 * Shows a search field in the toolbar and, below it, whatever the search bloc's state calls for.
 * Keystrokes go both into local state, which keeps the field responsive, and to the bloc, which
 * waits for a pause before it searches. The page is generic: a flavour supplies its own requests
 * and row, while the order-booking screen relies on the defaults.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack, closeCircleOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../bloc/hooks';
import { useRoute } from '../../../navigation/route_context';
import { NoInternetConnection, SearchNotFound } from '../../custom_widget/FullPageNotice';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import type { ProductsModal } from '../../../model/order_booking/get_products_response';
import type { BookableProduct } from '../../../model/product_fields';
import type { CatalogueRequests } from '../../booking/booking_flavour';
import { ProductListItem } from '../ProductListItem';
import { BookableRows } from '../order_booking_list/ProductRows';
import {
  SearchLoadingState,
  SearchOfflineState,
  SearchProductBloc,
  SearchResultsState,
} from './search_product_bloc';
import '../order_booking_list/catalogue.css';

/**
 * The cast checks nothing at run time. A caller that passes another flavour's requests must pass
 * its row as well.
 */
const orderRow = (product: BookableProduct) => <ProductListItem product={product as ProductsModal} />;

/**
 * Without a retailerId the request leaves out "retailer_id", as for a search that belongs to no
 * retailer.
 */
export interface SearchProductPageProps<P extends BookableProduct> {
  retailerId?: string;
  beatId: string;
  /** The distributor whose stock is searched (ready stock). */
  customerId?: string;
  /** Another flavour's search and rows; order booking's by default. */
  requests?: CatalogueRequests<P>;
  row?: (product: P) => ReactNode;
}

/** Searches the beat's products by name for one retailer; its rows book like any other. */
export function SearchProductScreen({ retailerId, beatId }: { retailerId: string; beatId: string }) {
  return <SearchProductPage retailerId={retailerId} beatId={beatId} />;
}

/** The product search of any flavour. */
export function SearchProductPage<P extends BookableProduct = ProductsModal>({
  retailerId,
  beatId,
  customerId,
  requests,
  row = orderRow,
}: SearchProductPageProps<P>) {
  const route = useRoute();
  // The undefined keeps the bloc's default debounce of 2 s, so that customerId can follow it.
  const bloc = useBloc(() => new SearchProductBloc<P>(beatId, retailerId, requests, undefined, customerId));
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Runs once after mounting, so the user can type at once and later renders don't pull the focus
  // back.
  useEffect(() => field.current?.focus(), []);

  const type = (value: string) => {
    setText(value);
    bloc.typed(value);
  };
  // A retry resends the field's current text through the same debounce, so the search starts 2 s
  // after the tap.
  const refresh = () => bloc.typed(text);
  // With "neem" in the field the first tap empties it and a second one closes the screen. The
  // field's text and the bloc's results are held apart, so both must be cleared.
  const cancel = () => {
    if (text.trim() === '') {
      route.pop();
      return;
    }
    setText('');
    bloc.clear();
  };

  // Stays null in the marker state, which leaves the page empty before a search and after a
  // clearing.
  let body = null;
  if (state instanceof SearchLoadingState) body = <CentredSpinner />;
  else if (state instanceof SearchOfflineState) body = <NoInternetConnection onRefresh={refresh} />;
  else if (state instanceof SearchResultsState) {
    // A refused search also arrives here as an empty list, so it shows the same not-found notice
    // as a search without matches.
    body =
      state.products.length === 0 ? (
        <SearchNotFound onRefresh={refresh} />
      ) : (
        <BookableRows products={(state as SearchResultsState<P>).products} row={row} margin={15} />
      );
  }

  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => route.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <div className="product-search">
            <input
              ref={field}
              type="search"
              value={text}
              placeholder="Search"
              aria-label="Search"
              onChange={(event) => type(event.target.value)}
            />
            <button type="button" aria-label="Cancel" onClick={cancel}>
              <IonIcon icon={closeCircleOutline} />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
