/*
 * Checks that a session-end callback that throws stops neither the other callbacks nor the move to
 * the login screen, since endSession catches the error of each one separately.
 */
import { DatabaseHelper } from '../database/database_helper';
import { freshApp, stackScreens } from '../test/app_harness';
import { endSession, onSessionEnd, session, setSessionHeaders } from './session';
import { httpClient } from '../api/http_client';
import '../App';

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
    // The callbacks live in a module-level set, so the throwing one would run again at later
    // session ends if it stayed.
    remove();
    expect(clears).toHaveBeenCalledTimes(1);
    expect(httpClient().hasHeader('Authorization')).toBe(false);
    expect(session.userMobile).toBe('');
    expect(stackScreens()).toEqual(['LoginScreen']);
  });
});
