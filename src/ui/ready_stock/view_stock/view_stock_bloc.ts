/*
 * Fetches a beat's stock and copies it into the cart, telling the page how far it has got through
 * its states. One event runs one load: spinner state, network check, request, cart write, success.
 * Being offline or refused leaves before the cart is touched.
 */
import { repository, type ApiRepository } from '../../../api/api_repository';
import { Bloc, type Emitter } from '../../../bloc/bloc';
import type { EncodableMap } from '../../../model/json_readers';
import type { AVProductsModal } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { Network, OFFLINE_MESSAGE } from '../../../utils/network';
import { Utility } from '../../../utils/utility';
import { saveSkusToCart } from '../add_vehicle/vehicle_lines';

export abstract class ViewStockEvents {}
export class ViewStockEvent extends ViewStockEvents {
  /**
   * Sent to the repository unchanged; the screen fills in `beat_id` and `customer_id`.
   */
  constructor(readonly map: EncodableMap) {
    super();
  }
}

export abstract class ViewStockStates {}
export class ViewStockInitialState extends ViewStockStates {}
/**
 * Means loading is under way, not that there is no stock; the screen shows a spinner for it.
 */
export class ViewStockEmptyState extends ViewStockStates {}
export class ViewStockSuccessState extends ViewStockStates {
  constructor(readonly data: AVProductsModal[]) {
    super();
  }
}
export class ViewStockFailureState extends ViewStockStates {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The stock left on the vehicle, written into the cart for the table. Offline ends in the failure
 * state too, so the page never spins for ever.
 */
export class ViewStockBloc extends Bloc<ViewStockEvents, ViewStockStates> {
  /**
   * A function, called anew for each load, which also lets tests hand in a fake.
   */
  constructor(private readonly api: () => ApiRepository = repository) {
    super(new ViewStockInitialState());
    this.on(ViewStockEvent, (event, emit) => this.viewStock(event, emit));
  }

  private async viewStock(event: ViewStockEvent, emit: Emitter<ViewStockStates>) {
    emit(new ViewStockEmptyState());
    if (!(await Network.isConnected())) {
      Utility.showToast(OFFLINE_MESSAGE);
      emit(new ViewStockFailureState(OFFLINE_MESSAGE));
      return;
    }
    const answer = await this.api().getViewStockProducts(event.map);
    if (!answer.success) {
      emit(new ViewStockFailureState(answer.message));
      return;
    }
    // Awaited so that the table finds its lines when success is emitted. With false, the available
    // quantities are stored as 0.
    await saveSkusToCart(answer.data, false);
    emit(new ViewStockSuccessState(answer.data));
  }
}
