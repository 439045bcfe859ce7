import { useRef } from 'react';
import type { EndMyDayListener } from '../ui/drawer_menu/end_my_day_seam';

// Stands in for the end-of-day request (`vi.mock('…/end_my_day_seam', () => import(this module))`):
// records what was sent and with whose listener.

export const sent: Array<{ latitude: string; longitude: string; listener: EndMyDayListener }> = [];
export const openEndDayForm = vi.fn();

export function useEndMyDay(listener: EndMyDayListener) {
  const latest = useRef(listener);
  latest.current = listener;
  return (latitude: string, longitude: string) =>
    sent.push({ latitude, longitude, listener: latest.current });
}

/** Forgets what earlier tests sent. */
export function resetEndMyDaySeam() {
  sent.length = 0;
  openEndDayForm.mockReset();
}
