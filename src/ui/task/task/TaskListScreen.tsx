/*
 * Shows the day's task retailers and keeps beats, day, tab and counts in step between the count
 * bloc and the mounted tab. On mount the beats are fetched, then their counts; the first count
 * answer fixes the day and sends the signal that mounts the tab. From then on the screen talks to
 * the tab in two ways: a new signal for a tab tap or a search report, and the handle received
 * through onInit for a changed beat or day. Handlers share one mutable ref, while React state
 * holds what is drawn, so a selection has to be written to both.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { repository } from '../../../api/api_repository';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/hooks';
import { ALL_BEATS, BeatsModal } from '../../../model/beats_modal';
import { TaskCountModal } from '../../../model/task/task_count_response';
import { useRoute } from '../../../navigation/route_context';
import { openSheet } from '../../../navigation/sheets';
import { Network } from '../../../utils/network';
import { Utility } from '../../../utils/utility';
import { networkWeekday } from '../../../utils/working_day';
import { FilterTaskBottomSheet, type TaskFilter } from '../../bottom_sheet_widget/FilterTaskBottomSheet';
import { AppBarIcon, RetailerListHeader } from '../../order_booking/retailers_list/RetailerListHeader';
import { taskScreens } from '../later_screens';
import { RetailersTaskBloc } from './retailer_task_bloc';
import { GetTaskCountEvent, SelectedBeatEvent } from './retailers_task_event';
import {
  GetTaskCountState,
  RetailerTaskFailureState,
  SelectedBeatState,
  TaskCountLoadingState,
} from './retailers_task_state';
import { TaskBeatWidget } from './TaskBeatWidget';
import { TaskTab, type TaskTabState } from './TaskTab';
import { loginUserBeat, SCREEN_CLOCK_TIMEOUT_MS, taskTabLabels } from './task_rules';
import '../../order_booking/retailers_list/retailers_list.css';
import './task_list.css';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** What the chip row shows: nothing yet, a spinner, or the beats (none after a failure). */
type BeatChannel = undefined | 'loading' | readonly BeatsModal[];

/** Each value builds the tab area again for that tab number, with the attempted flag of that moment. */
interface TabSignal {
  /**
   * One-based, unlike tabIndex: the second tab has index 1 and number 2.
   */
  tabNumber: number;
  attempted: boolean;
  /**
   * Grows with each signal. TaskTab reloads when it changes, so two signals with the same tab and
   * flag still count as two.
   */
  seq: number;
}

/**
 * Indexed like the result of taskTabLabels, so both need the same order and length. The second tab
 * draws two icons with a "+" between them.
 */
const TAB_ICONS = [['assets/all.png'], ['assets/hit.png', 'assets/key.png'], ['assets/special.png']];

