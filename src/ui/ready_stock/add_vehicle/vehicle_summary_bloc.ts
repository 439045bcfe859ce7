/*
 * Loads the focus SKUs for the map given in an event and reports progress as states. A run emits
 * loading first, then either the SKUs or a failure with its text. Without a connection it ends
 * before any request is made.
 */
import { repository, type ApiRepository } from '../../../api/api_repository';
import { Bloc, latestWins, type Emitter } from '../../../bloc/bloc';
import type { EncodableMap } from '../../../model/json_readers';
import type { AVProductsModal } from '../../../model/ready_stock/add_vehicle/av_get_products_response';
import { Network, OFFLINE_MESSAGE } from '../../../utils/network';

export abstract class VehicleSummaryEvents {}
export class VehicleSummaryFocusSkuEvent extends VehicleSummaryEvents {
  constructor(readonly map: EncodableMap) {
    super();
  }
}

export abstract class VehicleSummaryStates {}
export class VehicleSummaryInitialState extends VehicleSummaryStates {}
export class VehicleSummaryLoadingState extends VehicleSummaryStates {}
export class VehicleSummaryFocusSkuState extends VehicleSummaryStates {
  constructor(readonly data: AVProductsModal[]) {
    super();
  }
}
/**
 * Carries the offline text and the server's message alike, so a listener can treat both in one
 * branch.
 */
export class VehicleSummaryFailureState extends VehicleSummaryStates {
  constructor(readonly message: string) {
    super();
  }
}

/** The beat's focus SKUs for vehicle loading; no toasts. */
export class VehicleSummaryBloc extends Bloc<VehicleSummaryEvents, VehicleSummaryStates> {
  /**
   * `api` is a function, so the repository is looked up at each load and not once at construction;
   * a test can pass its own.
   */
  constructor(private readonly api: () => ApiRepository = repository) {
    super(new VehicleSummaryInitialState());
    this.on(VehicleSummaryFocusSkuEvent, (event, emit) => this.getFocusSku(event, emit), latestWins);
  }

  private async getFocusSku(event: VehicleSummaryFocusSkuEvent, emit: Emitter<VehicleSummaryStates>) {
    emit(new VehicleSummaryLoadingState());
    if (!(await Network.isConnected())) {
      emit(new VehicleSummaryFailureState(OFFLINE_MESSAGE));
      return;
    }
    const answer = await this.api().avGetFocusSku(event.map);
    // Success alone decides: a successful answer with no SKUs still gives the SKU state with an
    // empty list, and the listener has to handle that.
    emit(
      answer.success
        ? new VehicleSummaryFocusSkuState(answer.data)
        : new VehicleSummaryFailureState(answer.message),
    );
  }
}
