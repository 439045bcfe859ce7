import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { setRepositoryForTests } from '../../api/api_repository';
import { fakeRepository } from '../../test/fake_repository';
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
const answer = (body: object) => MyAttendanceResponse.fromJson(JSON.stringify({ success: true, ...body }));
const start = new Date(2026, 11, 1);
const end = new Date(2026, 11, 7);

const counter = (label: string) => screen.getByText(label).parentElement!;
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
  await SharedPreference.setStringPreference(PrefKeys.userId, '102');
  api.getMyAttendance.mockReset();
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
    expect(counter('PRESENT')).toHaveTextContent('PRESENT1');
    expect(counter('NJ')).toHaveTextContent('NJ1');
    expect(counter('HOLIDAY')).toHaveTextContent('HOLIDAY1');
    expect(counter('ABSENT')).toHaveTextContent('ABSENT0');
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
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(counter('HALF-DAY')).toHaveTextContent('HALF-DAY0');
    expect(screen.getByText('Emp Code').nextSibling).toHaveTextContent(/^$/);
    expect(api.getMyAttendance.mock.calls[0]![0]).toMatchObject({
      from_date: '2026-12-01',
      to_date: '2026-12-01',
    });
  });

  it.each([
    [
      'the server says why',
      MyAttendanceResponse.failure('Please select date range within 31 days'),
      'Please select date range within 31 days',
    ],
    ['a failure without a message', MyAttendanceResponse.failure(''), 'Data Not found'],
  ])('a failure shows %s', async (_case, failure, text) => {
    api.getMyAttendance.mockResolvedValue(failure);
    render(<MyAttendance start={start} end={end} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('offline shows the no-internet notice; Refresh loads once connected', async () => {
    const connectivity = new FakeConnectivity('none');
    setPlatform({ connectivity });
    api.getMyAttendance.mockResolvedValue(answer({ data: [{ date: '2026-12-01', status: 'Leave' }] }));
    render(<MyAttendance start={start} end={end} />);
    await screen.findByText('No Internet Connection');
    expect(api.getMyAttendance).not.toHaveBeenCalled();
    connectivity.connectionType = 'wifi';
    await act(async () => fireEvent.click(screen.getByText('Refresh')));
    expect(await screen.findByText('Leave')).toBeInTheDocument();
    expect(counter('LEAVE')).toHaveTextContent('LEAVE1');
  });
});
