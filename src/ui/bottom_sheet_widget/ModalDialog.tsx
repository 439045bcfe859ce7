import type { ReactNode } from 'react';
import { ModalLayer } from './ModalLayer';
import './modal_dialog.css';

interface ModalDialogProps {
  /** Closed without a choice: a tap beside the dialog, Escape or the back action. */
  onDismiss: () => void;
  label: string;
  title?: string;
  children: ReactNode;
}

/** A centred card over a dimmed screen, for pickers (a calendar, a year grid). */
export function ModalDialog({ onDismiss, label, title, children }: ModalDialogProps) {
  return (
    <ModalLayer
      backdropClassName="modal-dialog-backdrop"
      panelClassName="modal-dialog"
      label={label}
      onClose={onDismiss}
    >
      {title ? <h2 className="modal-dialog-title">{title}</h2> : null}
      {children}
    </ModalLayer>
  );
}
