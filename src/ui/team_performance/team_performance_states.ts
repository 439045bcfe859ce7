import type { TeamPerformance } from '../../model/team_performance/get_team_performance_response';
import { Load } from '../../utils/load';

export abstract class TeamPerformanceState {}

export class TeamPerformanceInitState extends TeamPerformanceState {}

/** A request or a tab change is under way. */
export class TeamPerformanceLoadingState extends TeamPerformanceState {}

export class GetTeamPerformanceState extends TeamPerformanceState {
  constructor(readonly teamPerformance: TeamPerformance) {
    super();
  }
}

export class GetTeamPerformanceFailureState extends TeamPerformanceState {
  constructor(readonly message: string) {
    super();
  }
}

export class TeamPerformanceTabChangeState extends TeamPerformanceState {
  constructor(readonly index: number) {
    super();
  }
}

/** No connection when figures were due; nothing was sent. */
export class TeamPerformanceOfflineState extends TeamPerformanceState {}

/** What the tab shows for a state; a tab change says nothing, so the last figures stay. */
export function teamPerformanceLoad(state: TeamPerformanceState): Load<TeamPerformance> | undefined {
  if (state instanceof TeamPerformanceLoadingState) return Load.loading;
  if (state instanceof TeamPerformanceOfflineState) return Load.offline;
  if (state instanceof GetTeamPerformanceFailureState) return Load.failure(state.message);
  if (state instanceof GetTeamPerformanceState) return Load.data(state.teamPerformance);
  return undefined;
}
