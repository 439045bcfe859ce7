import { DatabaseHelper } from './database/database_helper';
import { platform, preloadPlatform } from './platform';
import { followOtherTabs, onSessionEnd } from './utils/session';
import { log } from './utils/logger';

let started = false;

/** The services the shell wires once, loaded after the splash has drawn its first frame. */
export function startShellServices(): void {
  if (started) return;
  started = true;
  void platform().shell.configure();
  // Every way a session ends (logout anywhere, an expired session) leaves no cart behind, and no
  // other tab can still write into it.
  onSessionEnd(() => DatabaseHelper.db.clearForNewSession());
  followOtherTabs();
  preloadPlatform();
  registerServiceWorker();
}

// The offline worker precaches the whole build as soon as it is registered; registered at the page's
// load event it competed with the splash's first frame, so it waits for this wiring instead.
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
    .catch((error: unknown) =>
      log('service worker -->', error instanceof Error ? error.message : String(error)),
    );
}
