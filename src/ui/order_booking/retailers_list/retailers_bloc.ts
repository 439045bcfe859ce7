import { Bloc, latestWins, type Emitter, type HandlerContext } from '../../../bloc/bloc';
import { repository, type ApiRepository } from '../../../api/api_repository';
import type { RetailerCountResponse } from '../../../model/order_booking/retailer_count_response';
import { Network, OFFLINE_MESSAGE } from '../../../utils/network';
import { Utility } from '../../../utils/utility';
import { GetRetailerCountEvent, type RetailerEvent } from './retailer_events';
import {
  GetRetailerCountState,
  RetailerFailureState,
  RetailerInitState,
  RetailerLoadingState,
  type RetailerState,
} from './retailer_states';
import { COUNTS_CLOCK_TIMEOUT_MS, networkWeekday } from './working_day';

/** The retailer counts of the day, for the tab labels. */
export class RetailersBloc extends Bloc<RetailerEvent, RetailerState> {
  constructor(private readonly api: () => ApiRepository = repository) {
    super(new RetailerInitState());
    // A newer day's counts (a filter to another day, a saved order) replace a load still under way,
    // whose late answer would otherwise label the tabs with the older day's counts.
    this.on(
      GetRetailerCountEvent,
      (event, emit, { signal }) => this.getRetailerCount(event, emit, signal),
      latestWins,
    );
  }

  /** The counts request of the event. */
  protected async counts(event: GetRetailerCountEvent, api: ApiRepository): Promise<RetailerCountResponse> {
    const day = event.day !== '' ? event.day : await networkWeekday(COUNTS_CLOCK_TIMEOUT_MS);
    return api.getAllRetailerCount({ day });
  }

  private async getRetailerCount(
    event: GetRetailerCountEvent,
    emit: Emitter<RetailerState>,
    signal: HandlerContext['signal'],
  ) {
    emit(new RetailerLoadingState());
    if (!(await Network.isConnected())) {
      Utility.showToast(OFFLINE_MESSAGE);
      emit(new RetailerFailureState(OFFLINE_MESSAGE));
      return;
    }
    const answer = await this.counts(event, this.api().withSignal(signal));
    if (answer.success) {
      emit(new GetRetailerCountState(answer.data));
    } else {
      Utility.showToast(answer.message);
      emit(new RetailerFailureState(answer.message));
    }
  }
}
