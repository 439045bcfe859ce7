import { memo, useState, type ReactNode } from 'react';
import type { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';
import { log } from '../../../utils/logger';
import { coordinatesOf, mapPointUrl, UrlLauncher } from '../../../utils/url_launcher';
import { Utility } from '../../../utils/utility';
import { RetailerCardFrame } from '../../order_booking/retailers_list/RetailerCardFrame';
import { taskScreens } from '../later_screens';
import { taskKindIcon } from './task_rules';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
// Drawn as backgrounds, as on the retailer cards: many cards share each picture.
const icon = (path: string) => ({ backgroundImage: `url(${asset(path)})` });
export const NO_COORDINATES = 'Coordinates not found';

/**
 * The outlet in the maps application. An outlet without a usable position (empty, not a number,
 * or 0, 0 as old enrolments have it) gets a message instead of a point off the coast of Africa.
 */
export async function openMapPoint(latitude: string, longitude: string): Promise<void> {
  const point = coordinatesOf(latitude, longitude);
  if (!point) {
    Utility.showToast(NO_COORDINATES);
    return;
  }
  try {
    await UrlLauncher.open(mapPointUrl(point));
  } catch (error) {
    log('openMapPoint-->', error);
  }
}

function OutletPicture({ url, opens }: { url: string; opens: boolean }) {
  const [failed, setFailed] = useState(false);
  const picture = (
    <img
      src={url === '' || failed ? asset('assets/placeholder.png') : url}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
  if (!opens) return <span className="retailer-picture">{picture}</span>;
  return (
    <button
      type="button"
      className="retailer-picture"
      aria-label="Outlet picture"
      onClick={(event) => {
        event.stopPropagation();
        void taskScreens.fullScreenImage(url);
      }}
    >
      {picture}
    </button>
  );
}

export interface TaskRetailerCardProps {
  row: RetailersTaskModal;
  /** What the task details are opened for: the outlet's tasks, or a task of one's own. */
  hasTask: boolean;
  /** Hears what the task details closed with. */
  onClosed: (result: boolean | undefined) => void;
  /** Whether a tap on the picture opens it full screen. */
  pictureOpens: boolean;
  className: string;
  /** What stands under the address. */
  children: ReactNode;
}

/** The card of an outlet in the task lists: code, name, map button, picture and address. */
export function TaskRetailerCard({
  row,
  hasTask,
  onClosed,
  pictureOpens,
  className,
  children,
}: TaskRetailerCardProps) {
  const open = async () => onClosed(await taskScreens.taskDetail(row, hasTask));
  return (
    <RetailerCardFrame
      label={row.outlet_name}
      className={className}
      onOpen={() => void open()}
      title={
        <>
          <span className="task-code">{row.unique_code}</span>
          <span className="task-bar" aria-hidden="true" />
          <span className="task-outlet">{row.outlet_name}</span>
        </>
      }
      locationLabel="Map"
      onLocation={() => void openMapPoint(row.latitude, row.longitude)}
      picture={<OutletPicture url={row.outlet_picture} opens={pictureOpens} />}
    >
      <span className="retailer-address">{row.primary_address}</span>
      {children}
    </RetailerCardFrame>
  );
}

export interface TaskListItemsProps {
  row: RetailersTaskModal;
  /** `true` when the task details closed after a save; `false` otherwise. */
  onResult: (saved: boolean) => void;
}

/** One retailer with tasks; a tap opens its task details. */
export const TaskListItems = memo(function TaskListItems({ row, onResult }: TaskListItemsProps) {
  return (
    <TaskRetailerCard
      row={row}
      hasTask
      pictureOpens
      className="task-card"
      onClosed={(result) => onResult(result === true)}
    >
      <span className="task-card-foot">
        <span className="retailer-beat">{row.beat_name}</span>
        <span className="task-badge" aria-label="Pending tasks">
          {row.pending_task}
        </span>
        <span
          className="retailer-type task-kind"
          role="img"
          aria-label={row.task_type}
          style={icon(taskKindIcon(row.task_type))}
        />
      </span>
    </TaskRetailerCard>
  );
});
