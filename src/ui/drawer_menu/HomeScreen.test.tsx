/*
 * Renders the home screen with its dialog and toast hosts, stored preferences and a mocked
 * repository, and checks the two forms it takes by user type. `renderHome` does the set-up and
 * hands back the spies and the listener the screen gave to `onInit`, through which the tests play
 * the drawer's part. The end-day request goes to a fake that records each call in `seam.sent`, so
 * a test can give the server's answer itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { repository } from '../../api/api_repository';
import type { ProfileUpdateListener } from '../../listeners/profile_update_listener';
import { navigationServices } from '../../navigation/navigation_service';
import { toast$ } from '../../utils/overlay_state';
import { session } from '../../utils/session';
import { SharedPreference } from '../../utils/shared_preference';
import { freshApp, settle } from '../../test/app_harness';
import { DialogHost, ToastHost } from '../custom_widget/OverlayHosts';
import type { GetMenusResponse, MenuData } from '../../model/drawer_screen/get_menus_response';
import type { UserDetails } from '../../model/drawer_screen/get_user_response';
import * as seam from '../../test/end_my_day_seam_fake';
import { HomeScreen } from './HomeScreen';

// Vitest hoists this above the imports, so the screen loads the fake. It is the same module as
// `seam` here, so the tests see the calls the screen made.
vi.mock('./end_my_day_seam', () => import('../../test/end_my_day_seam_fake'));

/**
 * The server's ids are strings, while the screen turns them into numbers when a tile is tapped.
 */
function menu(id: number, name: string): MenuData {
  return {
    id: String(id),
    menu_name: name,
    menu_description: '',
    menu_image: `https://media.test/menu-${id}.svg`,
    is_active: 1,
    sort: 1,
    created_at: '',
    updated_at: '',
  };
}

const priya: UserDetails = {
  id: '102',
  emp_code: 'ICG-SO-027',
  emp_id: '1027',
  name: 'Priya Sharma',
  email: 'priya.sharma@icgoods.in',
  mobile_number: '9876500002',
  image: '',
  designation: 'Sales Officer',
  clockInOutData: [],
  pjp_description: '',
  pjp_button: 'hide',
  startMyday: 'end',
};

beforeEach(() => {
  freshApp();
  navigationServices().replaceAll(() => null);
  seam.resetEndMyDaySeam();
  // `session` is a shared object that outlives a test. Blanking it ensures that a name seen in the
  // app bar was loaded by the test at hand.
  Object.assign(session, {
    userName: '',
    userDesignation: '',
    userEmpCode: '',
    userEmpId: '',
    userImage: '',
  });
});

afterEach(() => vi.restoreAllMocks());

async function renderHome(
  prefs: Record<string, string>,
  menus: GetMenusResponse = { success: true, message: '', data: [menu(9, 'Ready Stock')] },
) {
  // The preferences are written before the render because the screen reads them only once, on
  // mount. A `user_id` in `prefs` overrides the default '102', as it is spread later.
  for (const [key, value] of Object.entries({ user_id: '102', ...prefs }))
    await SharedPreference.setStringPreference(key, value);
  const getMenus = vi.spyOn(repository(), 'getMenus').mockResolvedValue(menus);
  const getDetails = vi
    .spyOn(repository(), 'getUserDetailsByUserId')
    .mockResolvedValue({ success: true, message: '', data: priya });
  // Keeps the listener of the latest `onInit` call.
  let listener: ProfileUpdateListener | undefined;
  const onInit = vi.fn((l: ProfileUpdateListener) => (listener = l));
  render(
    <>
      <HomeScreen onInit={onInit} openDrawer={() => undefined} />
      <DialogHost />
      <ToastHost />
    </>,
  );
  await waitFor(() => expect(onInit).toHaveBeenCalled());
  // `onInit` is called before the stored user type has been read, so waiting for it alone could
  // leave the page still blank.
  await settle();
  return { getMenus, getDetails, onInit, listener: () => listener! };
}

const tiles = () => [...document.querySelectorAll('.home-tile')].map((t) => t.textContent);
const box = () => document.querySelector<HTMLButtonElement>('.end-day-box')!;