/** The retailers with tasks on the day's beats: beat chips, three tabs with their counts, one list. */
export function TaskListScreen() {
  const bloc = useBloc(() => new RetailersTaskBloc());
  const blocState = useBlocState(bloc);
  // The function itself is passed; React calls it once for the initial counts.
  const [counts, setCounts] = useState(TaskCountModal.zero);
  const [beatChannel, setBeatChannel] = useState<BeatChannel>(undefined);
  const [tabIndex, setTabIndex] = useState(0);
  const [signal, setSignal] = useState<TabSignal | undefined>(undefined);
  const [beatTaskCount, setBeatTaskCount] = useState('0');
  const [selected, setSelected] = useState<BeatsModal | undefined>(undefined);
  const route = useRoute();

  // What the handlers read at the moment they run.
  const screen = useRef({
    beats: [] as readonly BeatsModal[],
    selected: undefined as BeatsModal | undefined,
    day: '',
    tabIndex: 0,
    lastTabIndex: 0,
    tab: undefined as TaskTabState | undefined,
    attempted: false,
  });
  // The ref's object is never replaced, only its fields, so a closure kept from the first render
  // still reads current values here.
  const s = screen.current;

  const sendTab = () =>
    setSignal((previous) => ({
      tabNumber: s.tabIndex + 1,
      attempted: s.attempted,
      seq: (previous?.seq ?? 0) + 1,
    }));
  // The ref serves handlers that run before the next render; the state redraws the chips and
  // supplies the tab's beat.
  const select = (beat: BeatsModal | undefined) => {
    s.selected = beat;
    setSelected(beat);
  };
  // Falls back to "All" only while nothing was chosen. The empty beat set when there are no beats
  // is a value and is passed on as it is.
  const selectedOrAll = () => s.selected ?? BeatsModal.all();
  // The day is still empty on the first call, and the bloc then asks for the network weekday.
  // Beats "All", 201 and 203 are sent as ",201,203".
  const taskCountEvent = () => void bloc.add(new GetTaskCountEvent(s.day, loginUserBeat(s.beats)));

  const getBeats = async () => {
    if (!(await Network.isConnected())) {
      // Offline, no count is requested, so the tab is mounted from here; its own load then gives
      // the offline outcome.
      sendTab();
      return;
    }
    const weekday = await networkWeekday(SCREEN_CLOCK_TIMEOUT_MS);
    setBeatChannel('loading');
    const answer = await repository().getBeatByOrderBookingDay({ day: weekday });
    if (answer.success && answer.data.length > 0) {
      const beats: BeatsModal[] = [];
      // "All" is offered from two beats up: two answered beats give three chips and no selection,
      // which counts as "All". A single beat is selected at once.
      if (answer.data.length > 1) beats.push(BeatsModal.all());
      else select(answer.data[0]);
      beats.push(...answer.data);
      s.beats = beats;
      setBeatChannel(beats);
    } else {
      // Without this the tab would fall back to "All". An empty but successful answer shows no
      // toast.
      select(BeatsModal.none());
      setBeatChannel([]);
      if (!answer.success) Utility.showToast(answer.message);
    }
    // Needed after a failure too, because the count's outcome is what mounts the tab.
    taskCountEvent();
  };

  useEffect(() => {
    void getBeats();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (state) => {
    if (state instanceof TaskCountLoadingState) {
      Utility.showLoading();
      return;
    }
    const answered = state instanceof GetTaskCountState;
    // The states of SelectedBeatEvent end here. This listener adds that event itself, so reacting
    // to them would loop.
    if (!answered && !(state instanceof RetailerTaskFailureState)) return;
    Utility.dismissLoading();
    setCounts(answered ? state.counts : TaskCountModal.zero());
    // A known day means the tab is told directly. Its force argument is text and anything
    // non-empty forces, so 'false' reloads even with the same beat and day.
    if (s.day !== '') {
      if (!s.tab) return;
      s.tab.onBeatSelect(selectedOrAll(), s.day, 'false', s.beats);
      void bloc.add(new SelectedBeatEvent(selectedOrAll()));
    } else {
      // Only a success fixes the day. After a failure it stays empty, the tab finds the weekday
      // itself, and the next count outcome takes this branch again.
      if (answered) s.day = state.day;
      sendTab();
      void bloc.add(new SelectedBeatEvent(selectedOrAll()));
    }
  });

  const onBeatChosen = (beat: BeatsModal) => {
    select(beat);
    if (!s.tab) return;
    // Empty force: choosing the beat already listed for this day loads nothing.
    s.tab.onBeatSelect(beat, s.day, '', s.beats);
    void bloc.add(new SelectedBeatEvent(beat));
  };

  const onTabTap = (index: number) => {
    // Tapping the open tab sends no signal. Otherwise the index must be stored before sendTab,
    // which builds the tab number from it: index 2 asks for tab 3.
    if (index !== s.lastTabIndex) {
      s.tabIndex = index;
      sendTab();
    }
    s.lastTabIndex = index;
    s.tabIndex = index;
    setTabIndex(index);
  };

  const openSearch = () =>
    void taskScreens.searchTask(s.day, (attempted) => {
      // The flag stays until the next report, so signals from later tab taps carry it too.
      s.attempted = attempted;
      sendTab();
    });

  const onFilterDone = ({ day, beat, beats }: TaskFilter) => {
    s.beats = beats;
    select(beat);
    setBeatChannel(beats);
    // A new day needs new counts first. The listener reloads the tab when they arrive, so loading
    // it here as well would ask twice. The day is stored before the event is built from it.
    if (day !== s.day) {
      s.day = day;
      taskCountEvent();
      return;
    }
    s.day = day;
    if (!s.tab) return;
    s.tab.onBeatSelect(beat, day, '', beats);
    void bloc.add(new SelectedBeatEvent(beat));
  };

  const openFilter = async () => {
    const filter = await openSheet(FilterTaskBottomSheet, {
      day: s.day,
      beat: s.selected ?? BeatsModal.none(),
      beats: s.beats,
    });
    // A sheet closed without a result leaves beat, day and list untouched.
    if (filter) onFilterDone(filter);
  };

  // ADD needs one real beat, neither "All" nor the empty one. It also disappears while counts
  // load, since the bloc's state is then another one, until the beat is confirmed again.
  const showAdd =
    blocState instanceof SelectedBeatState && blocState.beat.name !== '' && blocState.beat.name !== ALL_BEATS;
  const labels = taskTabLabels(counts);

  return (
    <IonPage>
      <RetailerListHeader
        title="Task"
        onBack={() => route.pop()}
        actions={
          <>
            {showAdd ? (
              <button
                type="button"
                className="retailer-add"
                onClick={() => void taskScreens.noTaskList(blocState.beat)}
              >
                ADD
              </button>
            ) : null}
            <AppBarIcon label="Filter" icon="assets/filter.png" onClick={() => void openFilter()} />
          </>
        }
        onSearch={openSearch}
        tabs={labels.map((label, i) => ({
          key: label.name,
          ariaLabel: `${label.name} ${label.count}`,
          content: (
            <>
              {TAB_ICONS[i]!.map((icon, k) => (
                <span key={icon} className="task-tab-icon">
                  {k > 0 ? <span aria-hidden="true">+</span> : null}
                  <img src={asset(icon)} alt="" />
                </span>
              ))}
              <span>
                {label.name} {label.count}
              </span>
            </>
          ),
        }))}
        selectedTab={tabIndex}
        onTab={onTabTap}
        tabsClassName="task-tabs"
      >
        {beatChannel === 'loading' ? (
          <div className="beat-chips">
            <IonSpinner name="dots" aria-label="Loading beats" />
          </div>
        ) : beatChannel && beatChannel.length > 0 ? (
          <TaskBeatWidget
            beats={beatChannel}
            selectedBeat={selected}
            beatTaskCount={beatTaskCount}
            onSelect={onBeatChosen}
          />
        ) : null}
      </RetailerListHeader>
      <IonContent>
        {signal ? (
          <TaskTab
            tabNumber={signal.tabNumber}
            attempted={signal.attempted}
            update={signal.seq}
            onInit={(tab) => (s.tab = tab)}
            beat={selected ?? BeatsModal.all()}
            beats={s.beats}
            onBeatCount={(count) => {
              setBeatTaskCount(count);
              // Replaces the row only if beats are shown, leaving a spinner or a row not yet
              // filled alone. The copy is a new array, so React draws again.
              setBeatChannel((shown) => (Array.isArray(shown) ? [...s.beats] : shown));
            }}
            onRecount={taskCountEvent}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}
