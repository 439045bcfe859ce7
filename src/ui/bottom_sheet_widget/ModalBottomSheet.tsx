import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { navigationServices } from '../../navigation/navigation_service';
import './bottom_sheet.css';

interface ModalBottomSheetProps {
  /** A tap beside the sheet or the back action. */
  onClose: () => void;
  label: string;
  children: ReactNode;
}

/** A sheet with rounded top corners over a dimmed screen, between 20 % and 90 % of its height. */
export function ModalBottomSheet({ onClose, label, children }: ModalBottomSheetProps) {
  useEffect(
    () =>
      navigationServices().addBackHandler(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  // Drawn at the app's root: a screen's content would clip a fixed layer.
  const host = document.querySelector('ion-app') ?? document.body;
  return createPortal(
    <div
      className="sheet-backdrop"
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div className="sheet-panel" role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>,
    host,
  );
}
