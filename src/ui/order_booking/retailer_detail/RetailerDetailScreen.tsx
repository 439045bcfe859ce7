import { useEffect, useRef, useState } from 'react';
import {
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { arrowBack, createOutline, home } from 'ionicons/icons';
import { useBloc, useBlocListener, useDropWhileBusy } from '../../../bloc/hooks';
import { databaseHelper } from '../../../database/database_helper';
import type {
  LastVisit,
  RetailerDetailsModal,
} from '../../../model/order_booking/retailers_details_response';
import type { Task } from '../../../model/order_booking/task_response';
import type { RetailersModal } from '../../../model/retailers_modal';
import { navigationServices } from '../../../navigation/navigation_service';
import { useRoute } from '../../../navigation/route_context';
import { FullScreenImageViewRoute } from '../../screens';
import { openSheet } from '../../../navigation/sheets';
import { replaceAllWithRoot } from '../../../navigation/root_screens';
import { UrlLauncher } from '../../../utils/url_launcher';
import { Utility } from '../../../utils/utility';
import { NoOrderReasonSheet } from '../../bottom_sheet_widget/NoOrderReasonSheet';
import { OrderHistoryBottomSheet } from '../../bottom_sheet_widget/OrderHistoryBottomSheet';
import { TaskBottomSheet } from '../../bottom_sheet_widget/TaskBottomSheet';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import { NoInternetConnection, RetailerNotFound } from '../../custom_widget/FullPageNotice';
import { DetailGritItem, dropFocus, LAST_VISIT, POTENTIAL, TASK, TC_STATUS } from './DetailGritItem';
import { RetailerDetailItem } from './RetailerDetailItem';
import { RetailerDetailsBloc } from './retailer_details_bloc';
import { GetRetailerDetailsEvent, GetTaskEvent } from './retailer_detail_events';
import {
  callingDayText,
  dialAction,
  lastVisitValue,
  NOT_CONNECTED,
  NOT_GIVEN,
  pendingTaskCount,
  potentialValue,
  taskValue,
} from './retailer_detail_rules';
import { GetRetailerDetailState, GetTaskState } from './retailer_detail_states';
import { visitBodyAfter, type VisitBody } from './visit_body';
import { visitScreens } from './visit_screens';
import './retailer_detail.css';

export interface RetailerDetailScreenProps {
  /** The row as the list or the search showed it. */
  retailer: RetailersModal;
  orderStatus: number;
  /** The working day of the list that opened the page. */
  day: string;
}

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

async function call(number: string) {
  const action = dialAction(number);
  if ('toast' in action) {
    Utility.showToast(action.toast);
    return;
  }
  try {
    await UrlLauncher.open(action.url);
  } catch (error) {
    Utility.showToast(error instanceof Error ? error.message : String(error));
  }
}

function OutletPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <button
      type="button"
      className="visit-outlet-picture"
      aria-label="Outlet picture"
      onClick={() => void navigationServices().push(FullScreenImageViewRoute, { url })}
    >
      <img
        src={url === '' || failed ? asset('assets/placeholder.png') : url}
        alt=""
        onError={() => setFailed(true)}
      />
    </button>
  );
}

function OrderHistory({ orders }: { orders: LastVisit[] }) {
  if (orders.length === 0) return <div className="visit-card visit-history-empty">No orders taken yet!</div>;
  return (
    <div className="visit-card visit-history" role="list" aria-label="Order History">
      {orders.map((order, i) => (
        <button
          key={i}
          type="button"
          role="listitem"
          className="visit-history-row"
          onClick={() => void openSheet(OrderHistoryBottomSheet, { products: order.products })}
        >
          <span>Date: {order.order_date}</span>
          <span>Value: ₹{order.amount}</span>
        </button>
      ))}
    </div>
  );
}

