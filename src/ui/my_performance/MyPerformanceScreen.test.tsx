/*
 * Drives the performance screen as a user would, with taps on tabs, pickers and buttons, and
 * checks the requests that reach the fake repository beside what is drawn. The requests are read
 * by position, so a test counts every earlier tap that asked for figures. Dates are worked out
 * from the real clock, which is why expected values are built from today and not written out.
 * Shared state such as the toast, the navigation and the platform is reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setRepositoryForTests } from '../../api/api_repository';
import { fakeRepository } from '../../test/fake_repository';
import { format, startOfMonth, subMonths } from 'date-fns';
import { setPlatform } from '../../platform';
import { FakeConnectivity, fakePlatform } from '../../platform/fakes';
import { navigationServices, resetNavigationForTests } from '../../navigation/navigation_service';
import { dayText } from '../../model/model';
import { toast$ } from '../../utils/overlay_state';
import { GetMyPerformanceResponse } from '../../model/my_performance/get_my_performance_response';
import { MyPerformanceScreen } from './MyPerformanceScreen';

const api = { getMyPerformance: vi.fn() };

/**
 * The conversion is above 100 on purpose for the ring check, and average_value is a string where
 * total_sale is a number; both are expected on screen just as sent.
 */
const figures = {
  total_call: 20,
  total_productive: 12,
  conversion: 150,
  total_sale: 10450.5,
  average_value: '870.88',
  total_enrollment: 2,
  present_days: 3,
  pending_task: 1,
  completed_task: 4,
};
const answer = (body: object) => GetMyPerformanceResponse.fromJson(JSON.stringify(body));
const today = dayText(new Date());
/**
 * The request maps so far, oldest first; an index into this list is the number of requests made
 * before that one.
 */
const sent = () => api.getMyPerformance.mock.calls.map(([map]) => map as Record<string, string>);

let platform: ReturnType<typeof fakePlatform>;

beforeEach(() => {
  setRepositoryForTests(fakeRepository(api));
  platform = fakePlatform();
  setPlatform(platform);
  resetNavigationForTests();
  toast$.next(null);
  api.getMyPerformance.mockReset();
  // The standing answer for each request; a test that needs another one queues it with
  // mockResolvedValueOnce, which is used up first.
  api.getMyPerformance.mockResolvedValue(answer({ success: true, data: figures }));
});

/**
 * Waits for a figure of the first answer, so the opening request is already at index 0 when this
 * returns.
 */
async function open() {
  render(<MyPerformanceScreen title="My Performance" />);
  await screen.findByText('TC: 20');
}

/**
 * The async act lets the promise work started by the tap settle before the test goes on.
 */
const tab = (name: string) => act(async () => fireEvent.click(screen.getByRole('tab', { name })));

/**
 * Taps a day in the month the dialog opens on, then the given button. The day is found by a
 * pattern because its button label can hold more than the date, such as a leading "Today" or a
 * trailing "selected".
 */
async function pickDay(day: Date, button: 'OK' | 'CANCEL' = 'OK') {
  fireEvent.click(screen.getByAltText('Select date'));
  const dialog = await screen.findByRole('dialog', { name: 'Select date' });
  fireEvent.click(within(dialog).getByRole('button', { name: new RegExp(format(day, 'PPPP')) }));
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: button })));
}

