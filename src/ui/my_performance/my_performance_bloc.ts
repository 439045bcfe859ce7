/*
 * Turns requests for figures and tab changes into the states a performance tab draws. A request
 * emits loading, then waits for the server and ends in figures, failure or offline. A tab change
 * emits its two states at once and asks the server nothing.
 */
import { Bloc, type Emitter } from '../../bloc/bloc';
import { repository, type ApiRepository } from '../../api/api_repository';
import { callServer } from '../../utils/loading_road';
import { log } from '../../utils/logger';
import {
  GetPerformanceEvent,
  MyPerformanceTabChangeEvent,
  type MyPerformanceEvent,
} from './my_performance_events';
import {
  GetMyPerformanceFailureState,
  GetMyPerformanceState,
  MyPerformanceInitState,
  MyPerformanceLoadingState,
  MyPerformanceOfflineState,
  MyPerformanceTabChangeState,
  PerformanceLoadingState,
  type MyPerformanceState,
} from './my_performance_states';

export class MyPerformanceBloc extends Bloc<MyPerformanceEvent, MyPerformanceState> {
  constructor(private readonly api: () => ApiRepository = repository) {
    super(new MyPerformanceInitState());
    this.on(GetPerformanceEvent, (event, emit) => this.getPerformance(event, emit));
    this.on(MyPerformanceTabChangeEvent, (event, emit) => {
      // Comes first so that choosing the tab already shown still passes through another state
      // before the index arrives.
      emit(new MyPerformanceLoadingState());
      emit(new MyPerformanceTabChangeState(event.index));
    });
  }

  private async getPerformance(event: GetPerformanceEvent, emit: Emitter<MyPerformanceState>) {
    emit(new PerformanceLoadingState());
    const answer = await callServer(() => this.api().getMyPerformance(event.toMap()), { loadingBox: false });
    // Without a connection nothing was sent and there is no answer; the offline state replaces
    // loading, which would otherwise keep the spinner up.
    if (!answer) {
      emit(new MyPerformanceOfflineState());
      return;
    }
    log('state-->', answer.success);
    // A success without figures cannot be drawn; it reads as a failure with the server's message.
    if (answer.success && answer.data) emit(new GetMyPerformanceState(answer.data));
    else emit(new GetMyPerformanceFailureState(answer.message));
  }
}
