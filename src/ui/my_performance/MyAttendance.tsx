/*
 * Loads the attendance for a date range and draws it as a user card, a row of counters and a table
 * with one row per entry. The page keeps one load state: the effect sets it to loading, the answer
 * replaces it, and the three parts are drawn once it holds data. Rows, counts and cell colours
 * come ready from the loaded figures, so the parts here just lay them out.
 */
import { useEffect, useState } from 'react';
import { IonPage } from '@ionic/react';
import { getCoreRowModel, useReactTable } from '@tanstack/react-table';
import { AppBar } from '../custom_widget/AppBar';
import { AppText } from '../custom_widget/AppText';
import { LoadBody } from '../custom_widget/LoadBody';
import { Load } from '../../utils/load';
import { sp } from '../../theme/scale';
import { ATTENDANCE_COLUMNS, type AttendanceDataSource } from './attendance_data_source';
import { getMyAttendance, type AttendanceFigures } from './attendance_load';
import { COUNTER_TILES, type AttendanceCounts } from './attendance_rules';
import type { UserDetails } from '../../model/my_performance/my_attendance_response';
import './attendance.css';

export const DATA_NOT_FOUND = 'Data Not found';
/**
 * Built once and drawn in place of a load that is neither loading nor data, so the message of the
 * real failure does not reach the page.
 */
const NOT_FOUND = Load.failure(DATA_NOT_FOUND);

/** The signed-in user's attendance, day by day, for a range chosen on my performance. */
export function MyAttendance({ start, end }: { start: Date; end: Date }) {
  const [load, setLoad] = useState<Load<AttendanceFigures>>(Load.loading);

  // React compares the two dates by reference, so the caller has to keep the same Date objects
  // between renders; new ones with equal times would start another request.
  useEffect(() => {
    // Belongs to this run of the effect alone. When the range changes or the page goes away, the
    // cleanup sets it to false, and a late answer for the old range is dropped instead of
    // replacing the newer one.
    let live = true;
    setLoad(Load.loading);
    void getMyAttendance(start, end).then((result) => {
      if (live) setLoad(result);
    });
    return () => {
      live = false;
    };
  }, [start, end]);

  return (
    <IonPage>
      <AppBar title="My Attendance" />
      {/* Offline has had its toast; no failure shows more than "Data Not found". */}
      <LoadBody
        load={load.kind === 'loading' || load.kind === 'data' ? load : NOT_FOUND}
        onRefresh={() => undefined}
      >
        {(figures) => (
          <div className="attendance-body">
            <UserCard details={figures.answer.user_details} />
            <Counters counts={figures.counts} />
            <AttendanceGrid dataSource={figures.dataSource} />
          </div>
        )}
      </LoadBody>
    </IonPage>
  );
}

/** One label and value of the user card. */
export function GirdItem({ value, label }: { value: string; label: string }) {
  return (
    <div className="gird-item">
      <AppText text={label} fontWeight={700} size={sp(14)} />
      <AppText text={value} fontWeight={700} size={sp(12)} />
    </div>
  );
}

function UserCard({ details }: { details: UserDetails | undefined }) {
  // Without details each value is an empty string, so the labels keep their places. Numbers become
  // text: an emp_id of 1027 gives "1027".
  const value = (key: keyof UserDetails) => (details ? String(details[key]) : '');
  const rows: Array<Array<[string, string]>> = [
    [
      ['Unique Code', value('unique_code')],
      ['Designation', value('designation')],
      ['Date of Joining', value('joining_date')],
    ],
    [
      ['Emp Code', value('emp_id')],
      ['Company Name', value('company_name')],
      ['User Status', value('is_active')],
    ],
    [
      ['State', value('state_name')],
      ['City', value('city_name')],
      ['District', value('district_name')],
    ],
  ];
  // The label is the React key of an item, so the labels within one row must differ.
  return (
    <div className="attendance-card">
      <div className="attendance-card-name">
        <AppText text="User Name : " fontWeight={700} size={sp(14)} softWrap={false} />
        <AppText text={value('name')} fontWeight={700} size={sp(14)} maxLines={2} overflow="ellipsis" />
      </div>
      {rows.map((row, i) => (
        <div key={i} className="attendance-card-row">
          {row.map(([label, text]) => (
            <GirdItem key={label} label={label} value={text} />
          ))}
        </div>
      ))}
    </div>
  );
}

function Counters({ counts }: { counts: AttendanceCounts }) {
  // COUNTER_TILES sets the order and colours, and the name in each tile is also the key of its
  // count. A count of zero is drawn as 0.
  return (
    <div className="attendance-counters">
      {COUNTER_TILES.map(([counter, colour]) => (
        <div key={counter} className="attendance-counter" style={{ background: colour }}>
          <AppText text={counter} size={sp(13)} fontWeight={500} />
          <AppText text={String(counts[counter])} size={sp(13)} fontWeight={700} />
        </div>
      ))}
    </div>
  );
}

function AttendanceGrid({ dataSource }: { dataSource: AttendanceDataSource }) {
  // The table supplies the headers and the order of the rows, but the cells come from buildRow.
  // They are drawn in the order it returns them, so that order has to match ATTENDANCE_COLUMNS.
  const table = useReactTable({
    data: dataSource.rows,
    columns: ATTENDANCE_COLUMNS,
    getCoreRowModel: getCoreRowModel(),
  });
  return (
    <div className="attendance-grid">
      <table>
        <thead>
          {table.getHeaderGroups().map((group) => (
            <tr key={group.id}>
              {group.headers.map((header) => (
                <th key={header.id}>
                  <AppText text={header.column.id} fontWeight={700} size={sp(14)} />
                </th>
              ))}
            </tr>
          ))}
        </thead>
        <tbody>
          {table.getRowModel().rows.map((row) => (
            <tr key={row.id}>
              {dataSource.buildRow(row.original).map((cell, i) => (
                <td key={i} style={{ background: cell.background }}>
                  <AppText text={cell.text} size={sp(13)} maxLines={100} />
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
