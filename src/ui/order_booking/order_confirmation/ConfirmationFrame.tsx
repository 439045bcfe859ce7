import { useCallback, useRef, useState, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import type { BUModal, ReasonsListener } from '../../../listeners/reasons_listener';
import { ReasonsModal } from '../../../model/order_booking/get_reasons_response';
import { useRoute } from '../../../navigation/route_context';
import { openSheet } from '../../../navigation/sheets';
import { OrderConfRemarkBottomSheet2 } from '../../bottom_sheet_widget/OrderConfRemarkBottomSheet2';
import { AppBar } from '../../custom_widget/AppBar';
import './order_confirmation.css';
import { TabStrip } from '../../custom_widget/TabStrip';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** What the Summary tab is handed by the frame. */
export interface SummaryHooks {
  /** Hands the tab to the screen as the listener of the reason sheet. */
  register: (listener: ReasonsListener) => void;
  /** Closes the confirmation screen with `true`. */
  done: () => void;
  /** Whether the Summary tab is the one shown. */
  visible: boolean;
}

export interface ConfirmationFrameProps {
  /** The tab labels; the last is the Summary. */
  tabs: readonly string[];
  /** The body of focus tab `index`; `goTo` shows another tab. */
  focusTab: (index: number, goTo: (index: number) => void) => ReactNode;
  summary: (hooks: SummaryHooks) => ReactNode;
}

/**
 * The confirmation's frame: "Order Confirmation", the tab strip, the focus tabs and the Summary,
 * with the reason button on the Summary tab. The Summary stays mounted while a focus tab is shown,
 * so the reason confirmed is still sent; the screen pops `true` once the Summary saved.
 */
export function ConfirmationFrame({ tabs, focusTab, summary }: ConfirmationFrameProps) {
  const summaryIndex = tabs.length - 1;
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
    const held = confirmed.current;
    tab.onReasonSelect(held.reason, held.remark, held.buList, held.isResolved);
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
          tabIndex === summaryIndex ? (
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
      <TabStrip
        labels={tabs}
        selected={tabIndex}
        onSelect={setTabIndex}
        className="order-conf-tabs"
        tabClassName="order-conf-tab"
      />
      <div className="order-conf-body">
        {tabIndex < summaryIndex ? focusTab(tabIndex, setTabIndex) : null}
        {summary({ register, done, visible: tabIndex === summaryIndex })}
      </div>
    </IonPage>
  );
}
