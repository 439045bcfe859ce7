/*
 * Draws the pieces that frame a booked bill: the header, the remarks block and the bottom bar. The
 * caller passes in the data, and the one piece of state held here is whether the outlet's picture
 * failed to load. The header navigates by itself to the picture page and to the home root, while
 * back and UPDATE are left to the caller's callbacks. The remarks block asks for three fields and
 * nothing more, so a task of either kind of bill fits as long as it has that shape.
 */
import { useState, type ReactNode } from 'react';
import { IonButton, IonButtons, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, home } from 'ionicons/icons';
import type { RetailersModal } from '../../../model/retailers_modal';
import { navigationServices } from '../../../navigation/navigation_service';
import { replaceAllWithRoot } from '../../../navigation/root_screens';
import { FullScreenImageViewRoute } from '../../screens';
import './order_detail.css';

/**
 * Nothing is put between the two parts, so the base has to end with a slash and the path must not
 * start with one: "/app/" and "assets/tele.png" give "/app/assets/tele.png".
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * The app bar of a booked bill: back, the outlet's picture (opens the picture page), name and
 * kind, its beat and code (`beatLineEnd` after them), home.
 */
export function BookedOrderHeader({
  retailer,
  onBack,
  beatLineEnd,
}: {
  retailer: RetailersModal;
  onBack: () => void;
  beatLineEnd?: ReactNode;
}) {
  // Turned on by the image's onError and not turned off again while the header is mounted. If the
  // placeholder fails as well, setting true a second time changes nothing, so there is no endless
  // redraw.
  const [pictureFailed, setPictureFailed] = useState(false);
  const picture = retailer.outletPicture;
  const showPicture = () => void navigationServices().push(FullScreenImageViewRoute, { url: picture });
  return (
    <IonHeader className="ion-no-border order-detail-header">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={onBack}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <div className="order-detail-outlet">
          <button
            type="button"
            className="order-detail-picture"
            aria-label="Outlet picture"
            onClick={showPicture}
          >
            <img
              src={picture && !pictureFailed ? picture : asset('assets/placeholder.png')}
              alt=""
              onError={() => setPictureFailed(true)}
            />
          </button>
          <div className="order-detail-names">
            <p className="order-detail-name">
              <b>{retailer.outlatName}</b>
              <img
                className="order-detail-type"
                src={asset(retailer.enrollmentTypeId === '1' ? 'assets/retailer.png' : 'assets/tele.png')}
                alt=""
              />
            </p>
            <p className="order-detail-beat">
              {retailer.beatName} {retailer.uniqueCode}
              {beatLineEnd}
            </p>
          </div>
        </div>
        <IonButtons slot="end">
          <IonButton aria-label="Home" onClick={() => void replaceAllWithRoot('drawer')}>
            <IonIcon slot="icon-only" icon={home} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/** The task booked with a bill, as either kind of bill carries it. */
export interface BookedTaskText {
  task_remark: string;
  escalation_tag: string;
  /**
   * A list in spite of the singular key. Each `id` becomes the React key of its tag, so it has to
   * be unique within one task; an empty list draws no tags.
   */
  bu_id: ReadonlyArray<{ id: number; bu_name: string }>;
}

/** "Remarks:" with the bill's task remark, its escalation tag and its business units as grey tags. */
export function BookedTaskRemarks({ task }: { task: BookedTaskText }) {
  return (
    <div className="order-detail-remarks">
      <p>
        <b>Remarks:</b>
      </p>
      <p>{task.task_remark}</p>
      <p>{task.escalation_tag}</p>
      <div className="order-detail-chips">
        {task.bu_id.map((bu) => (
          <span key={bu.id} className="order-detail-chip">
            {bu.bu_name}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The full-width UPDATE of the bottom bar. */
export function UpdateBar({ onUpdate }: { onUpdate: () => void }) {
  // The button has no disabled state, so `onUpdate` must cope with a tap made before the bill has
  // loaded.
  return (
    <IonFooter>
      <button type="button" className="order-detail-update" onClick={onUpdate}>
        UPDATE
      </button>
    </IonFooter>
  );
}
