/*
 * Draws one task of the history as a read-only sheet, with nothing to edit and nothing to load.
 * Whether a user assigned the task is worked out once, from user_id, and decides the upper date
 * and remark. The attempt's date and remark come straight from the task.
 */
import type { TaskHistoryModal } from '../../model/task/task_history_response';
import { taskKindIcon } from '../task/task/task_rules';
import { ModalBottomSheet } from './ModalBottomSheet';
import './task_sheets.css';

/**
 * Joins a path to the base the app is served from, so base "/app/" and "img/a.svg" give
 * "/app/img/a.svg". The path therefore comes without a leading slash.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export interface AllTaskHistoryBottomSheetProps {
  task: TaskHistoryModal;
  close: () => void;
}

function RemarkBox({ label, value }: { label: string; value: string }) {
  return (
    <label className="task-remark">
      <span className="task-remark-label">{label}</span>
      <textarea readOnly rows={3} maxLength={300} value={value} />
    </label>
  );
}

/** One task of the history: its dates and remarks; the assignment only when a user assigned it. */
export function AllTaskHistoryBottomSheet({ task, close }: AllTaskHistoryBottomSheetProps) {
  // Only the empty string means unassigned. The Assigned Date and Task Remark captions stay then,
  // with blank values.
  const assigned = task.user_id !== '';
  return (
    <ModalBottomSheet label="TASK DETAILS" className="task-sheet" onClose={close}>
      <h2 className="task-sheet-title underlined">TASK DETAILS</h2>
      <div className="task-sheet-body">
        <div className="task-detail-head">
          <span>{task.task_uniuqe_id}</span>
          <span className="task-detail-kind">
            <img src={asset(taskKindIcon(task.task_type))} alt={task.task_type} />
            {task.escalation_tag}
          </span>
        </div>
        <div className="task-detail-bar">
          <span>Assigned Date</span>
          <span>{assigned ? task.task_date : ''}</span>
        </div>
        <RemarkBox label="Task Remark" value={assigned ? task.assign_remark : ''} />
        <div className="task-detail-bar">
          <span>Attempt Date</span>
          <span>{task.resolve_date}</span>
        </div>
        <RemarkBox label="Attempt Remark" value={task.attempt_remark} />
      </div>
    </ModalBottomSheet>
  );
}
