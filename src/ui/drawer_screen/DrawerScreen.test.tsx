/*
 * Runs the drawer shell inside the real navigator with the dialog and toast hosts, and checks it
 * through what the user sees, the route stack and the stored values. Each test stores its
 * preferences, mounts the shell and opens the drawer through one shared helper. The end-of-day
 * request is replaced by a fake that records what was sent; the test then plays the server by
 * calling the recorded listener. Location, storage and app exit come from a fake device.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { repository } from '../../api/api_repository';
import { Navigator } from '../../navigation/Navigator';
import { navigationServices } from '../../navigation/navigation_service';
import { fakePlatform } from '../../platform/fakes';
import { session } from '../../utils/session';
import { SharedPreference } from '../../utils/shared_preference';
import { freshApp, settle } from '../../test/app_harness';
import { DialogHost, ToastHost } from '../custom_widget/OverlayHosts';
import * as seam from '../../test/end_my_day_seam_fake';
import { DrawerScreen } from './DrawerScreen';

// Vitest moves this call above the imports, so the drawer gets the fake as well. The fake is
// imported here under the name seam, which gives the tests access to the same recorded requests.
vi.mock('../drawer_menu/end_my_day_seam', () => import('../../test/end_my_day_seam_fake'));

let device: ReturnType<typeof fakePlatform>;

beforeEach(() => {
  device = freshApp();
  // The recorded requests live in a module and would otherwise carry over, making seam.sent[0] a
  // request of an earlier test.
  seam.resetEndMyDaySeam();
  // The drawer's header shows these session values, so they must be in place before the shell is
  // rendered.
  Object.assign(session, {
    userName: 'Amit Verma',
    userDesignation: 'Sales Representative',
    userEmpCode: 'ICG-SR-112',
    userEmpId: '1112',
    userImage: '',
  });
  // A successful but empty menu keeps the home screen free of tiles and of a load error.
  vi.spyOn(repository(), 'getMenus').mockResolvedValue({ success: true, message: '', data: [] });
});

// The spies sit on the repository object itself, so they have to be taken off again after each
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * Mounts the shell and returns its drawer element, already opened. A user id of '102' is stored
 * unless the test passes its own, since later keys win in the spread.
 */
async function renderShell(prefs: Record<string, string>) {
  for (const [key, value] of Object.entries({ user_id: '102', ...prefs }))
    await SharedPreference.setStringPreference(key, value);
  // The preferences are stored and the shell is made the only route before rendering, so the first
  // render already starts from the test's data.
  navigationServices().replaceAll(DrawerScreen);
  render(
    <>
      <Navigator />
      <DialogHost />
      <ToastHost />
    </>,
  );
  // Looked up before the menu button opens it, when a closed drawer may be left out of the
  // accessibility tree; the hidden option finds it in either case.
  const drawer = screen.getByRole('navigation', { name: 'Drawer', hidden: true });
  fireEvent.click(await screen.findByRole('button', { name: 'Menu' }));
  await settle();
  return drawer;
}

const screens = () => navigationServices().stack$.value.map((route) => route.screen.name);
/**
 * Found by its place, third in the list, because its text changes with the stored day.
 */
const workingDayItem = (drawer: HTMLElement) => drawer.querySelectorAll('.drawer-item')[2]!;
const endDayBox = () => document.querySelector('.end-day-box');

/**
 * Goes through the question and confirms it. It expects a drawer that currently shows "End Day".
 */
async function confirmEndDay(drawer: HTMLElement) {
  fireEvent.click(within(drawer).getByText('End Day'));
  expect(screen.getByRole('dialog')).toHaveTextContent('Are you sure you want to End day?');
  // The button says "End day" and the drawer item "End Day"; a name given as a string must match
  // exactly, including case. The awaited act lets the position lookup finish, so the request is
  // recorded when this returns.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'End day' })));
}

