import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { SystemBack } from '../types';

const native = Capacitor.isNativePlatform();

export const systemBackWeb: SystemBack = {
  onBackButton(handler) {
    if (!native) return () => undefined;
    // With a listener the plugin no longer walks the web view's history itself.
    const listening = App.addListener('backButton', () => handler());
    return () => void listening.then((listener) => listener.remove());
  },
  leaveApp() {
    if (native) void App.exitApp();
  },
};
