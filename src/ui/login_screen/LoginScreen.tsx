/*
 * Shows the login form and takes the user through a two-stage sign-in. A tap on the button empties
 * the cart, checks the input and sends a LoginEvent; the listener stores the answer and asks for
 * the user's details, and their arrival opens the next root screen. Values needed across the two
 * stages are kept in refs, while what is drawn is kept in state. A failure at either stage becomes
 * a toast and leaves the user on this screen.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useDropWhileBusy } from '../../bloc/hooks';
import { DatabaseHelper } from '../../database/database_helper';
import { replaceAllWithRoot } from '../../navigation/root_screens';
import { sh, sp, sw } from '../../theme/scale';
import { endSessionInOtherTabs, setLanguageHeader } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { Utility } from '../../utils/utility';
import { AppLangSelectBottomSheet } from '../bottom_sheet_widget/AppLangSelectBottomSheet';
import { screenForDayState } from '../splash_screen/next_screen';
import { LoginBloc } from './login_bloc';
import { GetUserEvent, LoginEvent } from './login_event';
import type { GetAllLanguageModal } from '../../model/login_screen/login_response';
import { GetUserDetailsState, LoginFailureState, LoginSuccessState } from './login_state';
import { storeLoginSession, storeUserDetails } from './login_store';
import { loginInputError } from './login_validation';

/**
 * Shown until another language is chosen, and written to the preferences whenever the screen
 * mounts, replacing the code stored there.
 */
export const DEFAULT_LANGUAGE: GetAllLanguageModal = {
  id: '2',
  language_name: 'English',
  language_code: 'en',
};
/**
 * Wait between a tap on a text field and the scroll to the button. Scrolling at once would use the
 * layout from before an on-screen keyboard has opened.
 */
const SCROLL_DELAY_MS = 500;

const field = {
  display: 'block',
  width: '100%',
  marginTop: sh(16),
  height: sh(48),
} as const;

