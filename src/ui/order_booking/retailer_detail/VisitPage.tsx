/*
 * Runs a visit to a retailer: loads the details and tasks through a bloc, draws them, and leads on
 * to NO ORDER, ORDER or the outlet edit. A listener copies the bloc's states into React state for
 * drawing and into a ref for the button handlers, and visitBodyAfter then picks the body to show.
 * Each action waits for the sheet or screen it opened, and only a result of exactly `true` closes
 * the page with `true`. Back closes it without a value.
 */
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
import { arrowBack, home } from 'ionicons/icons';
import { useBloc, useBlocListener, useDropWhileBusy } from '../../../bloc/hooks';
import { databaseHelper } from '../../../database/database_helper';
import type { RetailerDetailsModal } from '../../../model/order_booking/retailers_details_response';
import type { Task } from '../../../model/order_booking/task_response';
import type { RetailersModal } from '../../../model/retailers_modal';
import { useRoute } from '../../../navigation/route_context';
import { openSheet } from '../../../navigation/sheets';
import { replaceAllWithRoot } from '../../../navigation/root_screens';
import { Utility } from '../../../utils/utility';
import { NoOrderReasonSheet } from '../../bottom_sheet_widget/NoOrderReasonSheet';
import { TaskBottomSheet } from '../../bottom_sheet_widget/TaskBottomSheet';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import { NoInternetConnection, RetailerNotFound } from '../../custom_widget/FullPageNotice';
import { dropFocus } from './DetailGritItem';
import type { RetailerDetailsBloc } from './retailer_details_bloc';
import { GetRetailerDetailsEvent, GetTaskEvent } from './retailer_detail_events';
import { pendingTaskCount, taskValue } from './retailer_detail_rules';
import { GetRetailerDetailState, GetTaskState } from './retailer_detail_states';
import { OrderHistory, StoreInfo, VisitOutletPicture, VisitTiles } from './VisitBlocks';
import { visitBodyAfter, type VisitBody } from './visit_body';
import { visitScreens } from './visit_screens';
import './retailer_detail.css';

/** What tells one visit page from another: its bloc, whether NO ORDER is offered, and ORDER. */
export interface VisitPageConfig {
  /**
   * A factory and not an instance, so that the page obtains its own bloc through useBloc.
   */
  makeBloc: () => RetailerDetailsBloc;
  /** NO ORDER is offered beside ORDER. */
  noOrder: boolean;
  /** Opens the catalogue for a new booking (the cart already emptied); `true` once it was saved. */
  openCatalogue: () => Promise<unknown>;
}

export interface VisitPageProps extends VisitPageConfig {
  /** The row as the list or the search showed it. */
  retailer: RetailersModal;
  /** The working day of the list that opened the page. */
  day: string;
}

