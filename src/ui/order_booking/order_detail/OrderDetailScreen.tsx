import { useEffect, useState } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, home } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/hooks';
import type { Order, Product, Task } from '../../../model/order_booking/get_order_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { replaceAllWithRoot } from '../../../navigation/root_screens';
import { useRoute } from '../../../navigation/route_context';
import { Utility } from '../../../utils/utility';
import { OrderSummeryTable } from '../../booking/OrderSummeryTable';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import { FullScreenImageViewRoute, type OrderDetailScreenArgs } from '../../screens';
import { openCatalogue } from './catalogue';
import { OrderRetailerBlocks } from './OrderRetailerBlocks';
import { OrderDetailBloc } from './order_detail_bloc';
import { GetOrderEvent, GetRetailerDetailsEvent, RetailerDetailShowHideEvent } from './order_detail_events';
import { GetOrderSuccessState, OrderDetailInitialState } from './order_detail_states';
import './order_detail.css';

export const ORDER_NOT_FOUND = 'Order not found';
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

interface Booked {
  order: Order;
  task: Task | undefined;
  lines: readonly Product[];
}

/** A retailer's order of the day, already booked: shown from the cart, changed through the catalogue. */
export function OrderDetailScreen({ retailer, day }: OrderDetailScreenArgs) {
  const route = useRoute();
  const bloc = useBloc(() => new OrderDetailBloc());
  const state = useBlocState(bloc);
  const [booked, setBooked] = useState<Booked | undefined>();
  const [pictureFailed, setPictureFailed] = useState(false);

  const load = () => {
    setBooked(undefined);
    void bloc.add(new GetOrderEvent(retailer.customerId, retailer.beatId));
  };

  useEffect(() => {
    load();
    // The page loads once when it opens; its arguments are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof GetOrderSuccessState) {
      setBooked({ order: next.order, task: next.task, lines: next.lines });
      void bloc.add(new GetRetailerDetailsEvent(retailer.customerId));
    }
  });

  const update = async () => {
    if (!booked) {
      Utility.showToast(ORDER_NOT_FOUND);
      return;
    }
    const orderId = String(booked.order.order_id);
    await openCatalogue({
      retailerId: retailer.customerId,
      beatId: retailer.beatId,
      isEdit: true,
      orderId,
      outletName: retailer.outlatName,
      outletCode: retailer.uniqueCode,
      day,
    });
    load();
  };

  const picture = retailer.outletPicture;
  const showPicture = () => void navigationServices().push(FullScreenImageViewRoute, { url: picture });

  return (
    <IonPage>
      <IonHeader className="ion-no-border order-detail-header">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => route.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <div className="order-detail-outlet">
            <button
              type="button"
              className="order-detail-picture"
              aria-label="Outlet picture"
              onClick={showPicture}
            >
              <img
                src={picture && !pictureFailed ? picture : asset('assets/placeholder.png')}
                alt=""
                onError={() => setPictureFailed(true)}
              />
            </button>
            <div className="order-detail-names">
              <p className="order-detail-name">
                <b>{retailer.outlatName}</b>
                <img
                  className="order-detail-type"
                  src={asset(retailer.enrollmentTypeId === '1' ? 'assets/retailer.png' : 'assets/tele.png')}
                  alt=""
                />
              </p>
              <p className="order-detail-beat">
                {retailer.beatName} {retailer.uniqueCode}
                <button
                  type="button"
                  className="order-detail-toggle"
                  aria-label={bloc.show ? 'Hide retailer details' : 'Show retailer details'}
                  aria-expanded={bloc.show}
                  onClick={() => void bloc.add(new RetailerDetailShowHideEvent(!bloc.show))}
                >
                  <img src={asset(bloc.show ? 'assets/up.png' : 'assets/down.png')} alt="" />
                </button>
              </p>
            </div>
          </div>
          <IonButtons slot="end">
            <IonButton aria-label="Home" onClick={() => void replaceAllWithRoot('drawer')}>
              <IonIcon slot="icon-only" icon={home} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {state instanceof OrderDetailInitialState ? (
          <CentredSpinner />
        ) : (
          <div className="order-detail-body">
            {bloc.retailerDetails && bloc.show ? (
              <OrderRetailerBlocks
                details={bloc.retailerDetails}
                tasks={bloc.tasks}
                onTaskSheetResult={() =>
                  void bloc.add(new GetOrderEvent(retailer.customerId, retailer.beatId))
                }
              />
            ) : null}
            {booked && booked.lines.length > 0 ? (
              <>
                <OrderSummeryTable />
                <div className="order-detail-spacer" />
              </>
            ) : null}
            {booked?.task ? (
              <div className="order-detail-remarks">
                <p>
                  <b>Remarks:</b>
                </p>
                <p>{booked.task.task_remark}</p>
                <p>{booked.task.escalation_tag}</p>
                <div className="order-detail-chips">
                  {booked.task.bu_id.map((bu) => (
                    <span key={bu.id} className="order-detail-chip">
                      {bu.bu_name}
                    </span>
                  ))}
                </div>
              </div>
            ) : null}
          </div>
        )}
      </IonContent>
      <IonFooter>
        <button type="button" className="order-detail-update" onClick={() => void update()}>
          UPDATE
        </button>
      </IonFooter>
    </IonPage>
  );
}
