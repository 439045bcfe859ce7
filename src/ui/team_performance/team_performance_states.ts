import type { TeamPerformance } from '../../model/team_performance/get_team_performance_response';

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