/** The page worked from at a retailer: tiles, store card, remark, history, NO ORDER and ORDER. */
export function VisitPage({
  retailer,
  day,
  makeBloc,
  noOrder: offersNoOrder,
  openCatalogue,
}: VisitPageProps) {
  const bloc = useBloc(makeBloc);
  // This first value matches none of the branches in the content below, so nothing is drawn there
  // until a state changes it.
  const [body, setBody] = useState<VisitBody>('empty');
  const [details, setDetails] = useState<RetailerDetailsModal | undefined>(undefined);
  const [tasks, setTasks] = useState<Task[]>([]);
  const [remark, setRemark] = useState('');
  // Holds the newest details and tasks for handlers that run across awaits. State captured by a
  // render stays as it was in that render, while the ref is read at the moment of use.
  const held = useRef<{ details?: RetailerDetailsModal; tasks: Task[] }>({ tasks: [] });

  useBlocListener(bloc, (state) => {
    if (state instanceof GetRetailerDetailState) {
      held.current.details = state.details;
      setDetails(state.details);
      // Fills the box only while it is empty: with "Old remark" showing, a reload that brings "New
      // remark" changes nothing. The updater form is needed to test the current text and not the
      // text of an earlier render.
      setRemark((shown) => (shown === '' ? state.details.remark : shown));
    } else if (state instanceof GetTaskState) {
      held.current.tasks = state.tasks;
      setTasks(state.tasks);
    }
    // Whether details are held is read from the ref, because the setDetails call above does not
    // change the `details` variable of this render. It stays true after a failed reload, so
    // visitBodyAfter can tell that case from a first load.
    setBody((current) => visitBodyAfter(state, current, held.current.details !== undefined));
  });

  // Neither request waits for the other, and both use the row's own code and id, so tasks can be
  // asked for before any details are in. The listener handles the two results separately.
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
  // The type allows `true` or nothing, so the page cannot pop `false`.
  const closeWith = (value?: true) => route.pop(value);

  const saveNoOrder = async (shown: RetailerDetailsModal) => {
    const saved = await openSheet(NoOrderReasonSheet, { retailerId: shown.customer_id, day });
    if (saved === true) closeWith(true);
  };

  const noOrder = useDropWhileBusy(async () => {
    dropFocus();
    // Read once, so the question and the reason sheet work from the same details even if a reload
    // finishes in between. Before the first details arrive the tap does nothing.
    const shown = held.current.details;
    if (!shown) return;
    // Asks only for a count above 0: "2" brings up the question, "0" or an empty text goes
    // straight on to the reason.
    if (shown.pending_task !== '' && pendingTaskCount(shown.pending_task) > 0) {
      const resolve = await Utility.showConfirmAlert(
        'No',
        'Yes',
        `There are ${shown.pending_task} pending Task`,
        'Do you want to resolve?',
      );
      // Any answer but "Yes" skips the task sheet and still goes on to the reason for no order.
      if (resolve === true) {
        const resolved = await openSheet(TaskBottomSheet, {
          outletCode: retailer.uniqueCode,
          tasks: held.current.tasks,
        });
        // After "Yes", at least one task must be resolved to go on. A cancelled sheet gives
        // undefined and a resolve of none counts as less than 1; both end the flow and leave the
        // page open.
        if (resolved === undefined || resolved < 1) return;
      }
    }
    await saveNoOrder(shown);
  });

  const order = useDropWhileBusy(async () => {
    dropFocus();
    // Must finish before the catalogue opens, or lines left from an earlier booking would still be
    // in the cart. If it throws, the catalogue is not opened.
    await databaseHelper().clearCart();
    if ((await openCatalogue()) === true) closeWith(true);
  });

  const editOutlet = async (shown: RetailerDetailsModal) => {
    // A saved edit closes the page and does not reload it. A reload would renew the details but
    // not the header, which is drawn from the row passed in.
    if ((await visitScreens.editOutlet(shown)) === true) closeWith(true);
  };

  // Takes the details as an argument, so the blocks need no check for undefined. The Task tile
  // reloads through plain `load`, which leaves the remark on screen as it is.
  const drawDetails = (shown: RetailerDetailsModal) => (
    <>
      <VisitTiles details={shown} tasks={tasks} taskValue={taskValue(shown)} onTaskSheetResult={load} />
      <StoreInfo details={shown} onEdit={() => void editOutlet(shown)} />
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

  // The header uses the row and the footer uses neither details nor body, so the outlet name, Back
  // and ORDER are there while loading, offline or when no retailer is found.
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
          <VisitOutletPicture url={retailer.outletPicture} />
          <div className="visit-outlet-text">
            <h1 className="visit-outlet-name">
              {retailer.outlatName}
              <img
                src={`${import.meta.env.BASE_URL}${
                  retailer.enrollmentTypeId === '1' ? 'assets/retailer.png' : 'assets/tele.png'
                }`}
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
            // Emptied before the load so that the remark of the new answer can go in; without this
            // the listener would keep the old text.
            setRemark('');
            load();
            // Ends the pull indicator at once, as `load` returns nothing to wait for; the answers
            // arrive later through the listener.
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
        {offersNoOrder ? (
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
