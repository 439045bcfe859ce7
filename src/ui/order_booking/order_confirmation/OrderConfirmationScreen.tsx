import { useCallback, useRef, useState } from 'react';
import { IonPage } from '@ionic/react';
import type { BUModal, ReasonsListener } from '../../../listeners/reasons_listener';
import { ReasonsModal } from '../../../model/order_booking/get_reasons_response';
import { useRoute } from '../../../navigation/route_context';
import { openSheet } from '../../../navigation/sheets';
import { OrderConfRemarkBottomSheet2 } from '../../bottom_sheet_widget/OrderConfRemarkBottomSheet2';
import { AppBar } from '../../custom_widget/AppBar';
import type { OrderConfirmationScreenArgs } from '../../screens';
import { FocusSkyTab } from './FocusSkyTab';
import { OrderSummery } from './OrderSummery';
import './order_confirmation.css';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
const TABS = ['Super Focus SKU', 'Focus SKU', 'Summary'] as const;
const SUMMARY = 2;

/**
 * The last step of a booking: the two focus lists and the Summary, whose CONFIRM sends the order.
 * Pops `true` once the order is saved.
 */
export function OrderConfirmationScreen(args: OrderConfirmationScreenArgs) {
  const route = useRoute<boolean>();
  const [tabIndex, setTabIndex] = useState(0);
  const confirmed = useRef({
    reason: ReasonsModal.empty(),
    remark: '',
    buList: [] as readonly BUModal[],
    isResolved: false,
  });
  const listener = useRef<ReasonsListener | undefined>(undefined);
  const register = useCallback((tab: ReasonsListener) => {
    listener.current = tab;
  }, []);
  const done = useCallback(() => route.pop(true), [route]);

  const openReasons = async () => {
    const picked = await openSheet(OrderConfRemarkBottomSheet2, { ...confirmed.current });
    if (!picked) return;
    confirmed.current = { ...picked };
    listener.current?.onReasonSelect(picked.reason, picked.remark, picked.buList, picked.isResolved);
  };

  return (
    <IonPage>
      <AppBar
        title="Order Confirmation"
        actions={
          tabIndex === SUMMARY ? (
            <button
              type="button"
              className="order-conf-remark"
              aria-label="Reason"
              onClick={() => void openReasons()}
            >
              <img src={asset('assets/message_icon.png')} alt="" />
            </button>
          ) : null
        }
      />
      <div role="tablist" className="order-conf-tabs">
        {TABS.map((name, i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tabIndex === i}
            className="order-conf-tab"
            onClick={() => setTabIndex(i)}
          >
            {name}
          </button>
        ))}
      </div>
      <div className="order-conf-body">
        {tabIndex === 0 ? (
          <FocusSkyTab
            isSuperFocus
            beatId={args.beatId}
            retailerId={args.retailerId}
            next={() => setTabIndex(1)}
          />
        ) : null}
        {tabIndex === 1 ? (
          <FocusSkyTab
            isSuperFocus={false}
            beatId={args.beatId}
            retailerId={args.retailerId}
            next={() => setTabIndex(SUMMARY)}
          />
        ) : null}
        <OrderSummery {...args} register={register} done={done} visible={tabIndex === SUMMARY} />
      </div>
    </IonPage>
  );
}
