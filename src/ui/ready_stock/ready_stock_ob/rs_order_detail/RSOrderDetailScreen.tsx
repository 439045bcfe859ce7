import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useBloc, useBlocListener, useBlocState, useDropWhileBusy } from '../../../../bloc/hooks';
import type { Order, Task } from '../../../../model/ready_stock/ready_stock_ob/rs_get_order_response';
import { navigationServices } from '../../../../navigation/navigation_service';
import { useRoute } from '../../../../navigation/route_context';
import { Utility } from '../../../../utils/utility';
import { CentredSpinner } from '../../../custom_widget/LoadBody';
import {
  BookedOrderHeader,
  BookedTaskRemarks,
  UpdateBar,
} from '../../../order_booking/order_detail/BookedOrderParts';
import { ORDER_NOT_FOUND } from '../../../order_booking/order_detail/OrderDetailScreen';
import { RSOrderBookingListScreenRoute, type RSRetailerScreenArgs } from '../../../screens';
import { RSOrderSummeryTable } from '../rs_order_confirmation/RSOrderSummeryTable';
import { RSOrderDetailBloc } from './rs_order_detail_bloc';
import { RSGetOrderEvent } from './rs_order_detail_events';
import { RSGetOrderSuccessState, RSOrderDetailInitialState } from './rs_order_detail_states';

/** A billed retailer's ready-stock bill: shown from the cart, changed through the catalogue. */
export function RSOrderDetailScreen({ retailer, day, customerId }: RSRetailerScreenArgs) {
  const route = useRoute<boolean>();
  const bloc = useBloc(() => new RSOrderDetailBloc());
  const state = useBlocState(bloc);
  // The last bill received: a failed fetch keeps it, so UPDATE still edits it.
  const [order, setOrder] = useState<Order | undefined>();
  const [task, setTask] = useState<Task | undefined>();

  const fetch = () => void bloc.add(new RSGetOrderEvent(retailer.customerId, retailer.beatId, customerId));
  useEffect(() => {
    if (bloc.state instanceof RSOrderDetailInitialState) fetch();
    // Fetched once when the page opens; its arguments are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof RSGetOrderSuccessState) {
      setOrder(next.order);
      setTask(next.task);
    }
  });

  // One catalogue per tap, however fast the taps come.
  const update = useDropWhileBusy(async () => {
    if (!order) {
      Utility.showToast(ORDER_NOT_FOUND);
      return;
    }
    await navigationServices().push(RSOrderBookingListScreenRoute, {
      retailerId: retailer.customerId,
      beatId: retailer.beatId,
      isEdit: true,
      orderId: String(order.order_id),
      outletName: retailer.outlatName,
      outletCode: retailer.uniqueCode,
      day,
      customerId,
    });
    fetch();
  });

  return (
    <IonPage>
      <BookedOrderHeader retailer={retailer} onBack={() => route.pop()} />
      <IonContent>
        {state instanceof RSOrderDetailInitialState ? (
          <CentredSpinner />
        ) : (
          <div className="order-detail-body">
            {/* Each fetch passes through the empty state, so the table is made anew and reads the cart. */}
            {state instanceof RSGetOrderSuccessState ? (
              <>
                <RSOrderSummeryTable />
                <div className="order-detail-spacer" />
              </>
            ) : null}
            {task ? <BookedTaskRemarks task={task} /> : null}
          </div>
        )}
      </IonContent>
      <UpdateBar onUpdate={() => void update()} />
    </IonPage>
  );
}
