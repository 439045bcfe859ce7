/*
 * Loads the outlets of one beat when the screen opens and shows them ordered with those lacking a
 * task in front. A bloc owned by the screen holds the state, from which the body is chosen: a
 * spinner, one of two notices, or the list. First load, pull to refresh, the notices' Refresh, a
 * save from a card and a save from the search page all go through the same reload function. The
 * search page receives the rows already loaded instead of asking for its own.
 */
import { useEffect, useMemo } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../bloc/hooks';
import type { BeatsModal } from '../../../model/beats_modal';
import { navigationServices } from '../../../navigation/navigation_service';
import { useRoute } from '../../../navigation/route_context';
import { OFFLINE_MESSAGE } from '../../../utils/network';
import { NoInternetConnection, RetailerNotFound } from '../../custom_widget/FullPageNotice';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import { SearchNoTaskScreenRoute } from '../../screens';
import { NoRetailersTaskBloc } from './no_retailers_task_bloc';
import { GetNoRetailerTaskEvent } from './no_retailer_task_event';
import {
  NoRetailerTaskFailureState,
  NoRetailerTaskLoadingState,
  NoRetailersTaskState,
} from './no_retailer_task_state';
import { NoTaskBeatWidget } from './NoTaskBeatWidget';
import { NoTaskListItems } from './NoTaskListItems';
import { withoutTasksFirst } from './no_task_rules';
import '../../order_booking/retailers_list/retailers_list.css';
import '../task/task_list.css';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export interface NoTaskListScreenProps {
  beat: BeatsModal;
}

/** The outlets of one beat to which the user can give a task of their own, those without a task first. */
export function NoTaskListScreen({ beat }: NoTaskListScreenProps) {
  const route = useRoute();
  const bloc = useBloc(() => new NoRetailersTaskBloc());
  const state = useBlocState(bloc);
  // Keeps the same array between renders as long as the beat is the same, instead of handing the
  // chips a new one each time.
  const chips = useMemo(() => [beat], [beat]);

  // The void makes this return undefined. It is passed straight to useEffect, which would
  // otherwise take the promise for a cleanup function.
  const noTaskRetailerEvent = () => void bloc.add(new GetNoRetailerTaskEvent(beat.id));
  // Runs once on mount. The function is new on each render, so listing it as a dependency would
  // load again after each state change, and loading itself changes the state.
  useEffect(noTaskRetailerEvent, []); // eslint-disable-line react-hooks/exhaustive-deps

  const rows = useMemo(
    () => (state instanceof NoRetailersTaskState ? withoutTasksFirst(state.rows) : []),
    [state],
  );

  // Passes the rows as they are at the tap, which is an empty list while nothing is loaded. A
  // later reload here does not reach a search page that is already open.
  const openSearch = () =>
    void navigationServices().push(SearchNoTaskScreenRoute, { rows, onReload: noTaskRetailerEvent });

  // The two notices are told apart by comparing the message with OFFLINE_MESSAGE, so the bloc must
  // use that same text. Any other message, even an empty one, shows the notice that no retailer
  // was found. The initial state falls through to the list, which is then empty.
  let body;
  if (state instanceof NoRetailerTaskLoadingState) body = <CentredSpinner />;
  else if (state instanceof NoRetailerTaskFailureState)
    body =
      state.message === OFFLINE_MESSAGE ? (
        <NoInternetConnection onRefresh={noTaskRetailerEvent} />
      ) : (
        <RetailerNotFound onRefresh={noTaskRetailerEvent} />
      );
  else
    body = (
      <>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The refresher is completed at once, without waiting for the answer, because the
            // loading state replaces the list with the spinner.
            noTaskRetailerEvent();
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="retailer-list task-list">
          {rows.map((row, index) => (
            <NoTaskListItems key={`${row.retailer_id}-${index}`} row={row} onReload={noTaskRetailerEvent} />
          ))}
        </div>
      </>
    );

  // The header stands outside the body, so back, search and the chip remain usable or visible
  // while the list loads or has failed.
  return (
    <IonPage>
      <IonHeader className="ion-no-border retailer-list-header">
        <div className="retailer-appbar">
          <button type="button" className="icon-button" aria-label="Back" onClick={() => route.pop()}>
            <img src={asset('assets/back.png')} alt="" />
          </button>
          <h1>Task</h1>
        </div>
        <button type="button" className="retailer-search-field" onClick={openSearch}>
          <IonIcon icon={searchOutline} aria-hidden="true" />
          Search
        </button>
        <NoTaskBeatWidget beats={chips} beat={beat} />
      </IonHeader>
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
