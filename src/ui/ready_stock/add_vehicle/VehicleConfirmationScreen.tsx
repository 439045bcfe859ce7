/*
 * The last step before a vehicle load is sent, laid out as a focus SKU tab and then a summary tab
 * with CONFIRM. Beat, customer and mode pass through unchanged from the props to
 * `submitVehicleLoad`, which reads the quantities from the cart rather than from this screen. When
 * the submit answers `true`, `done` pops the route with `true`, so whoever opened the screen
 * learns that the load was saved.
 */
import { useState } from 'react';
import { IonPage } from '@ionic/react';
import { useDropWhileBusy } from '../../../bloc/hooks';
import type { AVProductsModal } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { useRoute } from '../../../navigation/route_context';
import { AppBar } from '../../custom_widget/AppBar';
import { OrderSummeryTable } from '../../booking/OrderSummeryTable';
import { AVFocusSkuTab } from './AVFocusSkuTab';
import { submitVehicleLoad, type VehicleTarget } from './vehicle_submit';
import '../../order_booking/order_confirmation/order_confirmation.css';
import { TabStrip } from '../../custom_widget/TabStrip';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
const TABS = ['Focus SKU', 'Summary'] as const;

/** The "Summary" tab: the cart by brand and CONFIRM, which sends the load by mode. */
export function VehicleSummary({ done, ...target }: VehicleTarget & { done: () => void }) {
  const [busy, setBusy] = useState(false);
  // One request per tap, however fast the taps come.
  const confirm = useDropWhileBusy(async () => {
    setBusy(true);
    try {
      // `false` stands alike for an empty cart, a "No" to the question and a failed call; in each
      // case the screen stays open and the cart is not cleared.
      if (await submitVehicleLoad(target)) done();
    } finally {
      // Runs even when the submit throws, or the button would stay marked as busy.
      setBusy(false);
    }
  });
  return (
    <div className="order-summery">
      <div className="order-summery-scroll">
        <OrderSummeryTable />
      </div>
      <button type="button" className="order-summery-confirm" aria-busy={busy} onClick={() => void confirm()}>
        CONFIRM <img src={asset('assets/arrow.png')} alt="" />
      </button>
    </div>
  );
}

/**
 * The SKU list is kept apart from the target because just the focus tab needs it; the summary
 * works from the cart.
 */
export interface VehicleConfirmationScreenProps extends VehicleTarget {
  actualOrderedProducts: AVProductsModal[];
}

/** The last step of an open, edit or close: focus SKUs and the summary; pops `true` once saved. */
export function VehicleConfirmationScreen({
  actualOrderedProducts,
  ...target
}: VehicleConfirmationScreenProps) {
  const route = useRoute<boolean>();
  // Set by the strip and by the focus tab's `next`. One tab is mounted at a time, so switching
  // drops the other's local state.
  const [tabIndex, setTabIndex] = useState(0);
  return (
    <IonPage>
      <AppBar title="Vehicle Summary" />
      <TabStrip
        labels={TABS}
        selected={tabIndex}
        onSelect={setTabIndex}
        className="order-conf-tabs"
        tabClassName="order-conf-tab"
      />
      <div className="order-conf-body">
        {tabIndex === 0 ? (
          <AVFocusSkuTab
            beatId={target.beatId}
            mode={target.mode}
            actualOrderedProducts={actualOrderedProducts}
            next={() => setTabIndex(1)}
          />
        ) : (
          <VehicleSummary {...target} done={() => route.pop(true)} />
        )}
      </div>
    </IonPage>
  );
}
