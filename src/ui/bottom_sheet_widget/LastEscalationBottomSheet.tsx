/*
 * Draws one escalation record in a modal sheet and keeps no state of its own. Without a record it
 * shows a short text and no Close button, so the sheet is then left by a tap beside it, Escape or
 * the back action. With a record, the remark and its heading are left out when the remark is an
 * empty string.
 */
import type { LastEscalation } from '../../model/task/get_retailers_task_response';
import { ModalBottomSheet } from './ModalBottomSheet';
import './task_sheets.css';

export interface LastEscalationBottomSheetProps {
  escalation: LastEscalation | undefined;
  close: () => void;
}

/** The last escalation of a retailer's tasks, or "Data not found" without one. */
export function LastEscalationBottomSheet({ escalation, close }: LastEscalationBottomSheetProps) {
  // The chip keys join id and position, so a business unit listed twice still gets distinct keys:
  // id 7 at positions 0 and 1 gives "7-0" and "7-1".
  return (
    <ModalBottomSheet label="Last Escalation" className="task-sheet" onClose={close}>
      {!escalation ? (
        <div className="sheet-centre">Data not found</div>
      ) : (
        <div className="task-sheet-body">
          <h2 className="task-sheet-title red">Last Escalation</h2>
          <div className="task-sheet-date">{escalation.task_date}</div>
          <div className="task-sheet-tag">{escalation.escalation_tag}</div>
          <ul className="task-sheet-chips" aria-label="Business units">
            {escalation.bus.map((bu, i) => (
              <li key={`${bu.id}-${i}`} className="task-sheet-chip">
                {bu.bu_name}
              </li>
            ))}
          </ul>
          {escalation.reassign_remark !== '' ? (
            <>
              <h3 className="task-sheet-heading">Remark</h3>
              <p className="task-sheet-remark">{escalation.reassign_remark}</p>
            </>
          ) : null}
          <button type="button" className="task-sheet-button grey" onClick={close}>
            Close
          </button>
        </div>
      )}
    </ModalBottomSheet>
  );
}
