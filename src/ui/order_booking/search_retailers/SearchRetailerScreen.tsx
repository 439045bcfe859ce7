/*
 * Binds the shared retailer search page to the repository's searchRetailer call. The day, beat,
 * tab and outlet type stay fixed by the props, while the page supplies the typed text and an abort
 * signal for each search.
 */
import { repository } from '../../../api/api_repository';
import type { BeatsModal } from '../../../model/beats_modal';
import { outletTypeCode } from '../retailers_list/retailer_requests';
import { RetailerSearchPage } from './RetailerSearchPage';

export { searchAction } from './RetailerSearchPage';

export const SEARCH_DEBOUNCE_MS = 1200;

export interface SearchRetailerScreenProps {
  day: string;
  /**
   * Sent unchanged as order_status, so the search covers the same tab as the list: tab 3 sends 3.
   */
  tabIndex: number;
  beat: BeatsModal;
  outletType: string;
  onOrderComplete: () => void;
}

/** Finds a retailer of the day by name or mobile number within the list screen's view. */
export function SearchRetailerScreen({
  day,
  tabIndex,
  beat,
  outletType,
  onOrderComplete,
}: SearchRetailerScreenProps) {
  return (
    <RetailerSearchPage
      debounceMs={SEARCH_DEBOUNCE_MS}
      day={day}
      onOrderComplete={onOrderComplete}
      search={(search, signal) =>
        repository()
          .withSignal(signal)
          .searchRetailer({
            search,
            day,
            beat_id: beat.id,
            order_status: tabIndex,
            retailer_type: outletTypeCode(outletType),
          })
      }
    />
  );
}
