export abstract class TeamPerformanceEvent {}

/** The team screen's own request, apart from my performance's event of the same name. */
export class GetPerformanceEvent extends TeamPerformanceEvent {
  constructor(
    readonly type: string,
    readonly date: string,
    readonly userId: string,
    readonly year: string,
    readonly month: string,
  ) {
    super();
  }

  toMap() {
    return { type: this.type, date: this.date, user_id: this.userId, year: this.year, month: this.month };
  }
}

export class TeamPerformanceTabChangeEvent extends TeamPerformanceEvent {
  constructor(readonly index: number) {
    super();
  }
}
