/*
 * Renders the team screen against a fake repository and checks the requests it sends and what it
 * draws from the answer. The requests are read back from the mock's calls, so a test can follow a
 * tab tap through the bloc to the next request. Repository, platform, preferences and navigation
 * are module-wide state, which is why they are set afresh before each test.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import { setRepositoryForTests } from '../../api/api_repository';
import { fakeRepository } from '../../test/fake_repository';
import { format } from 'date-fns';
import { setPlatform } from '../../platform';
import { fakePlatform } from '../../platform/fakes';
import { navigationServices, resetNavigationForTests } from '../../navigation/navigation_service';
import { dayText } from '../../model/model';
import { PrefKeys, resetSharedPreferenceForTests, SharedPreference } from '../../utils/shared_preference';
import { GetTeamPerformanceResponse } from '../../model/team_performance/get_team_performance_response';
import { TeamPerformanceScreen } from './TeamPerformanceScreen';
import { TeamPerformanceScreenRoute } from '../screens';

const api = { getTeamPerformance: vi.fn() };

/**
 * Builds the answer through the real JSON reader, with only the conversion left open. The members
 * differ on purpose: the first has a numeric id and status 1, the second has no `user_id` and the
 * text status "0", so both the inactive look and the id fallback can be tested.
 */
const team = (conversion: unknown) =>
  GetTeamPerformanceResponse.fromJson(
    JSON.stringify({
      success: true,
      data: {
        co_worker: 5,
        total_call: 64,
        total_productive: 40,
        conversion,
        total_sale: '51230.00',
        average_value: '1280.75',
        total_enrollment: 3,
        present_days: 92,
        pending_task: 6,
        completed_task: 11,
        team_member: [
          { user_id: 102, name: 'Priya Sharma', active_status: 1, designation: 'Senior Sales Officer' },
          { name: 'Vikram Chauhan', active_status: '0', designation: 'Sales Representative' },
        ],
      },
    }),
  );
/**
 * Text queries collapse runs of blanks by default, and the co-workers label has two after its
 * colon; without this normalizer the exact text would not be found.
 */
const keepBlanks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * The first argument of each repository call, in call order: the map made by the event's `toMap`.
 */
const sent = () => api.getTeamPerformance.mock.calls.map(([map]) => map as Record<string, string>);

beforeEach(() => {
  setRepositoryForTests(fakeRepository(api));
  setPlatform(fakePlatform());
  resetSharedPreferenceForTests();
  resetNavigationForTests();
  // Resetting drops the recorded calls and also the mocked answer, so the default answer has to be
  // set again after it.
  api.getTeamPerformance.mockReset();
  api.getTeamPerformance.mockResolvedValue(team(45.6));
});

describe('TeamPerformanceScreen', () => {
  it('opens with one FTD request for the given user and shows the team with its members', async () => {
    render(<TeamPerformanceScreen title="Team Performance" userId="101" />);
    await screen.findByText('Co-Workers:  5', keepBlanks);
    expect(sent()).toEqual([
      { type: 'today', date: dayText(new Date()), user_id: '101', year: '', month: '' },
    ]);
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(sent()[0]!)).toEqual(['type', 'date', 'user_id', 'year', 'month']);
    expect(screen.getByText(format(new Date(), 'dd-MM-yyyy'))).toBeInTheDocument();
    // The conversion of 45.6 is shown rounded to a whole percentage.
    expect(screen.getByText('46%')).toBeInTheDocument();
    expect(screen.getByText('92%')).toBeInTheDocument();
    expect(screen.getByText('Team List')).toBeInTheDocument();
  });

  // The text in the ring and its filled share come from the same figure by different routes. 45.6
  // reads 46% but fills 0.456, unrounded; 130 is capped at 100% and a full ring; an empty
  // conversion leaves a bare "%" and an empty ring.
  it.each([
    [130, '100%', '1'],
    [45.6, '46%', '0.456'],
    ['', '%', '0'],
  ])('a conversion of %o reads %s on a ring filled to %s', async (conversion, centre, share) => {
    api.getTeamPerformance.mockResolvedValue(team(conversion));
    render(<TeamPerformanceScreen userId="101" />);
    expect(await screen.findByRole('img', { name: `Conversion ${centre}` })).toHaveAttribute(
      'data-share',
      share,
    );
  });

  it('tints an inactive member red and opens each member, active or not, as "Team Report"', async () => {
    const push = vi.spyOn(navigationServices(), 'push').mockResolvedValue(undefined);
    render(<TeamPerformanceScreen userId="101" />);
    // The query finds the text element inside the card; the class and the click handler belong to
    // the enclosing button.
    const vikram = (await screen.findByText('Vikram Chauhan')).closest('button')!;
    const priya = screen.getByText('Priya Sharma').closest('button')!;
    expect(vikram).toHaveClass('inactive');
    expect(priya).not.toHaveClass('inactive');
    fireEvent.click(vikram);
    fireEvent.click(priya);
    // Calls are compared in click order. The second member came without an id, so the model's "0"
    // is what gets sent on.
    expect(push.mock.calls).toEqual([
      [TeamPerformanceScreenRoute, { title: 'Team Report', userId: '0' }],
      [TeamPerformanceScreenRoute, { title: 'Team Report', userId: '102' }],
    ]);
  });

  it('asks for the stored user when opened without one, and shows the date action on FTD and MTD only', async () => {
    // Must be stored before the screen is rendered, because the first request reads it when no
    // `userId` is given.
    await SharedPreference.setStringPreference(PrefKeys.userId, '102');
    render(<TeamPerformanceScreen />);
    await screen.findByText('Co-Workers:  5', keepBlanks);
    expect(sent()[0]).toMatchObject({ user_id: '102' });
    expect(screen.getByAltText('Select date')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'WTD' })));
    // The stored id is read asynchronously before each request, so the second call may arrive only
    // after the click has been handled.
    await waitFor(() => expect(sent()[1]).toMatchObject({ type: 'weekly', user_id: '102' }));
    expect(screen.queryByAltText('Select date')).toBeNull();
    expect(screen.queryByText(format(new Date(), 'dd-MM-yyyy'))).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'MTD' })));
    expect(screen.getByAltText('Select month')).toBeInTheDocument();
  });
});
