import { ALL_BEATS, type BeatsModal } from '../../../model/beats_modal';
import type { EncodableMap } from '../../../model/json_readers';
import { decimalText } from '../../../model/number_text';

export const PHYSICAL_ORDER_OUTLET = 'Physical Order Outlet';
export const TELE_ORDER_OUTLET = 'Tele-Order Outlet';
export const NEARBY = 'Nearby';

/** The tabs in their order; tabs 1 to 3 list the retailers of that order status. */
export const RETAILER_TABS = ['Today visit', 'Not Connected', 'No Order', 'Order'] as const;
export const TODAY_VISIT_TAB = 0;

/** "1" for a physical-order outlet, "2" for a tele-order outlet, else empty. */
export function outletTypeCode(outletType: string): string {
  if (outletType === PHYSICAL_ORDER_OUTLET) return '1';
  if (outletType === TELE_ORDER_OUTLET) return '2';
  return '';
}

/** The "sort_by" of a sort choice; another text keeps the current one. */
export function sortValue(choice: string, current: string): string {
  if (choice === PHYSICAL_ORDER_OUTLET) return '1';
  if (choice === TELE_ORDER_OUTLET) return '2';
  if (choice === NEARBY) return '3';
  return current;
}

/** What one list load asks for. */
export interface RetailerQuery {
  tab: number;
  beat: BeatsModal;
  day: string;
  outletType: string;
  sort: string;
  /** The screen's beat list ("All" first when there are several). */
  beats: readonly BeatsModal[];
  /** The number of beats the screen reported with the choice. */
  beatCount: number;
}

/** The visit list's "beat_id": the chosen beat's id, or for none or "All" every real beat's id joined by ",". */
export function visitBeatIds(beat: BeatsModal, beats: readonly BeatsModal[]): string {
  if (beat.id !== '') return beat.id;
  return beats
    .map((b) => b.id)
    .filter((id) => id !== '')
    .join(',');
}

/** Whether the visit list's count is the whole day's, so the "Today visit" label shows it. */
export function reportsVisitCount(query: RetailerQuery): boolean {
  return query.beatCount === 1 || query.beat.name === ALL_BEATS;
}

export function byStatusRequest(
  query: RetailerQuery,
  page: number,
  latitude: number,
  longitude: number,
): EncodableMap {
  return {
    order_status: query.tab,
    beat_id: query.beat.id,
    day: query.day,
    page_no: page,
    lat: latitude,
    long: longitude,
    sort_by: query.sort,
    retailer_type: outletTypeCode(query.outletType),
  };
}

export function visitRequest(query: RetailerQuery, latitude: number, longitude: number): EncodableMap {
  return {
    lat: decimalText(latitude),
    long: decimalText(longitude),
    beat_id: visitBeatIds(query.beat, query.beats),
    sort_by: '3',
    day: query.day,
  };
}
