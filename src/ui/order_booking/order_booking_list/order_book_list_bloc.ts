/*
 * Loads the brands of a beat and reports the progress as states. An event carries the request map;
 * the handler emits loading, checks the connection, asks the repository and ends in the brands, a
 * refusal or the offline state.
 */
import { repository, type ApiRepository } from '../../../api/api_repository';
import { Bloc, latestWins, type Emitter } from '../../../bloc/bloc';
import type { EncodableMap } from '../../../model/json_readers';
import type { BrandAndCategoryModel } from '../../../model/order_booking/get_brand_category_response';
import { Network, OFFLINE_MESSAGE } from '../../../utils/network';
import { Utility } from '../../../utils/utility';

export abstract class OrderBookListEvents {}

export class GetBrandAndCatgEvent extends OrderBookListEvents {
  constructor(readonly map: EncodableMap) {
    super();
  }
}

export abstract class OrderBookListStates {}

export class OrderBookListInitialState extends OrderBookListStates {}

export class OrderBookListLoadingState extends OrderBookListStates {}

export class GetBrandAndCatgState extends OrderBookListStates {
  constructor(readonly data: BrandAndCategoryModel[]) {
    super();
  }
}

/**
 * The server answered but refused; being offline has its own state, so a screen can tell the two
 * apart by class.
 */
export class GetBrandsFailureState extends OrderBookListStates {
  constructor(readonly message: string) {
    super();
  }
}

export class OrderBookListFailureState extends OrderBookListStates {
  constructor(readonly message: string) {
    super();
  }
}

/** The beat's brand list behind the catalogue's tabs. */
export class OrderBookListBloc extends Bloc<OrderBookListEvents, OrderBookListStates> {
  /**
   * Takes a function, not a repository, so the lookup happens at each load and a test can pass its
   * own.
   */
  constructor(private readonly api: () => ApiRepository = repository) {
    super(new OrderBookListInitialState());
    this.on(
      GetBrandAndCatgEvent,
      (event, emit, { signal }) => this.getBrands(event, emit, signal),
      latestWins,
    );
  }

  private async getBrands(
    event: GetBrandAndCatgEvent,
    emit: Emitter<OrderBookListStates>,
    signal: AbortSignal,
  ) {
    // Emitted before the connection check, so an offline load also passes through loading.
    emit(new OrderBookListLoadingState());
    if (!(await Network.isConnected())) {
      emit(new OrderBookListFailureState(OFFLINE_MESSAGE));
      return;
    }
    const answer = await this.api().withSignal(signal).getBrandAndCategory(event.map);
    // A load overtaken by a newer event must neither emit nor toast, or an old answer would
    // replace the newer one.
    if (signal.aborted) return;
    if (answer.success) {
      emit(new GetBrandAndCatgState(answer.data));
      return;
    }
    Utility.showToast(answer.message);
    emit(new GetBrandsFailureState(answer.message));
  }
}
