/*
 * Opens "tel:" links in the current window, others in a new one.
 */
import type { Launcher } from '../types';

export const launcherWeb: Launcher = {
  async open(url) {
    if (url.startsWith('tel:')) window.location.href = url;
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
};
