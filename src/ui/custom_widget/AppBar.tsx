import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useRoute } from '../../navigation/route_context';

interface AppBarProps {
  title: ReactNode;
  /** Shows the back arrow; a function replaces the plain pop. */
  back?: boolean | (() => void);
  /** What stands at the start instead of the back arrow (a menu button, say). */
  leading?: ReactNode;
  actions?: ReactNode;
}

/** The white app bar with its centred bold title, shared by every screen. */
export function AppBar({ title, back = true, leading, actions }: AppBarProps) {
  const route = useRoute();
  const onBack = typeof back === 'function' ? back : () => route.pop();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          {leading ??
            (back ? (
              <IonButton aria-label="Back" onClick={onBack}>
                <IonIcon slot="icon-only" icon={arrowBack} />
              </IonButton>
            ) : null)}
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        {actions ? <IonButtons slot="end">{actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
