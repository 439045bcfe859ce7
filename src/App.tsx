import { useEffect } from 'react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { Navigator } from './navigation/Navigator';
import { navigationServices } from './navigation/navigation_service';
import { DialogHost, LoadingHost, ToastHost } from './ui/custom_widget/OverlayHosts';
import { SplashScreen } from './ui/splash_screen/SplashScreen';
import { applyScale } from './theme/scale';
import { platform } from './platform';
import { DatabaseHelper } from './database/database_helper';
import { followOtherTabs, onSessionEnd } from './utils/session';
import { registerRootScreens } from './navigation/root_screens';
import { loadScreen } from './ui/splash_screen/next_screen';

setupIonicReact({ mode: 'md', swipeBackEnabled: false });

registerRootScreens({
  login: () => loadScreen('LoginScreen'),
  afterLogin: () => loadScreen('ScreenAfterLogin'),
  drawer: () => loadScreen('DrawerScreen'),
});

// Every way a session ends (logout anywhere, an expired session) leaves no cart behind, and no
// other tab can still write into it.
onSessionEnd(() => DatabaseHelper.db.clearForNewSession());
followOtherTabs();

/** The application shell: theme, scaling, the navigation stack and the overlay hosts. */
export function MyApp() {
  useEffect(() => {
    void platform().shell.configure();
    const stopScaling = applyScale(window);
    const nav = navigationServices();
    if (nav.depth === 0) nav.replaceAll(SplashScreen);
    return stopScaling;
  }, []);

  return (
    <IonApp>
      <Navigator />
      <DialogHost />
      <LoadingHost />
      <ToastHost />
    </IonApp>
  );
}
