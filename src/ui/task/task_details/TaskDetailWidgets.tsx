/*
 * Draws the small building blocks of the retailer details: information tiles, labelled values, the
 * outlet picture and the pending task rows. They get their values and tap handlers through props
 * and load no data themselves; only the picture keeps state, to follow its own loading. Where a
 * tap is optional, the element becomes a real control only when there is something to do, so
 * keyboard and screen reader users are not offered dead buttons.
 */
import { useState } from 'react';
import type { PendingTaskModal } from '../../../model/task/get_pending_task_response';
import type { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';
import { taskKindIcon } from '../task/task_rules';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export interface DetailGritItemProps {
  icon: string;
  title: string;
  value: string;
  position: number;
  row: RetailersTaskModal;
  /** Only the tiles that react to a tap have one. */
  onTap?: () => void;
}

/** One information tile: icon, title and value. */
export function DetailGritItem({ icon, title, value, onTap }: DetailGritItemProps) {
  // Built once and placed in either wrapper below, so a tile looks the same with and without a
  // tap.
  const body = (
    <>
      <img className="detail-tile-icon" src={asset(icon)} alt="" />
      <span className="detail-tile-text">
        <span className="detail-tile-title">{title}</span>
        <span className="detail-tile-value">{value}</span>
      </span>
    </>
  );
  // The presence of onTap alone picks the element. The plain tile has the group role so that its
  // aria-label still names it.
  return onTap ? (
    <button type="button" className="detail-tile" aria-label={title} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="detail-tile" role="group" aria-label={title}>
      {body}
    </div>
  );
}

/** An icon beside a bold title, with its value below. */
export function RetailerDetailItem({
  icon,
  title,
  value,
  onTap,
}: {
  icon: string;
  title: string;
  value: string;
  onTap?: () => void;
}) {
  const body = (
    <>
      <img className="detail-item-icon" src={asset(icon)} alt="" />
      <span className="detail-item-text">
        <span className="detail-item-title">{title}</span>
        <span className="detail-item-value">{value}</span>
      </span>
    </>
  );
  // Without onTap the item is plain text, as for the owner's name; with it, as for the phone
  // numbers, it is a button named by the title.
  return onTap ? (
    <button type="button" className="detail-item" aria-label={title} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="detail-item">{body}</div>
  );
}

/** The outlet's picture, the placeholder while it loads and when it cannot be had. */
export function OutletPicture({ url, onOpen }: { url: string; onOpen: () => void }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // An empty url never creates the image, and a load error removes it; both leave the placeholder.
  // While a picture loads, its image is already in the page but hidden, because it must be there
  // for onLoad to fire and replace the placeholder.
  const showPicture = url !== '' && !failed;
  return (
    <button type="button" className="detail-picture" aria-label="Outlet picture" onClick={onOpen}>
      {showPicture ? (
        <img
          src={url}
          alt=""
          hidden={!loaded}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
      {!showPicture || !loaded ? <img src={asset('assets/placeholder.png')} alt="" /> : null}
    </button>
  );
}

/** One pending task: code and date, its first tag with the kind's icon, the days it has been pending. */
export function PendingTaskRow({
  task,
  pendingText,
  onOpen,
}: {
  task: PendingTaskModal;
  pendingText: string;
  onOpen: () => void;
}) {
  // Only the string '1' makes the row open. Any other action leaves out the role, the tab stop and
  // both handlers together. The Enter handler is needed because a div, unlike a button, does not
  // turn that key into a click.
  const tappable = task.action === '1';
  return (
    <li className="pending-row">
      <div
        className="pending-row-body"
        role={tappable ? 'button' : undefined}
        tabIndex={tappable ? 0 : undefined}
        aria-label={task.task_code}
        onClick={tappable ? onOpen : undefined}
        onKeyDown={tappable ? (e) => e.key === 'Enter' && onOpen() : undefined}
      >
        <span className="pending-line">
          <span className="pending-code">{task.task_code}</span>
          <span className="pending-date">{task.task_date}</span>
        </span>
        <span className="pending-line">
          <span className="pending-tag">{task.escalation_tag[0]?.tag_name ?? ''}</span>
          <img className="pending-kind" src={asset(taskKindIcon(task.task_type))} alt={task.task_type} />
        </span>
        <span className="pending-time">
          <img src={asset('assets/time.png')} alt="" />
          {pendingText}
        </span>
      </div>
    </li>
  );
}
