import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { navigationServices } from '../../navigation/navigation_service';

interface ModalLayerProps {
  /** The dimmed backdrop's class. */
  backdropClassName: string;
  /** A tap on the backdrop or the back action. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * What the sheets and dialogs stand on: a backdrop drawn at the app's root (a screen's content would
 * clip a fixed layer, and so a dialog stands above the sheet that opened it); a tap on the backdrop
 * itself or the back action closes it.
 */
export function ModalLayer({ backdropClassName, onClose, children }: ModalLayerProps) {
  useEffect(
    () =>
      navigationServices().addBackHandler(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  const host = document.querySelector('ion-app') ?? document.body;
  return createPortal(
    <div
      className={backdropClassName}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      {children}
    </div>,
    host,
  );
}
