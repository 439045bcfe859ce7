/*
 * Draws one tile of a retailer's visit page and decides by its kind what a tap does. Last Visit
 * and Task can open a sheet, TC Status is a button whose tap only drops the focus, and Potential
 * is a plain group that takes no tap. The task sheet's result goes back to the page through
 * onReload.
 */
import type { RetailerDetailsModal } from '../../../model/order_booking/retailers_details_response';
import type { Task } from '../../../model/order_booking/task_response';
import { Utility } from '../../../utils/utility';
import { LastVisitBottomSheet } from '../../bottom_sheet_widget/LastVisitBottomSheet';
import { openSheet } from '../../../navigation/sheets';
import { TaskBottomSheet } from '../../bottom_sheet_widget/TaskBottomSheet';
import { NO_TASK } from './retailer_detail_rules';

export const LAST_VISIT = 1;
export const TASK = 2;
export const TC_STATUS = 3;
export const POTENTIAL = 4;

interface DetailGritItemProps {
  onReload: () => void;
  icon: string;
  title: string;
  value: string;
  kind: number;
  tasks: Task[];
  details: RetailerDetailsModal | undefined;
}

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export function dropFocus(): void {
  Utility.hideKeyboard();
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** One tile of the visit page; Last Visit and Task open their sheets. */
export function DetailGritItem({ onReload, icon, title, value, kind, tasks, details }: DetailGritItemProps) {
  const onTap = async () => {
    dropFocus();
    if (kind === LAST_VISIT) {
      if (details?.last_visit) await openSheet(LastVisitBottomSheet, { lastVisit: details.last_visit });
    } else if (kind === TASK) {
      // Missing details and an empty count both stop here, which is why the non-null assertion
      // below holds. A count of "0" is not empty and still opens the sheet.
      if ((details?.pending_task ?? '') === '') {
        Utility.showToast(NO_TASK);
        return;
      }
      const resolved = await openSheet(TaskBottomSheet, { outletCode: details!.unique_code, tasks });
      // Closing without a value gives undefined and changes nothing; any other result, 0 included,
      // asks for a reload.
      if (resolved !== undefined) onReload();
    }
  };
  const content = (
    <>
      <img src={asset(icon)} alt="" className="detail-tile-icon" />
      <span className="detail-tile-title">{title}</span>
      <span className="detail-tile-value">{value}</span>
    </>
  );
  return kind === POTENTIAL ? (
    <div className="detail-tile" role="group" aria-label={title}>
      {content}
    </div>
  ) : (
    <button type="button" className="detail-tile" aria-label={title} onClick={() => void onTap()}>
      {content}
    </button>
  );
}
