/*
 * Shows one retailer from its row and loads two lists through TaskDetailsBloc: the order history
 * first, then, when hasTask is set, the pending tasks. Both loads report through the one bloc
 * state, so a listener copies each answer into component state, where it outlives the states that
 * follow. The render takes spinners and failures from the current state and the list contents from
 * those copies. Tiles and store information come straight from the row, which is not loaded again
 * here. The footer's actions run in the useTaskActions hook, and a save or an outlet edit closes
 * the screen with true.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { arrowBack, createOutline, homeOutline } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/hooks';
import type { PendingTaskModal } from '../../../model/task/get_pending_task_response';
import type { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';
import type { OrderHistoryModal } from '../../../model/task/order_history_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { replaceAllWithRoot } from '../../../navigation/root_screens';
import { useRoute } from '../../../navigation/route_context';
import { openSheet } from '../../../navigation/sheets';
import { log } from '../../../utils/logger';
import { telUrl, UrlLauncher } from '../../../utils/url_launcher';
import { Utility } from '../../../utils/utility';
import { LastEscalationBottomSheet } from '../../bottom_sheet_widget/LastEscalationBottomSheet';
import { TaskDetailsBottomSheet } from '../../bottom_sheet_widget/TaskDetailsBottomSheet';
import { TaskHistoryBottomSheet } from '../../bottom_sheet_widget/TaskHistoryBottomSheet';
import { OrderHistoryBottomSheet } from '../../bottom_sheet_widget/OrderHistoryBottomSheet';
import { TaskHistoryRoute } from '../../screens';
import { taskScreens } from '../later_screens';
import { TaskDetailsBloc } from './bloc/task_details_bloc';
import { GetOrderHistoryTaskEvent, GetPendingTaskEvent } from './bloc/task_details_events';
import {
  GetOrderHistoryTaskState,
  GetPendingTaskState,
  TaskDetailFailureState,
  TaskDetailInitialState,
  TaskDetailLodingState,
  TaskOrderHistoryFailureState,
  TaskOrderHistoryLodingState,
} from './bloc/task_details_states';
import { DetailGritItem, OutletPicture, PendingTaskRow, RetailerDetailItem } from './TaskDetailWidgets';
import { RemarkField } from './TaskDialogs';
import {
  callingDay,
  elapseDays,
  NO_MOBILE,
  NOT_GIVEN,
  retailerDetailsOf,
  tileValues,
  withElapseDays,
} from './task_detail_rules';
import { hideKeyboard, useTaskActions } from './use_task_actions';
import './task_details.css';

/**
 * Joins the base URL and the path with no separator of its own, so paths are written without a
 * leading slash: base '/' and 'assets/map.png' give '/assets/map.png'.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * hasTask decides three things: whether the pending tasks are requested, whether their section is
 * drawn, and whether the footer offers ESCALATE and ATTEMPT or only ADD SKU.
 */
export interface TaskDetailScreenProps {
  row: RetailersTaskModal;
  /** Opened from a list of retailers with tasks. */
  hasTask: boolean;
}

async function dial(number: string) {
  const url = telUrl(number);
  // An empty number, or one for which telUrl gives no URL, ends here with a toast; the launcher is
  // not called.
  if (number === '' || !url) {
    Utility.showToast(NO_MOBILE);
    return;
  }
  // The tap handlers start dial without waiting for it, so a failed launch has to be caught here.
  // Otherwise it would end as an unhandled rejection and the user would see nothing.
  try {
    await UrlLauncher.open(url);
  } catch (error) {
    log('dial-->', error);
    Utility.showToast(error instanceof Error ? error.message : String(error));
  }
}

