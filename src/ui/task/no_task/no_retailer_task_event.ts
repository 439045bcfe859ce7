export abstract class NoRetailerTaskEvents {}

/** Loads the outlets of the beat to give a task of one's own. */
export class GetNoRetailerTaskEvent extends NoRetailerTaskEvents {
  constructor(readonly beatId: string) {
    super();
  }
}
