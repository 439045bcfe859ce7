/*
 * Shows a search field whose text belongs to the caller: typing only calls `onChange`, and the
 * field shows the new text once the caller passes it back. The back arrow pops the current route,
 * while the cancel icon only calls `onCancel` and leaves its effect to the caller.
 */
import { useEffect, useRef } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, closeOutline } from 'ionicons/icons';
import { useRoute } from '../../navigation/route_context';
import '../order_booking/retailers_list/retailers_list.css';

export interface SearchAppBarProps {
  text: string;
  /**
   * Gets the field's whole text on each edit, untrimmed.
   */
  onChange: (text: string) => void;
  onCancel: () => void;
}

/** The search screens' app bar: a back arrow and the field, focused at once, with its cancel icon. */
export function SearchAppBar({ text, onChange, onCancel }: SearchAppBarProps) {
  const route = useRoute();
  const field = useRef<HTMLInputElement>(null);
  // Runs once after mount, when the ref is already set. Later renders do not pull the focus back
  // to the field.
  useEffect(() => field.current?.focus(), []);
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={() => route.pop()}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <div className="retailer-search-field" style={{ margin: '0 10px 0 0', width: 'auto' }}>
          <input
            ref={field}
            value={text}
            placeholder="Search"
            aria-label="Search"
            onChange={(event) => onChange(event.target.value)}
            style={{ flex: 1, border: 0, background: 'none', outline: 'none', fontSize: 'inherit' }}
          />
          <IonButton fill="clear" size="small" aria-label="Cancel" onClick={onCancel}>
            <IonIcon slot="icon-only" icon={closeOutline} />
          </IonButton>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
