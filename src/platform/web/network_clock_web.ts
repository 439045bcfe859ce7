import type { NetworkClock } from '../types';
import { settings } from '../../utils/settings';

// Browsers cannot speak NTP, so the network time is the back end's HTTP "Date" header. A server
// on another origin must list "Date" in Access-Control-Expose-Headers for the page to read it.
export const networkClockWeb: NetworkClock = {
  async now(timeoutMs) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(new URL(settings.apiBaseUrl, window.location.href), {
        method: 'HEAD',
        cache: 'no-store',
        signal: controller.signal,
      });
      const header = response.headers.get('date');
      const time = header ? new Date(header) : undefined;
      return time && !Number.isNaN(time.getTime()) ? time : new Date();
    } catch {
      return new Date();
    } finally {
      clearTimeout(timer);
    }
  },
};
