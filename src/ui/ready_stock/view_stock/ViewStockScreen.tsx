/*
 * Loads a beat's stock through ViewStockBloc and picks the body from the bloc's state: spinner,
 * message or table. The rows do not travel through props: the bloc writes them into the cart
 * before it reports success, and the table is mounted only then.
 */
import { useEffect } from 'react';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useBloc, useBlocState } from '../../../bloc/hooks';
import { useRoute } from '../../../navigation/route_context';
import { AppBar } from '../../custom_widget/AppBar';
import { CentredMessage, CentredSpinner } from '../../custom_widget/LoadBody';
import { OrderSummeryTable } from '../../booking/OrderSummeryTable';
import {
  ViewStockBloc,
  ViewStockEmptyState,
  ViewStockEvent,
  ViewStockFailureState,
  ViewStockInitialState,
  ViewStockSuccessState,
} from './view_stock_bloc';
import './view_stock.css';

/** The stock still on a beat's vehicle, as the brand-wise table of the cart. */
export function ViewStockScreen({ beatId, customerId }: { beatId: string; customerId: string }) {
  const route = useRoute();
  const bloc = useBloc(() => new ViewStockBloc());
  const state = useBlocState(bloc);
  useEffect(() => {
    // Asks only from the initial state, so a rerun of this effect does not load again once loading
    // has begun.
    if (bloc.state instanceof ViewStockInitialState)
      void bloc.add(new ViewStockEvent({ beat_id: beatId, customer_id: customerId }));
  }, [bloc, beatId, customerId]);

  // Stays null in the initial state, which leaves the content blank above the DONE button.
  let body = null;
  if (state instanceof ViewStockEmptyState) body = <CentredSpinner />;
  else if (state instanceof ViewStockFailureState) body = <CentredMessage text={state.message} />;
  else if (state instanceof ViewStockSuccessState) {
    // The state's own data is not passed on, because the cart already holds the same lines.
    body = (
      <div className="view-stock-table">
        <OrderSummeryTable />
      </div>
    );
  }
  return (
    <IonPage>
      <AppBar title="VIEW STOCK" className="view-stock-bar" />
      <IonContent>{body}</IonContent>
      <IonFooter>
        <button type="button" className="view-stock-done" onClick={() => route.pop()}>
          DONE
        </button>
      </IonFooter>
    </IonPage>
  );
}
