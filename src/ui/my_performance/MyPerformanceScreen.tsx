/*
 * Joins the tab bar, the figures, the period pickers and the attendance sheet into one screen. A
 * tap on a tab goes to the bloc as an event, and the state that comes back moves the chosen
 * period, from which the bar, the app bar icons and the body are drawn. The attendance has a path
 * of its own: a range accepted by the sheet is handed to a new page.
 */
import { useState } from 'react';
import { IonButton, IonPage } from '@ionic/react';
import { useBloc, useBlocListener } from '../../bloc/hooks';
import { navigationServices } from '../../navigation/navigation_service';
import { MyAttendanceRoute } from '../screens';
import { AppBar } from '../custom_widget/AppBar';
import { DateRangePickerSheet } from './DateRangePickerSheet';
import { MyPerformanceBloc } from './my_performance_bloc';
import { MyPerformanceTabChangeEvent } from './my_performance_events';
import { MyPerformanceTabChangeState } from './my_performance_states';
import { FTD, MTD } from './performance_period';
import { PerformanceTab } from './PerformanceTab';
import { asset, PerformanceTabBar } from './PerformanceWidgets';
import { usePerformancePeriods } from './use_performance_periods';

/** The signed-in user's own figures for a day, the week or a month, and the way to the attendance. */
export function MyPerformanceScreen({ title = 'My Performance' }: { title?: string }) {
  // The body gets this same bloc, so tab changes and requests for figures pass through one stream
  // of states.
  const bloc = useBloc(() => new MyPerformanceBloc());
  const periods = usePerformancePeriods();
  // The attendance sheet always opens on the moment the screen was opened.
  const [opened] = useState(() => new Date());
  const [rangeOpen, setRangeOpen] = useState(false);
  // The period configuration is the one source of the current tab; no second index is kept here
  // that could drift from it.
  const tab = periods.configuration.index;

  // States of other kinds, such as those that carry figures, pass by here and are drawn by the
  // body.
  useBlocListener(bloc, (state) => {
    if (state instanceof MyPerformanceTabChangeState) periods.showTab(state.index);
  });

  // Closes the sheet before the push, so it is not still open when the user comes back. The sheet
  // has already checked the range.
  const openAttendance = async (start: Date, end: Date) => {
    setRangeOpen(false);
    void navigationServices().push(MyAttendanceRoute, { start, end });
  };

  // The calendar icon depends on the tab: FTD opens the day picker, MTD the month sheet, and the
  // week has none, as it follows the day picked on FTD. The range sheet is mounted only while
  // open, so each opening starts from the opened day again and not from the last range.
  return (
    <IonPage>
      <AppBar
        title={<div style={{ textAlign: 'left' }}>{title}</div>}
        actions={
          <>
            <IonButton onClick={() => setRangeOpen(true)}>
              <img className="app-bar-icon" src={asset('assets/svg/attendance.svg')} alt="Attendance" />
            </IonButton>
            {tab === FTD ? (
              <IonButton onClick={periods.openDayPicker}>
                <img className="app-bar-icon" src={asset('assets/svg/calendar.svg')} alt="Select date" />
              </IonButton>
            ) : null}
            {tab === MTD ? (
              <IonButton onClick={periods.openMonthSheet}>
                <img className="app-bar-icon" src={asset('assets/svg/calendar.svg')} alt="Select month" />
              </IonButton>
            ) : null}
          </>
        }
      />
      <PerformanceTabBar
        index={tab}
        onTap={(index) => void bloc.add(new MyPerformanceTabChangeEvent(index))}
      />
      <div className="performance-body">
        <PerformanceTab
          configuration={periods.configuration}
          bloc={bloc}
          ftdDate={periods.ftdDate}
          yearDate={periods.yearDate}
          month={periods.month}
          register={periods.register}
        />
      </div>
      {periods.picker}
      {rangeOpen ? (
        <DateRangePickerSheet
          start={opened}
          end={opened}
          onSubmit={(start, end) => void openAttendance(start, end)}
          onClose={() => setRangeOpen(false)}
        />
      ) : null}
    </IonPage>
  );
}
