import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { OnDateChangeListener } from '../../listeners/on_date_change_listener';
import { FilterYearMonthBottomSheet } from '../bottom_sheet_widget/FilterYearMonthBottomSheet';
import { monthEntryOf, type Selection } from '../../model/selection';
import { DayPickerDialog } from './DayPickerDialog';

export interface TabConfiguration {
  index: number;
  /** Raised by every tab change, also to the tab already shown: each one asks again. */
  generation: number;
}

export interface PerformancePeriods {
  configuration: TabConfiguration;
  showTab(index: number): void;
  /** The day of the FTD figures; absent after a cancelled day picker, and then read as now. */
  ftdDate: Date | undefined;
  yearDate: Date;
  month: Selection;
  register(listener: OnDateChangeListener): void;
  openDayPicker(): void;
  openMonthSheet(): void;
  /** The open day picker or year-month sheet, drawn by the screen over itself. */
  picker: ReactNode;
}

/**
 * The period choice both performance screens share: the tab, the FTD day, the MTD year and month,
 * and the pickers that change them and tell the tab through its date listener.
 */
export function usePerformancePeriods(): PerformancePeriods {
  const [configuration, setConfiguration] = useState<TabConfiguration>({ index: 0, generation: 1 });
  const [ftdDate, setFtdDate] = useState<Date | undefined>(() => new Date());
  const [yearDate, setYearDate] = useState(() => new Date());
  const [month, setMonth] = useState(() => monthEntryOf(new Date()));
  const [open, setOpen] = useState<'day' | 'month' | undefined>(undefined);
  const listener = useRef<OnDateChangeListener | undefined>(undefined);

  const register = useCallback((tab: OnDateChangeListener) => {
    listener.current = tab;
  }, []);
  const showTab = useCallback(
    (index: number) => setConfiguration((c) => ({ index, generation: c.generation + 1 })),
    [],
  );

  let picker: ReactNode = null;
  if (open === 'day') {
    picker = (
      <DayPickerDialog
        initialDate={ftdDate ?? new Date()}
        onClose={(picked) => {
          setOpen(undefined);
          setFtdDate(picked);
          if (picked) listener.current?.onDateSelect(picked, yearDate, month);
        }}
      />
    );
  } else if (open === 'month') {
    picker = (
      <FilterYearMonthBottomSheet
        periodDate={yearDate}
        chosenMonth={month}
        onSubmit={(date, chosen) => {
          setYearDate(date);
          setMonth(chosen);
          listener.current?.onDateSelect(new Date(), date, chosen);
        }}
        onClose={() => setOpen(undefined)}
      />
    );
  }

  return {
    configuration,
    showTab,
    ftdDate,
    yearDate,
    month,
    register,
    openDayPicker: () => setOpen('day'),
    openMonthSheet: () => setOpen('month'),
    picker,
  };
}
