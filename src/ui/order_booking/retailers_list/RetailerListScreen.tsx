/*
 * Draws the retailers of an order-booking day and keeps counts, beat chips, tabs and list in step.
 * Opening asks the bloc for counts with an empty day; the listener then runs getBeats, which
 * settles the day and the beats and signals the list. Once a day is known, a new count instead
 * returns the list to the first tab, unless the hold flag is set. Handlers share the mutable
 * object s while React state holds what is drawn, so a handler writes s before it raises the event
 * or signal that depends on it.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import { repository } from '../../../api/api_repository';
import { useBloc, useBlocListener } from '../../../bloc/hooks';
import { BeatsModal } from '../../../model/beats_modal';
import { RetailerCountModal } from '../../../model/order_booking/retailer_count_response';
import { navigationServices } from '../../../navigation/navigation_service';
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
import { AppBarIcon, RetailerListHeader, SortAndRoute, useListBack } from './RetailerListHeader';
import { RetailerTab, type RetailerTabState } from './RetailerTab';
import { GetRetailerCountEvent } from './retailer_events';
import { RETAILER_TABS } from './retailer_requests';
import { GetRetailerCountState, RetailerFailureState, RetailerLoadingState } from './retailer_states';
import { RetailersBloc } from './retailers_bloc';
import { BEATS_CLOCK_TIMEOUT_MS, networkWeekday, weekdayName } from './working_day';
import './retailers_list.css';

/**
 * Compared for equality alone, to notice that the date has changed; 21 December 2026 gives
 * '21-12-2026'.
 */
const deviceDate = () => format(new Date(), 'dd-MM-yyyy');

/** What the chip row shows: nothing yet, a spinner, or the beats. */
type BeatChannel = undefined | 'loading' | readonly BeatsModal[];

/** Each value rebuilds the list for that tab, with the hold flag of that moment. */
interface TabSignal {
  index: number;
  hold: boolean;
  /**
   * Grows by one with each signal, so asking for the same tab with the same hold flag still gives
   * the list a new rebuild value.
   */
  seq: number;
}

/** A sheet's code, fetched when the sheet is first opened; when it cannot be fetched the user is told. */
async function sheetCode<T>(load: () => Promise<T>): Promise<T | undefined> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a failed import
    // reject past the catch, and the callers rely on getting undefined.
    return await load();
  } catch (error) {
    log('sheet-->', error);
    Utility.showToast(`${OFFLINE_TITLE} ${OFFLINE_TEXT}`);
    return undefined;
  }
}

