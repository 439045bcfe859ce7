import { useLayoutEffect, useState } from 'react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { Navigator } from './navigation/Navigator';
import { SheetHost } from './navigation/sheets';
import { navigationServices } from './navigation/navigation_service';
import { DialogHost, LoadingHost, ToastHost } from './ui/custom_widget/OverlayHosts';
import { ScreenLoadFailure } from './ui/custom_widget/ScreenLoadFailure';
import { SplashScreen } from './ui/splash_screen/SplashScreen';
import { applyScale } from './theme/scale';
import { registerRootScreens } from './navigation/root_screens';
import { rootScreens, screens } from './ui/screens';
import { screenLoaders } from './ui/screen_loaders';
import { registerScreenLoaders } from './navigation/screen';

// The stack hears the system back key itself (platform().systemBack), so Ionic's handling is off.
setupIonicReact({ mode: 'md', swipeBackEnabled: false, hardwareBackButton: false });

registerScreenLoaders(screens, screenLoaders);
registerRootScreens(rootScreens);

// Wired by the splash once it has drawn, before anything can end a session.
const wireServices = async () => (await import('./shell_services')).startShellServices;

/** The application shell: theme, scaling, the navigation stack and the overlay hosts. */
export function MyApp() {
  // The splash is on the stack before the first render, so the first frame already draws it.
  useState(() => {
    const nav = navigationServices();
    if (nav.depth === 0) nav.replaceAll(SplashScreen, { wireServices });
  });
  // Before the first paint, so that the splash is drawn at its size at once.
  useLayoutEffect(() => applyScale(window), []);

  return (
    <IonApp>
      <Navigator loadFailure={ScreenLoadFailure} />
      <SheetHost />
      <DialogHost />
      <LoadingHost />
      <ToastHost />
    </IonApp>
  );
}
