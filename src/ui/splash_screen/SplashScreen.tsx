import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { sh, sp, sw } from '../../theme/scale';
import { loadLazyCode } from '../../navigation/screen';
import { log } from '../../utils/logger';
import { openClosableDialog } from '../../utils/overlay_state';
import { OFFLINE_TEXT, OFFLINE_TITLE } from './splash_texts';
import { RocketPicture, SyncPicture } from './splash_pictures';

export { OFFLINE_TEXT, OFFLINE_TITLE, SPLASH_DELAY_MS, UPDATE_TEXT } from './splash_texts';

const flowCode = {};
const servicesCode = {};

export interface SplashScreenProps {
  /** Fetches the shell's own wiring of the services, started before the version check. */
  wireServices?: () => Promise<() => void>;
}

/**
 * The first screen. It draws at once; what it does (the version check and the way on) comes in
 * its own chunk a moment later, so the first frame waits for none of the services.
 */
export function SplashScreen({ wireServices }: SplashScreenProps) {
  useEffect(() => {
    let flow: { dispose(): void } | undefined;
    let gone = false;
    const start = () => {
      Promise.all([
        loadLazyCode(flowCode, 'SplashFlow', async () => (await import('./splash_flow')).SplashFlow),
        wireServices ? loadLazyCode(servicesCode, 'startShellServices', wireServices) : undefined,
      ]).then(
        ([SplashFlow, startServices]) => {
          if (gone) return;
          startServices?.();
          flow = new SplashFlow();
        },
        // Without its code the splash can do nothing: it says so and tries again on "Retry".
        async (error: unknown) => {
          log('splash -->', error instanceof Error ? error.message : String(error));
          if (gone) return;
          const { result } = openClosableDialog({
            title: OFFLINE_TITLE,
            content: OFFLINE_TEXT,
            dismissible: false,
            actions: [{ text: 'Retry', value: 'retry', primary: true }],
          });
          if ((await result) === 'retry' && !gone) start();
        },
      );
    };
    start();
    return () => {
      gone = true;
      flow?.dispose();
    };
  }, [wireServices]);

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
          <RocketPicture style={{ flex: '4 1 0', minHeight: 0, width: '100%' }} />
          <div
            style={{
              flex: '1 1 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: sw(8),
            }}
          >
            <span style={{ fontSize: sp(18), fontWeight: 700 }}>Sync</span>
            <SyncPicture style={{ width: sh(35), height: sh(35) }} />
          </div>
          <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <h1 style={{ margin: 0, fontSize: sp(20), lineHeight: 0 }}>
              <img src="assets/logo.svg" alt="Kovimo" style={{ height: sh(60) }} />
            </h1>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
