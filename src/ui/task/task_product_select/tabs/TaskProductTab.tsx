/*
 * Searches SKUs on the server as the user types and lets the results be ticked into the shared
 * selection. Typed text passes through a delay, then a length check, then a connection check and
 * the request; a ticket taken at the start of each search keeps an overtaken answer off the
 * screen. The results live in a ref whose objects are marked in place, and publishing a copy of
 * that list redraws them. The parent screen gets a handle on mount, through which it clears marks
 * and reads the counts.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { repository } from '../../../../api/api_repository';
import { useLatestSearch } from '../../../../bloc/use_latest_search';
import type { TaskProductModal } from '../../../../model/task/task_product_response';
import { Network, OFFLINE_MESSAGE } from '../../../../utils/network';
import { log } from '../../../../utils/logger';
import { NoInternetConnection, SearchNotFound } from '../../../custom_widget/FullPageNotice';
import { CentredSpinner } from '../../../custom_widget/LoadBody';
import { SkuSearchField } from '../SkuSearchField';
import { type TaskProductBloc, UpdateFloatingActionCountEvent } from '../task_product_bloc';
import { type ChosenCount, markChosen, selectedCountOf } from '../task_product_rules';
import { TaskProductItems } from '../TaskProductItems';
import { type FocusSkuBloc, UpdateSkuCountEvent } from './focus_sku/focus_sku_bloc';

/**
 * Each search is a server request, so it waits for a pause of two seconds in the typing.
 */
const SEARCH_DEBOUNCE_MS = 2000;
/**
 * With 3 as the minimum, "te" clears the results area without a request and "tea" is searched.
 */
const MIN_SEARCH_LENGTH = 3;
const LOADING = 'loading';
const nothing = () => undefined;

/** What the results area last got: a list, or a signal text ("", "loading", offline or a failure). */
type Results = { list: readonly TaskProductModal[] } | { signal: string } | undefined;

/** What the screen reaches of the "Others" tab while it is shown. */
export interface TaskProductTabState {
  searchSku(text: string): Promise<void>;
  /** Clears the mark of the matching result, after a removal in the list of chosen SKUs. */
  onItemUnselect(sku: TaskProductModal): void;
  /** How many of the results shown are chosen. */
  counts(): ChosenCount;
}

export interface TaskProductTabProps {
  beatId: string;
  retailerId: string;
  taskProductBloc: TaskProductBloc;
  focusBloc: FocusSkuBloc;
  superFocusBloc: FocusSkuBloc;
  onStateReady: (state: TaskProductTabState) => void;
}

/** "Others": SKUs beyond the focus lists, searched on the server by the typed text. */
export function TaskProductTab(props: TaskProductTabProps) {
  const { taskProductBloc, focusBloc, superFocusBloc } = props;
  const [results, setResults] = useState<Results>(undefined);
  // The list that marks are changed in and counts are read from; the state above only holds the
  // copy last drawn.
  const current = useRef<TaskProductModal[]>([]);
  // The handle below is created once and would otherwise keep the beat and retailer of the first
  // render. This ref is renewed after every render, so a search reads the latest ones.
  const input = useRef(props);
  useEffect(() => {
    input.current = props;
  });
  // Marks change inside the same objects, so a new array is needed for React to see a change and
  // render again.
  const publish = () => setResults({ list: [...current.current] });

  const search = useLatestSearch(SEARCH_DEBOUNCE_MS, (text) => {
    if (text.length < MIN_SEARCH_LENGTH) {
      // Retires a search still under way, so its late answer cannot fill the area that has just
      // been cleared.
      search.supersede();
      setResults({ signal: '' });
    } else {
      // The handle is declared further down, which works because this callback runs only after the
      // render has finished.
      void state.current.searchSku(text);
    }
  });

  const state = useRef<TaskProductTabState>({
    async searchSku(text) {
      // The ticket is taken before the first await, so every later step can check whether a newer
      // search has begun.
      const ticket = search.begin();
      // Emptied together with showing the spinner, so the counts read 0 out of 0 until the new
      // results are in.
      current.current = [];
      setResults({ signal: LOADING });
      if (!(await Network.isConnected())) {
        if (ticket.isLatest()) setResults({ signal: OFFLINE_MESSAGE });
        return;
      }
      const { beatId, retailerId } = input.current;
      const answer = await repository()
        .withSignal(ticket.signal)
        .getTaskOtherProducts({ beat_id: beatId, retailer_id: retailerId, search: text });
      // A newer search (or a cleared field) has taken over.
      if (!ticket.isLatest()) return;
      if (answer.success) {
        // The answer holds new objects that know nothing of the selection, so SKUs chosen earlier
        // are marked before the list is drawn.
        markChosen(answer.data, taskProductBloc.selectedSkus);
        current.current = answer.data;
        publish();
      } else {
        // The message serves as a signal and is not itself displayed: an empty one leaves the area
        // blank, while an ordinary text brings up the not-found notice.
        setResults({ signal: answer.message });
      }
    },
    onItemUnselect(sku) {
      try {
        // Compares ids, since the removed SKU may be an object from one of the focus lists. If it
        // is not among the results, nothing is redrawn.
        const found = current.current.find((result) => result.sku_id === sku.sku_id);
        if (!found) return;
        found.selected = false;
        publish();
      } catch (error) {
        log('exception->', String(error));
      }
    },
    counts: () => ({ chosen: selectedCountOf(current.current), of: current.current.length }),
  });

  // Runs once on mount; the handle stays the same object for the life of the tab, so the parent
  // never needs a new one.
  useEffect(() => {
    input.current.onStateReady(state.current);
  }, []);

  // The same SKU may also be in a focus list, so both blocs are told as well as the selection.
  // Publishing last redraws this tab's own cards.
  const toggled = (sku: TaskProductModal) => {
    void taskProductBloc.add(new UpdateFloatingActionCountEvent(sku));
    void focusBloc.add(new UpdateSkuCountEvent(sku));
    void superFocusBloc.add(new UpdateSkuCountEvent(sku));
    publish();
  };

  let area = null;
  if (results && 'list' in results) {
    area = (
      <div className="task-sku-list">
        {results.list.map((sku, index) => (
          <TaskProductItems key={`${sku.sku_id}-${index}`} sku={sku} selectable onSelect={toggled} />
        ))}
      </div>
    );
  } else if (results?.signal === LOADING) {
    area = <CentredSpinner />;
  } else if (results?.signal === OFFLINE_MESSAGE) {
    area = <NoInternetConnection onRefresh={nothing} />;
  } else if (results && results.signal !== '') {
    area = <SearchNotFound onRefresh={nothing} />;
  }

  return (
    <div className="task-sku-tab">
      <SkuSearchField onText={search.type} />
      <IonContent className="task-sku-tab-body">{area}</IonContent>
    </div>
  );
}
