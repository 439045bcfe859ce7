import { useState, type ReactNode } from 'react';
import { ModalDialog } from '../../bottom_sheet_widget/ModalDialog';
import { Utility } from '../../../utils/utility';
import { REMARK_REQUIRED } from './task_detail_rules';
import './task_details.css';

// The dialogs of the task actions. None closes on a tap beside it or the back action: each asks
// for an answer.
const stay = () => undefined;

export const REMARK_MAX_LENGTH = 300;

/** The remark field of the details and of the remark dialog: three to five lines, 300 characters. */
export function RemarkField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <textarea
      className="task-remark"
      rows={3}
      maxLength={REMARK_MAX_LENGTH}
      placeholder="Enter your comments"
      aria-label="Remark"
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/** Asks for a remark; closes with the text as typed once it is not blank. */
export function RemarkDialog({ close }: { close: (remark?: string) => void }) {
  const [text, setText] = useState('');
  return (
    <ModalDialog label="Please Enter Remark" title="Please Enter Remark" onDismiss={stay}>
      <div className="task-dialog-body">
        <RemarkField value={text} onChange={setText} />
      </div>
      <div className="modal-actions">
        <button
          type="button"
          className="modal-action"
          onClick={() => (text.trim() === '' ? Utility.showToast(REMARK_REQUIRED) : close(text))}
        >
          Done
        </button>
      </div>
    </ModalDialog>
  );
}

/** A question answered "No" (false) or "Yes" (true). */
export function QuestionDialog({
  label,
  title,
  children,
  close,
}: {
  label: string;
  title?: string;
  children: ReactNode;
  close: (yes?: boolean) => void;
}) {
  return (
    <ModalDialog label={label} title={title} onDismiss={stay}>
      <p className="task-dialog-text">{children}</p>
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

export const ATTEMPT_QUESTION = 'Does retailer agrees to buy products';

export function AttemptQuestionDialog({ close }: { close: (yes?: boolean) => void }) {
  return (
    <QuestionDialog label={ATTEMPT_QUESTION} close={close}>
      {ATTEMPT_QUESTION}
    </QuestionDialog>
  );
}

export function EscalateConfirmDialog({ name, close }: { name: string; close: (yes?: boolean) => void }) {
  return (
    <QuestionDialog label="Escalate" close={close}>
      Do you wish to escalate this task to <span className="task-dialog-name">{name}</span>
    </QuestionDialog>
  );
}