describe('MyPerformanceScreen', () => {
  it('opens on FTD with one request for today, draws the figures as sent, and asks again on a tap of FTD', async () => {
    await open();
    expect(sent()).toEqual([{ type: 'today', date: today, year: '', month: '' }]);
    expect(screen.getByText(format(new Date(), 'dd-MM-yyyy'))).toBeInTheDocument();
    // The ring stops at a full circle: 150% is drawn as a share of 1, while the label keeps the
    // 150.
    expect(screen.getByRole('img', { name: 'Conversion 150%' })).toHaveAttribute('data-share', '1');
    for (const text of ['150%', 'PC: 12', 'Total Sale: 10450.5', 'Avg Value: 870.88', 'Present Day', '3']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    await tab('FTD');
    await waitFor(() => expect(sent()).toHaveLength(2));
    // A tap on the tab already shown sends the same request once more.
    expect(sent()[1]).toEqual(sent()[0]);
  });

  it('dates the week by the day picked on FTD; a cancelled picker falls back to today', async () => {
    await open();
    // The first of this month is never after today, so it can be picked on whatever day the test
    // runs.
    const first = startOfMonth(new Date());
    await pickDay(first);
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toEqual({ type: 'today', date: dayText(first), year: '', month: '' });
    await screen.findByText(format(first, 'dd-MM-yyyy'));

    await tab('WTD');
    await screen.findByText('Present Days');
    // The same present_days of 3 that FTD draws as a plain 3 is a percentage on the other tabs.
    expect(screen.getByText('3%')).toBeInTheDocument();
    expect(sent()[2]).toEqual({ type: 'weekly', date: dayText(first), year: '', month: '' });
    expect(screen.queryByAltText('Select date')).toBeNull();

    await tab('FTD');
    await pickDay(first, 'CANCEL');
    await tab('WTD');
    await waitFor(() => expect(sent()).toHaveLength(5));
    // Index 4 is the second WTD tap: the opening, the picked day, the first WTD and the return to
    // FTD came before it. The cancelled picker sent nothing by itself, but it put the date back to
    // today.
    expect(sent()[4]).toEqual({ type: 'weekly', date: today, year: '', month: '' });
  });

  it('asks MTD for the current month, then for the year and month chosen in the sheet', async () => {
    await open();
    await tab('MTD');
    const now = new Date();
    const current = format(now, 'MMMM');
    // MTD leaves the date empty and sends the year as text and the English month name in lower
    // case.
    expect(sent()[1]).toEqual({
      type: 'monthly',
      date: '',
      year: String(now.getFullYear()),
      month: current.toLowerCase(),
    });

    fireEvent.click(screen.getByAltText('Select month'));
    fireEvent.click(await screen.findByPlaceholderText('Select Year'));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Select Year' })).getByRole('button', { name: '2021' }),
    );
    // Choosing a year empties the month, so a month has to be chosen again before Done.
    expect(screen.getByPlaceholderText('Select Month')).toHaveValue('');
    fireEvent.click(screen.getByPlaceholderText('Select Month'));
    fireEvent.click(screen.getByRole('radio', { name: 'January' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toEqual({ type: 'monthly', date: '', year: '2021', month: 'january' });

    await tab('FTD');
    await tab('MTD');
    // The return to FTD was index 3. The chosen year and month outlive the change of tab, in the
    // request here and in the sheet's fields below.
    expect(sent()[4]).toEqual({ type: 'monthly', date: '', year: '2021', month: 'january' });
    fireEvent.click(screen.getByAltText('Select month'));
    expect(await screen.findByPlaceholderText('Select Year')).toHaveValue('2021');
    expect(screen.getByPlaceholderText('Select Month')).toHaveValue('January');
  });

  it('shows a failure message in place of the figures; an empty one is not left blank', async () => {
    // Queued before the render, because the screen asks for figures as soon as it opens.
    api.getMyPerformance.mockResolvedValueOnce(
      answer({ success: false, message: 'Please select a valid period.' }),
    );
    render(<MyPerformanceScreen />);
    await screen.findByText('Please select a valid period.');
    api.getMyPerformance.mockResolvedValueOnce(GetMyPerformanceResponse.failure(''));
    await tab('WTD');
    await screen.findByText('Something went wrong');
  });

  it('offline: the no-internet notice, whose Refresh asks again once connected', async () => {
    const connectivity = new FakeConnectivity('none');
    setPlatform({ connectivity });
    render(<MyPerformanceScreen />);
    await screen.findByText('No Internet Connection');
    expect(toast$.value?.text).toBe('Please check your internet connection!');
    expect(api.getMyPerformance).not.toHaveBeenCalled();
    // Changes the fake that the platform already holds, so the next connection check finds wifi
    // without a new render.
    connectivity.connectionType = 'wifi';
    await act(async () => fireEvent.click(screen.getByText('Refresh')));
    await screen.findByText('TC: 20');
    // One request in all: the attempt made offline did not get as far as the repository.
    expect(sent()).toEqual([{ type: 'today', date: today, year: '', month: '' }]);
  });

  it('opens the attendance of the day the screen was opened, and refuses a range over 31 days', async () => {
    // The push is replaced so that no page opens, and its arguments can be read.
    const push = vi.spyOn(navigationServices(), 'push').mockResolvedValue(undefined);
    await open();
    fireEvent.click(screen.getByAltText('Attendance'));
    let sheet = await screen.findByRole('dialog', { name: 'Select date range' });
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const [screenType, props] = push.mock.calls[0]!;
    expect((screenType as { name: string }).name).toBe('MyAttendance');
    const { start, end } = props as { start: Date; end: Date };
    // OK without a tap submits the range the sheet opened with, which starts and ends on the day
    // the screen was opened.
    expect([dayText(start), dayText(end)]).toEqual([today, today]);
    expect(screen.queryByRole('dialog', { name: 'Select date range' })).toBeNull();

    fireEvent.click(screen.getByAltText('Attendance'));
    sheet = await screen.findByRole('dialog', { name: 'Select date range' });
    // The first day of the month two months back is at least 59 days ago (January and February
    // have 31 + 28), so a range from there to today is too long in any month.
    const longAgo = startOfMonth(subMonths(new Date(), 2));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Go to the Previous Month' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Go to the Previous Month' }));
    // A tap while a full range is selected starts a new one, so this day becomes the start and the
    // tap on today below completes it.
    fireEvent.click(within(sheet).getByRole('button', { name: new RegExp(format(longAgo, 'PPPP')) }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Go to the Next Month' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Go to the Next Month' }));
    fireEvent.click(within(sheet).getByRole('button', { name: /^Today/ }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'OK' }));
    // Which of the two refusals depends on whether the range crosses a new year.
    expect(toast$.value?.text).toMatch(/^Please select date range (between 30|within 31) days$/);
    // A refused range leaves the sheet open for another choice, and the push count stays at the
    // one from the first part.
    expect(screen.getByRole('dialog', { name: 'Select date range' })).toBeInTheDocument();
    expect(push).toHaveBeenCalledTimes(1);
  });
});
