/*
 * Reports the app's version and device type and closes the app, asking the Capacitor plugin on a
 * native platform and otherwise using the build's version constant and window.close.
 */
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { AppInfo } from '../types';

const native = Capacitor.isNativePlatform();

export const appInfoWeb: AppInfo = {
  async getVersion() {
    if (native) {
      try {
        return (await App.getInfo()).version;
      } catch {
        // fall through to the build's own version
      }
    }
    return __APP_VERSION__;
  },
  deviceType: native ? (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android') : 'web',
  exitApp() {
    if (native) void App.exitApp();
    else window.close();
  },
};
