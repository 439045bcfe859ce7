import { useEffect, useRef, useState } from 'react';
import { repository } from '../../../api/api_repository';
import { useBloc } from '../../../bloc/hooks';
import type { PageOutcome } from '../../../bloc/paged_list';
import { usePagedList } from '../../../bloc/use_paged_list';
import type { SelectBeatListener } from '../../../listeners/select_beat_listener';
import type { BeatsModal } from '../../../model/beats_modal';
import type { RetailersModal } from '../../../model/retailers_modal';
import { MyLocation } from '../../../utils/my_location';
import { Network } from '../../../utils/network';
import { Utility } from '../../../utils/utility';
import { UserLocationBloc } from '../../userlocation_bloc/user_location_bloc';
import { GetUserLocationEvent } from '../../userlocation_bloc/user_location_events';
import { RetailerListItems, type RetailerOpener } from './RetailerListItems';
import { RetailerPages } from './RetailerPages';
import {
  byStatusRequest,
  reportsVisitCount,
  sortValue,
  TODAY_VISIT_TAB,
  visitRequest,
  type RetailerQuery,
} from './retailer_requests';
import { weekdayName } from './working_day';

/** What the screen calls on the list it shows. */
export interface RetailerTabState extends SelectBeatListener {
  onSorting(choice: string): void;
}

export interface RetailerTabProps {
  tabIndex: number;
  chosenBeat: BeatsModal;
  day: string;
  /** The screen's outlet type, taken on each rebuild. */
  outletType: string;
  hold: boolean;
  beats: readonly BeatsModal[];
  /** Each new value rebuilds the list for `tabIndex` (reloading it unless `hold`). */
  rebuild: number;
  onInit: (state: RetailerTabState) => void;
  onHold: (hold: boolean) => void;
  onBeatCount: (count: string) => void;
  onVisitCount: (count: string) => void;
  onOrderComplete: () => void;
}

interface RetailersPage {
  rows: RetailersModal[];
  count: number;
}

/** A row without a status takes the tab's (the visit list's stay 0). */
const withTabStatus = (rows: RetailersModal[], tab: number) =>
  rows.map((row) => (row.orderStatus === 0 ? { ...row, orderStatus: tab } : row));

/**
 * The retailers of one tab: the day's visit list in one piece, or the retailers of an order status
 * page by page. It keeps its own beat, day, outlet type, sort and position across tabs.
 */
