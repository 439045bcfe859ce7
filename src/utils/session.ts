import { httpClient } from '../api/http_client';
import { replaceAllWithRoot } from '../navigation/root_screens';
import { platform } from '../platform';
import { log } from './logger';
import { closeAllDialogs } from './overlay_state';
import { PrefKeys, SharedPreference } from './shared_preference';

/** The signed-in user's details held in memory for the screens (the splash and login fill them). */
export const session = {
  userName: '',
  userMobile: '',
  userDesignation: '',
  userEmail: '',
  userEmpId: '',
  userEmpCode: '',
  userImage: '',
  /** "Bearer " and the access token; never logged. */
  bearerToken: '',
  languageCode: '',
};

export type SessionValues = typeof session;

const blank: Readonly<SessionValues> = { ...session };

/** The signed-in user's profile as the drawer, home and settings screens draw it. */
export interface SessionProfile {
  name: string;
  empCode: string;
  empId: string;
  mobile: string;
  email: string;
  designation: string;
  image: string;
}

/**
 * Keeps the profile in the preference store and the session values. Every write starts at once, so
 * reads see the new values straight away; the promise settles when the store has them.
 */
export function storeSessionProfile(profile: SessionProfile): Promise<void> {
  const stored = Promise.all(
    (
      [
        [PrefKeys.name, profile.name],
        [PrefKeys.empCode, profile.empCode],
        [PrefKeys.empId, profile.empId],
        [PrefKeys.mobileNumber, profile.mobile],
        [PrefKeys.email, profile.email],
        [PrefKeys.userDesignation, profile.designation],
        [PrefKeys.userImage, profile.image],
      ] as const
    ).map(([key, value]) => SharedPreference.setStringPreference(key, value)),
  );
  session.userName = profile.name;
  session.userEmpId = profile.empId;
  session.userEmpCode = profile.empCode;
  session.userMobile = profile.mobile;
  session.userDesignation = profile.designation;
  session.userEmail = profile.email;
  session.userImage = profile.image;
  return stored.then(() => undefined);
}

export const AUTHORIZATION_HEADER = 'Authorization';
export const LANGUAGE_HEADER = 'languagecode';

/** The language header alone, as the login screen sends it before the sign-in request. */
export function setLanguageHeader(languageCode: string): void {
  session.languageCode = languageCode;
  httpClient().setHeader(LANGUAGE_HEADER, languageCode);
}

/** Adds or replaces the session headers that every later request carries. */
export function setSessionHeaders(token: string, languageCode: string): void {
  session.bearerToken = `Bearer ${token}`;
  httpClient().setHeader(AUTHORIZATION_HEADER, session.bearerToken);
  setLanguageHeader(languageCode);
}

export function removeSessionHeaders(): void {
  httpClient().removeHeader(AUTHORIZATION_HEADER);
  httpClient().removeHeader(LANGUAGE_HEADER);
}

type SessionEndCallback = () => void | Promise<void>;
const sessionEndCallbacks = new Set<SessionEndCallback>();

/** Work to do whenever a session ends (emptying the cart); returns a function that removes it. */
export function onSessionEnd(callback: SessionEndCallback): () => void {
  sessionEndCallbacks.add(callback);
  return () => sessionEndCallbacks.delete(callback);
}

/**
 * Ends the session: the preference store emptied, the session headers and in-memory values gone,
 * the session-end work done, the app's other tabs told, and the login screen left as the only
 * screen.
 */
export async function endSession(): Promise<void> {
  await SharedPreference.clearSharedPreference();
  removeSessionHeaders();
  Object.assign(session, blank);
  for (const callback of [...sessionEndCallbacks]) {
    try {
      await callback();
    } catch (error) {
      log('session end -->', error instanceof Error ? error.message : String(error));
    }
  }
  endSessionInOtherTabs();
  await replaceAllWithRoot('login');
}

/** Tells the app's other tabs that their session is over (this one ended it or began another). */
export function endSessionInOtherTabs(): void {
  platform().tabs.announceSessionEnd();
}

/**
 * Another tab ended the session (or began a new one): this tab forgets it too and shows the login.
 * The stores are left alone, since the other tab has cleared them already and may have stored a
 * new session since; the cart refuses this tab by itself (`DatabaseHelper.clearForNewSession`).
 */
export async function sessionEndedElsewhere(): Promise<void> {
  if (session.bearerToken === '') return;
  removeSessionHeaders();
  Object.assign(session, blank);
  SharedPreference.forgetInMemoryCopy();
  closeAllDialogs();
  await replaceAllWithRoot('login');
}

/** Lets the other tabs end this tab's session; returns a function that stops listening. */
export function followOtherTabs(): () => void {
  return platform().tabs.onSessionEndElsewhere(() => void sessionEndedElsewhere());
}
