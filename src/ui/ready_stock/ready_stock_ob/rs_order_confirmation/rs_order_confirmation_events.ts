import type { EncodableMap } from '../../../../model/json_readers';

export abstract class RSOrderConfirmationEvents {}

/** Asks the focus SKUs with the map {"beat_id", "retailer_id", "customer_id"}. */
export class RSGetFocusSkuEvent extends RSOrderConfirmationEvents {
  constructor(readonly map: EncodableMap) {
    super();
  }
}