/** One retailer of the task lists: tiles, store information, order history, pending tasks and the actions. */
export function TaskDetailScreen({ row, hasTask }: TaskDetailScreenProps) {
  // The route's result is a boolean: true after a save or an outlet edit, and no value when the
  // user leaves with the back button.
  const route = useRoute<boolean>();
  const bloc = useBloc(() => new TaskDetailsBloc());
  // Holds only the latest state of both loads. Once the pending tasks start loading, the order
  // history's answer is no longer in it.
  const state = useBlocState(bloc);
  // Kept apart from the bloc state so that the orders stay on screen while the pending tasks load
  // or fail.
  const [orders, setOrders] = useState<readonly OrderHistoryModal[]>([]);
  const [pendingTasks, setPendingTasks] = useState<readonly PendingTaskModal[]>([]);
  // The network time that came with the pending tasks; undefined until the first such answer
  // arrives.
  const [now, setNow] = useState<Date | undefined>(undefined);
  // The hook is given the pending tasks as they are at this render, so the actions work on the
  // list that is shown, with its elapsed days filled in.
  const actions = useTaskActions({ row, pendingTasks, onSaved: () => route.pop(true) });

  // Asks for the order history only. The pending tasks are requested by the listener below once
  // the history has been answered.
  useEffect(() => {
    void bloc.add(new GetOrderHistoryTaskEvent(row.retailer_id));
  }, [bloc, row.retailer_id]);

  // Links the two loads: stores what arrives, then starts the second load when the first has
  // ended.
  useBlocListener(bloc, (next) => {
    if (next instanceof GetOrderHistoryTaskState) setOrders(next.orders);
    if (next instanceof GetPendingTaskState) {
      // The tasks and the time are stored together, so the days written into the tasks and the
      // text worked out while rendering are measured to the same moment.
      setPendingTasks(withElapseDays(next.tasks, next.now));
      setNow(next.now);
    }
    // A failure counts as an answer too. If only a success did, a failed order history would leave
    // the pending tasks unrequested.
    const historyAnswered =
      next instanceof GetOrderHistoryTaskState || next instanceof TaskOrderHistoryFailureState;
    // The pending states do not match historyAnswered, so this request cannot set itself off
    // again; one history answer leads to one pending request.
    if (historyAnswered && hasTask) void bloc.add(new GetPendingTaskEvent(row.retailer_id, row.beat_id));
  });

  // Empties both lists before loading, so old rows are not taken for new ones if the reload fails.
  // The history event is enough here, as the listener requests the pending tasks after it.
  const refresh = () => {
    setOrders([]);
    setPendingTasks([]);
    void bloc.add(new GetOrderHistoryTaskEvent(row.retailer_id));
  };

  // Worked out from the row, not from the loaded lists, so a refresh leaves the tiles as they
  // were. The values are strings: the Task History tile can be tapped unless its value is exactly
  // '0'.
  const tiles = tileValues(row);
  const openTaskHistory = async () => {
    hideKeyboard();
    // Waits until the sheet closes. Only the result 'view' leads on to the history screen; with
    // any other result the user stays here.
    const choice = await openSheet(TaskHistoryBottomSheet, { row });
    if (choice === 'view') {
      void navigationServices().push(TaskHistoryRoute, { retailerId: row.retailer_id, beatId: row.beat_id });
    }
  };
  const editOutlet = async () => {
    hideKeyboard();
    // Only a strict true counts as an edit. The screen then closes rather than stay open, since
    // its row is a prop that would go on showing the values from before the edit.
    if ((await taskScreens.editOutlet(retailerDetailsOf(row))) === true) route.pop(true);
  };

  return (
    <IonPage>
      <header className="detail-header">
        <div className="detail-header-bar">
          <button
            type="button"
            className="detail-header-button"
            aria-label="Back"
            onClick={() => route.pop()}
          >
            <IonIcon icon={arrowBack} />
          </button>
          <button
            type="button"
            className="detail-header-button"
            aria-label="Home"
            onClick={() => replaceAllWithRoot('drawer')}
          >
            <IonIcon icon={homeOutline} />
          </button>
        </div>
        <div className="detail-outlet">
          <OutletPicture
            url={row.outlet_picture}
            onOpen={() => void taskScreens.fullScreenImage(row.outlet_picture)}
          />
          <div className="detail-outlet-text">
            <h1 className="detail-outlet-name">
              {row.outlet_name}
              <img
                className="detail-channel"
                src={asset(row.enrollment_type_id === '1' ? 'assets/retailer.png' : 'assets/tele.png')}
                alt=""
              />
            </h1>
            <div className="detail-outlet-line">
              <span>{row.beat_name}</span>
              <span className="detail-code">{row.unique_code}</span>
            </div>
          </div>
        </div>
      </header>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The refresher is told it is done at once, without waiting for the reload; from then
            // on the spinners in the sections show the progress.
            refresh();
            void event.detail?.complete?.();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="detail-body">
          <div className="detail-tiles">
            <DetailGritItem
              icon="assets/last_order.png"
              title="Last Order"
              value={tiles.lastOrder}
              position={0}
              row={row}
            />
            <DetailGritItem
              icon="assets/escalation.png"
              title="Last Escalation"
              value={tiles.lastEscalation}
              position={1}
              row={row}
              onTap={() => {
                hideKeyboard();
                // The sheet gets the first entry of the list, which is undefined when the list is
                // empty.
                void openSheet(LastEscalationBottomSheet, { escalation: row.last_escalation[0] });
              }}
            />
            <DetailGritItem
              icon="assets/pending_task.png"
              title="Pending Task"
              value={tiles.pendingTask}
              position={2}
              row={row}
            />
            <DetailGritItem
              icon="assets/task_history.png"
              title="Task History"
              value={tiles.taskHistory}
              position={3}
              row={row}
              onTap={tiles.taskHistory !== '0' ? () => void openTaskHistory() : undefined}
            />
          </div>

          <section className="detail-section" aria-label="Store Info">
            <div className="detail-section-head">
              <h2>Store Info</h2>
              <button
                type="button"
                className="detail-edit"
                aria-label="Edit"
                onClick={() => void editOutlet()}
              >
                <IonIcon icon={createOutline} />
              </button>
            </div>
            <div className="detail-card">
              <div className="detail-pair">
                <RetailerDetailItem icon="assets/user.png" title="Owner Name" value={row.owner_name} />
                <RetailerDetailItem icon="assets/telephone.png" title="Calling Day" value={callingDay(row)} />
              </div>
              <div className="detail-pair">
                <RetailerDetailItem
                  icon="assets/phone_call.png"
                  title="Primary No."
                  value={row.primary_mobile === '' ? NOT_GIVEN : row.primary_mobile}
                  onTap={() => {
                    // The keyboard may still be open from the remark field at the bottom of the
                    // same screen.
                    hideKeyboard();
                    // Passes the number from the row, not the NOT_GIVEN text that may be on
                    // display, so an empty number reaches the check in dial and gives the toast.
                    void dial(row.primary_mobile);
                  }}
                />
                <RetailerDetailItem
                  icon="assets/phone_call.png"
                  title="Secondary No."
                  value={row.secondary_mobile === '' ? NOT_GIVEN : row.secondary_mobile}
                  onTap={() => {
                    hideKeyboard();
                    void dial(row.secondary_mobile);
                  }}
                />
              </div>
              <div className="detail-address">
                <img className="detail-item-icon" src={asset('assets/map.png')} alt="" />
                <div>
                  <div className="detail-item-title">
                    Address <span className="detail-red">|</span> Landmark
                  </div>
                  <div className="detail-item-value">
                    {row.primary_address} <span className="detail-red">|</span> {row.landmark}
                  </div>
                </div>
              </div>
            </div>
          </section>

          <section className="detail-section" aria-label="Order History">
            <h2>Order History</h2>
            {state instanceof TaskOrderHistoryLodingState ? (
              <div className="detail-centre">
                <IonSpinner aria-label="Loading order history" />
              </div>
            ) : state instanceof TaskOrderHistoryFailureState || orders.length === 0 ? (
              <div className="detail-card detail-centre">No orders taken yet!</div>
            ) : (
              <ul className="detail-card detail-rows">
                {orders.map((order, i) => (
                  <li key={`${order.id}-${i}`}>
                    <button
                      type="button"
                      className="order-row"
                      onClick={() => {
                        hideKeyboard();
                        // The products came with the order history, so opening the sheet sends no
                        // event to the bloc.
                        void openSheet(OrderHistoryBottomSheet, { products: order.products });
                      }}
                    >
                      <span>Date: {order.order_date}</span>
                      <span>Value: ₹{order.amount}</span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </section>

          {hasTask ? (
            <section className="detail-section" aria-label="Pending Task">
              <h2>Pending Task</h2>
              {state instanceof TaskDetailLodingState || state instanceof TaskDetailInitialState ? (
                <div className="detail-centre">
                  <IonSpinner aria-label="Loading pending tasks" />
                </div>
              ) : state instanceof TaskDetailFailureState ? (
                <div className="detail-card detail-centre">{state.message}</div>
              ) : (
                <ul className="detail-card detail-rows">
                  {pendingTasks.map((task, i) => {
                    // Without a time there is nothing to measure to, and the row gets an empty
                    // text instead of a count of days.
                    const days = now ? elapseDays(task.task_date, now) : undefined;
                    return (
                      <PendingTaskRow
                        key={`${task.id}-${i}`}
                        task={task}
                        pendingText={days?.text ?? ''}
                        onOpen={() => {
                          hideKeyboard();
                          // Hands over the elapse_days that withElapseDays set when the tasks
                          // arrived, not the text worked out for the row.
                          void openSheet(TaskDetailsBottomSheet, { task, elapseDays: task.elapse_days });
                        }}
                      />
                    );
                  })}
                </ul>
              )}
            </section>
          ) : null}

          <div className="detail-remark">
            <RemarkField value={actions.remark} onChange={actions.setRemark} />
          </div>
        </div>
      </IonContent>
      <footer className="detail-actions">
        {hasTask ? (
          <>
            <button type="button" className="detail-action blue" onClick={() => void actions.escalate()}>
              ESCALATE
            </button>
            <button type="button" className="detail-action green" onClick={() => void actions.attempt()}>
              ATTEMPT
            </button>
          </>
        ) : (
          <button type="button" className="detail-action green wide" onClick={() => void actions.addSku()}>
            ADD SKU
          </button>
        )}
      </footer>
    </IonPage>
  );
}
