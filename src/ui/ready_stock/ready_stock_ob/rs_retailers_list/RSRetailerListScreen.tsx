/*
 * Asks the bloc for the counts of a ready-stock beat on mount and normally puts a tab in the body
 * once an answer, good or failed, has come. After that, a tap on another tab, a sort choice, a
 * flag change from the rows or a counts answer creates an announcement with a higher number.
 * RSRetailerTab then reloads, or only takes over the values, depending on `screenChanged`. The
 * handlers share one mutable ref, so the flag, sort and tab index must be set there before
 * announcing.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/hooks';
import { databaseHelper } from '../../../../database/database_helper';
import { RSRetailerCountModal } from '../../../../model/ready_stock/rs_retailers_list/rs_retailer_count_response';
import { navigationServices } from '../../../../navigation/navigation_service';
import { openSheet } from '../../../../navigation/sheets';
import { RSRouteBottomSheet } from '../../../bottom_sheet_widget/RSRouteBottomSheet';
import { SortingRetailersBottomSheet } from '../../../bottom_sheet_widget/SortingRetailersBottomSheet';
import {
  RetailerListHeader,
  SortAndRoute,
  useListBack,
} from '../../../order_booking/retailers_list/RetailerListHeader';
import { RSSearchRetailerScreenRoute, ViewStockScreenRoute } from '../../../screens';
import { RSRetailerTab } from './RSRetailerTab';
import { RS_RETAILER_TABS } from './rs_retailer_requests';
import {
  RSGetRetailerCountEvent,
  RSGetRetailerCountState,
  RSRetailerFailureState,
  RSRetailerLoadingState,
  RSRetailersBloc,
} from './rs_retailers_bloc';

export interface RSRetailerListScreenProps {
  beatId: string;
  /** The beat's distributor, handed on to the screens opened from here. */
  customerId: string;
  /** The beat list's working day; every request sends it. */
  day: string;
}

/** Each value puts the tab of that order status in the body, with the flag and sort of that moment. */
interface Announcement {
  /**
   * The tab index plus one, so 1, 2 or 3.
   */
  orderStatus: number;
  /**
   * True makes the tab take over the day and sort but keep the rows it already has.
   */
  screenChanged: boolean;
  sortChoice: string;
  /**
   * Grows by one from 1, so that announcing the same status and sort twice still reaches the tab
   * as a new value.
   */
  seq: number;
}

/** The tab labels with the server's counts as sent. */
export function rsTabLabels(counts: RSRetailerCountModal): string[] {
  // Labels and counts are joined by index, so this order must follow RS_RETAILER_TABS. Counts of
  // 4, 2 and 7 give "Not Connected (4)", "No Order (2)" and "Order (7)".
  const shown = [counts.notConnectedCount, counts.noOrderCount, counts.orderCount];
  return RS_RETAILER_TABS.map((label, i) => `${label} (${shown[i]})`);
}

