/*
 * Dismisses the on-screen keyboard by taking focus off the active element.
 */
import type { Keyboard } from '../types';

export const keyboardWeb: Keyboard = {
  hide() {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
};
