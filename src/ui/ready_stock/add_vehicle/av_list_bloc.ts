import { repository, type ApiRepository } from '../../../api/api_repository';
import { Bloc, latestWins, type Emitter } from '../../../bloc/bloc';
import type { EncodableMap } from '../../../model/json_readers';
import type { AVBrandAndCategoryModel } from '../../../model/ready_stock/add_vehicle/av_brand_category_response';
import type { AVProductsModal } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { Network, OFFLINE_MESSAGE } from '../../../utils/network';
import { Utility } from '../../../utils/utility';
import { atMrp } from '../../order_booking/order_booking_list/catalogue_rules';
import { saveSkusToCart } from './vehicle_lines';

export const NO_SKU = 'No SKU found';

export abstract class AVListEvents {}

export class AVGetBrandAndCatgEvent extends AVListEvents {
  constructor(readonly map: EncodableMap) {
    super();
  }
}

export class AVGetOrderedListEvent extends AVListEvents {
  constructor(
    /** The MRP the list is narrowed to; "" for none. */
    readonly mrp: string,
    readonly mode: string,
    readonly map: EncodableMap,
  ) {
    super();
  }
}

export abstract class AVListStates {}
export class AVListInitialState extends AVListStates {}
export class AVListLoadingState extends AVListStates {}
export class AVListFailureState extends AVListStates {
  constructor(readonly message: string) {
    super();
  }
}
export class AVGetBrandAndCatgState extends AVListStates {
  constructor(readonly data: AVBrandAndCategoryModel[]) {
    super();
  }
}
export class AVGetBrandsFailureState extends AVListStates {
  constructor(readonly message: string) {
    super();
  }
}
export class AVGetOrderedListState extends AVListStates {
  constructor(
    /** The SKUs shown: the vehicle's, narrowed to the MRP; empty when none has it. */
    readonly data: AVProductsModal[],
    /** Every SKU on the vehicle, whatever the MRP. */
    readonly vehicle: AVProductsModal[],
  ) {
    super();
  }
}

/**
 * The vehicle SKU list's loads: the beat's brand tabs, and the SKUs on the vehicle for an edit or a
 * close. The first of those that succeeds puts the whole vehicle into the cart, whatever MRP is
 * chosen, so that the submit sends every SKU on it; an MRP only narrows what is shown.
 */
export class AVListBloc extends Bloc<AVListEvents, AVListStates> {
  private vehicleInCart = false;

  constructor(private readonly api: () => ApiRepository = repository) {
    super(new AVListInitialState());
    this.on(AVGetBrandAndCatgEvent, (event, emit) => this.getBrandAndCategory(event, emit), latestWins);
    this.on(AVGetOrderedListEvent, (event, emit) => this.getEditStockProducts(event, emit), latestWins);
  }

  private async getBrandAndCategory(event: AVGetBrandAndCatgEvent, emit: Emitter<AVListStates>) {
    emit(new AVListLoadingState());
    if (!(await Network.isConnected())) {
      emit(new AVListFailureState(OFFLINE_MESSAGE));
      return;
    }
    const answer = await this.api().avGetBrandAndCategory(event.map);
    if (answer.success) {
      emit(new AVGetBrandAndCatgState(answer.data));
      return;
    }
    Utility.showToast(answer.message);
    emit(new AVGetBrandsFailureState(answer.message));
  }

  private async getEditStockProducts(event: AVGetOrderedListEvent, emit: Emitter<AVListStates>) {
    emit(new AVListLoadingState());
    if (!(await Network.isConnected())) {
      emit(new AVListFailureState(OFFLINE_MESSAGE));
      return;
    }
    const answer =
      event.mode === '2'
        ? await this.api().getEditStockProducts(event.map)
        : await this.api().getCloseVehicleProducts(event.map);
    if (!answer.success) {
      Utility.showToast(answer.message);
      emit(new AVListFailureState(answer.message));
      return;
    }
    // A reload without an MRP puts the vehicle's figures back, as the first load did.
    if (!this.vehicleInCart || event.mrp === '') {
      await saveSkusToCart(answer.data, true);
      this.vehicleInCart = true;
    }
    emit(new AVGetOrderedListState(atMrp(answer.data, event.mrp), answer.data));
  }
}
