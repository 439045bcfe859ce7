/*
 * Draws the parts of a retailer's details: the tiles, the store card, the order history and the
 * outlet picture. The blocks get loaded data through their props and fetch none themselves;
 * editing and reloading go back to the page through callbacks. Dialling, opening the lines of a
 * past order and showing the picture full screen are started from here. The one piece of state
 * kept is whether the outlet picture failed to load.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import type {
  LastVisit,
  RetailerDetailsModal,
} from '../../../model/order_booking/retailers_details_response';
import type { Task } from '../../../model/order_booking/task_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { openSheet } from '../../../navigation/sheets';
import { UrlLauncher } from '../../../utils/url_launcher';
import { Utility } from '../../../utils/utility';
import { OrderHistoryBottomSheet } from '../../bottom_sheet_widget/OrderHistoryBottomSheet';
import { FullScreenImageViewRoute } from '../../screens';
import { DetailGritItem, LAST_VISIT, POTENTIAL, TASK, TC_STATUS } from './DetailGritItem';
import { RetailerDetailItem } from './RetailerDetailItem';
import {
  NOT_GIVEN,
  callingDayText,
  dialAction,
  lastVisitValue,
  potentialValue,
} from './retailer_detail_rules';
import './retailer_detail.css';

// The retailer blocks of the pages that show a retailer's details: the visit pages of order
// booking and ready stock and the booked bills.

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** Opens the dialer with the number, or says why it cannot. */
export async function callRetailer(number: string): Promise<void> {
  // The answer holds either a toast or a url, and the presence of the toast key tells which; after
  // the early return, TypeScript knows the url is there.
  const action = dialAction(number);
  if ('toast' in action) {
    Utility.showToast(action.toast);
    return;
  }
  try {
    await UrlLauncher.open(action.url);
  } catch (error) {
    // The rows below drop this function's promise, so a failed launch has to be handled here or it
    // would end as an unhandled rejection. A thrown value that is not an Error is turned into text
    // first.
    Utility.showToast(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The caller works out taskValue, so the text on the tile can differ from the raw count. A tap on
 * the tile still goes by details.pending_task.
 */
export interface VisitTilesProps {
  details: RetailerDetailsModal;
  tasks: Task[];
  /** What the Task tile reads. */
  taskValue: string;
  /** The task sheet opened from the Task tile closed with a value. */
  onTaskSheetResult: () => void;
}

/** The four tiles: Last Visit, Task, TC Status and Potential. */
export function VisitTiles({ details, tasks, taskValue, onTaskSheetResult }: VisitTilesProps) {
  // Stands in as onReload for the tiles other than Task, which have nothing to reload.
  const none = (): void => undefined;
  // Called as a plain function and not used as a component: a component created inside the render
  // would be a new type each time, and React would remount the tiles.
  const tile = (kind: number, icon: string, title: string, value: string, onReload = none) => (
    <DetailGritItem
      onReload={onReload}
      icon={icon}
      title={title}
      value={value}
      kind={kind}
      tasks={tasks}
      details={details}
    />
  );
  return (
    <div className="visit-tiles">
      {tile(LAST_VISIT, 'assets/store.png', 'Last Visit', lastVisitValue(details))}
      {tile(TASK, 'assets/task.png', 'Task', taskValue, onTaskSheetResult)}
      {tile(TC_STATUS, 'assets/phone.png', 'TC Status', details.tc_status)}
      {tile(POTENTIAL, 'assets/experience.png', 'Potential', potentialValue(details.potential))}
    </div>
  );
}

export interface StoreInfoProps {
  details: RetailerDetailsModal;
  /**
   * The block only reports the tap; the page decides what opens and what follows a saved edit.
   */
  onEdit: () => void;
  /** The class of the bar between "Address" and "Landmark", where a page colours it. */
  barClassName?: string;
}

/** "Store Info" with its edit button, the owner, calling day, numbers and address. */
export function StoreInfo({ details, onEdit, barClassName }: StoreInfoProps) {
  // Changes the displayed text only. The taps below pass on the raw value, so an empty number
  // reaches callRetailer as empty and not as the "Not Given" text.
  const number = (value: string) => (value === '' ? NOT_GIVEN : value);
  return (
    <>
      <div className="visit-heading">
        <h2>Store Info</h2>
        <button type="button" className="visit-edit" aria-label="Edit outlet" onClick={onEdit}>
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
            onTap={() => void callRetailer(details.primary_mobile)}
          />
          <RetailerDetailItem
            icon="assets/phone_call.png"
            label="Secondary No."
            value={number(details.secondary_mobile)}
            onTap={() => void callRetailer(details.secondary_mobile)}
          />
        </div>
        <div className="visit-address">
          <img src={asset('assets/map.png')} alt="" className="detail-item-icon" />
          <span className="visit-address-text">
            <span className="detail-item-label">
              Address <span className={barClassName}>|</span> Landmark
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

/** The past orders, each opening its lines. */
export function OrderHistory({ orders }: { orders: LastVisit[] }) {
  // Returns before the list is built, so an empty history is a plain message and not a list
  // without items.
  if (orders.length === 0) return <div className="visit-card visit-history-empty">No orders taken yet!</div>;
  // Rows are keyed by position, which works as long as they hold no state of their own. A tap
  // hands the sheet the products of that order alone, with no further request from here.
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

/** The outlet's picture in the app bar; a tap shows it full screen. */
export function VisitOutletPicture({ url }: { url: string }) {
  // Set by the image's error handler, after which the placeholder is drawn. An empty url gets the
  // placeholder at once, without waiting for an error.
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
