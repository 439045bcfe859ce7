/*
 * Draws one beat as a sliding row and turns its buttons and taps into navigation, a toast or a PDF
 * download. The beat's status steers both: `actionsFor` picks the buttons, and `tapOutcome`
 * decides whether a tap opens the retailer list or just shows a message. Opening, editing and
 * closing share `openVehicleList`, which empties the cart and resolves with what the vehicle list
 * was popped with. After an open or a close, `true` makes the row ask its owner for a reload.
 */
import { useRef } from 'react';
import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import type { BeatListModal } from '../../../model/ready_stock/beat_list/beat_list_modal';
import { useDropWhileBusy } from '../../../bloc/hooks';
import { databaseHelper } from '../../../database/database_helper';
import { navigationServices } from '../../../navigation/navigation_service';
import { AVListScreenRoute, RSRetailerListScreenRoute } from '../../screens';
import { downloadFile } from '../../../utils/file_download/file_download';
import { Utility } from '../../../utils/utility';
import {
  actionsFor,
  beatPdfFallbackName,
  FILE_NOT_EXISTS,
  tapOutcome,
  type BeatAction,
} from './beat_actions';

export interface BeatListItemProps {
  beat: BeatListModal;
  /** The day the list was loaded with. */
  day: string;
  /**
   * Called after an open or a close that ended in `true`; an edit and a download do not call it.
   */
  onReload: () => void;
}

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * `download` has no label, so its button falls back to the icon. The `Record` type demands an
 * entry for every action.
 */
const actionLook: Record<BeatAction, { colour: string; label?: string }> = {
  CLOSE: { colour: '#4a4a4a', label: 'CLOSE' },
  OPEN: { colour: '#2e9b4a', label: 'OPEN' },
  EDIT: { colour: '#2f6fd6', label: 'EDIT' },
  download: { colour: '#e53935' },
};

async function openVehicleList(beat: BeatListModal, mode: string): Promise<boolean | undefined> {
  // Has to finish before the push: a submit sends every cart row, so lines left from another beat
  // would go out with this vehicle's load.
  await databaseHelper().clearCart();
  return navigationServices().push(AVListScreenRoute, {
    beatId: beat.id,
    customerId: beat.customer_id,
    mode,
  });
}

/** One ready-stock beat; its actions slide out from the right by the beat's status. */
export function BeatListItem({ beat, day, onReload }: BeatListItemProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);

  const actions: Record<BeatAction, () => Promise<void>> = {
    OPEN: async () => {
      // The beat's status doubles as the mode: a beat at "1" opens the list in mode "1". Leaving
      // the list without saving does not give `true`, so nothing is reloaded.
      if ((await openVehicleList(beat, beat.status)) === true) onReload();
    },
    EDIT: async () => {
      // The popped result is not awaited, so an edit triggers no reload.
      void openVehicleList(beat, beat.status);
    },
    CLOSE: async () => {
      // CLOSE belongs to a beat at status "2", which as a mode would mean an edit, so "3" is given
      // outright.
      if ((await openVehicleList(beat, '3')) === true) onReload();
    },
    download: async () => {
      // A link of nothing but spaces trims to "" and gets the toast instead of a download.
      const link = beat.pdf_url.trim();
      if (link === '') return Utility.showToast(FILE_NOT_EXISTS);
      await downloadFile({ link, fallbackName: beatPdfFallbackName(beat) });
    },
  };

  // A second tap while an action still runs (a download, an opened vehicle list) does nothing.
  const run = useDropWhileBusy((action: BeatAction) => actions[action]());

  const press = (action: BeatAction) => {
    Utility.hideKeyboard();
    // Slides the row shut without waiting for it, so the action starts straight away.
    void sliding.current?.close();
    void run(action);
  };

  // Has its own guard, separate from `run`, so a download in progress does not block a tap on the
  // row.
  const tap = useDropWhileBusy(async () => {
    const outcome = tapOutcome(beat.status);
    if ('toast' in outcome) return Utility.showToast(outcome.toast);
    void navigationServices().push(RSRetailerListScreenRoute, {
      beatId: beat.id,
      customerId: beat.customer_id,
      day,
    });
  });

  // Can be empty for a status that offers nothing; the row is then drawn without an options side.
  const offered = actionsFor(beat.status);
  return (
    <IonItemSliding ref={sliding} className="beat-row" data-status={beat.status}>
      <IonItem button detail={false} lines="none" className="beat-card" onClick={() => void tap()}>
        <img slot="start" className="beat-image" src={asset('assets/beat.png')} alt="" />
        <span className="beat-name">{beat.name}</span>
      </IonItem>
      {offered.length > 0 ? (
        <IonItemOptions side="end">
          {offered.map((action) => {
            const { colour, label } = actionLook[action];
            return (
              <IonItemOption
                key={action}
                className="beat-action"
                style={{ '--background': colour, '--color': '#ffffff' }}
                onClick={() => press(action)}
              >
                {label ?? <IonIcon slot="icon-only" icon={downloadOutline} aria-label="Download PDF" />}
              </IonItemOption>
            );
          })}
        </IonItemOptions>
      ) : null}
    </IonItemSliding>
  );
}
