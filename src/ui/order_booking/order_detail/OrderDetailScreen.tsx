/*
 * Shows a retailer's booked order and leads to its edit. `load` sends the event that fetches the
 * order into the cart; on success the listener keeps the order, task and lines in local state and
 * only then asks for the retailer's details, which the page reads from the bloc's own fields. The
 * table takes no props: the page only decides when to mount it, which is after the fetch has
 * filled the cart. UPDATE opens the catalogue for the kept order and loads everything again when
 * it closes.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/hooks';
import type { Order, Product, Task } from '../../../model/order_booking/get_order_response';
import { useRoute } from '../../../navigation/route_context';
import { Utility } from '../../../utils/utility';
import { OrderSummeryTable } from '../../booking/OrderSummeryTable';
import { CentredSpinner } from '../../custom_widget/LoadBody';
import type { OrderDetailScreenArgs } from '../../screens';
import { BookedOrderHeader, BookedTaskRemarks, UpdateBar } from './BookedOrderParts';
import { openCatalogue } from './catalogue';
import { OrderRetailerBlocks } from './OrderRetailerBlocks';
import { OrderDetailBloc } from './order_detail_bloc';
import { GetOrderEvent, GetRetailerDetailsEvent, RetailerDetailShowHideEvent } from './order_detail_events';
import { GetOrderSuccessState, OrderDetailInitialState } from './order_detail_states';
import './order_detail.css';

export const ORDER_NOT_FOUND = 'Order not found';
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * Kept apart from the bloc's state because the states that follow a success, for details, tasks
 * and the arrow, replace it and would take the order off the page.
 */
interface Booked {
  order: Order;
  /**
   * Undefined when the answer had no task; the remarks are then left out.
   */
  task: Task | undefined;
  lines: readonly Product[];
}

/** A retailer's order of the day, already booked: shown from the cart, changed through the catalogue. */
export function OrderDetailScreen({ retailer, day }: OrderDetailScreenArgs) {
  const route = useRoute();
  const bloc = useBloc(() => new OrderDetailBloc());
  const state = useBlocState(bloc);
  const [booked, setBooked] = useState<Booked | undefined>();

  // Forgets the old order before asking. The fetch empties and refills the cart, so until it
  // succeeds the table is hidden and UPDATE answers with the toast.
  const load = () => {
    setBooked(undefined);
    void bloc.add(new GetOrderEvent(retailer.customerId, retailer.beatId));
  };

  useEffect(() => {
    load();
    // The page loads once when it opens; its arguments are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Also serves the reload after the task sheet, which sends `GetOrderEvent` without going through
  // `load`: there the old order stays on show until the new one replaces it here.
  useBlocListener(bloc, (next) => {
    if (next instanceof GetOrderSuccessState) {
      setBooked({ order: next.order, task: next.task, lines: next.lines });
      void bloc.add(new GetRetailerDetailsEvent(retailer.customerId));
    }
  });

  const update = async () => {
    if (!booked) {
      Utility.showToast(ORDER_NOT_FOUND);
      return;
    }
    // The answer carries the id as a number and the route wants text: 7001 becomes '7001'.
    const orderId = String(booked.order.order_id);
    await openCatalogue({
      retailerId: retailer.customerId,
      beatId: retailer.beatId,
      isEdit: true,
      orderId,
      outletName: retailer.outlatName,
      outletCode: retailer.uniqueCode,
      day,
    });
    // Runs however the catalogue was closed, as its result is not looked at. An edit that was left
    // may have changed the cart, and loading again puts the booked quantities back.
    load();
  };

  // Only the initial state shows the spinner. After a failed first load the body is drawn without
  // table or remarks, and the UPDATE bar stays in place throughout.
  return (
    <IonPage>
      <BookedOrderHeader
        retailer={retailer}
        onBack={() => route.pop()}
        beatLineEnd={
          <button
            type="button"
            className="order-detail-toggle"
            aria-label={bloc.show ? 'Hide retailer details' : 'Show retailer details'}
            aria-expanded={bloc.show}
            onClick={() => void bloc.add(new RetailerDetailShowHideEvent(!bloc.show))}
          >
            <img src={asset(bloc.show ? 'assets/up.png' : 'assets/down.png')} alt="" />
          </button>
        }
      />
      <IonContent>
        {state instanceof OrderDetailInitialState ? (
          <CentredSpinner />
        ) : (
          <div className="order-detail-body">
            {bloc.retailerDetails && bloc.show ? (
              <OrderRetailerBlocks
                details={bloc.retailerDetails}
                tasks={bloc.tasks}
                onTaskSheetResult={() =>
                  void bloc.add(new GetOrderEvent(retailer.customerId, retailer.beatId))
                }
              />
            ) : null}
            {booked && booked.lines.length > 0 ? (
              <>
                <OrderSummeryTable />
                <div className="order-detail-spacer" />
              </>
            ) : null}
            {booked?.task ? <BookedTaskRemarks task={booked.task} /> : null}
          </div>
        )}
      </IonContent>
      <UpdateBar onUpdate={() => void update()} />
    </IonPage>
  );
}
