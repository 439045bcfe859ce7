import { useRef, useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useLatestSearch } from '../../../bloc/use_latest_search';
import type { RetailersModal } from '../../../model/retailers_modal';
import { useRoute } from '../../../navigation/route_context';
import { Network } from '../../../utils/network';
import { NoInternetConnection, SearchNotFound } from '../../custom_widget/FullPageNotice';
import { SearchAppBar } from '../../custom_widget/SearchAppBar';
import { RetailerListItems, type RetailerOpener } from '../retailers_list/RetailerListItems';
import '../retailers_list/retailers_list.css';

/** What the results area shows: nothing, a spinner, the no-internet notice, or the rows. */
type Results = 'nothing' | 'loading' | 'offline' | readonly RetailersModal[];

/** What a debounced text does: clears the page, searches, or (1 to 3 characters) nothing. */
export function searchAction(text: string): 'clear' | 'search' | 'none' {
  const length = text.trim().length;
  if (length === 0) return 'clear';
  return length > 3 ? 'search' : 'none';
}

export interface RetailerSearchPageProps {
  /** How long the typed text must rest before it is searched. */
  debounceMs: number;
  /** One search of the text as typed; `data` is read only on `success`. */
  search: (text: string, signal: AbortSignal) => Promise<{ success: boolean; data?: RetailersModal[] }>;
  day: string;
  /** What a tap on a card opens; the order-booking screens unless given. */
  opener?: RetailerOpener;
  /** The list screen's reaction to a completed order. */
  onOrderComplete: () => void;
}

const noHold = () => undefined;

/** Finds a retailer by name or mobile number; the latest search's answer is the one shown. */
export function RetailerSearchPage({
  debounceMs,
  search,
  day,
  opener,
  onOrderComplete,
}: RetailerSearchPageProps) {
  const route = useRoute();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Results>('nothing');
  const rows = useRef<readonly RetailersModal[]>([]);
  const textNow = useRef('');

  const searchApi = async (q: string) => {
    const ticket = latest.begin();
    if (!(await Network.isConnected())) {
      if (ticket.isLatest()) setResults('offline');
      return;
    }
    setResults('loading');
    const answer = await search(q, ticket.signal);
    if (!ticket.isLatest()) return;
    if (answer.success) rows.current = answer.data ?? [];
    setResults(rows.current);
  };

  const latest = useLatestSearch(debounceMs, (q) => {
    const action = searchAction(q);
    if (action === 'none') return;
    latest.supersede();
    rows.current = [];
    if (action === 'clear') setResults('nothing');
    else void searchApi(q);
  });

  const onChange = (value: string) => {
    textNow.current = value;
    setText(value);
    latest.type(value);
  };

  const cancel = () => {
    if (textNow.current.trim() === '') {
      route.pop();
      return;
    }
    latest.supersede();
    rows.current = [];
    onChange('');
    setResults('nothing');
  };

  const again = () => latest.type(textNow.current);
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
                opener={opener}
              />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
