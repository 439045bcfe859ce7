import { useEffect, useRef, useState } from 'react';
import { repository } from '../../../api/api_repository';
import type { PageOutcome } from '../../../bloc/paged_list';
import { usePagedList } from '../../../bloc/use_paged_list';
import type { BeatsModal } from '../../../model/beats_modal';
import type { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';
import { Network } from '../../../utils/network';
import { networkWeekday } from '../../../utils/working_day';
import { TaskNotFound } from '../../custom_widget/FullPageNotice';
import { RetailerPages } from '../../order_booking/retailers_list/RetailerPages';
import { SpecialTaskTags } from './SpecialTaskTags';
import { TaskListItems } from './TaskListItems';
import {
  ALL_SPECIAL_TAG,
  CLOCK_TIMEOUT_MS,
  SPECIAL_TAB,
  taskTabRequest,
  type SpecialTagsModal,
  type TaskQuery,
} from './task_rules';

/** What the screen calls on its tab. */
export interface TaskTabState {
  /**
   * Lists `beat` on `day` (the network time's weekday when empty); nothing happens when both are
   * those listed and `force` is empty.
   */
  onBeatSelect(beat: BeatsModal, day: string, force: string, beats: readonly BeatsModal[]): void;
}

export interface TaskTabProps {
  /** 1 every task, 2 hit and key tasks, 3 special tasks. */
  tabNumber: number;
  attempted: boolean;
  onInit: (state: TaskTabState) => void;
  beat: BeatsModal;
  beats: readonly BeatsModal[];
  onBeatCount: (count: string) => void;
  onRecount: () => void;
  /** Each new value is the screen building the tab again (a tab tap, a search's report). */
  update: number;
}

interface TaskPage {
  rows: RetailersTaskModal[];
  beatTaskCount: number;
}

/**
 * The retailers with tasks of one kind, beat and day, in one answer. It keeps its day, beats and
 * special tag across the screen's updates; a newer load replaces an older one still out.
 */
export function TaskTab(props: TaskTabProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const own = useRef({
    beat: props.beat,
    beats: props.beats,
    day: '',
    special: ALL_SPECIAL_TAG,
    attempted: false,
  });
  const [special, setSpecial] = useState<SpecialTagsModal>(ALL_SPECIAL_TAG);
  const [specialCount, setSpecialCount] = useState('0');

  const list = usePagedList<RetailersTaskModal, TaskQuery, TaskPage>({
    load: async (query, _page, signal): Promise<PageOutcome<RetailersTaskModal, TaskPage>> => {
      if (!(await Network.isConnected())) return { kind: 'offline' };
      if (query.tab === SPECIAL_TAB) setSpecialCount('0');
      if (query.special.id === ALL_SPECIAL_TAG.id) latest.current.onBeatCount('0');
      let day = query.day;
      if (day === '') {
        day = await networkWeekday(CLOCK_TIMEOUT_MS);
        if (own.current.day === '') own.current.day = day;
      }
      const answer = await repository()
        .withSignal(signal)
        .getRetailersTaskWise(taskTabRequest({ ...query, day }));
      // A refused list shows no message, only the empty-list notice.
      return {
        kind: 'page',
        rows: answer.success ? [...answer.data] : [],
        beatTaskCount: answer.beat_task_count,
      };
    },
    onAnswer: (outcome, _page, query) => {
      if (outcome.kind !== 'page') return;
      if (query.tab === SPECIAL_TAB) setSpecialCount(String(outcome.rows.length));
      if (query.special.id === ALL_SPECIAL_TAG.id) latest.current.onBeatCount(String(outcome.beatTaskCount));
      own.current.attempted = false;
    },
  });

  const getTaskRetailers = () => {
    const { beat, beats, day, special: tag } = own.current;
    void list.reload({ tab: latest.current.tabNumber, beat, beats, day, special: tag });
  };
  const chooseSpecial = (tag: SpecialTagsModal) => {
    own.current.special = tag;
    setSpecial(tag);
  };

  const [tabState] = useState<TaskTabState>(() => ({
    onBeatSelect(beat, day, force, beats) {
      const current = own.current;
      if (beat.id === current.beat.id && day === current.day && force === '') return;
      own.current = { ...current, beat, beats, day };
      chooseSpecial(ALL_SPECIAL_TAG);
      getTaskRetailers();
    },
  }));

  useEffect(() => {
    latest.current.onInit(tabState);
    getTaskRetailers();
    // the tab loads once here; later arguments arrive through `update`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const builtWith = useRef(props.update);
  useEffect(() => {
    if (builtWith.current === props.update) return;
    builtWith.current = props.update;
    const { tabNumber, beat, attempted } = latest.current;
    // Tab 3 keeps its tag, unless a saved task may have changed what the tags list.
    if (tabNumber !== SPECIAL_TAB || attempted) chooseSpecial(ALL_SPECIAL_TAG);
    own.current = { ...own.current, beat, attempted };
    getTaskRetailers();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.update]);

  const onResult = useRef((saved: boolean) => {
    own.current.attempted = saved;
    if (saved) latest.current.onRecount();
  }).current;

  const query = list.list.currentQuery;
  // A refused list is drawn as an empty one: no message, the not-found notice.
  const body = (
    <RetailerPages
      list={list}
      onReload={getTaskRetailers}
      loadsMore={false}
      notFound={<TaskNotFound onRefresh={getTaskRetailers} />}
      onRetry={getTaskRetailers}
      onPull={getTaskRetailers}
    >
      {(rows) => (
        <div className="retailer-list task-list">
          {rows.map((row, index) => (
            <TaskListItems key={`${row.retailer_id}-${index}`} row={row} onResult={onResult} />
          ))}
        </div>
      )}
    </RetailerPages>
  );

  const tab = query?.tab ?? props.tabNumber;
  return (
    <>
      {tab === SPECIAL_TAB ? (
        <>
          <hr className="task-tab-line" />
          <SpecialTaskTags
            count={specialCount}
            selected={special}
            onSelect={(tag) => {
              if (tag.id === own.current.special.id) return;
              chooseSpecial(tag);
              getTaskRetailers();
            }}
          />
        </>
      ) : null}
      {body}
    </>
  );
}
