import { memo } from 'react';
import type { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';
import { log } from '../../../utils/logger';
import { TaskRetailerCard } from '../task/TaskListItems';

export interface NoTaskListItemsProps {
  row: RetailersTaskModal;
  /** Called when the task details closed after a save. */
  onReload: () => void;
}

/** An outlet to give a task of one's own; a tap opens the task details without a task. */
export const NoTaskListItems = memo(function NoTaskListItems({ row, onReload }: NoTaskListItemsProps) {
  return (
    <TaskRetailerCard
      row={row}
      hasTask={false}
      pictureOpens={false}
      className="task-card no-task-card"
      onClosed={(result) => {
        if (result !== true) return;
        log('result = ', result);
        onReload();
      }}
    >
      <span className="retailer-beat">{row.beat_name}</span>
    </TaskRetailerCard>
  );
});
