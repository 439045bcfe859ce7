import type { AppLifecycle } from '../types';

// On the web the page coming back into view stands for the app's return to the foreground.
export const lifecycleWeb: AppLifecycle = {
  onResume(listener) {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
