import type { ReactNode } from 'react';
import { ModalLayer } from './ModalLayer';
import './bottom_sheet.css';

interface ModalBottomSheetProps {
  /** A tap beside the sheet, Escape or the back action. */
  onClose: () => void;
  label: string;
  /** Added to the panel's own class, for a sheet of another shape. */
  className?: string;
  children: ReactNode;
}

/** A sheet with rounded top corners over a dimmed screen, between 20 % and 90 % of its height. */
export function ModalBottomSheet({ onClose, label, className, children }: ModalBottomSheetProps) {
  return (
    <ModalLayer
      backdropClassName="sheet-backdrop"
      panelClassName={className ? `sheet-panel ${className}` : 'sheet-panel'}
      label={label}
      onClose={onClose}
    >
      {children}
    </ModalLayer>
  );
}
