/*
 * Fetches a team's figures for a period and passes tab changes through as states. Each request
 * emits loading and then exactly one of figures, failure or offline, depending on what
 * `callServer` returns.
 */
import { Bloc, type Emitter } from '../../bloc/bloc';
import { repository, type ApiRepository } from '../../api/api_repository';
import { callServer } from '../../utils/loading_road';
import {
  GetPerformanceEvent,
  TeamPerformanceTabChangeEvent,
  type TeamPerformanceEvent,
} from './team_performance_events';
import {
  GetTeamPerformanceFailureState,
  GetTeamPerformanceState,
  TeamPerformanceInitState,
  TeamPerformanceLoadingState,
  TeamPerformanceOfflineState,
  TeamPerformanceTabChangeState,
  type TeamPerformanceState,
} from './team_performance_states';

export class TeamPerformanceBloc extends Bloc<TeamPerformanceEvent, TeamPerformanceState> {
  /**
   * A function rather than a repository, called at each request, so a repository replaced after
   * construction is still picked up.
   */
  constructor(private readonly api: () => ApiRepository = repository) {
    super(new TeamPerformanceInitState());
    this.on(GetPerformanceEvent, (event, emit) => this.getPerformance(event, emit));
    this.on(TeamPerformanceTabChangeEvent, (event, emit) => {
      // Loading goes first because the tab-change state carries no figures or load; the old
      // period's figures give way before the tab moves.
      emit(new TeamPerformanceLoadingState());
      emit(new TeamPerformanceTabChangeState(event.index));
    });
  }

  private async getPerformance(event: GetPerformanceEvent, emit: Emitter<TeamPerformanceState>) {
    emit(new TeamPerformanceLoadingState());
    const answer = await callServer(() => this.api().getTeamPerformance(event.toMap()), {
      loadingBox: false,
    });
    // No answer at all is told apart from an answer with `success` false, which brings a message
    // to show.
    if (!answer) {
      emit(new TeamPerformanceOfflineState());
      return;
    }
    // A success without figures would leave the spinner up for good; it shows the server's message.
    if (answer.success && answer.data) emit(new GetTeamPerformanceState(answer.data));
    else emit(new GetTeamPerformanceFailureState(answer.message));
  }
}
