/*
 * Lets the user pick one person and sends the escalation through a bloc of its own. "Done" adds an
 * event with the built request body, and the bloc's answer comes back as a state that the listener
 * turns into a toast and a close. The choice lives in the sheet as a person's id, and the button
 * stays disabled until that id belongs to someone in the list.
 */
import { useState } from 'react';
import { useBloc, useBlocListener } from '../../bloc/hooks';
import type { EscalationTo, PendingTaskModal } from '../../model/task/get_pending_task_response';
import { Utility } from '../../utils/utility';
import { TaskDetailsBloc } from '../task/task_details/bloc/task_details_bloc';
import { EscalateTaskEvent } from '../task/task_details/bloc/task_details_events';
import { EscalateTaskFailureState, EscalateTaskState } from '../task/task_details/bloc/task_details_states';
import { escalationBody } from '../task/task_details/task_detail_rules';
import { ModalBottomSheet } from './ModalBottomSheet';
import './task_sheets.css';

export interface EscalateToBottomSheetProps {
  /**
   * Read for its escalation_to people alone; the tasks that are sent come from pendingTasks.
   */
  task: PendingTaskModal;
  /**
   * Goes into the request body as it was handed in; the sheet has no field for changing it.
   */
  remark: string;
  retailerId: string;
  pendingTasks: readonly PendingTaskModal[];
  /** With `true` after a successful escalation: the opener then closes the details. */
  close: (escalated?: boolean) => void;
}

/** The people the first pending task can go to; "Done" escalates every pending task to the one chosen. */
export function EscalateToBottomSheet({
  task,
  remark,
  retailerId,
  pendingTasks,
  close,
}: EscalateToBottomSheetProps) {
  // Kept from the first render, so the rows do not change under the user if the opener passes
  // another task while the sheet is open.
  const [people] = useState<readonly EscalationTo[]>(() => task.escalation_to);
  // Empty means nobody is picked yet, so no row is marked when the sheet opens.
  const [chosen, setChosen] = useState('');
  const bloc = useBloc(() => new TaskDetailsBloc());
  // Both outcomes close the sheet, so a failed escalation has to be started again from the opener.
  // Any other state leaves the sheet as it is.
  useBlocListener(bloc, (state) => {
    if (state instanceof EscalateTaskState) {
      Utility.showToast(state.message);
      close(true);
    } else if (state instanceof EscalateTaskFailureState) {
      Utility.showToast(state.message);
      // A failure hands back false, while dismissing the sheet hands back nothing; an opener that
      // tests for true treats the two alike.
      close(false);
    }
  });
  // Only a person of the list can be sent; an id the list does not hold is no choice.
  const isChosen = people.some((person) => person.id === chosen);

  return (
    <ModalBottomSheet label="Escalate to" className="task-sheet escalate-sheet" onClose={() => close()}>
      <h2 className="task-sheet-title red escalate-title">
        Select which person do you wish to escalate this task
      </h2>
      {people.length === 0 ? (
        <div className="sheet-centre">Data not found</div>
      ) : (
        <div className="task-sheet-body" role="radiogroup" aria-label="People">
          {people.map((person, i) => (
            <button
              key={`${person.id}-${i}`}
              type="button"
              role="radio"
              aria-checked={person.id === chosen}
              className="lang-row"
              onClick={() => setChosen(person.id)}
            >
              <span className="lang-mark" aria-hidden="true" />
              {person.name}
            </button>
          ))}
        </div>
      )}
      <div className="task-sheet-field">
        <button
          type="button"
          className="task-sheet-button red rounded"
          disabled={!isChosen}
          onClick={() =>
            void bloc.add(new EscalateTaskEvent(escalationBody(retailerId, chosen, remark, pendingTasks)))
          }
        >
          Done
        </button>
      </div>
    </ModalBottomSheet>
  );
}
