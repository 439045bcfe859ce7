import { IonIcon } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import type { RetailerDetailsModal } from '../../../model/order_booking/retailers_details_response';
import type { Task } from '../../../model/order_booking/task_response';
import { UrlLauncher } from '../../../utils/url_launcher';
import { Utility } from '../../../utils/utility';
import { DetailGritItem, LAST_VISIT, POTENTIAL, TASK, TC_STATUS } from '../retailer_detail/DetailGritItem';
import { RetailerDetailItem } from '../retailer_detail/RetailerDetailItem';
import {
  NOT_GIVEN,
  callingDayText,
  dialAction,
  lastVisitValue,
  potentialValue,
} from '../retailer_detail/retailer_detail_rules';
import { visitScreens } from '../retailer_detail/visit_screens';
import '../retailer_detail/retailer_detail.css';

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

export interface OrderRetailerBlocksProps {
  details: RetailerDetailsModal;
  tasks: readonly Task[];
  /** The task sheet handed back a value: the order is loaded again. */
  onTaskSheetResult: () => void;
}

/** The retailer's tiles and store information, drawn with the visit page's pieces. */
export function OrderRetailerBlocks({ details, tasks, onTaskSheetResult }: OrderRetailerBlocksProps) {
  const none = () => undefined;
  const shown = [...tasks];
  const number = (value: string) => (value === '' ? NOT_GIVEN : value);
  return (
    <>
      <div className="order-detail-spacer" />
      <div className="visit-tiles">
        <DetailGritItem
          onReload={none}
          icon="assets/store.png"
          title="Last Visit"
          value={lastVisitValue(details)}
          kind={LAST_VISIT}
          tasks={shown}
          details={details}
        />
        <DetailGritItem
          onReload={onTaskSheetResult}
          icon="assets/task.png"
          title="Task"
          value={String(tasks.length)}
          kind={TASK}
          tasks={shown}
          details={details}
        />
        <DetailGritItem
          onReload={none}
          icon="assets/phone.png"
          title="TC Status"
          value={details.tc_status}
          kind={TC_STATUS}
          tasks={shown}
          details={details}
        />
        <DetailGritItem
          onReload={none}
          icon="assets/experience.png"
          title="Potential"
          value={potentialValue(details.potential)}
          kind={POTENTIAL}
          tasks={shown}
          details={details}
        />
      </div>
      <div className="visit-heading">
        <h2>Store Info</h2>
        <button
          type="button"
          className="visit-edit"
          aria-label="Edit outlet"
          onClick={() => void visitScreens.editOutlet(details)}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="visit-card visit-store">
        <div className="visit-store-line">
          <RetailerDetailItem icon="assets/user.png" label="Owner Name" value={details.customer_name} />
          <RetailerDetailItem
            icon="assets/telephone.png"
            label="Calling Day"
            value={callingDayText(details.order_booking_day)}
          />
        </div>
        <div className="visit-store-line">
          <RetailerDetailItem
            icon="assets/phone_call.png"
            label="Primary No."
            value={number(details.primary_mobile)}
            onTap={() => void call(details.primary_mobile)}
          />
          <RetailerDetailItem
            icon="assets/phone_call.png"
            label="Secondary No."
            value={number(details.secondary_mobile)}
            onTap={() => void call(details.secondary_mobile)}
          />
        </div>
        <div className="visit-address">
          <img src={asset('assets/map.png')} alt="" className="detail-item-icon" />
          <span className="visit-address-text">
            <span className="detail-item-label">
              Address <span className="order-detail-bar">|</span> Landmark
            </span>
            <span>
              {details.primary_address} | {details.landmark}
            </span>
          </span>
        </div>
      </div>
    </>
  );
}
