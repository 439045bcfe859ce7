import { DatabaseHelper } from './database/database_helper';
import { platform } from './platform';
import { followOtherTabs, onSessionEnd } from './utils/session';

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
}
