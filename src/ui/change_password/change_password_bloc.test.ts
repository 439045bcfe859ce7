/*
 * Runs the change-password bloc against a faked server answer and compares the whole run of
 * states, the arguments sent and the loading overlay. `statesFor` collects the states; each test
 * first sets up a signed-in device.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { loading$ } from '../../utils/overlay_state';
import { serverAnswers, signedInDevice } from '../settings_screen/account_test_support';
import { CHANGE_PASSWORD_OFFLINE, ChangePasswordBloc } from './change_password_bloc';
import { ChangePasswordEvent } from './change_password_events';
import {
  ChangePasswordFailureState,
  ChangePasswordInitialState,
  ChangePasswordLoadingState,
  ChangePasswordSuccessState,
} from './change_password_states';

async function statesFor(...events: ChangePasswordEvent[]) {
  const bloc = new ChangePasswordBloc();
  // Subscribing comes before the events so that no state is missed. `toArray` delivers its list
  // when the stream completes, which is why the bloc is closed before `all` is returned.
  const all = firstValueFrom(bloc.stream.pipe(toArray()));
  // Each event is awaited: the bloc drops events while busy, so a second one sent at once would be
  // lost.
  for (const event of events) await bloc.add(event);
  bloc.close();
  return all;
}

/**
 * The blanks at the start and end are deliberate test data: trimming anywhere on the way would
 * change the arguments the fake server sees.
 */
const typed = new ChangePasswordEvent('105', ' Demo@1234', 'Chai 2026 ', 'Chai 2026 ');

describe('ChangePasswordBloc', () => {
  it('sends the passwords exactly as typed, under the overlay, and hands back the answer', async () => {
    await signedInDevice();
    const overlay: boolean[] = [];
    const sub = loading$.subscribe((l) => overlay.push(l.visible));
    const accepted = { success: true, message: 'Your password has been changed successfully.' };
    const send = serverAnswers('changePassword', accepted);
    expect(await statesFor(typed)).toEqual([
      new ChangePasswordInitialState(),
      new ChangePasswordLoadingState(),
      new ChangePasswordSuccessState(accepted),
    ]);
    sub.unsubscribe();
    expect(send).toHaveBeenCalledWith('105', ' Demo@1234', 'Chai 2026 ', 'Chai 2026 ');
    // The first false is the state at subscription; then the overlay goes up and comes down once.
    expect(overlay).toEqual([false, true, false]);
  });

  it('reports every refusal, also the same one twice, with the server message', async () => {
    await signedInDevice();
    serverAnswers('changePassword', { success: false, message: 'Your current password is incorrect.' });
    const refused = new ChangePasswordFailureState('Your current password is incorrect.');
    expect(await statesFor(typed, typed)).toEqual([
      new ChangePasswordInitialState(),
      new ChangePasswordLoadingState(),
      refused,
      new ChangePasswordLoadingState(),
      refused,
    ]);
  });

  it('sends nothing offline', async () => {
    const device = await signedInDevice();
    device.connectivity.connectionType = 'none';
    const send = serverAnswers('changePassword', { success: true, message: '' });
    expect((await statesFor(typed)).at(-1)).toEqual(new ChangePasswordFailureState(CHANGE_PASSWORD_OFFLINE));
    // The wording is pinned separately, since the line above compares the constant with itself.
    expect(CHANGE_PASSWORD_OFFLINE).toBe('Please check your internet connection first!');
    expect(send).not.toHaveBeenCalled();
  });
});
