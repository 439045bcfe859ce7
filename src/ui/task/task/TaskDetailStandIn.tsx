/*
 * Shows a plain page for one retailer row, with buttons that open bottom sheets for its last
 * escalation, its task history and its orders. The first two work from the row passed in, while
 * the orders are fetched after the page appears and add their buttons when they arrive. The task
 * history sheet can also lead on to a full history page.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { repository } from '../../../api/api_repository';
import type { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';
import type { OrderHistoryModal } from '../../../model/task/order_history_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { Network } from '../../../utils/network';
import { LastEscalationBottomSheet } from '../../bottom_sheet_widget/LastEscalationBottomSheet';
import { TaskHistoryBottomSheet } from '../../bottom_sheet_widget/TaskHistoryBottomSheet';
import { TaskOrderHistoryBottomSheet } from '../../bottom_sheet_widget/TaskOrderHistoryBottomSheet';
import { AppBar } from '../../custom_widget/AppBar';
import { TaskHistoryRoute } from '../../screens';
import { openSheet } from '../../../navigation/sheets';
import './task_list.css';

export interface TaskDetailStandInProps {
  row: RetailersTaskModal;
  hasTask: boolean;
}

/**
 * Stands in for the task details until they are built: a page with the screen's name and the
 * tiles that open the history sheets of the retailer, which the details will carry.
 */
export function TaskDetailStandIn({ row }: TaskDetailStandInProps) {
  // Stays empty when the device is offline or the request is refused; the page then has no order
  // buttons and gives no message.
  const [orders, setOrders] = useState<readonly OrderHistoryModal[]>([]);

  // An effect may return only a cleanup function, not a promise, so the async work sits in an
  // inner function. A change of retailer id loads the orders again.
  useEffect(() => {
    void (async () => {
      if (!(await Network.isConnected())) return;
      const answer = await repository().getOrderHistory({ retailer_id: row.retailer_id });
      if (answer.success) setOrders(answer.data);
    })();
  }, [row.retailer_id]);

  const openHistory = async () => {
    // The sheet answers with the user's choice. Anything but "view", such as closing it, leaves
    // the user on this page.
    const choice = await openSheet(TaskHistoryBottomSheet, { row });
    if (choice !== 'view') return;
    void navigationServices().push(TaskHistoryRoute, { retailerId: row.retailer_id, beatId: row.beat_id });
  };

  // The history button needs a count text other than empty or "0".
  return (
    <IonPage>
      <AppBar title="TaskDetailScreen" />
      <IonContent className="ion-padding">
        <p>TaskDetailScreen is not available in this version yet.</p>
        <div className="task-stand-in">
          <button
            type="button"
            onClick={() => void openSheet(LastEscalationBottomSheet, { escalation: row.last_escalation[0] })}
          >
            Last Escalation
          </button>
          {row.task_history !== '' && row.task_history !== '0' ? (
            <button type="button" onClick={() => void openHistory()}>
              Task History ({row.task_history})
            </button>
          ) : null}
          {orders.map((order) => (
            <button
              key={order.id}
              type="button"
              onClick={() => void openSheet(TaskOrderHistoryBottomSheet, { products: order.products })}
            >
              Order {order.order_date} {order.amount}
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
