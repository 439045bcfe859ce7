import { ModalDialog } from '../../bottom_sheet_widget/ModalDialog';
import '../task_details/task_details.css';

// Asks for an answer: neither a tap beside it nor the back action closes it.
const stay = () => undefined;

/** "n out of m" over "Are you sure you want to submit"; closes with true for "Yes". */
export function SubmitConfirmDialog({ title, close }: { title: string; close: (yes?: boolean) => void }) {
  return (
    <ModalDialog label="Submit" title={title} onDismiss={stay}>
      <p className="task-dialog-text">Are you sure you want to submit</p>
      <div className="modal-actions">
        <button type="button" className="modal-action" onClick={() => close(false)}>
          No
        </button>
        <button type="button" className="modal-action" onClick={() => close(true)}>
          Yes
        </button>
      </div>
    </ModalDialog>
  );
}
