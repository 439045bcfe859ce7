/*
 * Shows one weekday's beats and reloads them after a filter, a search or a change to a row. The
 * refs hold what the next request needs (day, chosen beat) and the full list that search and
 * filter start from; writing them renders nothing, so the visible rows change only through the
 * bloc's states. A handler first sets the refs, then calls getBeatListEvent, which reads them at
 * that moment. The listener writes the answered day back, so later requests name the same day.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocLoad } from '../../../bloc/hooks';
import { blankBeat, type BeatListModal } from '../../../model/ready_stock/beat_list/beat_list_modal';
import { navigationServices } from '../../../navigation/navigation_service';
import { SearchBeatListScreenRoute } from '../../screens';
import { BeatListBloc } from './beat_list_bloc';
import { GetBeatListEvent } from './beat_list_events';
import { AppBar } from '../../custom_widget/AppBar';
import { LoadBody } from '../../custom_widget/LoadBody';
import { beatListLoad, BeatListFailureState, GetBeatListState } from './beat_list_states';
import { withoutAll } from './beat_list_rules';
import { BeatListItem } from './BeatListItem';
import { FilterBeatListBottomSheet } from './FilterBeatListBottomSheet';
import './beat_list.css';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** The ready-stock beats of the day, the entry to loading, editing and closing a vehicle. */
export function BeatListScreen() {
  const bloc = useBloc(() => new BeatListBloc());
  const load = useBlocLoad(bloc, beatListLoad);
  // The beats the search and the filter work on; filled by the first answer after it is emptied.
  const ownBeats = useRef<BeatListModal[]>([]);
  // Empty until the first answer, which makes the bloc ask for the network weekday.
  const day = useRef('');
  const chosenBeat = useRef<BeatListModal>(blankBeat());
  const [filterOpen, setFilterOpen] = useState(false);

  const getBeatListEvent = useCallback(
    () => void bloc.add(new GetBeatListEvent(day.current, chosenBeat.current)),
    [bloc],
  );

  useBlocListener(bloc, (next) => {
    if (next instanceof GetBeatListState) {
      day.current = next.day;
      // Filled only when empty: a request for one chosen beat may answer with fewer beats, and
      // those must not replace the full list.
      if (ownBeats.current.length === 0) ownBeats.current = [...next.beats];
    } else if (next instanceof BeatListFailureState) {
      // This is the day sent after a refused answer, but '' when offline, so the next load takes
      // the network weekday again.
      day.current = next.day;
    }
  });

  const started = useRef(false);
  useEffect(() => {
    // React's StrictMode runs effects twice in development; the ref keeps the first load to one
    // request.
    if (started.current) return;
    started.current = true;
    getBeatListEvent();
  }, [getBeatListEvent]);

  // Keeps the day and the chosen beat, while searchReload drops the beat too and so asks for the
  // whole day.
  const listReload = () => {
    ownBeats.current = [];
    getBeatListEvent();
  };

  const searchReload = () => {
    chosenBeat.current = blankBeat();
    ownBeats.current = [];
    getBeatListEvent();
  };

  const openSearch = () =>
    void navigationServices().push(SearchBeatListScreenRoute, {
      day: day.current,
      beatList: ownBeats.current,
      onReload: searchReload,
    });

  // The list comes with the sheet's "All" entry, which is no real beat and must not reach the
  // search.
  const filtered = (d: string, beat: BeatListModal, list: readonly BeatListModal[]) => {
    chosenBeat.current = beat;
    ownBeats.current = withoutAll(list);
    day.current = d;
    getBeatListEvent();
  };

  const body = (
    <LoadBody load={load} onRefresh={getBeatListEvent}>
      {({ beats, day: shownDay }) => (
        <>
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => {
              // Ends the pull spinner at once, without waiting for the answer.
              void e.detail.complete();
              getBeatListEvent();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
          <div className="beat-list-rows">
            {beats.map((beat, index) => (
              <BeatListItem key={`${beat.id}-${index}`} beat={beat} day={shownDay} onReload={listReload} />
            ))}
          </div>
        </>
      )}
    </LoadBody>
  );

  // The sheet is mounted only while open, so each opening starts from the refs as they stand then.
  return (
    <IonPage>
      <AppBar
        title="Beat List"
        actions={
          <IonButton aria-label="Filter" onClick={() => setFilterOpen(true)}>
            <img className="beat-list-filter-icon" src={asset('assets/filter.png')} alt="" />
          </IonButton>
        }
      />
      <button type="button" className="beat-list-search" onClick={openSearch}>
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <span>Search</span>
      </button>
      <IonContent>{body}</IonContent>
      {filterOpen ? (
        <FilterBeatListBottomSheet
          day={day.current}
          beat={chosenBeat.current}
          beatList={ownBeats.current}
          onDone={filtered}
          onClose={() => setFilterOpen(false)}
        />
      ) : null}
    </IonPage>
  );
}
