import { useEffect, useRef, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack, closeCircleOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../bloc/hooks';
import { useRoute } from '../../../navigation/route_context';
import { NoInternetConnection, SearchNotFound } from '../../custom_widget/FullPageNotice';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import { ProductRows } from '../order_booking_list/ProductRows';
import {
  SearchLoadingState,
  SearchOfflineState,
  SearchProductBloc,
  SearchResultsState,
} from './search_product_bloc';
import '../order_booking_list/catalogue.css';

/** Searches the beat's products by name for one retailer; its rows book like any other. */
export function SearchProductScreen({ retailerId, beatId }: { retailerId: string; beatId: string }) {
  const route = useRoute();
  const bloc = useBloc(() => new SearchProductBloc(beatId, retailerId));
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);

  const type = (value: string) => {
    setText(value);
    bloc.typed(value);
  };
  const refresh = () => bloc.typed(text);
  const cancel = () => {
    if (text.trim() === '') {
      route.pop();
      return;
    }
    setText('');
    bloc.clear();
  };

  let body = null;
  if (state instanceof SearchLoadingState) body = <CentredSpinner />;
  else if (state instanceof SearchOfflineState) body = <NoInternetConnection onRefresh={refresh} />;
  else if (state instanceof SearchResultsState) {
    body =
      state.products.length === 0 ? (
        <SearchNotFound onRefresh={refresh} />
      ) : (
        <ProductRows products={state.products} margin={15} />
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
