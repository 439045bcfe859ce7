import type { MyPerformance } from '../../model/my_performance/get_my_performance_response';
import { Load } from '../../utils/load';

export abstract class MyPerformanceState {}

export class MyPerformanceInitState extends MyPerformanceState {}

/** A tab change is under way. */
export class MyPerformanceLoadingState extends MyPerformanceState {}

export class MyPerformanceTabChangeState extends MyPerformanceState {
  constructor(readonly index: number) {
    super();
  }
}

/** Figures are being fetched. */
export class PerformanceLoadingState extends MyPerformanceState {}

export class GetMyPerformanceState extends MyPerformanceState {
  constructor(readonly myPerformance: MyPerformance) {
    super();
  }
}

export class GetMyPerformanceFailureState extends MyPerformanceState {
  constructor(readonly message: string) {
    super();
  }
}

/** No connection when figures were due; nothing was sent. */
export class MyPerformanceOfflineState extends MyPerformanceState {}

/** What the tab shows for a state; a tab change says nothing, so the last figures stay. */
export function myPerformanceLoad(state: MyPerformanceState): Load<MyPerformance> | undefined {
  if (state instanceof PerformanceLoadingState) return Load.loading;
  if (state instanceof MyPerformanceOfflineState) return Load.offline;
  if (state instanceof GetMyPerformanceFailureState) return Load.failure(state.message);
  if (state instanceof GetMyPerformanceState) return Load.data(state.myPerformance);
  return undefined;
}
