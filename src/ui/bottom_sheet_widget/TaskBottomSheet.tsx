/*
 * Lists a retailer's pending tasks with a tick each, and sends the ticked ones as resolved with
 * one shared remark. The ticks live on the caller's task objects, not in state, so each toggle
 * asks the sheet for a redraw. Done collects the ticked tasks, sends the request and closes the
 * sheet with their count if it succeeds.
 */
import { useState } from 'react';
import { repository } from '../../api/api_repository';
import { useDropWhileBusy } from '../../bloc/hooks';
import type { Task } from '../../model/order_booking/task_response';
import { callServer } from '../../utils/loading_road';
import { BottomSheetHeading } from '../custom_widget/BottomSheetHeading';
import { ModalBottomSheet } from './ModalBottomSheet';
import type { SheetProps } from '../../navigation/sheets';
import { underStatus } from './under_status';
import { TASK_REMARK_LIMIT, taskResolveBody, tickedTasks } from './visit_sheet_bodies';
import './visit_sheets.css';

export interface TaskBottomSheetProps {
  outletCode: string;
  /** The caller's tasks: a tick is set on the caller's object. */
  tasks: Task[];
}

/** One pending task with its tick. */
export function TaskItem({ task, onToggle }: { task: Task; onToggle: () => void }) {
  return (
    <div className="task-item">
      <div className="task-item-top">
        <span className="task-item-number">{task.task_id}</span>
        <input
          type="checkbox"
          aria-label={`Resolve ${task.task_id}`}
          checked={task.isSelected}
          onChange={(event) => {
            // The object is changed in place, which React does not notice; onToggle has to follow,
            // or the controlled checkbox would keep showing its old value.
            task.isSelected = event.target.checked;
            onToggle();
          }}
        />
      </div>
      <div className="task-item-tag">{task.escalation_tag}</div>
      {task.bus.length > 0 ? (
        <div className="task-item-units">
          {task.bus.map((bu, i) => (
            <span key={`${bu.id}-${i}`} className="task-item-unit">
              {bu.bu_name}
            </span>
          ))}
        </div>
      ) : null}
      <div className="task-item-remark">{task.task_remark}</div>
      <div className="task-item-date">{task.task_date}</div>
    </div>
  );
}

/** The retailer's pending tasks: tick the settled ones and send them as resolved; closes with how many. */
export function TaskBottomSheet({ outletCode, tasks, close }: TaskBottomSheetProps & SheetProps<number>) {
  // Only the setter is used: a new number on each toggle forces the render that reads the ticks
  // again.
  const [, redraw] = useState(0);
  const [remark, setRemark] = useState('');

  const resolveTask = useDropWhileBusy(async () => {
    // Ids and count are taken together before the request, so the number handed back matches what
    // was sent even if a tick changes while waiting.
    const { ids, count } = tickedTasks(tasks);
    const answer = await callServer(
      () =>
        underStatus('loading...', () => repository().resolveTask(taskResolveBody(ids, outletCode, remark))),
      { loadingBox: false, toast: 'always' },
    );
    // On a failure, or with no answer at all, the sheet stays open with ticks and remark kept, so
    // the user can try again. Cancel closes without a count, but the ticks remain on the caller's
    // objects.
    if (answer?.success) close(count);
  });

  return (
    <ModalBottomSheet onClose={() => close()} label="Task" className="visit-sheet">
      <BottomSheetHeading text="Task" />
      <div className="visit-sheet-content">
        {tasks.map((task, i) => (
          <TaskItem key={`${task.id}-${i}`} task={task} onToggle={() => redraw((n) => n + 1)} />
        ))}
        <textarea
          className="visit-sheet-remark"
          placeholder="Remark"
          aria-label="Remark"
          rows={3}
          maxLength={TASK_REMARK_LIMIT}
          value={remark}
          onChange={(event) => setRemark(event.target.value)}
        />
      </div>
      <div className="visit-sheet-buttons">
        <button type="button" className="visit-sheet-button done" onClick={() => void resolveTask()}>
          Done
        </button>
        <button type="button" className="visit-sheet-button cancel" onClick={() => close()}>
          Cancel
        </button>
      </div>
    </ModalBottomSheet>
  );
}