export function RetailerTab(props: RetailerTabProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const own = useRef({
    beat: props.chosenBeat,
    day: props.day !== '' ? props.day : weekdayName(new Date()),
    outletType: props.outletType,
    sort: '',
  });
  const position = useRef({ latitude: 0, longitude: 0 });
  const locationBloc = useBloc(() => new UserLocationBloc());

  const storePosition = async () => {
    try {
      const { latitude, longitude } = await MyLocation.getCurrentLocation();
      position.current = { latitude, longitude };
    } catch {
      // the coordinates held are sent
    }
  };

  const list = usePagedList<RetailersModal, RetailerQuery, RetailersPage>({
    key: (row, query) => (query.tab === TODAY_VISIT_TAB ? undefined : row.customerId),
    load: async (query, page, signal): Promise<PageOutcome<RetailersModal, RetailersPage>> => {
      if (!(await Network.isConnected())) return { kind: 'offline' };
      const api = repository().withSignal(signal);
      if (query.tab === TODAY_VISIT_TAB) {
        latest.current.onBeatCount('0');
        Utility.showLoading();
        if (position.current.latitude === 0 || position.current.longitude === 0) await storePosition();
        const { latitude, longitude } = position.current;
        const answer = await api.getTodayVisit(visitRequest(query, latitude, longitude));
        if (!answer.success) return { kind: 'failure', message: answer.message };
        return { kind: 'page', rows: answer.data, count: answer.count };
      }
      if (page === 1) {
        latest.current.onBeatCount('0');
        Utility.showLoading();
      }
      const { latitude, longitude } = position.current;
      const answer = await api.getRetailersOrderWise(byStatusRequest(query, page, latitude, longitude));
      if (!answer.success) return { kind: 'failure', message: answer.message };
      return { kind: 'page', rows: withTabStatus(answer.data, query.tab), count: answer.count };
    },
    onAnswer: (outcome, _page, query) => {
      Utility.dismissLoading();
      const visitCount = query.tab === TODAY_VISIT_TAB && reportsVisitCount(query);
      if (outcome.kind === 'page') {
        latest.current.onBeatCount(String(outcome.count));
        if (visitCount) latest.current.onVisitCount(String(outcome.count));
      } else if (outcome.kind === 'failure' && visitCount) {
        latest.current.onVisitCount('0');
      }
    },
  });

  const queryOf = (beatCount: number): RetailerQuery => ({
    tab: latest.current.tabIndex,
    beat: own.current.beat,
    day: own.current.day,
    outletType: own.current.outletType,
    sort: own.current.sort,
    beats: latest.current.beats,
    beatCount,
  });
  const freshLoad = (beatCount = latest.current.beats.length) => void list.reload(queryOf(beatCount));

  const [tabState] = useState<RetailerTabState>(() => ({
    onBeatSelect(beat, day, outletType, beatCount) {
      const current = own.current;
      if (beat.id === current.beat.id && day === current.day && outletType === current.outletType) return;
      own.current = { ...current, beat, day: day !== '' ? day : weekdayName(new Date()), outletType };
      freshLoad(beatCount);
    },
    onSorting(choice) {
      own.current = { ...own.current, sort: sortValue(choice, own.current.sort) };
      freshLoad();
    },
  }));

  useEffect(() => {
    void storePosition();
    latest.current.onInit(tabState);
    freshLoad();
    return () => Utility.dismissLoading();
    // the list starts once; later arguments arrive through `rebuild`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const builtWith = useRef(props.rebuild);
  useEffect(() => {
    if (builtWith.current === props.rebuild) return;
    builtWith.current = props.rebuild;
    const { chosenBeat, day, outletType, hold } = latest.current;
    // An empty day would be refused by the server; the device's weekday stands in, as at the start.
    // The outlet type goes along, so a new day chosen in the filter loads with its new type.
    own.current = {
      ...own.current,
      beat: chosenBeat,
      day: day !== '' ? day : weekdayName(new Date()),
      outletType,
    };
    if (hold) return;
    void locationBloc.add(new GetUserLocationEvent());
    freshLoad();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.rebuild]);

  const onHold = useRef((hold: boolean) => latest.current.onHold(hold)).current;
  const onOrderComplete = useRef(() => latest.current.onOrderComplete()).current;

  const query = list.list.currentQuery;
  const tab = query?.tab ?? props.tabIndex;
  return (
    <RetailerPages list={list} onReload={() => freshLoad()} loadsMore={tab !== TODAY_VISIT_TAB}>
      {(rows) => (
        <RetailerRows rows={rows} day={query?.day ?? ''} onHold={onHold} onOrderComplete={onOrderComplete} />
      )}
    </RetailerPages>
  );
}

interface RetailerRowsProps {
  rows: readonly RetailersModal[];
  day: string;
  onHold: (hold: boolean) => void;
  onOrderComplete: () => void;
  /** What a tap on a card opens; the order-booking screens unless given. */
  opener?: RetailerOpener;
}

/** The cards of a list, in order. */
export function RetailerRows({ rows, day, onHold, onOrderComplete, opener }: RetailerRowsProps) {
  return (
    <div className="retailer-list">
      {rows.map((row, index) => (
        <RetailerListItems
          key={`${row.customerId}-${index}`}
          retailer={row}
          index={index}
          day={day}
          onHold={onHold}
          onOrderComplete={onOrderComplete}
          opener={opener}
        />
      ))}
    </div>
  );
}
