import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { navigationServices } from '../../navigation/navigation_service';
import './modal_dialog.css';

interface ModalDialogProps {
  /** Closed without a choice: a tap beside the dialog or the back action. */
  onDismiss: () => void;
  label: string;
  title?: string;
  children: ReactNode;
}

/** A centred card over a dimmed screen, for pickers (a calendar, a year grid). */
export function ModalDialog({ onDismiss, label, title, children }: ModalDialogProps) {
  useEffect(
    () =>
      navigationServices().addBackHandler(() => {
        onDismiss();
        return true;
      }),
    [onDismiss],
  );
  // Drawn at the app's root like the sheets, so it stands above a sheet that opened it.
  const host = document.querySelector('ion-app') ?? document.body;
  return createPortal(
    <div
      className="modal-dialog-backdrop"
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      <div className="modal-dialog" role="dialog" aria-modal="true" aria-label={label}>
        {title ? <h2 className="modal-dialog-title">{title}</h2> : null}
        {children}
      </div>
    </div>,
    host,
  );
}
