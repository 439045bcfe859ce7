/*
 * Checks the year and month filter from the fields the user sees to the values given to
 * `onSubmit`. `open` renders the sheet and returns both callback spies, while `chooseYear` and
 * `monthRows` go through the real pickers. Expected values are worked out from today's date,
 * because the sheet reads the clock itself, so the tests do not depend on the month they run in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { format } from 'date-fns';
import { toast$ } from '../../utils/overlay_state';
import { FilterYearMonthBottomSheet } from './FilterYearMonthBottomSheet';
import { monthEntryOf, Selection } from '../../model/selection';

/**
 * Read once when the module loads, so the month name, the row counts and the expected years come
 * from the same moment.
 */
const now = new Date();
const currentName = format(now, 'MMMM');
const january = new Selection('january', 'January');

function open(periodDate: Date, chosenMonth: Selection) {
  const onSubmit = vi.fn<(date: Date, month: Selection) => void>();
  const onClose = vi.fn();
  render(
    <FilterYearMonthBottomSheet
      periodDate={periodDate}
      chosenMonth={chosenMonth}
      onSubmit={onSubmit}
      onClose={onClose}
    />,
  );
  return { onSubmit, onClose };
}

const field = (name: 'Year' | 'Month') => screen.getByRole('textbox', { name });
const chooseYear = (year: number) => {
  fireEvent.click(field('Year'));
  fireEvent.click(
    within(screen.getByRole('dialog', { name: 'Select Year' })).getByRole('button', { name: String(year) }),
  );
};
/**
 * Opens the month picker as a side effect and leaves it open, so a test can tap one of the
 * returned rows straight away.
 */
function monthRows() {
  fireEvent.click(field('Month'));
  return within(screen.getByRole('radiogroup', { name: 'Select Month' })).getAllByRole('radio');
}
const checked = (rows: HTMLElement[]) =>
  rows.filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent);

// The toast stream is shared by the whole module, so a message left by one test could otherwise
// satisfy the next.
beforeEach(() => toast$.next(null));

describe('FilterYearMonthBottomSheet', () => {
  it('opens on the current year and month, offering January up to this month with it selected', () => {
    open(now, monthEntryOf(now));
    expect(field('Year')).toHaveValue(String(now.getFullYear()));
    expect(field('Month')).toHaveValue(currentName);
    const rows = monthRows();
    // `getMonth()` counts from 0: in March it gives 2, and three rows are expected, January to
    // March.
    expect(rows).toHaveLength(now.getMonth() + 1);
    expect(rows[0]).toHaveTextContent('January');
    expect(checked(rows)).toEqual([currentName]);
  });

  it('a past year clears the month, offers twelve with none selected, and Done asks for a month', () => {
    const { onSubmit } = open(now, monthEntryOf(now));
    chooseYear(2021);
    expect(screen.queryByRole('dialog', { name: 'Select Year' })).toBeNull();
    expect(field('Year')).toHaveValue('2021');
    expect(field('Month')).toHaveValue('');
    const rows = monthRows();
    expect(rows).toHaveLength(12);
    expect(checked(rows)).toEqual([]);
    // January is chosen first and then 2021 is picked again. Picking a year clears the month even
    // when the year stays the same, so Done still finds no month.
    fireEvent.click(rows[0]!);
    fireEvent.click(field('Year'));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Select Year' })).getByRole('button', { name: '2021' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(toast$.value?.text).toBe('Please Select Month');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('offers years from 2020 to the current one only', () => {
    open(now, monthEntryOf(now));
    fireEvent.click(field('Year'));
    const years = within(screen.getByRole('dialog', { name: 'Select Year' })).getAllByRole('button');
    // In 2024 the length is 2024 - 2019 = 5, which gives 2020, 2021, 2022, 2023 and 2024.
    expect(years.map((y) => y.textContent)).toEqual(
      Array.from({ length: now.getFullYear() - 2019 }, (_, i) => String(2020 + i)),
    );
  });

  it('hands back a date of the chosen year in the current month, with the month chosen, and closes', () => {
    const { onSubmit, onClose } = open(now, monthEntryOf(now));
    chooseYear(2021);
    fireEvent.click(monthRows()[0]!);
    expect(field('Month')).toHaveValue('January');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    const [date, month] = onSubmit.mock.calls[0]!;
    // The date carries the chosen year, today's month and day 1; the chosen month travels
    // separately. In June, choosing 2021 and January gives 1 June 2021 together with the January
    // entry.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2021, now.getMonth(), 1]);
    expect(month).toEqual(january);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reopened with 2021 and January shows them, and the month list of 2021 with January selected', () => {
    // Month index 5 is June, deliberately different from January: the month field must follow the
    // selection and not the date.
    open(new Date(2021, 5, 1), january);
    expect(field('Year')).toHaveValue('2021');
    expect(field('Month')).toHaveValue('January');
    const rows = monthRows();
    expect(rows).toHaveLength(12);
    expect(checked(rows)).toEqual(['January']);
  });

  it('Reset shows the current year and month again and tells the caller nothing', () => {
    const { onSubmit, onClose } = open(new Date(2021, 5, 1), january);
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(field('Year')).toHaveValue(String(now.getFullYear()));
    expect(field('Month')).toHaveValue(currentName);
    // Reset changes what the sheet shows; the caller hears of it when Done is tapped.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a tap on the month already selected reports it again and closes the month sheet', () => {
    const { onSubmit } = open(new Date(2021, 5, 1), january);
    // This row is already checked when it is tapped, so the tap has to count even though the
    // selection does not change.
    fireEvent.click(monthRows()[0]!);
    expect(screen.queryByRole('radiogroup')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onSubmit.mock.calls[0]![1]).toEqual(january);
  });
});