/** The page worked from at a retailer: tiles, store card, remark, history, NO ORDER and ORDER. */
export function RetailerDetailScreen({ retailer, orderStatus, day }: RetailerDetailScreenProps) {
  const bloc = useBloc(() => new RetailerDetailsBloc());
  const [body, setBody] = useState<VisitBody>('empty');
  const [details, setDetails] = useState<RetailerDetailsModal | undefined>(undefined);
  const [tasks, setTasks] = useState<Task[]>([]);
  const [remark, setRemark] = useState('');
  const held = useRef<{ details?: RetailerDetailsModal; tasks: Task[] }>({ tasks: [] });

  useBlocListener(bloc, (state) => {
    if (state instanceof GetRetailerDetailState) {
      held.current.details = state.details;
      setDetails(state.details);
      setRemark((shown) => (shown === '' ? state.details.remark : shown));
    } else if (state instanceof GetTaskState) {
      held.current.tasks = state.tasks;
      setTasks(state.tasks);
    }
    setBody((current) => visitBodyAfter(state, current, held.current.details !== undefined));
  });

  const load = () => {
    void bloc.add(new GetTaskEvent(retailer.uniqueCode));
    void bloc.add(new GetRetailerDetailsEvent(retailer.customerId));
  };

  useEffect(() => {
    load();
    // The page loads once when it first draws; its arguments are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const route = useRoute<boolean>();
  const closeWith = (value?: true) => route.pop(value);

  const saveNoOrder = async (shown: RetailerDetailsModal) => {
    const saved = await openSheet(NoOrderReasonSheet, { retailerId: shown.customer_id, day });
    if (saved === true) closeWith(true);
  };

  const noOrder = useDropWhileBusy(async () => {
    dropFocus();
    const shown = held.current.details;
    if (!shown) return;
    if (shown.pending_task !== '' && pendingTaskCount(shown.pending_task) > 0) {
      const resolve = await Utility.showConfirmAlert(
        'No',
        'Yes',
        `There are ${shown.pending_task} pending Task`,
        'Do you want to resolve?',
      );
      if (resolve === true) {
        const resolved = await openSheet(TaskBottomSheet, {
          outletCode: retailer.uniqueCode,
          tasks: held.current.tasks,
        });
        if (resolved === undefined || resolved < 1) return;
      }
    }
    await saveNoOrder(shown);
  });

  const order = useDropWhileBusy(async () => {
    dropFocus();
    await databaseHelper().clearCart();
    const booked = await visitScreens.orderBookingList({
      retailerId: retailer.customerId,
      beatId: retailer.beatId,
      outletName: retailer.outlatName,
      outletCode: retailer.uniqueCode,
      day,
      isEdit: false,
      orderId: '',
    });
    if (booked === true) closeWith(true);
  });

  const editOutlet = async (shown: RetailerDetailsModal) => {
    if ((await visitScreens.editOutlet(shown)) === true) closeWith(true);
  };

  const drawDetails = (shown: RetailerDetailsModal) => (
    <>
      <div className="visit-tiles">
        <DetailGritItem
          onReload={() => undefined}
          icon="assets/store.png"
          title="Last Visit"
          value={lastVisitValue(shown)}
          kind={LAST_VISIT}
          tasks={tasks}
          details={shown}
        />
        <DetailGritItem
          onReload={load}
          icon="assets/task.png"
          title="Task"
          value={taskValue(shown)}
          kind={TASK}
          tasks={tasks}
          details={shown}
        />
        <DetailGritItem
          onReload={() => undefined}
          icon="assets/phone.png"
          title="TC Status"
          value={shown.tc_status}
          kind={TC_STATUS}
          tasks={tasks}
          details={shown}
        />
        <DetailGritItem
          onReload={() => undefined}
          icon="assets/experience.png"
          title="Potential"
          value={potentialValue(shown.potential)}
          kind={POTENTIAL}
          tasks={tasks}
          details={shown}
        />
      </div>
      <div className="visit-heading">
        <h2>Store Info</h2>
        <button
          type="button"
          className="visit-edit"
          aria-label="Edit outlet"
          onClick={() => void editOutlet(shown)}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="visit-card visit-store">
        <div className="visit-store-line">
          <RetailerDetailItem icon="assets/user.png" label="Owner Name" value={shown.customer_name} />
          <RetailerDetailItem
            icon="assets/telephone.png"
            label="Calling Day"
            value={callingDayText(shown.order_booking_day)}
          />
        </div>
        <div className="visit-store-line">
          <RetailerDetailItem
            icon="assets/phone_call.png"
            label="Primary No."
            value={shown.primary_mobile === '' ? NOT_GIVEN : shown.primary_mobile}
            onTap={() => void call(shown.primary_mobile)}
          />
          <RetailerDetailItem
            icon="assets/phone_call.png"
            label="Secondary No."
            value={shown.secondary_mobile === '' ? NOT_GIVEN : shown.secondary_mobile}
            onTap={() => void call(shown.secondary_mobile)}
          />
        </div>
        <div className="visit-address">
          <img src={asset('assets/map.png')} alt="" className="detail-item-icon" />
          <span className="visit-address-text">
            <span className="detail-item-label">Address | Landmark</span>
            <span>
              {shown.primary_address} | {shown.landmark}
            </span>
          </span>
        </div>
      </div>
      <div className="visit-heading">
        <h2>Remark</h2>
      </div>
      <textarea
        className="visit-remark"
        readOnly
        placeholder="Remark"
        aria-label="Remark"
        rows={3}
        value={remark}
        tabIndex={-1}
      />
      <div className="visit-heading">
        <h2>Order History</h2>
      </div>
      <OrderHistory orders={shown.order_history} />
    </>
  );

  return (
    <IonPage>
      <IonHeader className="ion-no-border visit-header">
        <div className="visit-appbar">
          <button type="button" className="visit-appbar-button" aria-label="Back" onClick={() => closeWith()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <span className="visit-appbar-space" />
          <button
            type="button"
            className="visit-appbar-button"
            aria-label="Home"
            onClick={() => void replaceAllWithRoot('drawer')}
          >
            <IonIcon icon={home} aria-hidden="true" />
          </button>
        </div>
        <div className="visit-outlet">
          <OutletPicture url={retailer.outletPicture} />
          <div className="visit-outlet-text">
            <h1 className="visit-outlet-name">
              {retailer.outlatName}
              <img
                src={asset(retailer.enrollmentTypeId === '1' ? 'assets/retailer.png' : 'assets/tele.png')}
                alt={retailer.enrollmentTypeId === '1' ? 'Physical order outlet' : 'Tele-order outlet'}
              />
            </h1>
            <div className="visit-outlet-line">
              <span>{retailer.beatName}</span>
              <span>{retailer.uniqueCode}</span>
            </div>
          </div>
        </div>
      </IonHeader>
      <IonContent className="visit-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            setRemark('');
            load();
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {body === 'loading' ? (
          <CentredSpinner />
        ) : body === 'offline' ? (
          <NoInternetConnection onRefresh={load} />
        ) : body === 'notFound' ? (
          <RetailerNotFound onRefresh={load} />
        ) : body === 'details' && details ? (
          drawDetails(details)
        ) : null}
      </IonContent>
      <IonFooter className="visit-actions">
        {orderStatus === NOT_CONNECTED ? (
          <button type="button" className="visit-action no-order" onClick={() => void noOrder()}>
            NO ORDER
          </button>
        ) : null}
        <button type="button" className="visit-action order" onClick={() => void order()}>
          ORDER
        </button>
      </IonFooter>
    </IonPage>
  );
}
