/*
 * Renders the real app with fake storage and an empty fake repository, then checks which buttons
 * each user type gets, where they lead and what logging out removes. Screens are compared through
 * the navigation stack, so the tests also show whether a screen was added or replaced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setRepositoryForTests } from '../../api/api_repository';
import { fakeRepository } from '../../test/fake_repository';
import { httpClient } from '../../api/http_client';
import { navigationServices } from '../../navigation/navigation_service';
import { freshApp, renderApp, stackScreens } from '../../test/app_harness';
import { session, setSessionHeaders } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { ScreenAfterLogin } from './ScreenAfterLogin';

async function open(userType: string) {
  const fake = freshApp();
  setRepositoryForTests(fakeRepository({}));
  // Stored before the screen opens, because the screen reads the user type once, on mount.
  await SharedPreference.setStringPreference(PrefKeys.userType, userType);
  renderApp();
  act(() => navigationServices().replaceAll(ScreenAfterLogin));
  // The screen is an empty page until the preference has been read, so the caption marks the point
  // where it is ready.
  await screen.findByText('START MY DAY');
  return fake;
}

const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('ScreenAfterLogin', () => {
  // The two buttons exclude each other: only "show" brings EXPLORE, and other values, the empty
  // one included, bring Logout.
  it.each([
    ['show', false, true],
    ['hide', true, false],
    ['', true, false],
  ])('user type "%s": logout %s, EXPLORE %s', async (userType, logout, explore) => {
    await open(userType);
    expect(screen.queryByRole('button', { name: 'Logout' }) !== null).toBe(logout);
    expect(screen.queryByText('EXPLORE') !== null).toBe(explore);
  });

  it.each([
    ['START MY DAY', 'StartDayScreen'],
    ['EXPLORE', 'DrawerScreen'],
  ])('%s opens %s on top of it', async (caption, next) => {
    await open('show');
    await tap(caption);
    await waitFor(() => expect(stackScreens()).toEqual(['ScreenAfterLogin', next]));
  });

  it('"Cancel" keeps the screen; "Logout" ends the session and leaves the login as the only screen', async () => {
    const fake = await open('hide');
    // Fills preferences, headers and session first, so that the empty checks at the end prove
    // something was removed.
    await SharedPreference.setBooleanPreference(PrefKeys.login, true);
    setSessionHeaders('tok', 'hi');
    session.userName = 'Farhan Qureshi';
    await tap('Logout');
    await tap('Cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancelling must leave the stack as it was, with no login screen on it.
    expect(stackScreens()).toEqual(['ScreenAfterLogin']);

    await tap('Logout');
    expect(screen.getByText('Are you sure you want to logout?')).toBeVisible();
    const buttons = screen.getAllByRole('button', { name: 'Logout' });
    // The screen's own button and the dialog's share the name "Logout"; the last one found is the
    // dialog's, which confirms.
    await act(async () => fireEvent.click(buttons[buttons.length - 1]!));
    await waitFor(() => expect(stackScreens()).toEqual(['LoginScreen']));
    // Both stores are counted together, so a single key left in either fails the test.
    expect(fake.preferences.data.size + fake.secretStore.data.size).toBe(0);
    expect(httpClient().hasHeader('Authorization') || httpClient().hasHeader('languagecode')).toBe(false);
    expect(session.userName).toBe('');
    expect(session.bearerToken).toBe('');
  });
});
