/*
 * Makes the status bar transparent and locks portrait inside a native container; in a browser it
 * does nothing.
 */
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Shell } from '../types';

export const shellWeb: Shell = {
  async configure() {
    if (!Capacitor.isNativePlatform()) return; // the web manifest holds the portrait orientation
    // allSettled keeps one plugin's rejection from rejecting configure, whose promise
    // startShellServices drops.
    await Promise.allSettled([
      StatusBar.setOverlaysWebView({ overlay: true }),
      StatusBar.setBackgroundColor({ color: '#00000000' }),
      StatusBar.setStyle({ style: Style.Light }),
      ScreenOrientation.lock({ orientation: 'portrait' }),
    ]);
  },
};
