import type { ReasonsModal } from '../model/order_booking/get_reasons_response';

/** A business unit carried with a reason; no unit is ever chosen in this app, so it has no fields. */
export type BUModal = Record<string, never>;

/** Hears the reason, remark, business units and resolve flag confirmed in the reason sheet. */
export interface ReasonsListener {
  onReasonSelect(reason: ReasonsModal, remark: string, buList: readonly BUModal[], isResolved: boolean): void;
}
