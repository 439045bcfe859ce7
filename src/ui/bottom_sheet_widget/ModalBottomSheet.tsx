import type { ReactNode } from 'react';
import { ModalLayer } from './ModalLayer';
import './bottom_sheet.css';

interface ModalBottomSheetProps {
  /** A tap beside the sheet or the back action. */
  onClose: () => void;
  label: string;
  /** Added to the panel's own class, for a sheet of another shape. */
  className?: string;
  children: ReactNode;
}

/** A sheet with rounded top corners over a dimmed screen, between 20 % and 90 % of its height. */
export function ModalBottomSheet({ onClose, label, className, children }: ModalBottomSheetProps) {
  return (
    <ModalLayer backdropClassName="sheet-backdrop" onClose={onClose}>
      <div
        className={className ? `sheet-panel ${className}` : 'sheet-panel'}
        role="dialog"
        aria-modal="true"
        aria-label={label}
      >
        {children}
      </div>
    </ModalLayer>
  );
}
