/*
 * Sums up a retailer's tasks by kind from a row that is already loaded, and reports through close
 * whether the user wants the full history; it does no navigation itself.
 */
import type { RetailersTaskModal } from '../../model/task/get_retailers_task_response';
import { taskKindIcon } from '../task/task/task_rules';
import { totalTasks } from '../task/task_history/task_history_rules';
import { ModalBottomSheet } from './ModalBottomSheet';
import './task_sheets.css';

/**
 * Joins without adding a slash, so the base must end in one and the path must not begin with one:
 * "/app/" and "assets/a.png" give "/app/assets/a.png".
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export interface TaskHistoryBottomSheetProps {
  row: RetailersTaskModal;
  /** `view` when VIEW was tapped: the opener then shows the history screen in the sheet's place. */
  close: (choice?: 'view') => void;
}

/** A retailer's tasks by kind, from its row, with their total; VIEW leads on to the whole history. */
export function TaskHistoryBottomSheet({ row, close }: TaskHistoryBottomSheetProps) {
  // An empty list shows a message in place of the kinds and their total, while both buttons stay,
  // so VIEW can still be tapped. The total is worked out from these same items.
  const items = row.task_wise_data;
  return (
    <ModalBottomSheet label="Task History" className="task-sheet" onClose={() => close()}>
      <h2 className="task-sheet-title">Task History</h2>
      {items.length === 0 ? (
        <div className="sheet-centre">Data not found</div>
      ) : (
        <div className="task-sheet-body">
          <ul className="task-history-summary">
            {items.map((item, i) => (
              <li key={`${item.task_type}-${i}`} className="task-history-kind">
                <img src={asset(taskKindIcon(item.task_type))} alt={item.task_type} />
                <span className="task-history-tag">{item.escalation_tag}</span>
                <span className="task-history-badge">{item.task_number}</span>
              </li>
            ))}
          </ul>
          <div className="task-history-total">
            <span>Total Task</span>
            <span>{totalTasks(items)}</span>
          </div>
        </div>
      )}
      <div className="task-sheet-actions">
        <button type="button" className="task-sheet-button grey" onClick={() => close()}>
          CLOSE
        </button>
        <button type="button" className="task-sheet-button green" onClick={() => close('view')}>
          VIEW
        </button>
      </div>
    </ModalBottomSheet>
  );
}
