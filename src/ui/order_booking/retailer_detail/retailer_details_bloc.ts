/*
 * Turns the visit page's two events into states. Both handlers emit their loading state, stop with
 * a failure when there is no connection, and otherwise ask the repository and emit its data or a
 * failure message. Neither handler reads the other's result, so a failed tasks load does not by
 * itself stop the details.
 */
import { Bloc, type Emitter } from '../../../bloc/bloc';
import { repository, type ApiRepository } from '../../../api/api_repository';
import { Network, OFFLINE_MESSAGE } from '../../../utils/network';
import { PrefKeys, SharedPreference } from '../../../utils/shared_preference';
import { GetRetailerDetailsEvent, GetTaskEvent, type RetailerDetailEvents } from './retailer_detail_events';
import {
  GetRetailerDetailState,
  GetTaskState,
  NoOrderYetFailureState,
  NoOrderYetLodingState,
  RetailerDetailFailureState,
  RetailerDetailInitialState,
  RetailerDetailLodingState,
  type RetailerDetailStates,
} from './retailer_detail_states';

/** The failure of a successful answer that names no retailer. */
export const RETAILER_NOT_FOUND = 'No Retailer Found';

/** The visit page's loads: the pending tasks, then the details. */
export class RetailerDetailsBloc extends Bloc<RetailerDetailEvents, RetailerDetailStates> {
  /**
   * The repository arrives as a function that is called at the time of a request, not here, so
   * tests can hand in a fake one.
   */
  constructor(private readonly api: () => ApiRepository = repository) {
    super(new RetailerDetailInitialState());
    this.on(GetTaskEvent, (event, emit) => this.getTask(event, emit));
    this.on(GetRetailerDetailsEvent, (event, emit) => this.getRetailerDetails(event, emit));
  }

  private async getTask(event: GetTaskEvent, emit: Emitter<RetailerDetailStates>) {
    emit(new NoOrderYetLodingState());
    if (!(await Network.isConnected())) {
      emit(new NoOrderYetFailureState(OFFLINE_MESSAGE));
      return;
    }
    const answer = await this.api().getTaskByRetailer({ outlet_code: event.outletCode });
    emit(answer.success ? new GetTaskState(answer.data) : new NoOrderYetFailureState(answer.message));
  }

  private async getRetailerDetails(event: GetRetailerDetailsEvent, emit: Emitter<RetailerDetailStates>) {
    emit(new RetailerDetailLodingState());
    if (!(await Network.isConnected())) {
      // visitBodyAfter recognises the offline body by this exact text; with another wording the
      // page would fall back to the details it holds or the empty body.
      emit(new RetailerDetailFailureState(OFFLINE_MESSAGE));
      return;
    }
    // The signed-in user asks; the retailer is named by "retailer_id" alone.
    const userId = await SharedPreference.getStringPreference(PrefKeys.userId);
    const answer = await this.api().getRetailerInfo({ retailer_id: event.retailerId, user_id: userId });
    if (!answer.success) {
      emit(new RetailerDetailFailureState(answer.message));
      return;
    }
    // The answer carries a list, but just its first entry is used. An empty list gives undefined
    // here, which becomes the RETAILER_NOT_FOUND failure that visitBodyAfter shows as 'notFound'.
    const details = answer.data[0];
    emit(details ? new GetRetailerDetailState(details) : new RetailerDetailFailureState(RETAILER_NOT_FOUND));
  }
}
