/*
 * Searches the rows handed over by the list screen, with no bloc or request of its own. Typing
 * updates both the field and the results, which are either a prompt or the matching rows. A save
 * made from a result calls the list screen's reload and closes this page.
 */
import { useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';
import { useRoute } from '../../../navigation/route_context';
import { log } from '../../../utils/logger';
import { SearchNotFound } from '../../custom_widget/FullPageNotice';
import { CentredMessage } from '../../custom_widget/LoadBody';
import { SearchAppBar } from '../../custom_widget/SearchAppBar';
import { NoTaskListItems } from './NoTaskListItems';
import { matchingRows, NO_TASK_SEARCH_PROMPT } from './no_task_rules';
import '../task/task_list.css';

export interface SearchNoTaskScreenProps {
  /** The list screen's rows, as ordered there. */
  rows: readonly RetailersTaskModal[];
  /** The list screen's reload. */
  onReload: () => void;
}

/**
 * A string is a message to show in place of a list. An array is a search result, and an empty one
 * shows the notice that nothing was found.
 */
type Results = string | readonly RetailersTaskModal[];

/** Filters the loaded outlets as the user types; nothing is asked of the server. */
export function SearchNoTaskScreen({ rows, onReload }: SearchNoTaskScreenProps) {
  const route = useRoute();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Results>(NO_TASK_SEARCH_PROMPT);
  // Holds the latest text for cancel, which can then read it without relying on the text of a
  // particular render.
  const textNow = useRef('');

  const onChange = (value: string) => {
    textNow.current = value;
    setText(value);
    // Just a truly empty field restores the prompt; a single space still goes through
    // matchingRows.
    if (value === '') {
      setResults(NO_TASK_SEARCH_PROMPT);
      return;
    }
    const found = matchingRows(rows, value);
    for (const row of found) log('element = ', row.outlet_name);
    setResults(found);
  };

  // With "dev" in the field, the first cancel clears it and a second one closes the page. A field
  // holding nothing but spaces counts as empty here, so it closes at once.
  const cancel = () => {
    if (textNow.current.trim() === '') route.pop();
    else onChange('');
  };

  // The rows here are a copy of the list from before the save, so the page closes instead of going
  // on showing them.
  const reload = () => {
    onReload();
    route.pop();
  };

  return (
    <IonPage>
      <SearchAppBar text={text} onChange={onChange} onCancel={cancel} />
      <IonContent>
        {typeof results === 'string' ? (
          <CentredMessage text={results} />
        ) : results.length === 0 ? (
          <SearchNotFound onRefresh={() => setResults([])} />
        ) : (
          <div className="retailer-list task-list">
            {results.map((row, index) => (
              <NoTaskListItems key={`${row.retailer_id}-${index}`} row={row} onReload={reload} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
