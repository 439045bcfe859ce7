import { dayText } from '../../model/model';
import type { Selection } from '../../model/selection';

export type PeriodType = 'today' | 'weekly' | 'monthly';

export const TAB_LABELS = ['FTD', 'WTD', 'MTD'] as const;
export const FTD = 0;
export const WTD = 1;
export const MTD = 2;

export function periodTypeOf(index: number): PeriodType {
  if (index === MTD) return 'monthly';
  if (index === WTD) return 'weekly';
  return 'today';
}

export interface PeriodRequest {
  type: PeriodType;
  date: string;
  year: string;
  month: string;
}

/**
 * What a tab asks for: the day and the week by the tab's date, the month by the year of the year
 * date and the month's id.
 */
export function periodRequest(index: number, tabDate: Date, yearDate: Date, month: Selection): PeriodRequest {
  const type = periodTypeOf(index);
  if (type === 'monthly') return { type, date: '', year: String(yearDate.getFullYear()), month: month.id };
  return { type, date: dayText(tabDate), year: '', month: '' };
}