/** Signs a user in: language, mobile number and password, then the user's details. */
export function LoginScreen() {
  const bloc = useBloc(() => new LoginBloc());
  const [language, setLanguage] = useState<GetAllLanguageModal>(DEFAULT_LANGUAGE);
  // Holds at most ten digits: the change handler removes non-digits first and cuts afterwards, so
  // '+91 98765' becomes '9198765'. Cutting first would lose digits from a number pasted with
  // separators.
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  // The sheet is mounted only while this is true, so it starts afresh at each opening.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Carries the day state from the sign-in answer to the moment the details arrive, when it
  // decides the next screen. It is a ref because changing it needs no new render.
  const dayState = useRef('');
  // The number that was actually sent. The text in the field may change while the requests run, so
  // the store functions get this one instead of mobileNumber.
  const signedInWith = useRef('');
  const passwordField = useRef<HTMLInputElement>(null);
  const loginButton = useRef<HTMLButtonElement>(null);

  // The empty dependency list makes this an effect of mounting; running it on later renders would
  // overwrite the language chosen in the sheet.
  useEffect(() => {
    void SharedPreference.setStringPreference(PrefKeys.languageCode, DEFAULT_LANGUAGE.language_code);
  }, []);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoginSuccessState) {
      // Must come before the GetUserEvent below, because the bloc reads the user id for the
      // details request from the preferences.
      storeLoginSession(state.data, signedInWith.current);
      dayState.current = state.data.startMyDay;
      void bloc.add(new GetUserEvent());
    } else if (state instanceof GetUserDetailsState) {
      // Second stage: the details are stored first, and then the whole stack is replaced, so going
      // back does not return to the login. For example, the day state 'start' opens
      // ScreenAfterLogin and 'end' opens DrawerScreen.
      storeUserDetails(state.response, signedInWith.current);
      replaceAllWithRoot(screenForDayState(dayState.current));
    } else if (state instanceof LoginFailureState) {
      // Covers a failure of the sign-in and of the details request alike. The next tap begins
      // again with a LoginEvent.
      Utility.showToast(state.message);
    }
  });

  // Checks the input and then sends it. A problem ends in a toast, with the language header and
  // the number from an earlier attempt left as they were.
  const sendLoginData = async (mobile: string, pass: string) => {
    const problem = loginInputError(mobile, pass);
    if (problem) {
      Utility.showToast(problem);
      return;
    }
    signedInWith.current = mobile;
    // Has to precede the event: the request should carry the chosen language, and the bloc later
    // reuses session.languageCode when it sets the token header.
    setLanguageHeader(language.language_code);
    await bloc.add(new LoginEvent(mobile, pass, ''));
  };

  // A second tap while the cart is emptied or the sign-in runs does nothing: one "loginV3" per tap.
  const onLogin = useDropWhileBusy(async () => {
    Utility.hideKeyboard();
    // Every tap starts from an empty cart, whether or not the sign-in goes ahead; the cart is this
    // tab's from now on, and a tab still signed in elsewhere signs out.
    await DatabaseHelper.db.clearForNewSession();
    // Runs once the cart has been emptied, and before the input check, so it happens even for a
    // tap that the check refuses.
    endSessionInOtherTabs();
    // Awaited so that the tap counts as busy until the sign-in request has been dealt with, not
    // just until the cart is empty.
    await sendLoginData(mobileNumber, password);
  });

  const showLoginButton = () => {
    // Both optional calls matter: the ref is null if the screen was left during the delay, and
    // some environments, such as jsdom, have no scrollIntoView.
    setTimeout(
      () => loginButton.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' }),
      SCROLL_DELAY_MS,
    );
  };

  const openLanguages = () => {
    Utility.hideKeyboard();
    setSheetOpen(true);
  };
  // Memoised so that the sheet receives the same function on every render of this screen.
  const closeLanguages = useCallback(() => setSheetOpen(false), []);
  // The choice is stored at once, but the request header changes only at the next tap on the
  // button, in sendLoginData. Closing the sheet is left to onClose.
  const chooseLanguage = (chosen: GetAllLanguageModal) => {
    setLanguage(chosen);
    void SharedPreference.setStringPreference(PrefKeys.languageCode, chosen.language_code);
  };

  return (
    <IonPage>
      <IonContent>
        <div style={{ background: '#ffffff', minHeight: '100%', paddingBottom: sh(30) }}>
          <div style={{ position: 'relative' }}>
            <img
              src="assets/login_banner.svg"
              alt=""
              style={{ display: 'block', width: '100%', height: sh(220), objectFit: 'cover' }}
            />
            <h1
              style={{
                position: 'absolute',
                left: sw(20),
                bottom: sh(6),
                margin: 0,
                color: '#ffffff',
                fontSize: sp(30),
                fontWeight: 700,
                letterSpacing: '0.06em',
              }}
            >
              LOGIN
            </h1>
          </div>
          <div style={{ padding: `${sh(20)} ${sw(24)} 0` }}>
            <div style={{ width: sw(40), height: sh(4), borderRadius: sh(2), background: '#2b2d5c' }} />
            <p style={{ margin: `${sh(12)} 0 ${sh(8)}`, fontSize: sp(16), color: '#7a7a7a' }}>
              Please sign in to continue
            </p>

            <div style={{ ...field, position: 'relative' }}>
              <input
                className="app-input language-name"
                readOnly
                placeholder="Select Language"
                aria-label="Select Language"
                value={language.language_name}
                onClick={openLanguages}
                style={{ height: '100%', cursor: 'pointer', paddingRight: sw(44) }}
              />
              <IonIcon
                icon={chevronDown}
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  right: sw(16),
                  top: '50%',
                  transform: 'translateY(-50%)',
                  fontSize: sp(20),
                  pointerEvents: 'none',
                }}
              />
            </div>

            <input
              className="app-input"
              style={field}
              placeholder="Mobile Number"
              aria-label="Mobile Number"
              type="text"
              inputMode="numeric"
              pattern="[0-9]*"
              maxLength={10}
              enterKeyHint="next"
              autoComplete="off"
              value={mobileNumber}
              onChange={(e) => setMobileNumber(e.target.value.replace(/\D/g, '').slice(0, 10))}
              onClick={showLoginButton}
              onKeyDown={(e) => {
                // There is no form element around the fields, so Enter would otherwise do nothing
                // here.
                if (e.key === 'Enter') passwordField.current?.focus();
              }}
            />

            <input
              ref={passwordField}
              className="app-input"
              style={field}
              placeholder="Password"
              aria-label="Password"
              type="password"
              autoComplete="off"
              autoCorrect="off"
              autoCapitalize="off"
              spellCheck={false}
              value={password}
              onChange={(e) => setPassword(e.target.value)}
              onClick={showLoginButton}
            />

            <button
              ref={loginButton}
              type="button"
              onClick={() => void onLogin()}
              style={{
                display: 'block',
                width: '100%',
                height: sh(48),
                marginTop: sh(30),
                border: 'none',
                borderRadius: sw(25),
                background: '#f3505a',
                color: '#ffffff',
                fontFamily: 'inherit',
                fontSize: sp(17),
                fontWeight: 700,
                cursor: 'pointer',
              }}
            >
              Log in
            </button>
          </div>
        </div>
        {sheetOpen ? (
          <AppLangSelectBottomSheet
            language={language}
            title="Select Language"
            onSelected={chooseLanguage}
            onClose={closeLanguages}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}
