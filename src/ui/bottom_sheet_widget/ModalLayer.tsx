import { useContext, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { RouteContext, useBackHandler } from '../../navigation/route_context';
import { useFocusTrap } from '../custom_widget/use_focus_trap';

interface ModalLayerProps {
  /** The dimmed backdrop's class. */
  backdropClassName: string;
  /** The panel's class: the dialog element that holds the content. */
  panelClassName: string;
  /** The name screen readers give the panel (its title). */
  label: string;
  /** A tap on the backdrop, Escape or the back action. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * What the sheets and dialogs stand on: a backdrop drawn at the app's root (a screen's content would
 * clip a fixed layer, and so a dialog stands above the sheet that opened it); a tap on the backdrop
 * itself, Escape or the back action closes it. It is modal for the keyboard too, and belongs to the
 * screen that shows it: hidden with it, and hearing the back action only while it is on top.
 */
export function ModalLayer({ backdropClassName, panelClassName, label, onClose, children }: ModalLayerProps) {
  const { isTop } = useContext(RouteContext);
  const panel = useRef<HTMLDivElement>(null);
  useBackHandler(() => {
    onClose();
    return true;
  });
  useFocusTrap(panel, isTop, onClose);
  const host = document.querySelector('ion-app') ?? document.body;
  return createPortal(
    <div
      className={backdropClassName}
      hidden={!isTop}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div ref={panel} className={panelClassName} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>,
    host,
  );
}
