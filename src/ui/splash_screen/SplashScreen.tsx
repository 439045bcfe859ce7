import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { configLoading } from '../../utils/loading_config';
import { sp } from '../../theme/scale';

export function SplashScreen() {
  useEffect(() => configLoading(), []);
  return (
    <IonPage>
      <IonContent>
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <h1 style={{ color: '#F3505A', fontSize: sp(36), fontWeight: 700 }}>Kovimo</h1>
        </div>
      </IonContent>
    </IonPage>
  );
}
