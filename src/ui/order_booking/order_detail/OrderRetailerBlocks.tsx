import type { RetailerDetailsModal } from '../../../model/order_booking/retailers_details_response';
import type { Task } from '../../../model/order_booking/task_response';
import { UrlLauncher } from '../../../utils/url_launcher';
import { Utility } from '../../../utils/utility';
import {
  NO_TASK,
  NOT_GIVEN,
  callingDayText,
  dialAction,
  lastVisitValue,
  potentialValue,
} from '../retailer_detail/retailer_detail_rules';
import { detailSheets } from './catalogue';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

interface Tile {
  icon: string;
  title: string;
  value: string;
  onTap?: () => void;
}

function dial(number: string) {
  const action = dialAction(number);
  if ('toast' in action) {
    Utility.showToast(action.toast);
    return;
  }
  UrlLauncher.open(action.url).catch((error: unknown) =>
    Utility.showToast(error instanceof Error ? error.message : String(error)),
  );
}

export interface OrderRetailerBlocksProps {
  details: RetailerDetailsModal;
  tasks: readonly Task[];
  /** The task sheet handed back a value: the order is loaded again. */
  onTaskSheetResult: () => void;
}

/** The retailer's tiles and store information, as the visit page shows them. */
export function OrderRetailerBlocks({ details, tasks, onTaskSheetResult }: OrderRetailerBlocksProps) {
  const tiles: Tile[] = [
    {
      icon: 'assets/store.png',
      title: 'Last Visit',
      value: lastVisitValue(details),
      onTap: () => {
        if (details.last_visit) void detailSheets.lastVisit(details);
      },
    },
    {
      icon: 'assets/task.png',
      title: 'Task',
      value: String(tasks.length),
      onTap: () => {
        if (details.pending_task === '') {
          Utility.showToast(NO_TASK);
          return;
        }
        void detailSheets.pendingTasks(tasks, details.unique_code).then((result) => {
          if (result !== undefined) onTaskSheetResult();
        });
      },
    },
    { icon: 'assets/phone.png', title: 'TC Status', value: details.tc_status, onTap: () => undefined },
    { icon: 'assets/experience.png', title: 'Potential', value: potentialValue(details.potential) },
  ];
  const number = (value: string) => (value === '' ? NOT_GIVEN : value);
  return (
    <>
      <div className="order-detail-spacer" />
      <div className="order-detail-tiles">
        {tiles.map((tile) => {
          const body = (
            <>
              <img src={asset(tile.icon)} alt="" />
              <span className="order-detail-tile-title">{tile.title}</span>
              <span className="order-detail-tile-value">{tile.value}</span>
            </>
          );
          return tile.onTap ? (
            <button key={tile.title} type="button" className="order-detail-tile" onClick={tile.onTap}>
              {body}
            </button>
          ) : (
            <div key={tile.title} className="order-detail-tile">
              {body}
            </div>
          );
        })}
      </div>
      <div className="order-detail-store-heading">
        <h2>Store Info</h2>
        <button
          type="button"
          className="order-detail-edit"
          onClick={() => void detailSheets.editOutlet(details)}
        >
          Edit
        </button>
      </div>
      <div className="order-detail-store">
        <div className="order-detail-store-row">
          <p>
            <img src={asset('assets/user.png')} alt="" /> Owner Name
            <br />
            <b>{details.customer_name}</b>
          </p>
          <p>
            <img src={asset('assets/telephone.png')} alt="" /> Calling Day
            <br />
            <b>{callingDayText(details.order_booking_day)}</b>
          </p>
        </div>
        <div className="order-detail-store-row">
          <button type="button" onClick={() => dial(details.primary_mobile)}>
            <img src={asset('assets/phone_call.png')} alt="" /> Primary No.
            <br />
            <b>{number(details.primary_mobile)}</b>
          </button>
          <button type="button" onClick={() => dial(details.secondary_mobile)}>
            <img src={asset('assets/phone_call.png')} alt="" /> Secondary No.
            <br />
            <b>{number(details.secondary_mobile)}</b>
          </button>
        </div>
        <div className="order-detail-address">
          <img src={asset('assets/map.png')} alt="" />
          <p>
            Address <span className="order-detail-bar">|</span> Landmark
            <br />
            <b>
              {details.primary_address} | {details.landmark}
            </b>
          </p>
        </div>
      </div>
    </>
  );
}
