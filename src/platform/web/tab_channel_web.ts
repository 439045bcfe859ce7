/*
 * Tells the origin's other tabs that a session has ended, over one BroadcastChannel shared by
 * sending and listening. Where the browser lacks that API, both do nothing.
 */
import type { TabChannel } from '../types';

const CHANNEL = 'kovimo-session';
const SESSION_ENDED = 'session-ended';

let channel: BroadcastChannel | undefined;
function open(): BroadcastChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  // A second channel object in this tab would hear the tab's own announcement.
  channel ??= new BroadcastChannel(CHANNEL);
  return channel;
}

// A BroadcastChannel never hears its own messages, so the tab that speaks is not told.
export const tabChannelWeb: TabChannel = {
  announceSessionEnd() {
    open()?.postMessage(SESSION_ENDED);
  },
  onSessionEndElsewhere(listener) {
    const target = open();
    if (!target) return () => undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.data === SESSION_ENDED) listener();
    };
    target.addEventListener('message', onMessage);
    return () => target.removeEventListener('message', onMessage);
  },
};
