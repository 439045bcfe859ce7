/**
 * Carries what a performance tab can ask of its bloc: figures for a period, sent as the map from
 * `toMap`, or another tab.
 */
export abstract class MyPerformanceEvent {}

export class GetPerformanceEvent extends MyPerformanceEvent {
  constructor(
    readonly type: string,
    readonly date: string,
    readonly year: string,
    readonly month: string,
  ) {
    super();
  }

  toMap() {
    return { type: this.type, date: this.date, year: this.year, month: this.month };
  }
}

export class MyPerformanceTabChangeEvent extends MyPerformanceEvent {
  constructor(readonly index: number) {
    super();
  }
}
