/*
 * Shows a calendar in a modal dialog and gives the outcome to the caller through a single
 * callback. A tapped day is held here until OK passes it on; CANCEL and dismissing the dialog both
 * give undefined, which the caller must handle apart from a picked day.
 */
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { ModalDialog } from '../bottom_sheet_widget/ModalDialog';

/**
 * Months count from 0, so this is 1 January 2000, at local midnight.
 */
export const FIRST_DAY = new Date(2000, 0, 1);

/** Picks one day from 1 January 2000 to today; closes with the day, or with nothing on CANCEL. */
export function DayPickerDialog({
  initialDate,
  onClose,
}: {
  initialDate: Date;
  onClose: (picked: Date | undefined) => void;
}) {
  const [today] = useState(() => new Date());
  // Starts on the initial day, so OK without a tap gives that same day back.
  const [selected, setSelected] = useState(initialDate);
  return (
    <ModalDialog label="Select date" onDismiss={() => onClose(undefined)}>
      <DayPicker
        className="app-calendar"
        mode="single"
        required
        selected={selected}
        onSelect={setSelected}
        defaultMonth={initialDate}
        startMonth={FIRST_DAY}
        endMonth={today}
        captionLayout="dropdown"
        disabled={[{ before: FIRST_DAY }, { after: today }]}
      />
      <div className="modal-actions">
        <button type="button" className="modal-action" onClick={() => onClose(undefined)}>
          CANCEL
        </button>
        <button type="button" className="modal-action" onClick={() => onClose(selected)}>
          OK
        </button>
      </div>
    </ModalDialog>
  );
}
