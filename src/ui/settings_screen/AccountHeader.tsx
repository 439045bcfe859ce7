import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useRoute } from '../../navigation/route_context';

/** The header of the account screens: a diagonal gradient, a white back arrow and a centred title. */
export function AccountHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  const route = useRoute();
  return (
    <IonHeader className="ion-no-border account-header">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={onBack ?? (() => route.pop())}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
