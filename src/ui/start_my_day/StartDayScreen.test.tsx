/*
 * Renders the start-of-day screen against a fake repository and a fake platform and checks which
 * parts a user meets. The user type in the preferences picks the form: `show` brings the tags and
 * target as well, while `hide` leaves remark, position and selfie. `openAs` stores that type,
 * renders and waits for the quote, and the tests then find controls by their visible or accessible
 * names. Both fakes replace shared instances, so they are put in before a test and taken out after
 * it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { resetRepositoryForTests, setRepositoryForTests, type ApiRepository } from '../../api/api_repository';
import { fakeRepository } from '../../test/fake_repository';
import userEvent from '@testing-library/user-event';
import type { PrimaryTags } from '../../model/primary_tag_response';
import { resetPlatform, setPlatform } from '../../platform';
import { fakePlatform } from '../../platform/fakes';
import { PrefKeys, resetSharedPreferenceForTests, SharedPreference } from '../../utils/shared_preference';
import { StartDayScreen } from './StartDayScreen';

/**
 * A tag with `selected` 1 is expected to be pressed at the start; a `can_select` other than 1
 * disables its chip.
 */
const tag = (id: number, name: string, ui: string, selected = 0, canSelect = 1): PrimaryTags => ({
  id: String(id),
  name,
  selected,
  can_select: canSelect,
  secondary_tag_ui_type: ui,
  selection_type: 'single',
});

const api = fakeRepository({
  getQuotesAndImages: async () => ({
    success: true,
    message: '',
    data: { id: '1', image: '', text: 'Plan the beat.' },
  }),
  getPrimaryTag: async () => ({
    success: true,
    message: '',
    data: [tag(1, 'Retailing', 'drop_down', 1), tag(6, 'Joint Working', '', 0, 0), tag(8, 'Holiday', '')],
  }),
  // South is listed before North, so the order expected in the field later cannot simply be the
  // order of this list.
  getSecondaryTag: async () => ({
    success: true,
    message: '',
    data: [
      { id: '9', name: 'South', check: false },
      { id: '4', name: 'North', check: false },
    ],
  }),
  getSavedPlan: async () => ({ success: false, message: 'No plan found for this date.' }),
} as Partial<ApiRepository>);

beforeEach(() => {
  setRepositoryForTests(api);
  setPlatform(fakePlatform());
  resetSharedPreferenceForTests();
});
afterEach(() => {
  resetPlatform();
  resetRepositoryForTests();
});

async function openAs(userType: string) {
  // Stored before rendering, because the screen creates and starts its state object as soon as it
  // mounts.
  await SharedPreference.setStringPreference(PrefKeys.userType, userType);
  render(<StartDayScreen />);
  // The quote sits outside the loading spinner, so its arrival does not prove that the form is
  // there; the tests go on with `findBy` queries.
  await screen.findByText('Plan the beat.');
  return userEvent.setup();
}

describe('StartDayScreen', () => {
  it('offers a "show" user the day plan, and a holiday reduces the form to the remark', async () => {
    const user = await openAs('show');
    expect(await screen.findByRole('button', { name: 'Retailing', pressed: true })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Joint Working' })).toBeDisabled();
    expect(screen.getByPlaceholderText('Select Retailing')).toBeVisible();
    expect(screen.getByPlaceholderText('Target')).toBeVisible();
    expect(screen.getByRole('button', { name: "LET'S BEGIN" })).toBeVisible();
    expect(await screen.findByText('Janpath, New Delhi, 110001')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Take a selfie' })).toBeVisible();

    await user.click(screen.getByPlaceholderText('Select Retailing'));
    await user.click(await screen.findByRole('checkbox', { name: 'SOUTH' }));
    await user.click(screen.getByRole('checkbox', { name: 'NORTH' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // South was clicked first, yet North leads; the two blanks after the comma match
    // `SHOWN_SEPARATOR`.
    await waitFor(() => expect(screen.getByPlaceholderText('Select Retailing')).toHaveValue('North,  South'));

    await user.click(screen.getByRole('button', { name: 'Holiday' }));
    // Waits for one section to go; the other absences follow from the same chosen tag and are then
    // checked at once.
    await waitFor(() => expect(screen.queryByText('Secondary Tag')).toBeNull());
    expect(screen.queryByPlaceholderText('Target')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Take a selfie' })).toBeNull();
    expect(screen.queryByText('Gate Meeting')).toBeNull();
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeVisible();
  });

  it('asks other users for the remark, position and selfie only', async () => {
    await openAs('hide');
    expect(await screen.findByText('Janpath, New Delhi, 110001')).toBeVisible();
    expect(screen.queryByText('Primary Tag')).toBeNull();
    expect(screen.queryByText('Gate Meeting')).toBeNull();
    expect(screen.getByPlaceholderText('Write your remark')).toHaveAttribute('maxlength', '250');
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeVisible();
  });
});
