/*
 * The steps of a focus SKU request: a bloc begins in the initial state, goes to loading with each
 * request, and ends in the list or in a failure that carries the text explaining it.
 */
import type { RSProductsModal } from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';

export abstract class RSOrderConfirmationStates {}

export class RSOrderConfirmationInitialState extends RSOrderConfirmationStates {}

export class RSOrderConfirmationLoadingState extends RSOrderConfirmationStates {}

export class RSGetFocusSkuState extends RSOrderConfirmationStates {
  constructor(readonly data: RSProductsModal[]) {
    super();
  }
}

export class RSOrderConfirmationFailureState extends RSOrderConfirmationStates {
  constructor(readonly message: string) {
    super();
  }
}
