/**
 * The states `CommonBloc` emits: one to start with, one for loading, and a separate class for each
 * kind of result. Several classes have the same shape, a date, a number or a file, so TypeScript
 * can't tell them apart by structure; listeners need `instanceof` to know which field a value
 * belongs to. Each result holds its own value alone, never the earlier choices, so a listener must
 * keep those itself.
 */
export abstract class CommonBlocStates {}

export class CommonBlocInitialState extends CommonBlocStates {}

/** Comes before every result, so a result equal to the one before it still reaches the screen. */
export class CommonBlocLoadingState extends CommonBlocStates {}

export class CommonBlocAnniversaryState extends CommonBlocStates {
  constructor(readonly date: Date) {
    super();
  }
}

export class CommonBlocBirthdayState extends CommonBlocStates {
  constructor(readonly date: Date) {
    super();
  }
}

export class CommonBlocIsKRORadioState extends CommonBlocStates {
  constructor(readonly value: number) {
    super();
  }
}

export class CommonBlocRetailerRadioState extends CommonBlocStates {
  constructor(readonly value: number) {
    super();
  }
}

export class CommonBlocEnrollRadioTagState extends CommonBlocStates {
  constructor(readonly value: number) {
    super();
  }
}

export class CommonBlocSelectOutletImageState extends CommonBlocStates {
  constructor(readonly file: File) {
    super();
  }
}

export class CommonBlocSelectOwnerImageState extends CommonBlocStates {
  constructor(readonly file: File) {
    super();
  }
}

export class CommonBlocSelectImageState extends CommonBlocStates {
  constructor(readonly file: File) {
    super();
  }
}

export class CommonBlocGetMeetingState extends CommonBlocStates {
  constructor(readonly value: boolean) {
    super();
  }
}
