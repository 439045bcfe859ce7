/*
 * Shows the status of a retailer's last visit, and its remark if there is one, in a modal sheet
 * that closes without a result. A missing visit is replaced by an empty one, so the markup needs
 * no second branch.
 */
import type { LastVisit } from '../../model/order_booking/retailers_details_response';
import { ModalBottomSheet } from './ModalBottomSheet';
import type { SheetProps } from '../../navigation/sheets';
import './visit_sheets.css';

/**
 * The empty remark also hides the remark block, which leaves the "Order Status" label with a blank
 * value.
 */
const EMPTY_VISIT: LastVisit = { order_date: '', order_status: '', amount: '', remark: '', products: [] };

/** The status and remark of the retailer's last visit. */
export function LastVisitBottomSheet({ lastVisit, close }: { lastVisit?: LastVisit } & SheetProps<never>) {
  const visit = lastVisit ?? EMPTY_VISIT;
  return (
    <ModalBottomSheet onClose={() => close()} label="Last Visit Status" className="visit-sheet natural">
      <h2 className="last-visit-title">Last Visit Status</h2>
      <div className="visit-sheet-content">
        <div className="last-visit-label">Order Status</div>
        <div className="last-visit-value">{visit.order_status}</div>
        {visit.remark !== '' ? (
          <>
            <div className="last-visit-label">Remark</div>
            <div className="last-visit-value">{visit.remark}</div>
          </>
        ) : null}
      </div>
    </ModalBottomSheet>
  );
}