describe('DrawerScreen', () => {
  it('opens from the menu icon and closes with the close icon and "Home"', async () => {
    const drawer = await renderShell({ user_type: 'hide', startMyDay: 'end' });
    expect(drawer).toHaveClass('open');
    expect(within(drawer).getByText('Amit Verma')).toBeInTheDocument();
    expect(within(drawer).getByText('Sales Representative')).toBeInTheDocument();
    fireEvent.click(within(drawer).getByRole('button', { name: 'Close' }));
    expect(drawer).not.toHaveClass('open');
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(within(drawer).getByText('Home'));
    expect(drawer).not.toHaveClass('open');
  });

  // A blank stored day reads the same as a completed one, so a user without a day state is not
  // offered a start or an end.
  it.each([
    ['start', 'Start Day'],
    ['end', 'End Day'],
    ['completed', 'Day Completed'],
    ['', 'Day Completed'],
  ])('with the stored day "%s" the working-day item reads "%s"', async (day, title) => {
    const drawer = await renderShell({ user_type: 'show', startMyDay: day });
    // The title depends on a preference that is read asynchronously, hence the wait.
    await waitFor(() => expect(workingDayItem(drawer)).toHaveTextContent(title));
  });

  it('"Start Day" opens the screen after login above the drawer; back returns to it', async () => {
    const drawer = await renderShell({ user_type: 'show', startMyDay: 'start' });
    fireEvent.click(await within(drawer).findByText('Start Day'));
    await waitFor(() => expect(screens()).toEqual(['DrawerScreen', 'ScreenAfterLogin']));
    await screen.findByText('START MY DAY');
    // Back removes the upper screen here; the exit question belongs to the shell being the top
    // route, so no dialog may appear.
    act(() => navigationServices().handleBack());
    expect(screens()).toEqual(['DrawerScreen']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ends the day with the position it found, and without one sends empty texts', async () => {
    // An Error in place of a position makes the lookup fail. The day must still be ended, with two
    // empty texts.
    device.location.position = new Error('no fix yet');
    const drawer = await renderShell({ user_type: 'hide', startMyDay: 'end' });
    await within(drawer).findByText('End Day');
    fireEvent.click(within(drawer).getByText('End Day'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    // Cancelling must send nothing; this also makes the single entry expected below belong to the
    // confirmed attempt.
    expect(seam.sent).toEqual([]);
    await confirmEndDay(drawer);
    expect(seam.sent.map(({ latitude, longitude }) => [latitude, longitude])).toEqual([['', '']]);
  });

  it('after a successful end of day shows it in the drawer and on the home screen', async () => {
    const drawer = await renderShell({ user_type: 'hide', startMyDay: 'end' });
    await within(drawer).findByText('End Day');
    await confirmEndDay(drawer);
    expect(seam.sent[0]).toMatchObject({ latitude: '28.6139', longitude: '77.209' });

    // Plays the server's success answer. It changes component state from outside React, so it
    // needs act.
    act(() => seam.sent[0]!.listener.onEndDaySuccess('Your day has ended.'));
    // The drawer item, the box on the home screen and the stored preference must all change
    // together; if one lagged behind, the day could look open again in one place.
    expect(workingDayItem(drawer)).toHaveTextContent('Day Completed');
    expect(endDayBox()).toHaveTextContent('Day Completed');
    expect(await SharedPreference.getStringPreference('startMyDay')).toBe('completed');
    expect(screen.getByRole('status')).toHaveTextContent('Your day has ended.');
    expect(drawer).not.toHaveClass('open');

    // A completed day cannot be ended twice: tapping the item brings up no question.
    fireEvent.click(workingDayItem(drawer));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the end-day form when the server wants the figures, and stays open', async () => {
    const drawer = await renderShell({ user_type: 'show', startMyDay: 'end' });
    await within(drawer).findByText('End Day');
    await confirmEndDay(drawer);
    const data = { primary_tag: { id: '1', name: 'Market Working' }, secondary_tag: [] };
    // The server has not ended the day in this case. The item therefore still reads "End Day", the
    // drawer stays open and no toast is shown; the data goes on to the form unchanged.
    act(() => seam.sent[0]!.listener.onEndDayFiguresWanted(data));
    expect(seam.openEndDayForm).toHaveBeenCalledWith(data);
    expect(drawer).toHaveClass('open');
    expect(workingDayItem(drawer)).toHaveTextContent('End Day');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each(['Message', 'Sync'])('"%s" is not there yet', async (title) => {
    const drawer = await renderShell({ user_type: 'show', startMyDay: 'end' });
    fireEvent.click(within(drawer).getByText(title));
    expect(screen.getByRole('status')).toHaveTextContent('Coming soon...');
    expect(screens()).toEqual(['DrawerScreen']);
  });

  it('logs out only when confirmed, leaving the login screen alone and nothing stored', async () => {
    const drawer = await renderShell({
      user_type: 'show',
      startMyDay: 'end',
      user_id: '102',
      token: 't0k3n',
    });
    fireEvent.click(within(drawer).getByText('Logout'));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Are you sure you want to logout?');
    // A tap on the element around the dialog must not count as a confirmation; neither may the
    // Cancel that follows.
    fireEvent.click(dialog.parentElement!);
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' })));
    expect(screens()).toEqual(['DrawerScreen']);
    expect(await SharedPreference.getStringPreference('user_id')).toBe('102');

    fireEvent.click(within(drawer).getByText('Logout'));
    await act(async () =>
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Logout' })),
    );
    // Storage is cleared and the route replaced asynchronously. The login screen has to be the
    // sole route, so that back cannot lead into the drawer again.
    await waitFor(() => expect(screens()).toEqual(['LoginScreen']));
    // The raw device data is checked, which proves the keys are gone and not just blank.
    for (const key of ['user_id', 'user_type', 'startMyDay'])
      expect(device.preferences.data.has(key)).toBe(false);
    expect(device.secretStore.data.size).toBe(0);
    expect(session.userName).toBe('');
  });

  it('asks before the back action closes the app; a tap beside the question keeps it', async () => {
    await renderShell({ user_type: 'show', startMyDay: 'end' });
    // With the shell alone on the stack there is nothing to go back to, so the question appears
    // instead.
    act(() => navigationServices().handleBack());
    expect(screen.getByRole('dialog')).toHaveTextContent('Are you sure you want Exit?');
    // Unlike an answer of "Yes", a tap on the surrounding element closes the question and leaves
    // the app running.
    await act(async () => fireEvent.click(screen.getByRole('dialog').parentElement!));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(device.appInfo.exited).toBe(false);

    act(() => navigationServices().handleBack());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    expect(device.appInfo.exited).toBe(true);
    // The fake device merely notes the exit, so the test can still see that the route stack was
    // left as it was.
    expect(screens()).toEqual(['DrawerScreen']);
  });

  it('after the settings close redraws the header and has the home screen reload the details', async () => {
    // The failed answer leaves the session as it is, so the new name in the header can come from
    // nothing but the session value set below.
    const getDetails = vi
      .spyOn(repository(), 'getUserDetailsByUserId')
      .mockResolvedValue({ success: false, message: '' });
    const drawer = await renderShell({ user_type: 'hide', startMyDay: 'end' });
    await within(drawer).findByText('End Day');
    fireEvent.click(within(drawer).getByText('Settings'));
    expect(drawer).not.toHaveClass('open');
    await waitFor(() => expect(screens()).toEqual(['DrawerScreen', 'SettingsScreen']));

    // Changed while the settings lie on top. The session is a plain object and triggers no render,
    // so the drawer has to redraw when the settings close.
    session.userName = 'Amit K. Verma';
    act(() => navigationServices().handleBack());
    await waitFor(() => expect(within(drawer).getByText('Amit K. Verma')).toBeInTheDocument());
    // Exactly one call shows that the details are requested on return from the settings and not
    // already when the shell is first mounted.
    await waitFor(() => expect(getDetails).toHaveBeenCalledTimes(1));
  });

  it('logging out from the settings ends on the login screen: the drawer never resumes', async () => {
    const getDetails = vi
      .spyOn(repository(), 'getUserDetailsByUserId')
      .mockResolvedValue({ success: false, message: '' });
    const drawer = await renderShell({ user_type: 'hide', startMyDay: 'end' });
    await within(drawer).findByText('End Day');
    fireEvent.click(within(drawer).getByText('Settings'));
    // Waits for the settings screen, which is opened by the tap before it and brings its own
    // logout button.
    fireEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    await act(async () =>
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Logout' })),
    );
    await waitFor(() => expect(screens()).toEqual(['LoginScreen']));
    // Gives a late reload time to run; without this pause the check below could pass too early.
    await settle();
    expect(getDetails).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is modal while open: its first control has the focus, Escape closes it and the menu button gets it back', async () => {
    await renderShell({ user_type: 'show', startMyDay: 'end' });
    // Queried without the hidden option, so this passes only if the open drawer is exposed to
    // assistive technology.
    const drawer = screen.getByRole('navigation', { name: 'Drawer' });
    fireEvent.click(within(drawer).getByRole('button', { name: 'Close' }));
    const menuButton = await screen.findByRole('button', { name: 'Menu' });
    // A simulated click does not move the focus as a real one does, so the button is focused by
    // hand; it is the element that must get the focus back at the end.
    menuButton.focus();
    fireEvent.click(menuButton);
    expect(document.activeElement).toBe(within(drawer).getByRole('button', { name: 'Close' }));
    // The key is sent from the focused element inside the drawer and bubbles up from there, as it
    // would for a keyboard user.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await waitFor(() => expect(drawer).not.toHaveClass('open'));
    expect(document.activeElement).toBe(menuButton);
  });
});
