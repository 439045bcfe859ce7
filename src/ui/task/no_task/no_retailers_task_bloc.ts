import { repository, type ApiRepository } from '../../../api/api_repository';
import { Bloc, latestWins, type Emitter, type HandlerContext } from '../../../bloc/bloc';
import { Network, OFFLINE_MESSAGE } from '../../../utils/network';
import { GetNoRetailerTaskEvent, type NoRetailerTaskEvents } from './no_retailer_task_event';
import {
  NoRetailerTaskFailureState,
  NoRetailerTaskInitState,
  NoRetailerTaskLoadingState,
  NoRetailersTaskState,
  type NoRetailerTaskState,
} from './no_retailer_task_state';

/** The outlets of one beat to which the user can give a task of their own. */
export class NoRetailersTaskBloc extends Bloc<NoRetailerTaskEvents, NoRetailerTaskState> {
  constructor(private readonly api: () => ApiRepository = repository) {
    super(new NoRetailerTaskInitState());
    // A reload supersedes the one under way, whose late answer would show the older rows.
    this.on(
      GetNoRetailerTaskEvent,
      (event, emit, context) => this.noTaskRetailers(event, emit, context),
      latestWins,
    );
  }

  private async noTaskRetailers(
    event: GetNoRetailerTaskEvent,
    emit: Emitter<NoRetailerTaskState>,
    { signal }: HandlerContext,
  ) {
    emit(new NoRetailerTaskLoadingState());
    if (!(await Network.isConnected())) {
      emit(new NoRetailerTaskFailureState(OFFLINE_MESSAGE));
      return;
    }
    const answer = await this.api().withSignal(signal).noTaskRetailers({ beat_id: event.beatId });
    emit(
      answer.success ? new NoRetailersTaskState(answer.data) : new NoRetailerTaskFailureState(answer.message),
    );
  }
}
