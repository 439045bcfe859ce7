/*
 * Checks how a session ends in this tab, how that reaches the other tabs, and what happens when
 * the login screen's code fails to load. A local end clears the stores, runs the callbacks,
 * announces itself and then replaces the screens; an end heard from another tab only drops what
 * this tab holds in memory. The fake platform's tabs object plays the other tab and counts the
 * announcements made.
 */
import { DatabaseHelper } from '../database/database_helper';
import { freshApp, stackScreens } from '../test/app_harness';
import { endSession, followOtherTabs, onSessionEnd, session, setSessionHeaders } from './session';
import { PrefKeys, SharedPreference } from './shared_preference';
import { httpClient } from '../api/http_client';
import { startShellServices } from '../shell_services';
import { act, fireEvent, screen } from '@testing-library/react';
import { navigationServices } from '../navigation/navigation_service';
import { registerRootScreens } from '../navigation/root_screens';
import { lazyScreen } from '../navigation/screen';
import { renderApp } from '../test/app_harness';
import { rootScreens } from '../ui/screens';

// The shell's wiring: the cart emptied at every session end.
startShellServices();

describe('endSession', () => {
  it('empties the cart as part of every session end, even when other end-of-session work fails', async () => {
    freshApp();
    const clears = vi.spyOn(DatabaseHelper.db, 'clearForNewSession');
    const remove = onSessionEnd(() => {
      throw new Error('broken listener');
    });
    setSessionHeaders('tok', 'en');
    session.userMobile = '9876500001';
    await endSession();
    remove();
    expect(clears).toHaveBeenCalledTimes(1);
    expect(httpClient().hasHeader('Authorization')).toBe(false);
    expect(session.userMobile).toBe('');
    expect(stackScreens()).toEqual(['LoginScreen']);
  });
});

describe('a session ended in another tab', () => {
  it('is announced to the other tabs by the tab that ends it', async () => {
    const fake = freshApp();
    setSessionHeaders('tok', 'en');
    await endSession();
    expect(fake.tabs.announced).toBe(1);
  });

  it('signs this tab out without touching the stores, which may hold the next session already', async () => {
    const fake = freshApp();
    const stop = followOtherTabs();
    setSessionHeaders('tok', 'en');
    session.userMobile = '9876500001';
    await SharedPreference.setStringPreference(PrefKeys.mobileNumber, '9876500001');
    const clears = vi.spyOn(DatabaseHelper.db, 'clearForNewSession');
    // The other tab has signed out and the next user has signed in there.
    await fake.preferences.set(PrefKeys.mobileNumber, JSON.stringify('9876500005'));
    fake.tabs.otherTabEndsSession();
    // The listener does not hand back the promise of its work, so the test has to poll until the
    // login screen appears.
    await vi.waitFor(() => expect(stackScreens()).toEqual(['LoginScreen']));
    stop();
    expect(httpClient().hasHeader('Authorization')).toBe(false);
    expect(httpClient().hasHeader('languagecode')).toBe(false);
    expect(session.userMobile).toBe('');
    expect(clears).not.toHaveBeenCalled();
    // Reading the new number shows two things: the store was not cleared, and the in-memory copy
    // was dropped, since otherwise the old number would be returned.
    expect(await SharedPreference.getStringPreference(PrefKeys.mobileNumber)).toBe('9876500005');
    // A tab that is told of an end must not announce it again, or two tabs could keep signing each
    // other out.
    expect(fake.tabs.announced).toBe(0);
  });

  it('leaves a tab that is not signed in where it is', async () => {
    const fake = freshApp();
    const stop = followOtherTabs();
    fake.tabs.otherTabEndsSession();
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // navigation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    stop();
    expect(stackScreens()).toEqual([]);
  });
});

describe('the session end without the login code', () => {
  it('leaves no signed-in screen behind when the login code cannot be fetched, and retries it', async () => {
    freshApp();
    // Switches the lazy import from failing to working, so the same screen can first fail and then
    // succeed on Retry.
    let reachable = false;
    registerRootScreens({
      ...rootScreens,
      login: lazyScreen('LoginScreen', async () => {
        if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
        return () => <p>Login again</p>;
      }),
    });
    // The registered root screens outlast the test, so the real ones are put back even if an
    // expectation fails.
    onTestFinished(() => registerRootScreens(rootScreens));
    renderApp();
    act(() => navigationServices().replaceAll(() => <p>Home of a signed-in user</p>));
    await act(() => endSession());
    // The stack already holds the login entry although its code failed to load, so the signed-in
    // screen is gone before any retry.
    expect(stackScreens()).toEqual(['LoginScreen']);
    expect(screen.queryByText('Home of a signed-in user')).toBeNull();
    expect(await screen.findByText('Something Wrong!')).toBeInTheDocument();
    reachable = true;
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('Login again')).toBeInTheDocument();
  });
});
