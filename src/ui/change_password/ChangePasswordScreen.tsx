/*
 * Draws the three password fields and takes a change from tap to result. A tap on Update checks
 * the fields locally, then reads the user id from the preferences and hands an event to the bloc.
 * The bloc's states come back through the listener: success clears the fields and pops the route
 * with true, failure shows its message and leaves the typed values in place. The accepted message
 * is shown by the bloc, not here.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useBloc, useBlocListener, useDropWhileBusy } from '../../bloc/hooks';
import { useRoute } from '../../navigation/route_context';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { Utility } from '../../utils/utility';
import { AccountHeader } from '../settings_screen/AccountHeader';
import '../settings_screen/account_screens.css';
import { ChangePasswordBloc } from './change_password_bloc';
import { ChangePasswordEvent } from './change_password_events';
import { ChangePasswordFailureState, ChangePasswordSuccessState } from './change_password_states';
import { passwordFormProblem } from './password_checks';

/**
 * The order is shared by position: `values`, the input refs and the arguments of
 * `passwordFormProblem` all take current, new, confirmation. The hints also serve as React keys,
 * so they must differ.
 */
const FIELDS = [
  { hint: 'Current Password', autoComplete: 'current-password' },
  { hint: 'New Password', autoComplete: 'new-password' },
  { hint: 'Confirm Password', autoComplete: 'new-password' },
] as const;

/** Replaces the signed-in user's password; closes once the server accepts the new one. */
export function ChangePasswordScreen() {
  const bloc = useBloc(() => new ChangePasswordBloc());
  const route = useRoute<boolean>();
  const [values, setValues] = useState<[string, string, string]>(['', '', '']);
  const inputs = useRef<Array<HTMLInputElement | null>>([]);

  useBlocListener(bloc, (state) => {
    if (state instanceof ChangePasswordSuccessState) {
      setValues(['', '', '']);
      route.pop(true);
    } else if (state instanceof ChangePasswordFailureState) {
      Utility.showToast(state.message);
    }
  });

  // A tap while a change is on its way sends nothing more.
  const addEvent = useDropWhileBusy(async (current: string, next: string, confirmation: string) => {
    const userId = await SharedPreference.getStringPreference(PrefKeys.userId);
    await bloc.add(new ChangePasswordEvent(userId, current, next, confirmation));
  });

  const update = () => {
    const [current, next, confirmation] = values;
    const problem = passwordFormProblem(current, next, confirmation);
    // A failed check ends here, before the user id is read or an event is made.
    if (problem) return Utility.showToast(problem);
    void addEvent(current, next, confirmation);
  };

  // Enter moves the focus on and doesn't submit. From field 0 it goes to field 1; from field 2
  // there is no input at index 3, so the keyboard is hidden.
  const onKeyDown = (index: number) => (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    const following = inputs.current[index + 1];
    if (following) following.focus();
    else Utility.hideKeyboard();
  };

  return (
    <IonPage>
      <AccountHeader title="Change Password" />
      <IonContent>
        <div className="account-form">
          {FIELDS.map((field, index) => (
            <input
              key={field.hint}
              ref={(el) => {
                inputs.current[index] = el;
              }}
              className="app-input"
              type="password"
              placeholder={field.hint}
              aria-label={field.hint}
              autoComplete={field.autoComplete}
              enterKeyHint={index < FIELDS.length - 1 ? 'next' : 'done'}
              value={values[index]}
              onChange={(e) => {
                const text = e.target.value;
                // Builds a new array from the latest values and replaces one position; the cast
                // restores the tuple type that `map` widens to `string[]`.
                setValues((old) => old.map((v, i) => (i === index ? text : v)) as [string, string, string]);
              }}
              onKeyDown={onKeyDown(index)}
            />
          ))}
          <IonButton className="app-button" expand="block" onClick={update}>
            Update
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
