import { useEffect, useRef, useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { format } from 'date-fns';
import { repository } from '../../../api/api_repository';
import { useBloc, useBlocListener } from '../../../bloc/hooks';
import { BeatsModal } from '../../../model/beats_modal';
import { RetailerCountModal } from '../../../model/order_booking/retailer_count_response';
import { navigationServices } from '../../../navigation/navigation_service';
import { useBackHandler, useRoute } from '../../../navigation/route_context';
import { replaceAllWithRoot } from '../../../navigation/root_screens';
import { openSheet } from '../../../navigation/sheets';
import { platform } from '../../../platform';
import { Network } from '../../../utils/network';
import { log } from '../../../utils/logger';
import { Utility } from '../../../utils/utility';
import { OFFLINE_TEXT, OFFLINE_TITLE } from '../../splash_screen/splash_texts';
import { SearchRetailerScreenRoute } from '../../screens';
import type { RetailerFilter } from '../../bottom_sheet_widget/retailer_filter';
import { orderBookingScreens } from '../later_screens';
import { BeatWidget } from './BeatWidget';
import { RetailerTab, type RetailerTabState } from './RetailerTab';
import { GetRetailerCountEvent } from './retailer_events';
import { RETAILER_TABS } from './retailer_requests';
import { GetRetailerCountState, RetailerFailureState, RetailerLoadingState } from './retailer_states';
import { RetailersBloc } from './retailers_bloc';
import { BEATS_CLOCK_TIMEOUT_MS, networkWeekday, weekdayName } from './working_day';
import './retailers_list.css';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
const deviceDate = () => format(new Date(), 'dd-MM-yyyy');

/** What the chip row shows: nothing yet, a spinner, or the beats. */
type BeatChannel = undefined | 'loading' | readonly BeatsModal[];

/** Each value rebuilds the list for that tab, with the hold flag of that moment. */
interface TabSignal {
  index: number;
  hold: boolean;
  seq: number;
}

/** A sheet's code, fetched when the sheet is first opened; when it cannot be fetched the user is told. */
async function sheetCode<T>(load: () => Promise<T>): Promise<T | undefined> {
  try {
    return await load();
  } catch (error) {
    log('sheet-->', error);
    Utility.showToast(`${OFFLINE_TITLE} ${OFFLINE_TEXT}`);
    return undefined;
  }
}

/** The tab labels: each count as the server sent it, the "Today visit" one as the visit list reports it. */
export function tabLabels(counts: RetailerCountModal, todayVisit: string | undefined): string[] {
  const shown = [
    todayVisit ?? counts.todayVisitCount,
    counts.notConnectedCount,
    counts.noOrderCount,
    counts.orderCount,
  ];
  return RETAILER_TABS.map((label, i) => `${label} (${shown[i]})`);
}

/** The retailers of the day: beat chips, four tabs with their counts and one list below them. */
export function RetailerListScreen() {
  const bloc = useBloc(() => new RetailersBloc());
  const [counts, setCounts] = useState(RetailerCountModal.zero);
  const [todayVisit, setTodayVisit] = useState<string | undefined>(undefined);
  const [beatChannel, setBeatChannel] = useState<BeatChannel>(undefined);
  const [tabIndex, setTabIndex] = useState(0);
  const [signal, setSignal] = useState<TabSignal | undefined>(undefined);
  const [chipCount, setChipCount] = useState('0');
  const [chosen, setChosen] = useState<BeatsModal | undefined>(undefined);

  // What the handlers read at the moment they run; the list takes its arguments from the signal.
  const screen = useRef({
    beats: [] as readonly BeatsModal[],
    day: '',
    outletType: '',
    sortChoice: '',
    chosen: undefined as BeatsModal | undefined,
    hold: false,
    tabIndex: 0,
    lastTab: 0,
    currentTab: undefined as RetailerTabState | undefined,
    openingDate: deviceDate(),
  });
  const s = screen.current;

  const sendTab = (index: number) =>
    setSignal((previous) => ({ index, hold: s.hold, seq: (previous?.seq ?? 0) + 1 }));
  const choose = (beat: BeatsModal | undefined) => {
    s.chosen = beat;
    setChosen(beat);
  };
  const selectTab = (index: number) => {
    s.tabIndex = index;
    setTabIndex(index);
  };

  const getBeats = async () => {
    if (!(await Network.isConnected())) {
      sendTab(s.tabIndex);
      return;
    }
    const weekday = await networkWeekday(BEATS_CLOCK_TIMEOUT_MS);
    if (s.day === '') s.day = weekday;
    setBeatChannel('loading');
    const answer = await repository().getBeatByOrderBookingDay({ day: s.day });
    if (answer.success) {
      const beats: BeatsModal[] = [];
      if (answer.data.length > 1) beats.push(BeatsModal.all());
      else choose(answer.data[0]);
      beats.push(...answer.data);
      s.beats = beats;
      setBeatChannel(beats);
      sendTab(s.tabIndex);
    } else {
      setBeatChannel(s.beats);
      sendTab(s.tabIndex);
      Utility.showToast(answer.message);
    }
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof RetailerLoadingState) {
      if (!s.hold) Utility.showLoading();
      return;
    }
    if (!(state instanceof GetRetailerCountState) && !(state instanceof RetailerFailureState)) return;
    Utility.dismissLoading();
    setTodayVisit(undefined);
    setCounts(state instanceof GetRetailerCountState ? state.counts : RetailerCountModal.zero());
    if (s.day === '') {
      void getBeats();
    } else if (!s.hold) {
      s.lastTab = 0;
      selectTab(0);
      sendTab(0);
    }
  });

  useEffect(() => {
    void bloc.add(new GetRetailerCountEvent(s.day));
    // Back after midnight: the new day's beats and, unlike the old day's counts, its counts too.
    return platform().lifecycle.onResume(() => {
      if (deviceDate() === s.openingDate) return;
      s.day = '';
      s.beats = [];
      choose(undefined);
      setBeatChannel(undefined);
      void bloc.add(new GetRetailerCountEvent(''));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const route = useRoute();
  const back = () => {
    if (!route.pop()) replaceAllWithRoot('drawer');
  };
  useBackHandler(() => {
    Utility.dismissLoading();
    back();
    return true;
  });

  const onTap = (index: number) => {
    s.hold = false;
    if (index !== s.lastTab) sendTab(index);
    s.lastTab = index;
    selectTab(index);
  };

  const onOrderComplete = () => {
    s.hold = false;
    choose(s.beats[0]);
    setBeatChannel(s.beats);
    void bloc.add(new GetRetailerCountEvent(s.day));
  };

  const onSorting = (choice: string) => {
    s.sortChoice = choice;
    s.currentTab?.onSorting(choice);
  };

  // The beats the sheet hands back reach the chips with the list's next count.
  const onFilter = ({ day, outletType, beat, beats }: RetailerFilter) => {
    s.hold = false;
    s.outletType = outletType;
    choose(beat);
    s.beats = beats;
    if (day === s.day) {
      s.currentTab?.onBeatSelect(beat, day, outletType, 0);
    } else {
      s.day = day;
      void bloc.add(new GetRetailerCountEvent(day));
    }
  };

  const openSearch = async () => {
    s.hold = true;
    await navigationServices().push(SearchRetailerScreenRoute, {
      day: s.day,
      tabIndex: s.tabIndex,
      beat: s.chosen ?? BeatsModal.none(),
      outletType: s.outletType,
      onOrderComplete,
    });
    s.hold = true;
  };

  const openFilter = async () => {
    const code = await sheetCode(() => import('../../bottom_sheet_widget/FilterRetailerBottomSheet'));
    if (!code) return;
    const filter = await openSheet(code.FilterRetailerBottomSheet, {
      day: s.day,
      outletType: s.outletType,
      beat: s.chosen ?? BeatsModal.none(),
      beats: s.beats,
    });
    if (filter) onFilter(filter);
  };

  const openSort = async () => {
    const code = await sheetCode(() => import('../../bottom_sheet_widget/SortingRetailersBottomSheet'));
    if (!code) return;
    const choice = await openSheet(code.SortingRetailersBottomSheet, { selectedSort: s.sortChoice });
    if (choice !== undefined) onSorting(choice);
  };

  // Offline at the opening the day is still unknown; the list then works with the device's weekday.
  const openRoute = async () => {
    const code = await sheetCode(() => import('../../bottom_sheet_widget/RouteBottomSheet'));
    if (!code) return;
    await openSheet(code.RouteBottomSheet, { day: s.day !== '' ? s.day : weekdayName(new Date()) });
  };

  const labels = tabLabels(counts, todayVisit);

  return (
    <IonPage>
      <IonHeader className="ion-no-border retailer-list-header">
        <div className="retailer-appbar">
          <button type="button" className="icon-button" aria-label="Back" onClick={back}>
            <img src={asset('assets/back.png')} alt="" />
          </button>
          <button type="button" className="icon-button" aria-label="Sort" onClick={() => void openSort()}>
            <img src={asset('assets/sorting.png')} alt="" />
          </button>
          <button type="button" className="icon-button" aria-label="Route" onClick={() => void openRoute()}>
            <img src={asset('assets/route.png')} alt="" />
          </button>
          <h1>Retailers</h1>
          <button
            type="button"
            className="retailer-add"
            onClick={() => {
              s.hold = true;
              void orderBookingScreens.outletInformation();
            }}
          >
            ADD
          </button>
          <button type="button" className="icon-button" aria-label="Filter" onClick={() => void openFilter()}>
            <img src={asset('assets/filter.png')} alt="" />
          </button>
        </div>
        <button type="button" className="retailer-search-field" onClick={() => void openSearch()}>
          <IonIcon icon={searchOutline} aria-hidden="true" />
          Search
        </button>
        <div className="retailer-tabs" role="tablist">
          {labels.map((label, i) => (
            <button
              key={RETAILER_TABS[i]}
              type="button"
              role="tab"
              aria-selected={i === tabIndex}
              onClick={() => onTap(i)}
            >
              {label}
            </button>
          ))}
        </div>
        {beatChannel === 'loading' ? (
          <div className="beat-chips">
            <IonSpinner name="dots" aria-label="Loading beats" />
          </div>
        ) : beatChannel && beatChannel.length > 0 ? (
          <BeatWidget
            beats={beatChannel}
            chipCount={chipCount}
            chosen={chosen}
            onChoose={(beat) => {
              choose(beat);
              s.currentTab?.onBeatSelect(beat, s.day, s.outletType, s.beats.length);
            }}
          />
        ) : null}
      </IonHeader>
      <IonContent>
        {signal ? (
          <RetailerTab
            tabIndex={signal.index}
            chosenBeat={chosen ?? BeatsModal.all()}
            day={s.day}
            outletType={s.outletType}
            hold={signal.hold}
            beats={s.beats}
            rebuild={signal.seq}
            onInit={(tab) => (s.currentTab = tab)}
            onHold={(hold) => {
              s.hold = hold;
              sendTab(s.tabIndex);
            }}
            onBeatCount={(count) => {
              setChipCount(count);
              setBeatChannel(s.beats);
            }}
            onVisitCount={setTodayVisit}
            onOrderComplete={onOrderComplete}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}
