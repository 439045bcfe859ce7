/*
 * Draws whatever the overlay subjects currently hold: the loading state, one toast and a list of
 * dialogs. The hosts keep no state of their own, so an overlay comes and goes only when its
 * subject emits. A dialog reports its result through `dialog.close`, with the chosen action's
 * value, or `undefined` when it is dismissed without a choice.
 */
import { useEffect, useId, useRef } from 'react';
import { IonSpinner } from '@ionic/react';
import { useSubject } from '../../bloc/use_subject';
import { dialogs$, loading$, toast$, type OpenDialog } from '../../utils/overlay_state';
import { navigationServices } from '../../navigation/navigation_service';
import { useFocusTrap } from './use_focus_trap';

export function LoadingHost() {
  const loading = useSubject(loading$);
  if (!loading.visible) return null;
  return (
    <div
      className="loading-overlay"
      role="progressbar"
      aria-label="Loading"
      onClickCapture={(e) => e.stopPropagation()}
      onPointerDownCapture={(e) => e.stopPropagation()}
    >
      <div className="loading-box">
        <IonSpinner name="circles" className="loading-indicator" />
        {loading.status ? <span>{loading.status}</span> : null}
      </div>
    </div>
  );
}

export function ToastHost() {
  const toast = useSubject(toast$);
  if (!toast) return null;
  // Keyed by id, so a new toast gets a fresh element even when its text equals the last one's.
  return (
    <div key={toast.id} className="app-toast" role="status">
      {toast.text}
    </div>
  );
}

function Dialog({ dialog }: { dialog: OpenDialog }) {
  const { spec } = dialog;
  const card = useRef<HTMLDivElement>(null);
  const titleId = useId();
  // Without an escape callback the trap still holds Tab inside the card, but Escape closes
  // nothing.
  useFocusTrap(card, true, spec.dismissible ? () => dialog.close(undefined) : undefined);
  // The effect returns what `addOverlayBackHandler` returns, which React runs as the cleanup on
  // unmount or when the dialog changes. The handler answers true even for a dialog that stays
  // open.
  useEffect(
    () =>
      navigationServices().addOverlayBackHandler(() => {
        if (spec.dismissible) dialog.close(undefined);
        return true;
      }),
    [dialog, spec.dismissible],
  );
  return (
    <div
      className="dialog-backdrop"
      onClick={(e) => {
        // Clicks inside the card bubble up to this handler too. Their target is not the backdrop
        // itself, so they do not dismiss the dialog.
        if (e.target === e.currentTarget && spec.dismissible) dialog.close(undefined);
      }}
    >
      <div
        ref={card}
        className="dialog-card"
        role="dialog"
        aria-modal="true"
        aria-labelledby={spec.title ? titleId : undefined}
      >
        {spec.title ? (
          <h2 id={titleId} className="dialog-title">
            {spec.title}
          </h2>
        ) : null}
        {spec.subTitle ? <p className="dialog-subtitle">{spec.subTitle}</p> : null}
        {spec.content ? <p className="dialog-content">{spec.content}</p> : null}
        <div className="dialog-actions">
          {spec.actions.map((action) => (
            <button
              key={action.text}
              type="button"
              className={action.primary ? 'dialog-action primary' : 'dialog-action'}
              onClick={() => dialog.close(action.value)}
            >
              {action.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

export function DialogHost() {
  // Several dialogs can be open together, drawn in list order with later ones after earlier ones.
  // The id keys let one close without remounting the others.
  const dialogs = useSubject(dialogs$);
  return (
    <>
      {dialogs.map((dialog) => (
        <Dialog key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}
