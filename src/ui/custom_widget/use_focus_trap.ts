import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), ion-button:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface Trap {
  container: RefObject<HTMLElement | null>;
  onEscape: RefObject<(() => void) | undefined>;
}

// Open modal layers, newest last: only the newest hears Tab and Escape.
const traps: Trap[] = [];

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[hidden], [inert]'),
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const trap = traps[traps.length - 1];
  const container = trap?.container.current;
  if (!trap || !container) return;
  if (event.key === 'Escape') {
    const escape = trap.onEscape.current;
    if (escape) {
      event.preventDefault();
      event.stopPropagation();
      escape();
    }
    return;
  }
  if (event.key !== 'Tab') return;
  const items = focusables(container);
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    container.focus();
    return;
  }
  const inside = active instanceof Node && container.contains(active);
  if (event.shiftKey && (!inside || active === first || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Makes `container` modal for the keyboard while `active`: its first control takes the focus, Tab
 * and Shift+Tab stay inside, Escape calls `onEscape` (left out where it cannot be dismissed), and
 * the control that had the focus before gets it back when it goes.
 */
export function useFocusTrap(
  container: RefObject<HTMLElement | null>,
  active: boolean,
  onEscape?: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!active) return;
    const opener = document.activeElement;
    const trap: Trap = { container, onEscape: escape };
    traps.push(trap);
    if (traps.length === 1) document.addEventListener('keydown', onKeyDown, true);
    const element = container.current;
    if (element) {
      const first = focusables(element)[0];
      if (first) first.focus();
      else {
        if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
        element.focus();
      }
    }
    return () => {
      traps.splice(traps.lastIndexOf(trap), 1);
      if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[hidden], [inert]')) {
        opener.focus();
      }
    };
  }, [container, active]);
}
