/*
 * Renders the attendance page against a fake repository and platform and checks what is drawn for
 * full, empty, failed, offline and incomplete answers. A test sets the answer or the connection
 * first, renders, and then waits for a text to appear, because the page loads after its first
 * draw. Repository, platform, preferences and toast are shared module state, so they are set
 * afresh before each test.
 */
import { render, screen, within } from '@testing-library/react';
import { setRepositoryForTests } from '../../api/api_repository';
import { fakeRepository } from '../../test/fake_repository';
import { toast$ } from '../../utils/overlay_state';
import { setPlatform } from '../../platform';
import { FakeConnectivity, fakePlatform } from '../../platform/fakes';
import { PrefKeys, resetSharedPreferenceForTests, SharedPreference } from '../../utils/shared_preference';
import { MyAttendanceResponse } from '../../model/my_performance/my_attendance_response';
import { MyAttendance } from './MyAttendance';

const api = { getMyAttendance: vi.fn() };

const details = {
  unique_code: 'DLC-0102',
  name: 'Priya Sharma',
  is_active: 'Active',
  designation: 'Sales Officer',
  joining_date: '12-01-2023',
  emp_id: 1027,
  company_name: 'ICG',
  state_name: 'Delhi',
  district_name: 'Central Delhi',
  city_name: 'New Delhi',
};
/**
 * The body goes through JSON and fromJson, so the page gets a parsed response object; success is
 * true unless the body says otherwise.
 */
const answer = (body: object) => MyAttendanceResponse.fromJson(JSON.stringify({ success: true, ...body }));
/**
 * Month 11 is December, so the range runs from 1 to 7 December 2026.
 */
const start = new Date(2026, 11, 1);
const end = new Date(2026, 11, 7);

/**
 * Label and number share a parent, whose text is the two joined, as in PRESENT1.
 */
const counter = (label: string) => screen.getByText(label).parentElement!;
/**
 * Gives each body row as pairs of text and background; slice(1) drops the header, which has the
 * role row as well.
 */
const cells = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => [cell.textContent, cell.style.background]),
    );

beforeEach(async () => {
  setRepositoryForTests(fakeRepository(api));
  setPlatform(fakePlatform());
  resetSharedPreferenceForTests();
  // Awaited so that the id is stored before the page renders: the request is expected to carry it
  // as user_id.
  await SharedPreference.setStringPreference(PrefKeys.userId, '102');
  api.getMyAttendance.mockReset();
  toast$.next(null);
});

describe('MyAttendance', () => {
  it('sends the stored user and the range, then shows the card, the six counters and the coloured grid', async () => {
    api.getMyAttendance.mockResolvedValue(
      answer({
        user_details: details,
        data: [
          { date: '2026-12-01', status: 'Present' },
          { date: '2026-12-02', status: 'blank' },
          { date: '2026-12-03', status: 'Week Off' },
          { date: '2026-12-04', status: 'h' },
        ],
      }),
    );
    render(<MyAttendance start={start} end={end} />);
    await screen.findByText('Priya Sharma');
    expect(api.getMyAttendance.mock.calls).toEqual([
      [{ user_id: '102', from_date: '2026-12-01', to_date: '2026-12-07' }],
    ]);
    for (const value of ['DLC-0102', '1027', 'Central Delhi', '12-01-2023'])
      expect(screen.getByText(value)).toBeVisible();
    // Each status has its own counter: Present adds to PRESENT, blank to NJ and h to HOLIDAY,
    // while ABSENT has no day and still shows its 0.
    expect(counter('PRESENT')).toHaveTextContent('PRESENT1');
    expect(counter('NJ')).toHaveTextContent('NJ1');
    expect(counter('HOLIDAY')).toHaveTextContent('HOLIDAY1');
    expect(counter('ABSENT')).toHaveTextContent('ABSENT0');
    // Each flat row of four is folded into the two pairs that cells gives, date with its colour
    // and status with its colour. The date cell is white whatever the status is.
    expect(cells()).toEqual(
      [
        ['01-Dec-2026', 'rgb(255, 255, 255)', 'Present', 'rgba(44, 183, 67, 0.3)'],
        ['02-Dec-2026', 'rgb(255, 255, 255)', 'blank', 'rgba(245, 200, 39, 0.3)'],
        ['03-Dec-2026', 'rgb(255, 255, 255)', 'Week Off', 'rgb(255, 255, 255)'],
        ['04-Dec-2026', 'rgb(255, 255, 255)', 'h', 'rgba(239, 23, 36, 0.3)'],
      ].map(([d, db, s, sb]) => [
        [d, db],
        [s, sb],
      ]),
    );
  });

  it('with an empty list shows the headers without rows, zero counters and an empty card', async () => {
    api.getMyAttendance.mockResolvedValue(answer({ data: [] }));
    render(<MyAttendance start={start} end={start} />);
    await screen.findByText('Attendance');
    // The one row left is the header.
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(counter('HALF-DAY')).toHaveTextContent('HALF-DAY0');
    // The value stands right after its label; without user details it is drawn but empty.
    expect(screen.getByText('Emp Code').nextSibling).toHaveTextContent(/^$/);
    expect(api.getMyAttendance.mock.calls[0]![0]).toMatchObject({
      from_date: '2026-12-01',
      to_date: '2026-12-01',
    });
  });

  it.each([
    ['a refusal', MyAttendanceResponse.failure('Please select date range within 31 days')],
    ['a transport failure', MyAttendanceResponse.failure('Connection timeout')],
    ['a failure without a message', MyAttendanceResponse.failure('')],
  ])('%s shows "Data Not found" and no toast', async (_case, failure) => {
    api.getMyAttendance.mockResolvedValue(failure);
    render(<MyAttendance start={start} end={end} />);
    expect(await screen.findByText('Data Not found')).toBeInTheDocument();
    // An empty message would match elements that have no text of their own, so a dash is searched
    // for in that case.
    expect(screen.queryByText(failure.message || '-')).toBeNull();
    expect(toast$.value).toBeNull();
  });

  it('offline gives the toast and "Data Not found"', async () => {
    setPlatform({ connectivity: new FakeConnectivity('none') });
    render(<MyAttendance start={start} end={end} />);
    expect(await screen.findByText('Data Not found')).toBeInTheDocument();
    expect(toast$.value?.text).toBe('Please check your internet connection!');
    // The connection is checked before the request, so the repository is not reached at all.
    expect(api.getMyAttendance).not.toHaveBeenCalled();
  });

  it('a day without a date is listed without one, not as today', async () => {
    api.getMyAttendance.mockResolvedValue(answer({ data: [{ status: 'Present' }, { date: '2026-12-02' }] }));
    render(<MyAttendance start={start} end={end} />);
    await screen.findByText('Present');
    // Compares the texts alone. A missing date or status empties its own cell, and the day without
    // a date still counts under PRESENT.
    expect(cells().map((row) => row.map(([text]) => text))).toEqual([
      ['', 'Present'],
      ['02-Dec-2026', ''],
    ]);
    expect(counter('PRESENT')).toHaveTextContent('PRESENT1');
  });
});
