import { useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { repository } from '../../../api/api_repository';
import { useLatestSearch } from '../../../bloc/use_latest_search';
import type { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';
import { useRoute } from '../../../navigation/route_context';
import { log } from '../../../utils/logger';
import { Network } from '../../../utils/network';
import { networkWeekday } from '../../../utils/working_day';
import { NoInternetConnection, SearchNotFound } from '../../custom_widget/FullPageNotice';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import { SearchAppBar } from '../../custom_widget/SearchAppBar';
import { TaskListItems } from '../task/TaskListItems';
import { CLOCK_TIMEOUT_MS } from '../task/task_rules';
import '../task/task_list.css';

export const TASK_SEARCH_DEBOUNCE_MS = 2000;

export interface SearchTaskScreenProps {
  /** The weekday the task list works with; empty when it has none yet. */
  day: string;
  /** The task list's reload of its tab, told `true` when a task was saved from a result. */
  refresh: (attempted: boolean) => void;
}

/** Each published answer is its own list, so cards on screen never lose their rows. */
type Results = 'prompt' | 'loading' | 'offline' | readonly RetailersTaskModal[];

/** What an edit does: clears the page, goes on to the debounce, or (1 or 2 characters) nothing. */
export function taskSearchEdit(text: string): 'clear' | 'query' | 'none' {
  const length = text.trim().length;
  if (length === 0) return 'clear';
  return length >= 3 ? 'query' : 'none';
}

/** A debounced text is sent only with more than 3 characters, blanks counted. */
export const sendsTaskSearch = (text: string) => text.length > 3;

/** The server search over the retailers with tasks of the day. */
export function SearchTaskScreen({ day, refresh }: SearchTaskScreenProps) {
  const route = useRoute();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Results>('prompt');
  const rows = useRef<readonly RetailersTaskModal[]>([]);
  const dayInUse = useRef(day);
  const textNow = useRef('');

  const searchApi = async (q: string) => {
    const ticket = search.begin();
    if (!(await Network.isConnected())) {
      if (ticket.isLatest()) setResults('offline');
      return;
    }
    if (dayInUse.current === '') {
      const weekday = await networkWeekday(CLOCK_TIMEOUT_MS);
      if (dayInUse.current === '') dayInUse.current = weekday;
    }
    if (!ticket.isLatest()) return;
    setResults('loading');
    const answer = await repository()
      .withSignal(ticket.signal)
      .searchTaskRetailers({ search: q, day: dayInUse.current });
    if (!ticket.isLatest()) return;
    // A refusal shows the rows held, which a typed query emptied: "Search Not Found".
    if (answer.success) rows.current = answer.data;
    setResults([...rows.current]);
  };

  const search = useLatestSearch(TASK_SEARCH_DEBOUNCE_MS, (q) => {
    log('query--->', q);
    rows.current = [];
    if (sendsTaskSearch(q)) void searchApi(q);
  });

  const clear = () => {
    // Also drops a text still in the debounce, whose answer would fill the emptied page.
    search.type('');
    search.supersede();
    rows.current = [];
    setResults('prompt');
  };

  const onChange = (value: string) => {
    textNow.current = value;
    setText(value);
    const edit = taskSearchEdit(value);
    if (edit === 'clear') clear();
    else if (edit === 'query') {
      rows.current = [];
      search.type(value);
    }
  };

  const cancel = () => {
    if (textNow.current.trim() === '') {
      route.pop();
      return;
    }
    onChange('');
  };

  const again = () => void searchApi(textNow.current);
  const onResult = (saved: boolean) => {
    if (!saved) return;
    void searchApi(textNow.current);
    refresh(true);
  };

  return (
    <IonPage>
      <SearchAppBar text={text} onChange={onChange} onCancel={cancel} />
      <IonContent>
        {results === 'loading' ? (
          <CentredSpinner />
        ) : results === 'offline' ? (
          <NoInternetConnection onRefresh={again} />
        ) : results === 'prompt' ? null : results.length === 0 ? (
          <SearchNotFound onRefresh={again} />
        ) : (
          <div className="retailer-list task-list">
            {results.map((row, index) => (
              <TaskListItems key={`${row.retailer_id}-${index}`} row={row} onResult={onResult} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
