import { QuestionDialog } from '../task_details/TaskDialogs';

/** "n out of m" over "Are you sure you want to submit"; closes with true for "Yes". */
export function SubmitConfirmDialog({ title, close }: { title: string; close: (yes?: boolean) => void }) {
  return (
    <QuestionDialog label="Submit" title={title} close={close}>
      Are you sure you want to submit
    </QuestionDialog>
  );
}
