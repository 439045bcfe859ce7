import { useRef, useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { repository } from '../../../api/api_repository';
import { useLatestSearch } from '../../../bloc/use_latest_search';
import type { BeatsModal } from '../../../model/beats_modal';
import type { RetailersModal } from '../../../model/retailers_modal';
import { useRoute } from '../../../navigation/route_context';
import { Network } from '../../../utils/network';
import { NoInternetConnection, SearchNotFound } from '../../custom_widget/FullPageNotice';
import { SearchAppBar } from '../../custom_widget/SearchAppBar';
import { RetailerListItems } from '../retailers_list/RetailerListItems';
import { outletTypeCode } from '../retailers_list/retailer_requests';
import '../retailers_list/retailers_list.css';

export const SEARCH_DEBOUNCE_MS = 1200;

export interface SearchRetailerScreenProps {
  day: string;
  tabIndex: number;
  beat: BeatsModal;
  outletType: string;
  onOrderComplete: () => void;
}

/** What the results area shows: nothing, a spinner, the no-internet notice, or the rows. */
type Results = 'nothing' | 'loading' | 'offline' | readonly RetailersModal[];

/** What a debounced text does: clears the page, searches, or (1 to 3 characters) nothing. */
export function searchAction(text: string): 'clear' | 'search' | 'none' {
  const length = text.trim().length;
  if (length === 0) return 'clear';
  return length > 3 ? 'search' : 'none';
}

const noHold = () => undefined;

/** Finds a retailer of the day by name or mobile number within the list screen's view. */
export function SearchRetailerScreen({
  day,
  tabIndex,
  beat,
  outletType,
  onOrderComplete,
}: SearchRetailerScreenProps) {
  const route = useRoute();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Results>('nothing');
  const rows = useRef<readonly RetailersModal[]>([]);
  const textNow = useRef('');

  const searchApi = async (q: string) => {
    const ticket = search.begin();
    if (!(await Network.isConnected())) {
      if (ticket.isLatest()) setResults('offline');
      return;
    }
    setResults('loading');
    const answer = await repository()
      .withSignal(ticket.signal)
      .searchRetailer({
        search: q,
        day,
        beat_id: beat.id,
        order_status: tabIndex,
        retailer_type: outletTypeCode(outletType),
      });
    if (!ticket.isLatest()) return;
    if (answer.success) rows.current = answer.data ?? [];
    setResults(rows.current);
  };

  const search = useLatestSearch(SEARCH_DEBOUNCE_MS, (q) => {
    const action = searchAction(q);
    if (action === 'none') return;
    search.supersede();
    rows.current = [];
    if (action === 'clear') setResults('nothing');
    else void searchApi(q);
  });

  const onChange = (value: string) => {
    textNow.current = value;
    setText(value);
    search.type(value);
  };

  const cancel = () => {
    if (textNow.current.trim() === '') {
      route.pop();
      return;
    }
    search.supersede();
    rows.current = [];
    onChange('');
    setResults('nothing');
  };

  const again = () => search.type(textNow.current);
  const cardOrderComplete = () => {
    void searchApi(textNow.current);
    onOrderComplete();
  };

  return (
    <IonPage>
      <SearchAppBar text={text} onChange={onChange} onCancel={cancel} />
      <IonContent>
        {results === 'loading' ? (
          <div className="retailer-centre">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : results === 'offline' ? (
          <NoInternetConnection onRefresh={again} />
        ) : results === 'nothing' ? null : results.length === 0 ? (
          <SearchNotFound onRefresh={again} />
        ) : (
          <div className="retailer-list">
            {results.map((row, i) => (
              <RetailerListItems
                key={`${row.customerId}-${i}`}
                retailer={row}
                index={0}
                day={day}
                onOrderComplete={cardOrderComplete}
                onHold={noHold}
              />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
