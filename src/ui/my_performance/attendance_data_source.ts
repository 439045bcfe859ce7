import { format } from 'date-fns';
import type { ColumnDef } from '@tanstack/react-table';
import { cellColour } from './attendance_rules';
import type { Attendance } from '../../model/my_performance/my_attendance_response';

/** One row of the attendance grid: its two cells' texts. */
export interface AttendanceRow {
  Date: string;
  Attendance: string;
}

export interface GridCell {
  text: string;
  background: string;
}

export const ATTENDANCE_COLUMNS: ColumnDef<AttendanceRow>[] = [
  { id: 'Date', accessorKey: 'Date', header: 'Date' },
  { id: 'Attendance', accessorKey: 'Attendance', header: 'Attendance' },
];

/** The grid's rows, one per day in the order sent: the day as "dd-MMM-yyyy" and the status as sent. */
export class AttendanceDataSource {
  readonly rows: AttendanceRow[];

  constructor(days: readonly Attendance[]) {
    this.rows = days.map((day) => ({
      Date: day.date ? format(day.date, 'dd-MMM-yyyy') : '',
      Attendance: day.status,
    }));
  }

  /** A row's cells with their backgrounds; a date never matches a status and stays white. */
  buildRow(row: AttendanceRow): GridCell[] {
    return [row.Date, row.Attendance].map((text) => ({ text, background: cellColour(text) }));
  }
}
