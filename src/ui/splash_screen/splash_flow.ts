import { FALLBACK_B } from '../../api/operation';
import { ServerError } from '../../api/server_error';
import type { SplashResponse } from '../../model/splash_screen/splash_model';
import { replaceAllWithRoot, rootScreen } from '../../navigation/root_screens';
import { preloadScreen } from '../../navigation/screen';
import { platform } from '../../platform';
import { AppRating } from '../../utils/in_app_review';
import { configLoading } from '../../utils/loading_config';
import { underLoading } from '../../utils/loading_road';
import { log } from '../../utils/logger';
import { openClosableDialog } from '../../utils/overlay_state';
import { screenForDayState } from './next_screen';
import { SplashBloc } from './splash_bloc';
import { ValidateAppEvent } from './splash_event';
import { SplashFailureState, SplashNetworkState, SplashSuccessState, type SplashState } from './splash_state';
import { restoreSession, storeVersionData } from './splash_store';
import { OFFLINE_TEXT, OFFLINE_TITLE, SPLASH_DELAY_MS, UPDATE_TEXT } from './splash_texts';

/** What the user is told when the check brought no answer to work with. */
export function checkFailureText(response: SplashResponse): string {
  if (response.success) return FALLBACK_B;
  return response.message.trim() !== '' ? response.message : OFFLINE_TEXT;
}

type Choice = 'retry' | 'later' | 'update';

/**
 * What the splash does behind its picture: checks the version, stores the day state and plan
 * window, and after three seconds gives its place to the login, the screen after login or the
 * drawer. It comes in its own chunk, so the first frame waits for none of the services.
 */
export class SplashFlow {
  private readonly bloc = new SplashBloc();
  private dialog: { close(): void } | null = null;
  private delivered = 0;
  private moving = false;
  private readonly subscription;

  constructor() {
    let first = true;
    this.subscription = this.bloc.stream.subscribe((state) => {
      if (first) {
        first = false;
        return;
      }
      this.onState(state);
    });
    configLoading();
    // A restored session's headers go with the version check, so the server knows whose day it is.
    void restoreSession().then(() => this.addEvent());
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.bloc.close();
  }

  private addEvent(): Promise<void> {
    log('addEvent-->');
    return this.bloc.add(new ValidateAppEvent());
  }

  private closeDialog(): void {
    this.dialog?.close();
    this.dialog = null;
  }

  private openOwnDialog(
    title: string,
    content: string,
    actions: Array<{ text: string; value: Choice; primary?: boolean }>,
  ): Promise<Choice | undefined> {
    this.closeDialog();
    const handle = openClosableDialog<Choice>({ title, content, dismissible: false, actions });
    this.dialog = handle;
    return handle.result.then((value) => {
      if (this.dialog === handle) this.dialog = null;
      return value;
    });
  }

  private async nextPage(dayState: string): Promise<void> {
    if (this.moving) return;
    this.moving = true;
    const signedIn = await restoreSession();
    const next = signedIn ? screenForDayState(dayState) : 'login';
    preloadScreen(rootScreen(next));
    // The next screen becomes the only one: nothing of the splash stays below it. Code that could
    // not be fetched shows there with a retry, so the splash never stays for good.
    setTimeout(() => replaceAllWithRoot(next), SPLASH_DELAY_MS);
  }

  // "Retry" runs the whole check again; an answer equal to the last one brings the same dialog back.
  private async retryDialog(title: string, content: string): Promise<void> {
    const choice = await this.openOwnDialog(title, content, [
      { text: 'Retry', value: 'retry', primary: true },
    ]);
    if (choice !== 'retry') return;
    const before = this.delivered;
    await underLoading(() => this.addEvent());
    if (this.delivered === before) void this.retryDialog(title, content);
  }

  private async showUpdateAlert(isMandatory: number, dayState: string): Promise<void> {
    const choice = await this.openOwnDialog('Kovimo', UPDATE_TEXT, [
      ...(isMandatory !== 1 ? [{ text: 'Later', value: 'later' as const }] : []),
      { text: 'Update', value: 'update', primary: true },
    ]);
    if (choice === 'later') return this.nextPage(dayState);
    if (choice !== 'update') return;
    await AppRating.openStoreListing();
    log('update-->');
    platform().appInfo.exitApp();
    // A browser tab may not close itself: the question stays until the app is updated.
    void this.showUpdateAlert(isMandatory, dayState);
  }

  private showCheckFailure(response: SplashResponse): void {
    // A 401 has its own dialog, which ends the session.
    if (ServerError.isSessionExpiryShown) return;
    void this.retryDialog(OFFLINE_TITLE, checkFailureText(response));
  }

  private onState(state: SplashState): void {
    this.delivered += 1;
    this.closeDialog();
    if (state instanceof SplashSuccessState) {
      const data = state.response.data;
      if (!data) return this.showCheckFailure(state.response);
      storeVersionData(data);
      void this.nextPage(data.StartMyDay);
    } else if (state instanceof SplashFailureState) {
      // Without data the request failed: that is no outdated version.
      const data = state.response.data;
      if (!data) return this.showCheckFailure(state.response);
      storeVersionData(data);
      void this.showUpdateAlert(data.isMandatory, data.StartMyDay);
    } else if (state instanceof SplashNetworkState) {
      void this.retryDialog(OFFLINE_TITLE, OFFLINE_TEXT);
    }
  }
}