/** The retailers of an opened ready-stock beat in three tabs by order status, with their counts. */
export function RSRetailerListScreen({ beatId, customerId, day }: RSRetailerListScreenProps) {
  const bloc = useBloc(() => new RSRetailersBloc());
  const blocState = useBlocState(bloc);
  const [counts, setCounts] = useState(RSRetailerCountModal.zero);
  const [tabIndex, setTabIndex] = useState(0);
  // While this is undefined, RSRetailerTab is not mounted and no page of retailers is asked for.
  const [announced, setAnnounced] = useState<Announcement | undefined>(undefined);
  // What the handlers read at the moment they run; the tab takes its arguments from the announcement.
  const screen = useRef({ screenChanged: false, lastTab: 0, tabIndex: 0, sortChoice: '' });
  const s = screen.current;

  const announce = (orderStatus: number) =>
    setAnnounced((previous) => ({
      orderStatus,
      screenChanged: s.screenChanged,
      sortChoice: s.sortChoice,
      seq: (previous?.seq ?? 0) + 1,
    }));
  const selectTab = (index: number) => {
    // Written beside the state because handlers such as onScreenChanged need the new index at
    // once, not after the next render.
    s.tabIndex = index;
    setTabIndex(index);
  };
  const askCounts = () => void bloc.add(new RSGetRetailerCountEvent(beatId, day));

  useBlocListener(bloc, (state) => {
    if (!(state instanceof RSGetRetailerCountState) && !(state instanceof RSRetailerFailureState)) return;
    // A failure sets the labels to zero instead of leaving older counts standing.
    setCounts(state instanceof RSGetRetailerCountState ? state.counts : RSRetailerCountModal.zero());
    // With the flag set, the answer changes only the labels and the open tab keeps its place.
    // Otherwise the screen goes back to the first tab and loads status 1.
    if (s.screenChanged) return;
    s.lastTab = 0;
    selectTab(0);
    announce(1);
  });

  useEffect(() => {
    askCounts();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const back = useListBack();

  const onTap = (index: number) => {
    s.screenChanged = false;
    // Tapping the open tab announces nothing and so does not reload it. Going from index 0 to 2
    // announces status 3.
    if (index !== s.lastTab) announce(index + 1);
    s.lastTab = index;
    selectTab(index);
  };

  const onOrderComplete = () => {
    // Cleared before the request so that the counts answer passes the listener's check, returns to
    // the first tab and reloads its list.
    s.screenChanged = false;
    askCounts();
  };

  const onScreenChanged = (changed: boolean) => {
    // The rows report here through the tab: true leaves the list as it is, false reloads the
    // current status.
    s.screenChanged = changed;
    announce(s.tabIndex + 1);
  };

  const openSort = async () => {
    const choice = await openSheet(SortingRetailersBottomSheet, { selectedSort: s.sortChoice });
    // Without a choice the previous sort and the loaded list stay.
    if (choice === undefined) return;
    s.sortChoice = choice;
    // A flag still set from the search or the stock screen would make the tab store the new sort
    // without reloading.
    s.screenChanged = false;
    announce(s.tabIndex + 1);
  };

  const openSearch = async () => {
    // While the search is open, a counts answer may update the labels but not move the tab.
    // onOrderComplete, handed over below, clears the flag again.
    s.screenChanged = true;
    await navigationServices().push(RSSearchRetailerScreenRoute, {
      day,
      orderStatus: s.tabIndex + 1,
      retailerType: '',
      beatId,
      customerId,
      onOrderComplete,
    });
    s.screenChanged = true;
  };

  const viewStock = async () => {
    s.screenChanged = true;
    // Awaited before the push because the stock screen's bloc writes its lines into the same cart,
    // and a late clear could wipe them.
    await databaseHelper().clearCart();
    void navigationServices().push(ViewStockScreenRoute, { beatId, customerId });
  };

  const labels = rsTabLabels(counts);
  const countsLoading = blocState instanceof RSRetailerLoadingState;

  return (
    <IonPage>
      <RetailerListHeader
        title="Retailers"
        onBack={back}
        tools={
          <SortAndRoute
            onSort={() => void openSort()}
            onRoute={() => void openSheet(RSRouteBottomSheet, { day, beatId })}
          />
        }
        actions={
          <button type="button" className="retailer-add" onClick={() => void viewStock()}>
            VIEW STOCK
          </button>
        }
        onSearch={() => void openSearch()}
        tabs={labels.map((label, i) => ({ key: RS_RETAILER_TABS[i]!, content: label }))}
        selectedTab={tabIndex}
        onTab={onTap}
        tabsReplacement={
          countsLoading ? (
            <div className="retailer-tabs" aria-busy="true">
              {s.screenChanged ? null : <IonSpinner name="dots" aria-label="Loading counts" />}
            </div>
          ) : undefined
        }
      />
      <IonContent>
        {announced ? (
          <RSRetailerTab
            orderStatus={announced.orderStatus}
            day={day}
            beatId={beatId}
            screenChanged={announced.screenChanged}
            sortChoice={announced.sortChoice}
            customerId={customerId}
            announcement={announced.seq}
            onScreenChanged={onScreenChanged}
            onOrderComplete={onOrderComplete}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}
