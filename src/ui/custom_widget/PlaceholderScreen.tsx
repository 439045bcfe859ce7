import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from './AppBar';

/** Stands in for a screen whose feature is not built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <IonPage>
      <AppBar title={title} />
      <IonContent className="ion-padding">
        <p>{title} is not available in this version yet.</p>
      </IonContent>
    </IonPage>
  );
}
