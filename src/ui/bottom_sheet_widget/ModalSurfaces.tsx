import { useEffect, type ReactNode } from 'react';
import { navigationServices } from '../../navigation/navigation_service';
import './modal_surfaces.css';

interface SurfaceProps {
  /** The surface was closed without a choice: back, or a tap beside it. */
  onDismiss: () => void;
  label: string;
  children: ReactNode;
}

function useBackCloses(onDismiss: () => void) {
  useEffect(
    () =>
      navigationServices().addBackHandler(() => {
        onDismiss();
        return true;
      }),
    [onDismiss],
  );
}

function Backdrop({ kind, onDismiss, children }: { kind: 'sheet' | 'dialog' } & Omit<SurfaceProps, 'label'>) {
  useBackCloses(onDismiss);
  return (
    <div
      className={`modal-backdrop ${kind}`}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      {children}
    </div>
  );
}

/** A modal sheet at the bottom of the screen, between 0.2 and 0.8 of its height. */
export function ModalBottomSheet({ onDismiss, label, children }: SurfaceProps) {
  return (
    <Backdrop kind="sheet" onDismiss={onDismiss}>
      <div className="modal-sheet" role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </Backdrop>
  );
}

/** A modal dialog in the middle of the screen, with an optional title. */
export function ModalDialog({ onDismiss, label, title, children }: SurfaceProps & { title?: string }) {
  return (
    <Backdrop kind="dialog" onDismiss={onDismiss}>
      <div className="modal-dialog" role="dialog" aria-modal="true" aria-label={label}>
        {title ? <h2 className="modal-dialog-title">{title}</h2> : null}
        {children}
      </div>
    </Backdrop>
  );
}
