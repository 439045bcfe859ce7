/*
 * Checks the connection once, on mount, and picks one of two notices from the answer. Both notices
 * pass the tap straight to `onRetry`, so this screen does no loading itself. The app bar is drawn
 * from the start, while the body stays empty until the answer arrives.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { LoadFailureProps } from '../../navigation/Navigator';
import { navigationServices } from '../../navigation/navigation_service';
import { sh, sp, sw } from '../../theme/scale';
import { Network } from '../../utils/network';
import { OFFLINE_TEXT, OFFLINE_TITLE } from '../splash_screen/splash_texts';
import { AppBar } from './AppBar';
import { NoInternetConnection } from './FullPageNotice';

/**
 * Stands in for a screen whose code could not be fetched: the no-internet notice when offline, else
 * the splash's "Something Wrong!" with "Retry". Each retry fetches the code again.
 */
export function ScreenLoadFailure({ onRetry }: LoadFailureProps) {
  // Has three values: `undefined` means not answered yet. The render compares strictly with true
  // and false, so neither notice flashes up before the check is done.
  const [online, setOnline] = useState<boolean | undefined>(undefined);
  // Read once through the initialiser and then kept, so the back arrow does not change while this
  // screen is up. A depth of 1 gives no arrow, a depth of 2 gives one.
  const [canGoBack] = useState(() => navigationServices().depth > 1);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the user has left, or after a retry
    // replaced this screen, sets no state.
    let shown = true;
    void Network.isConnected().then((connected) => {
      if (shown) setOnline(connected);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <IonPage>
      <AppBar title="" back={canGoBack} />
      <IonContent>
        {online === false ? <NoInternetConnection onRefresh={onRetry} /> : null}
        {online === true ? (
          <div
            role="alert"
            style={{
              minHeight: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              padding: `0 ${sw(24)}`,
              textAlign: 'center',
            }}
          >
            <h2 style={{ margin: 0, fontSize: sp(18), fontWeight: 700 }}>{OFFLINE_TITLE}</h2>
            <p style={{ margin: `${sh(10)} 0 0`, fontSize: sp(15), color: 'var(--app-grey)' }}>
              {OFFLINE_TEXT}
            </p>
            <IonButton
              onClick={onRetry}
              style={{
                marginTop: sh(15),
                '--background': '#f3505a',
                '--color': '#ffffff',
                textTransform: 'none',
              }}
            >
              Retry
            </IonButton>
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
