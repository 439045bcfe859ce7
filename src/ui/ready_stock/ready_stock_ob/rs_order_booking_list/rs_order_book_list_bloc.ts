/*
 * Loads the brands for the ready-stock tabs: one event goes in, and loading comes out, followed by
 * the brand list or a failure. Being offline and being refused by the server end in two separate
 * failure classes, so a listener can tell them apart without reading the message. The handler
 * looks at its abort signal after the request, so an ask that was overtaken reports nothing more.
 */
import { repository, type ApiRepository } from '../../../../api/api_repository';
import { Bloc, latestWins, type Emitter } from '../../../../bloc/bloc';
import type { EncodableMap } from '../../../../model/json_readers';
import type { RSBrandAndCategoryModel } from '../../../../model/ready_stock/ready_stock_ob/rs_get_brand_category_response';
import { Network, OFFLINE_MESSAGE } from '../../../../utils/network';
import { Utility } from '../../../../utils/utility';

export abstract class RSOrderBookListEvents {}

export class RSGetBrandAndCatgEvent extends RSOrderBookListEvents {
  constructor(readonly map: EncodableMap) {
    super();
  }
}

export abstract class RSOrderBookListStates {}
export class RSOrderBookListInitialState extends RSOrderBookListStates {}
export class RSOrderBookListLoadingState extends RSOrderBookListStates {}
export class RSOrderBookListFailureState extends RSOrderBookListStates {
  constructor(readonly message: string) {
    super();
  }
}
export class RSGetBrandAndCatgState extends RSOrderBookListStates {
  constructor(readonly data: RSBrandAndCategoryModel[]) {
    super();
  }
}
export class RSGetBrandsFailureState extends RSOrderBookListStates {
  constructor(readonly message: string) {
    super();
  }
}

/** The brands on the beat's vehicle behind the ready-stock catalogue's tabs; the latest ask wins. */
export class RSOrderBookListBloc extends Bloc<RSOrderBookListEvents, RSOrderBookListStates> {
  /**
   * Taken as a function and called for each event, so a repository replaced after the bloc was
   * created is used by the next request.
   */
  constructor(private readonly api: () => ApiRepository = repository) {
    super(new RSOrderBookListInitialState());
    this.on(
      RSGetBrandAndCatgEvent,
      async (event, emit: Emitter<RSOrderBookListStates>, { signal }) => {
        emit(new RSOrderBookListLoadingState());
        if (!(await Network.isConnected())) {
          emit(new RSOrderBookListFailureState(OFFLINE_MESSAGE));
          return;
        }
        const answer = await this.api().withSignal(signal).rsGetBrandAndCategory(event.map);
        // Without this stop, an overtaken request that was refused would still raise its toast
        // over the newer one.
        if (signal.aborted) return;
        if (answer.success) {
          emit(new RSGetBrandAndCatgState(answer.data));
          return;
        }
        // A refusal is both toasted and emitted; the offline branch above emits its state without
        // a toast.
        Utility.showToast(answer.message);
        emit(new RSGetBrandsFailureState(answer.message));
      },
      latestWins,
    );
  }
}