describe('HomeScreen of a "show" user', () => {
  it('shows the tiles in the server order, then loads the details into the app bar', async () => {
    const { getDetails } = await renderHome(
      { user_type: 'show', user_id: '102' },
      {
        success: true,
        message: '',
        data: [menu(9, 'Ready Stock'), menu(1, 'Team Performance'), menu(6, 'Schemes')],
      },
    );
    // The ids 9, 1 and 6 are out of order on purpose: a screen that sorted them would fail here.
    await waitFor(() => expect(tiles()).toEqual(['Ready Stock', 'Team Performance', 'Schemes']));
    await waitFor(() => expect(screen.getByText('Priya Sharma')).toBeInTheDocument());
    expect(getDetails).toHaveBeenCalledWith('102');
    expect(screen.getByText('Code- ICG-SO-027')).toBeInTheDocument();
    expect(screen.getByText('Emp Id- 1027')).toBeInTheDocument();
    expect(box()).toBeNull();

    fireEvent.click(screen.getByText('Schemes'));
    expect(screen.getByRole('status')).toHaveTextContent('Coming soon...');
  });

  it('after a failed first load shows no tile and no message', async () => {
    const { getDetails } = await renderHome(
      { user_type: 'show' },
      { success: false, message: 'Something Went wrong', data: [] },
    );
    // The grid replaces the spinner only once the first load has been answered, so the empty tile
    // list below is not just a page still loading.
    await waitFor(() => expect(document.querySelector('.home-grid')).toBeInTheDocument());
    expect(tiles()).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
    // The details are requested after a successful menu load only.
    expect(getDetails).not.toHaveBeenCalled();
  });

  it('has the bottom bar; "Dealer info" and "Plan" are not there yet', async () => {
    await renderHome({ user_type: 'show' });
    const bar = await screen.findByRole('navigation');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Reports', 'Product', 'Dealer info', 'Plan']);
    for (const label of ['Dealer info', 'Plan']) {
      // Clears the toast of the previous round, so that "Plan" cannot pass on the message "Dealer
      // info" left behind.
      act(() => toast$.next(null));
      fireEvent.click(within(bar).getByText(label));
      expect(screen.getByRole('status')).toHaveTextContent('Coming soon...');
    }
    // The bar marks the tapped item as current even though no screen was opened.
    expect(within(bar).getByText('Plan').closest('button')).toHaveAttribute('aria-current', 'true');
  });

  it('reloads the details when the drawer reports a profile change', async () => {
    const { getDetails, listener } = await renderHome({ user_type: 'show' });
    await waitFor(() => expect(getDetails).toHaveBeenCalledTimes(1));
    // The first load has finished by now, so only the reload can bring the changed name.
    getDetails.mockResolvedValue({ success: true, message: '', data: { ...priya, name: 'Priya S. Rao' } });
    act(() => listener().onProfileUpdate());
    await waitFor(() => expect(screen.getByText('Priya S. Rao')).toBeInTheDocument());
  });
});

describe('HomeScreen of every other user', () => {
  // Columns are the user type, the stored day, the caption and whether a tap asks. Only "hide"
  // with "end" can end the day. For '' and "manager" the stored day is not read at all, so even
  // "end" shows "Day Completed".
  it.each([
    ['hide', 'end', 'END DAY', true],
    ['hide', 'completed', 'Day Completed', false],
    ['hide', 'start', 'Day Completed', false],
    ['hide', '', 'Day Completed', false],
    ['', 'end', 'Day Completed', false],
    ['manager', 'end', 'Day Completed', false],
  ])(
    'type "%s" with the day "%s" sees "%s"; a tap asks to end the day: %s',
    async (type, day, caption, asks) => {
      const { getMenus } = await renderHome({ user_type: type, startMyDay: day });
      await waitFor(() => expect(box()).toHaveTextContent(caption));
      fireEvent.click(box());
      // Comparing with null gives a boolean, so one line covers the rows that ask and those that
      // do not.
      expect(screen.queryByText('Are you sure you want to End day?') !== null).toBe(asks);
      expect(screen.queryByRole('navigation')).toBeNull();
      expect(getMenus).not.toHaveBeenCalled();
    },
  );

  it('"Cancel" sends nothing; "End day" sends the position found', async () => {
    await renderHome({ user_type: 'hide', startMyDay: 'end' });
    await waitFor(() => expect(box()).toHaveTextContent('END DAY'));

    fireEvent.click(box());
    // The async `act` lets the dialog's promise settle, so a request wrongly sent after "Cancel"
    // would already be in `seam.sent`.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(seam.sent).toEqual([]);

    fireEvent.click(box());
    expect(screen.getByRole('dialog')).toHaveTextContent('End Day');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'End day' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Exactly one pair is expected, so the cancelled round before it must have added nothing.
    expect(seam.sent.map(({ latitude, longitude }) => [latitude, longitude])).toEqual([
      ['28.6139', '77.209'],
    ]);
  });

  it('after its own end of day reads "Day Completed", stores it and tells the drawer', async () => {
    const { onInit } = await renderHome({ user_type: 'hide', startMyDay: 'end' });
    await waitFor(() => expect(box()).toHaveTextContent('END DAY'));
    fireEvent.click(box());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'End day' })));

    // Plays the server's success answer through the listener recorded with the request.
    act(() => seam.sent[0]!.listener.onEndDaySuccess('Your day has ended.'));
    expect(box()).toHaveTextContent('Day Completed');
    expect(await SharedPreference.getStringPreference('startMyDay')).toBe('completed');
    // Once on set-up and once after the day ended, both times with the same listener object.
    expect(onInit).toHaveBeenCalledTimes(2);
    expect(onInit.mock.calls[1]![0]).toBe(onInit.mock.calls[0]![0]);
    expect(screen.getByRole('status')).toHaveTextContent('Your day has ended.');

    // The box has no click handler any more once the day is completed.
    fireEvent.click(box());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the end-day form when the server wants the figures', async () => {
    await renderHome({ user_type: 'hide', startMyDay: 'end' });
    await waitFor(() => expect(box()).toHaveTextContent('END DAY'));
    fireEvent.click(box());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'End day' })));
    const data = { primary_tag: { id: '1', name: 'Market Working' }, secondary_tag: [] };
    // The server's data must reach the form unchanged.
    act(() => seam.sent[0]!.listener.onEndDayFiguresWanted(data));
    expect(seam.openEndDayForm).toHaveBeenCalledWith(data);
  });

  it('shows the day state the drawer reports', async () => {
    const { listener } = await renderHome({ user_type: 'hide', startMyDay: 'end' });
    await waitFor(() => expect(box()).toHaveTextContent('END DAY'));
    // The report takes effect because this user's type is "hide"; the screen drops it for other
    // types.
    act(() => listener().onStartDayStatusUpdate('completed'));
    expect(box()).toHaveTextContent('Day Completed');
  });
});
