export abstract class RetailerEvent {}

/** Loads the counts of `day`; an empty day is the weekday of the network time. */
export class GetRetailerCountEvent extends RetailerEvent {
  constructor(readonly day: string) {
    super();
  }
}
