import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { ModalBottomSheet } from '../bottom_sheet_widget/ModalBottomSheet';
import '../bottom_sheet_widget/modal_dialog.css';
import { Utility } from '../../utils/utility';
import { attendanceRangeRefusal } from './date_range';

export interface DateRangePickerSheetProps {
  start: Date;
  end: Date;
  /** Called only with a range whose attendance may open; whether the sheet closes is the caller's. */
  onSubmit: (start: Date, end: Date) => void;
  onClose: () => void;
}

/** A month calendar in range mode, with no day after today; opens on today's month. */
export function DateRangePickerSheet({ start, end, onSubmit, onClose }: DateRangePickerSheetProps) {
  const [today] = useState(() => new Date());
  const [range, setRange] = useState<DateRange>({ from: start, to: end });

  const ok = () => {
    // While only the first day of a new range is chosen, the end is that day too.
    const from = range.from ?? start;
    const to = range.to ?? from;
    const refusal = attendanceRangeRefusal(from, to);
    if (refusal) Utility.showToast(refusal);
    else onSubmit(from, to);
  };

  return (
    <ModalBottomSheet label="Select date range" onClose={onClose}>
      <div
        className="modal-scroll"
        style={{ height: 'max(100px, calc(345 * var(--dh)))', paddingTop: 12, boxSizing: 'border-box' }}
      >
        <DayPicker
          className="app-calendar"
          mode="range"
          required
          resetOnSelect
          selected={range}
          onSelect={setRange}
          defaultMonth={today}
          endMonth={today}
          disabled={{ after: today }}
        />
      </div>
      <div className="modal-actions">
        <button type="button" className="modal-action" onClick={onClose}>
          CANCEL
        </button>
        <button type="button" className="modal-action" onClick={ok}>
          OK
        </button>
      </div>
    </ModalBottomSheet>
  );
}
