/*
 * Shows one pending task read-only: it loads nothing and keeps no state, and everything comes from
 * the task and the day count passed in.
 */
import type { PendingTaskModal } from '../../model/task/get_pending_task_response';
import { ModalBottomSheet } from './ModalBottomSheet';
import './task_sheets.css';

export interface TaskDetailsBottomSheetProps {
  task: PendingTaskModal;
  /**
   * Arrives as finished text and is shown as it is; the caller works out the number of days.
   */
  elapseDays: string;
  close: () => void;
}

/** One pending task as it stands: code, date, tag, business units, remarks and its days pending. */
export function TaskDetailsBottomSheet({ task, elapseDays, close }: TaskDetailsBottomSheetProps) {
  // Only the first tag is shown. An empty list gives undefined here, and the tag line is then left
  // out, just as each remark's heading disappears along with an empty remark. The chip list is
  // drawn even without business units.
  const tag = task.escalation_tag[0];
  return (
    <ModalBottomSheet label="Task Details" className="task-sheet" onClose={close}>
      <div className="task-sheet-body">
        <h2 className="task-sheet-title red">Task Details</h2>
        <div className="task-sheet-line">
          <span>{task.task_code}</span>
          <span className="task-sheet-date">{task.task_date}</span>
        </div>
        {tag ? <div className="task-sheet-tag">{tag.tag_name}</div> : null}
        <ul className="task-sheet-chips" aria-label="Business units">
          {task.bu_id.map((bu, i) => (
            <li key={`${bu.id}-${i}`} className="task-sheet-chip">
              {bu.bu_name}
            </li>
          ))}
        </ul>
        {task.task_remark !== '' ? (
          <>
            <h3 className="task-sheet-heading">Remark</h3>
            <p className="task-sheet-remark">{task.task_remark}</p>
          </>
        ) : null}
        {task.escalation_remark !== '' ? (
          <>
            <h3 className="task-sheet-heading">Escalated Remark</h3>
            <p className="task-sheet-remark">{task.escalation_remark}</p>
          </>
        ) : null}
        <p className="task-sheet-elapse">
          Task Elapse Days: <span className="red">{elapseDays}</span>
        </p>
      </div>
    </ModalBottomSheet>
  );
}