/** The tab labels: each count as the server sent it, the "Today visit" one as the visit list reports it. */
export function tabLabels(counts: RetailerCountModal, todayVisit: string | undefined): string[] {
  // The order must follow RETAILER_TABS, since labels and counts are paired by index. A
  // notConnectedCount of 5 puts "(5)" after the second label. The ?? falls back to the server's
  // count just while the list has reported nothing; a reported '0' is shown as it is.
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
  // The same object comes back on every render, so callbacks made in an earlier one, such as the
  // resume handler, still read current values. Writing to it draws nothing, which is why choose
  // and selectTab also set state.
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
    // Without a connection the day stays empty, so the next count state comes back here and tries
    // again; the list is still signalled so that it can appear.
    if (!(await Network.isConnected())) {
      sendTab(s.tabIndex);
      return;
    }
    const weekday = await networkWeekday(BEATS_CLOCK_TIMEOUT_MS);
    // The filter may have set a day while the clock was awaited; that choice wins over the
    // network's weekday.
    if (s.day === '') s.day = weekday;
    setBeatChannel('loading');
    const answer = await repository().getBeatByOrderBookingDay({ day: s.day });
    if (answer.success) {
      const beats: BeatsModal[] = [];
      // Two beats become three chips with the "all" entry first. A single beat gets no such entry
      // and is chosen at once, and an empty answer clears the choice.
      if (answer.data.length > 1) beats.push(BeatsModal.all());
      else choose(answer.data[0]);
      beats.push(...answer.data);
      s.beats = beats;
      setBeatChannel(beats);
      sendTab(s.tabIndex);
    } else {
      // Replaces the spinner with the beats held before the request; when there are none, the chip
      // row is not drawn.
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
    // Drops the figure the previous list reported, so the first label shows the server's new count
    // until the list reports again.
    setTodayVisit(undefined);
    // A failed count shows zeros and then takes the same path as a successful one, so beats and
    // list still load.
    setCounts(state instanceof GetRetailerCountState ? state.counts : RetailerCountModal.zero());
    if (s.day === '') {
      void getBeats();
    } else if (!s.hold) {
      // lastTab goes back together with the selected tab; otherwise onTap would compare the next
      // tap with a tab that is no longer shown.
      s.lastTab = 0;
      selectTab(0);
      sendTab(0);
    }
  });

  useEffect(() => {
    // The day is still empty on mount, so the answer to this event leads the listener into
    // getBeats.
    void bloc.add(new GetRetailerCountEvent(s.day));
    // Back after midnight: the new day's beats and, unlike the old day's counts, its counts too.
    return platform().lifecycle.onResume(() => {
      if (deviceDate() === s.openingDate) return;
      // An empty day is what makes the listener fetch beats again and lets getBeats take the new
      // weekday; with the old day left in place it would just rebuild the list.
      s.day = '';
      s.beats = [];
      choose(undefined);
      setBeatChannel(undefined);
      void bloc.add(new GetRetailerCountEvent(''));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const back = useListBack();

  const onTap = (index: number) => {
    // Cleared before sendTab, because the signal carries the flag along to the list.
    s.hold = false;
    // Tapping the tab already shown sends no signal, so its list is not rebuilt.
    if (index !== s.lastTab) sendTab(index);
    s.lastTab = index;
    selectTab(index);
  };

  const onOrderComplete = () => {
    s.hold = false;
    // The first entry is the "all" beat when there are several, the sole beat when there is one,
    // and undefined when there are none. The new count that follows brings the list back to the
    // first tab, since hold was cleared above.
    choose(s.beats[0]);
    setBeatChannel(s.beats);
    void bloc.add(new GetRetailerCountEvent(s.day));
  };

  const onSorting = (choice: string) => {
    // Remembered here so that the sort sheet opens with it selected, even if no list has
    // registered itself yet to receive the choice.
    s.sortChoice = choice;
    s.currentTab?.onSorting(choice);
  };

  // The beats the sheet hands back reach the chips with the list's next count.
  const onFilter = ({ day, outletType, beat, beats }: RetailerFilter) => {
    // Must be cleared before the count event below: with hold set, the listener would take the new
    // counts but leave the list on the old day.
    s.hold = false;
    s.outletType = outletType;
    choose(beat);
    s.beats = beats;
    // On the same day the counts still stand, so the current list is asked directly. Another day,
    // say Monday to Tuesday, needs new counts first, and the listener rebuilds the list when they
    // arrive.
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
    // Set a second time because onOrderComplete, handed to the search screen, clears the flag when
    // it runs.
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
      <RetailerListHeader
        title="Retailers"
        onBack={back}
        tools={<SortAndRoute onSort={() => void openSort()} onRoute={() => void openRoute()} />}
        actions={
          <>
            <button
              type="button"
              className="retailer-add"
              onClick={() => {
                // While this is set, a count state neither shows the loading overlay nor moves the
                // list back to the first tab.
                s.hold = true;
                void orderBookingScreens.outletInformation();
              }}
            >
              ADD
            </button>
            <AppBarIcon label="Filter" icon="assets/filter.png" onClick={() => void openFilter()} />
          </>
        }
        onSearch={() => void openSearch()}
        tabs={labels.map((label, i) => ({ key: RETAILER_TABS[i]!, content: label }))}
        selectedTab={tabIndex}
        onTab={onTap}
      >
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
      </RetailerListHeader>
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
              // Stored before the signal, so the rebuilt list gets the new flag.
              s.hold = hold;
              sendTab(s.tabIndex);
            }}
            onBeatCount={(count) => {
              // Beats taken from the filter wait in s until this point; setting them with the
              // count changes the chips and their number together.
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
