import { DatabaseHelper } from '../database/database_helper';
import { freshApp, stackScreens } from '../test/app_harness';
import { endSession, onSessionEnd, session, setSessionHeaders } from './session';
import { httpClient } from '../api/http_client';
import '../App';
import { act, fireEvent, screen } from '@testing-library/react';
import { navigationServices } from '../navigation/navigation_service';
import { registerRootScreens } from '../navigation/root_screens';
import { lazyScreen } from '../navigation/screen';
import { renderApp } from '../test/app_harness';
import { rootScreens } from '../ui/screens';

describe('endSession', () => {
  it('empties the cart as part of every session end, even when other end-of-session work fails', async () => {
    freshApp();
    const clears = vi.spyOn(DatabaseHelper.db, 'clearDatabase');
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

  it('leaves no signed-in screen behind when the login code cannot be fetched, and retries it', async () => {
    freshApp();
    let reachable = false;
    registerRootScreens({
      ...rootScreens,
      login: lazyScreen('LoginScreen', async () => {
        if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
        return () => <p>Login again</p>;
      }),
    });
    onTestFinished(() => registerRootScreens(rootScreens));
    renderApp();
    act(() => navigationServices().replaceAll(() => <p>Home of a signed-in user</p>));
    await act(() => endSession());
    expect(stackScreens()).toEqual(['LoginScreen']);
    expect(screen.queryByText('Home of a signed-in user')).toBeNull();
    expect(await screen.findByText('Something Wrong!')).toBeInTheDocument();
    reachable = true;
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('Login again')).toBeInTheDocument();
  });
});
