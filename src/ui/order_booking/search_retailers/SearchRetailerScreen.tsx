import { useEffect, useRef, useState } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, closeOutline } from 'ionicons/icons';
import { Subject, debounceTime } from 'rxjs';
import { repository } from '../../../api/api_repository';
import type { BeatsModal } from '../../../model/beats_modal';
import type { RetailersModal } from '../../../model/retailers_modal';
import { useRoute } from '../../../navigation/route_context';
import { Network } from '../../../utils/network';
import { NoInternetConnection, SearchNotFound } from '../../custom_widget/FullPageNotice';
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
  const [query$] = useState(() => new Subject<string>());
  const rows = useRef<readonly RetailersModal[]>([]);
  const latestSearch = useRef(0);
  const inFlight = useRef<AbortController | undefined>(undefined);
  const field = useRef<HTMLInputElement>(null);
  const textNow = useRef('');

  const searchApi = async (q: string) => {
    const search = ++latestSearch.current;
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    if (!(await Network.isConnected())) {
      if (search === latestSearch.current) setResults('offline');
      return;
    }
    setResults('loading');
    const answer = await repository()
      .withSignal(controller.signal)
      .searchRetailer({
        search: q,
        day,
        beat_id: beat.id,
        order_status: tabIndex,
        retailer_type: outletTypeCode(outletType),
      });
    // A slower answer of an earlier text never replaces the newer one.
    if (search !== latestSearch.current) return;
    if (answer.success) rows.current = answer.data ?? [];
    setResults(rows.current);
  };
  const searchRef = useRef(searchApi);
  useEffect(() => {
    searchRef.current = searchApi;
  });

  useEffect(() => {
    const sub = query$.pipe(debounceTime(SEARCH_DEBOUNCE_MS)).subscribe((q) => {
      const action = searchAction(q);
      if (action === 'none') return;
      latestSearch.current += 1;
      inFlight.current?.abort();
      rows.current = [];
      if (action === 'clear') setResults('nothing');
      else void searchRef.current(q);
    });
    field.current?.focus();
    return () => {
      sub.unsubscribe();
      inFlight.current?.abort();
    };
  }, [query$]);

  const onChange = (value: string) => {
    textNow.current = value;
    setText(value);
    query$.next(value);
  };

  const cancel = () => {
    if (textNow.current.trim() === '') {
      route.pop();
      return;
    }
    latestSearch.current += 1;
    inFlight.current?.abort();
    rows.current = [];
    onChange('');
    setResults('nothing');
  };

  const again = () => query$.next(textNow.current);
  const cardOrderComplete = () => {
    void searchRef.current(textNow.current);
    onOrderComplete();
  };

  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => route.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <div className="retailer-search-field" style={{ margin: '0 10px 0 0', width: 'auto' }}>
            <input
              ref={field}
              value={text}
              placeholder="Search"
              aria-label="Search"
              onChange={(event) => onChange(event.target.value)}
              style={{ flex: 1, border: 0, background: 'none', outline: 'none', fontSize: 'inherit' }}
            />
            <IonButton fill="clear" size="small" aria-label="Cancel" onClick={cancel}>
              <IonIcon slot="icon-only" icon={closeOutline} />
            </IonButton>
          </div>
        </IonToolbar>
      </IonHeader>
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
