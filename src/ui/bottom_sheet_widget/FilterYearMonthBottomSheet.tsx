/*
 * Lets the user pick a year and a month in two pickers and reports both when Done is tapped. One
 * state object holds the date, the month and the texts of the two fields, and a second state says
 * which picker is open. Choosing a year replaces the whole object and drops the month, because the
 * months on offer depend on the year; choosing a month changes just the month and its text. The
 * caller gets nothing until Done finds a month chosen, and then `onSubmit` runs before `onClose`.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { InputFieldLabel } from '../custom_widget/InputFieldLabel';
import { Utility } from '../../utils/utility';
import { FilterMonthBottomSheet } from './FilterMonthBottomSheet';
import { ModalBottomSheet } from './ModalBottomSheet';
import { ModalDialog } from './ModalDialog';
import { monthEntryOf, monthsOf, NO_MONTH, type Selection } from '../../model/selection';
import './period_sheets.css';

/**
 * Lower end of the year grid, itself included.
 */
export const FIRST_YEAR = 2020;
export const SELECT_MONTH_MESSAGE = 'Please Select Month';

export interface FilterYearMonthBottomSheetProps {
  /** Its year is shown first. */
  periodDate: Date;
  /**
   * An entry with an empty id counts as no month, and Done then refuses.
   */
  chosenMonth: Selection;
  /** The chosen year is the date's year; the date's month and day mean nothing. */
  onSubmit: (date: Date, month: Selection) => void;
  /** The sheet is gone, after Done or without a choice. */
  onClose: () => void;
}

/**
 * The texts are kept beside the values they come from, so whoever changes `sheetDate` or
 * `selectedMonth` must change the matching text in the same update.
 */
interface SheetState {
  sheetDate: Date;
  selectedMonth: Selection;
  yearText: string;
  monthText: string;
}

/**
 * Derives both texts from the values, so that opening, resetting and choosing a year start from a
 * matching set.
 */
const stateOf = (sheetDate: Date, selectedMonth: Selection): SheetState => ({
  sheetDate,
  selectedMonth,
  yearText: String(sheetDate.getFullYear()),
  monthText: selectedMonth.name,
});

/** Asks for a year and a month of it and hands both back on Done. */
export function FilterYearMonthBottomSheet({
  periodDate,
  chosenMonth,
  onSubmit,
  onClose,
}: FilterYearMonthBottomSheetProps) {
  // The props are read on the first render; later changes to them do not overwrite what the user
  // has chosen in the open sheet.
  const [state, setState] = useState(() => stateOf(periodDate, chosenMonth));
  // A single value for both pickers, so the two cannot be open at once.
  const [open, setOpen] = useState<'year' | 'month' | undefined>(undefined);
  // Worked out again on each render, so the list follows the year as soon as `sheetDate` changes.
  const monthList = monthsOf(state.sheetDate);

  const selectYear = (year: number) => {
    const now = new Date();
    // Day 1 exists in every month. Keeping today's day could run over: 29 February carried to 2021
    // would become 1 March. The month text is set to empty here so that the field shows its
    // placeholder whatever name `NO_MONTH` has.
    setState({ ...stateOf(new Date(year, now.getMonth(), 1), NO_MONTH), monthText: '' });
    setOpen(undefined);
  };

  // Goes back to today, not to the values the sheet was opened with, and leaves the sheet open.
  const reset = () => {
    const now = new Date();
    setState(stateOf(now, monthEntryOf(now)));
  };

  const done = () => {
    // Without a month the sheet stays open and the year is kept, so the user can add the month and
    // tap Done again.
    if (state.selectedMonth.id === '') {
      Utility.showToast(SELECT_MONTH_MESSAGE);
      return;
    }
    onSubmit(state.sheetDate, state.selectedMonth);
    onClose();
  };

  return (
    <>
      <ModalBottomSheet label="Filter" onClose={onClose}>
        <div className="period-sheet">
          <div className="period-sheet-heading">
            <h2>Filter</h2>
            <button type="button" className="period-sheet-reset" onClick={reset}>
              Reset
            </button>
          </div>
          <PickerField label="Year" value={state.yearText} onOpen={() => setOpen('year')} />
          <PickerField label="Month" value={state.monthText} onOpen={() => setOpen('month')} />
          <button type="button" className="period-sheet-done" onClick={done}>
            Done
          </button>
        </div>
      </ModalBottomSheet>
      {open === 'year' ? (
        <YearDialog
          selectedYear={state.sheetDate.getFullYear()}
          onYear={selectYear}
          onDismiss={() => setOpen(undefined)}
        />
      ) : null}
      {open === 'month' ? (
        <FilterMonthBottomSheet
          onSelect={(month) => setState((s) => ({ ...s, selectedMonth: month, monthText: month.name }))}
          selectedMonth={state.selectedMonth}
          monthList={monthList}
          title="Select Month"
          onClose={() => setOpen(undefined)}
        />
      ) : null}
    </>
  );
}

/** Years from 2020 to the current one; no other year can be chosen. */
function YearDialog({
  selectedYear,
  onYear,
  onDismiss,
}: {
  selectedYear: number;
  onYear: (year: number) => void;
  onDismiss: () => void;
}) {
  const years: number[] = [];
  // The current year is included: in 2023 the grid holds 2020, 2021, 2022 and 2023. The clock is
  // read on each render, so a new year appears without a code change.
  for (let year = FIRST_YEAR; year <= new Date().getFullYear(); year += 1) years.push(year);
  return (
    <ModalDialog label="Select Year" title="Select Year" onDismiss={onDismiss}>
      <div className="year-grid">
        {years.map((year) => (
          <button key={year} type="button" aria-pressed={year === selectedYear} onClick={() => onYear(year)}>
            {year}
          </button>
        ))}
      </div>
    </ModalDialog>
  );
}

/** A labelled read-only field ("Select <label>") that opens its picker when tapped. */
function PickerField({ label, value, onOpen }: { label: string; value: string; onOpen: () => void }) {
  // `readOnly` keeps the user from typing, so the value changes through the picker alone, and it
  // lets React accept a `value` without an `onChange`.
  return (
    <>
      <InputFieldLabel label={label} />
      <div className="period-sheet-field">
        <input
          className="app-input"
          readOnly
          aria-label={label}
          placeholder={`Select ${label}`}
          value={value}
          onClick={onOpen}
        />
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </div>
    </>
  );
}
