/*
 * Loads the retailers of one order status through usePagedList and shows them as rows. The first
 * load starts on mount; after that, a new `announcement` number makes the tab take over day and
 * sort and, unless `screenChanged` is set, start again with a fresh query. Props are mirrored in a
 * ref, so the long-lived callbacks read the newest values. Each page load first tries for the
 * position, then checks the network, and only then calls the repository.
 */
import { useEffect, useRef } from 'react';
import { repository } from '../../../../api/api_repository';
import type { PageOutcome } from '../../../../bloc/paged_list';
import { usePagedList } from '../../../../bloc/use_paged_list';
import type { RSRetailersModal } from '../../../../model/ready_stock/rs_retailers_list/rs_get_retailers_response';
import { LocationError, MyLocation } from '../../../../utils/my_location';
import { Network } from '../../../../utils/network';
import { Utility } from '../../../../utils/utility';
import { LocationRefused } from '../../../custom_widget/FullPageNotice';
import { RetailerPages } from '../../../order_booking/retailers_list/RetailerPages';
import { RetailerRows } from '../../../order_booking/retailers_list/RetailerTab';
import { sortValue } from '../../../order_booking/retailers_list/retailer_requests';
import { rsRetailerOpener } from './RSRetailerListItems';
import { rsPageRequest, type RSRetailerQuery } from './rs_retailer_requests';

/** The failure of a page that was never asked for: the position was refused. */
export const LOCATION_REFUSED = 'location refused';

export interface RSRetailerTabProps {
  orderStatus: number;
  day: string;
  beatId: string;
  /**
   * Read only when an announcement arrives; changing it alone does nothing.
   */
  screenChanged: boolean;
  sortChoice: string;
  customerId: string;
  /** Each new value re-configures the tab with the props above (reloading it unless `screenChanged`). */
  announcement: number;
  onScreenChanged: (changed: boolean) => void;
  onOrderComplete: () => void;
}

/** A row without a status takes the tab's. */
const withTabStatus = (rows: RSRetailersModal[], status: number) =>
  rows.map((row) => (row.orderStatus === 0 ? { ...row, orderStatus: status } : row));

/** The retailers of one order status of a ready-stock beat, page by page, nearest known position sent. */
export function RSRetailerTab(props: RSRetailerTabProps) {
  const latest = useRef(props);
  // Must stay declared before the announcement effect: effects run in order of declaration, so
  // that one already finds the new props here.
  useEffect(() => {
    latest.current = props;
  });
  // The day and sort that queries are built from. They change only with an announcement, while
  // status and beat are read from the newest props.
  const own = useRef({ day: props.day, sort: '' });
  // The last position obtained, kept across pages; 0, 0 until there is one.
  const position = useRef({ latitude: 0, longitude: 0 });

  const list = usePagedList<RSRetailersModal, RSRetailerQuery>({
    key: (row) => row.customerId,
    load: async (query, page, signal): Promise<PageOutcome<RSRetailersModal>> => {
      try {
        const { latitude, longitude } = await MyLocation.getCurrentLocation();
        position.current = { latitude, longitude };
      } catch (error) {
        // Refused (after its toast): say so rather than show a list that was never asked for.
        if (error instanceof LocationError) return { kind: 'failure', message: LOCATION_REFUSED };
      }
      // Checked before the loading overlay goes up, so an offline answer never raises it.
      if (!(await Network.isConnected())) return { kind: 'offline' };
      // Only the first page raises the overlay; later pages load without it.
      if (page === 1) Utility.showLoading();
      const { latitude, longitude } = position.current;
      const answer = await repository()
        .withSignal(signal)
        .rsGetRetailersOrderWise(rsPageRequest(query, page, latitude, longitude));
      if (!answer.success) return { kind: 'failure', message: '' };
      // Uses the status of the query, not of the current props, which may have moved on while the
      // request ran.
      return { kind: 'page', rows: withTabStatus(answer.data, query.orderStatus) };
    },
    onAnswer: () => Utility.dismissLoading(),
  });

  const freshLoad = () => {
    const { orderStatus, beatId } = latest.current;
    void list.reload({ orderStatus, beatId, day: own.current.day, sort: own.current.sort });
  };

  useEffect(() => {
    freshLoad();
    // Takes the overlay down if the tab goes away during a first-page load.
    return () => Utility.dismissLoading();
    // the list starts once; later arguments arrive through `announcement`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const builtWith = useRef(props.announcement);
  useEffect(() => {
    // On mount both numbers are equal, so the first load is left to the effect above and not sent
    // twice.
    if (builtWith.current === props.announcement) return;
    builtWith.current = props.announcement;
    const { day, sortChoice, screenChanged } = latest.current;
    // The previous sort goes in as the second argument, and the result is stored even if no reload
    // follows.
    own.current = { day, sort: sortValue(sortChoice, own.current.sort) };
    if (screenChanged) return;
    freshLoad();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.announcement]);

  // Created once, so the rows get the same function on each render while the call still reaches
  // the newest prop.
  const onScreenChanged = useRef((changed: boolean) => latest.current.onScreenChanged(changed)).current;
  const onOrderComplete = useRef(() => latest.current.onOrderComplete()).current;

  return (
    <RetailerPages
      list={list}
      onReload={freshLoad}
      loadsMore
      failure={(message) =>
        message === LOCATION_REFUSED ? <LocationRefused onRefresh={() => void list.retry()} /> : undefined
      }
    >
      {(rows) => (
        <RetailerRows
          rows={rows}
          day={list.list.currentQuery?.day ?? props.day}
          onHold={onScreenChanged}
          onOrderComplete={onOrderComplete}
          opener={rsRetailerOpener(props.customerId)}
        />
      )}
    </RetailerPages>
  );
}
