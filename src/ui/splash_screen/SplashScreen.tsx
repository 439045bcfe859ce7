import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '../../bloc/hooks';
import { FALLBACK_B } from '../../api/operation';
import { ServerError } from '../../api/server_error';
import { navigationServices } from '../../navigation/navigation_service';
import { platform } from '../../platform';
import { sh, sp, sw } from '../../theme/scale';
import { AppRating } from '../../utils/in_app_review';
import { configLoading } from '../../utils/loading_config';
import { log } from '../../utils/logger';
import { openClosableDialog } from '../../utils/overlay_state';
import { Utility } from '../../utils/utility';
import { loadScreen, screenForDayState } from './next_screen';
import { SplashBloc } from './splash_bloc';
import { ValidateAppEvent } from './splash_event';
import type { SplashResponse } from '../../model/splash_screen/splash_model';
import { SplashFailureState, SplashNetworkState, SplashSuccessState } from './splash_state';
import { restoreSession, storeVersionData } from './splash_store';

export const SPLASH_DELAY_MS = 3000;
export const OFFLINE_TITLE = 'Something Wrong!';
export const OFFLINE_TEXT = 'Please check your internet and try again.';
export const UPDATE_TEXT =
  'You are using older version of this app. Please update the app for better experience.';

/** What the user is told when the check brought no answer to work with. */
export function checkFailureText(response: SplashResponse): string {
  if (response.success) return FALLBACK_B;
  return response.message.trim() !== '' ? response.message : OFFLINE_TEXT;
}

type Choice = 'retry' | 'later' | 'update';

/**
 * The first screen: checks the version, stores the day state and plan window, and after three
 * seconds gives its place to the login, the screen after login or the drawer.
 */
export function SplashScreen() {
  const bloc = useBloc(() => new SplashBloc());
  const dialog = useRef<{ close(): void } | null>(null);
  const delivered = useRef(0);
  const started = useRef(false);
  const moving = useRef(false);

  const addEvent = useCallback(() => {
    log('addEvent-->');
    return bloc.add(new ValidateAppEvent());
  }, [bloc]);

  const closeDialog = () => {
    dialog.current?.close();
    dialog.current = null;
  };

  const openOwnDialog = (
    title: string,
    content: string,
    actions: Array<{ text: string; value: Choice; primary?: boolean }>,
  ): Promise<Choice | undefined> => {
    closeDialog();
    const handle = openClosableDialog<Choice>({ title, content, dismissible: false, actions });
    dialog.current = handle;
    return handle.result.then((value) => {
      if (dialog.current === handle) dialog.current = null;
      return value;
    });
  };

  const nextPage = async (dayState: string) => {
    if (moving.current) return;
    moving.current = true;
    const signedIn = await restoreSession();
    const screen = loadScreen(signedIn ? screenForDayState(dayState) : 'LoginScreen');
    setTimeout(() => {
      // The next screen becomes the only one: nothing of the splash stays below it.
      screen.then(
        (next) => navigationServices().replaceAll(next),
        (error: unknown) => log('nextPage -->', error instanceof Error ? error.message : String(error)),
      );
    }, SPLASH_DELAY_MS);
  };

  // "Retry" runs the whole check again; an answer equal to the last one brings the same dialog back.
  const retryDialog = async (title: string, content: string) => {
    const choice = await openOwnDialog(title, content, [{ text: 'Retry', value: 'retry', primary: true }]);
    if (choice !== 'retry') return;
    const before = delivered.current;
    Utility.showLoading();
    await addEvent();
    Utility.dismissLoading();
    if (delivered.current === before) void retryDialog(title, content);
  };

  const showUpdateAlert = async (isMandatory: number, dayState: string) => {
    const choice = await openOwnDialog('Kovimo', UPDATE_TEXT, [
      ...(isMandatory !== 1 ? [{ text: 'Later', value: 'later' as const }] : []),
      { text: 'Update', value: 'update', primary: true },
    ]);
    if (choice === 'later') return nextPage(dayState);
    if (choice !== 'update') return;
    await AppRating.openStoreListing();
    log('update-->');
    platform().appInfo.exitApp();
    // A browser tab may not close itself: the question stays until the app is updated.
    void showUpdateAlert(isMandatory, dayState);
  };

  const showCheckFailure = (response: SplashResponse) => {
    // A 401 has its own dialog, which ends the session.
    if (ServerError.isSessionExpiryShown) return;
    void retryDialog(OFFLINE_TITLE, checkFailureText(response));
  };

  useBlocListener(bloc, (state) => {
    delivered.current += 1;
    closeDialog();
    if (state instanceof SplashSuccessState) {
      const data = state.response.data;
      if (!data) return showCheckFailure(state.response);
      storeVersionData(data);
      void nextPage(data.StartMyDay);
    } else if (state instanceof SplashFailureState) {
      // Without data the request failed: that is no outdated version.
      const data = state.response.data;
      if (!data) return showCheckFailure(state.response);
      storeVersionData(data);
      void showUpdateAlert(data.isMandatory, data.StartMyDay);
    } else if (state instanceof SplashNetworkState) {
      void retryDialog(OFFLINE_TITLE, OFFLINE_TEXT);
    }
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    configLoading();
    // A restored session's headers go with the version check, so the server knows whose day it is.
    void restoreSession().then(() => addEvent());
  }, [addEvent]);

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
          <img
            src="assets/rocket.svg"
            alt=""
            style={{ flex: '4 1 0', minHeight: 0, width: '100%', objectFit: 'cover' }}
          />
          <div
            style={{
              flex: '1 1 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: sw(8),
            }}
          >
            <span style={{ fontSize: sp(18), fontWeight: 700 }}>Sync</span>
            <img src="assets/sync.svg" alt="" style={{ height: sh(35) }} />
          </div>
          <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <h1 style={{ margin: 0, fontSize: sp(20), lineHeight: 0 }}>
              <img src="assets/logo.svg" alt="Kovimo" style={{ height: sh(60) }} />
            </h1>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
