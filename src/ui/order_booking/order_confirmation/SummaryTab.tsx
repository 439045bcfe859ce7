import { useEffect, useRef, useState } from 'react';
import { useDropWhileBusy } from '../../../bloc/hooks';
import { bookingCart } from '../../../database/booking_cart';
import type { BrandWiseCart } from '../../../database/brand_wise_cart';
import type { BUModal, ReasonsListener } from '../../../listeners/reasons_listener';
import { ReasonsModal } from '../../../model/order_booking/get_reasons_response';
import { Utility } from '../../../utils/utility';
import { cartTableRows } from '../../booking/brand_table';
import { BrandWiseTable, NO_ITEM_IN_CART } from '../../booking/OrderSummeryTable';
import type { SummaryHooks } from './ConfirmationFrame';
import type { OrderReason } from './order_map';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export interface SummaryTabProps extends SummaryHooks {
  outletName: string;
  outletCode: string;
  /** CONFIRM: sends the cart with the reason heard; true once saved. */
  submit: (chosen: OrderReason) => Promise<boolean>;
}

/**
 * A Summary tab: the outlet, the cart by brand and CONFIRM. It stays alive while a focus tab is
 * shown, so the reason it heard is still sent; its table follows the cart.
 */
export function SummaryTab({ outletName, outletCode, register, done, visible, submit }: SummaryTabProps) {
  const chosen = useRef<OrderReason>({ reason: ReasonsModal.empty(), remark: '', isResolved: false });
  const [brands, setBrands] = useState<readonly BrandWiseCart[] | undefined>();
  const [busy, setBusy] = useState(false);
  const latestSubmit = useRef(submit);
  latestSubmit.current = submit;

  useEffect(() => {
    const listener: ReasonsListener = {
      onReasonSelect(reason: ReasonsModal, remark: string, _buList: readonly BUModal[], isResolved: boolean) {
        chosen.current = { reason, remark, isResolved };
      },
    };
    register(listener);
  }, [register]);

  useEffect(() => {
    const subscription = bookingCart().brandSummary$.subscribe(setBrands);
    return () => subscription.unsubscribe();
  }, []);

  // Each time the tab comes into view with an empty cart, it says so.
  const empty = brands !== undefined && brands.length === 0;
  useEffect(() => {
    if (visible && empty) Utility.showToast(NO_ITEM_IN_CART);
  }, [visible, empty]);

  // One bill per tap, however fast the taps come: a tap while one runs is dropped.
  const confirm = useDropWhileBusy(async () => {
    setBusy(true);
    try {
      if (await latestSubmit.current(chosen.current)) done();
    } finally {
      setBusy(false);
    }
  });

  return (
    <div className="order-summery" hidden={!visible}>
      <div className="order-summery-scroll">
        <p className="order-summery-outlet">
          Outlet Name: <span>{outletName}</span>
        </p>
        <p className="order-summery-outlet">
          Outlet Code: <span>{outletCode}</span>
        </p>
        <BrandWiseTable rows={cartTableRows(brands ?? [])} />
      </div>
      <button type="button" className="order-summery-confirm" aria-busy={busy} onClick={() => void confirm()}>
        CONFIRM <img src={asset('assets/arrow.png')} alt="" />
      </button>
    </div>
  );
}
