import { log } from '../utils/logger';
import { openDialog } from '../utils/overlay_state';
import { Utility } from '../utils/utility';
import { endSession } from '../utils/session';
import type { FailureKind, HttpFailure } from './http_client';

export const SESSION_EXPIRED_MESSAGE = 'Your session has been expired! Please login again.';
export const INTERNAL_SERVER_ERROR = 'Internal server error';
/** A 403: the server refused the caller (a team id outside the caller's hierarchy, say). */
export const ACCESS_REFUSED = 'You do not have access to this.';

/** What the user is told for each kind of failed exchange; empty shows nothing. */
export const FAILURE_MESSAGES: Readonly<Record<FailureKind, string>> = {
  connectionTimeout: 'Connection timeout',
  sendTimeout: 'Receive timeout in send request',
  receiveTimeout: 'Receive timeout in connection',
  badCertificate: '',
  badResponse: INTERNAL_SERVER_ERROR,
  cancel: '',
  connectionError: '',
  unknown: 'Connection failed due to internet connection',
};

/**
 * Turns one failed exchange into the user's message; a 401 ends the session, a 403 reads as a
 * refusal, a 500 toasts.
 */
export class ServerError {
  errorCode = 200;
  errorMessage = '';

  handleError(failure: HttpFailure): string {
    if (failure.kind === 'cancel') {
      log('Request canceled! ', failure.message);
      return this.errorMessage;
    }
    if (failure.status !== undefined) this.errorCode = failure.status;
    log(failure.toString(), `_errorCode-->${this.errorCode}`, failure.message);
    this.errorMessage = FAILURE_MESSAGES[failure.kind];
    if (failure.kind === 'badResponse') {
      if (failure.status === 401) {
        this.errorMessage = '';
        ServerError.logout();
      } else if (failure.status === 403) {
        this.errorMessage = ACCESS_REFUSED;
      } else if (failure.status === 500) {
        Utility.showToast(INTERNAL_SERVER_ERROR);
      }
    }
    return this.errorMessage;
  }

  private static expiryDialogs = 0;

  /** Whether the session-expired dialog is waiting for the user's "Ok". */
  static get isSessionExpiryShown(): boolean {
    return ServerError.expiryDialogs > 0;
  }

  /** The session-expired dialog. It cannot be dismissed; "Ok" ends the session. */
  static logout(): void {
    ServerError.expiryDialogs += 1;
    void openDialog<true>({
      content: SESSION_EXPIRED_MESSAGE,
      dismissible: false,
      actions: [{ text: 'Ok', value: true, primary: true }],
    }).then((ok) => {
      ServerError.expiryDialogs -= 1;
      // Other stacked dialogs settle with no value when the first "Ok" replaces every screen.
      if (ok === true) return endSession();
    });
  }
}
