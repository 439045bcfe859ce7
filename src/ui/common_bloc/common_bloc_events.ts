export abstract class CommonBlocEvents {}

/** The wedding-anniversary date the date picker returned. */
export class CommonBlocAnniversaryEvent extends CommonBlocEvents {
  constructor(readonly date: Date) {
    super();
  }
}

export class CommonBlocBirthdayEvent extends CommonBlocEvents {
  constructor(readonly date: Date) {
    super();
  }
}

/** 3 for Yes, 4 for No. */
export class CommonBlocIsKRORadioEvent extends CommonBlocEvents {
  constructor(readonly value: number) {
    super();
  }
}

/** 1 for Yes, 2 for No. */
export class CommonBlocRetailerRadioEvent extends CommonBlocEvents {
  constructor(readonly value: number) {
    super();
  }
}

/** The chosen enrolment type's id. */
export class CommonBlocEnrollTypeRadioEvent extends CommonBlocEvents {
  constructor(readonly value: number) {
    super();
  }
}

export class CommonBlocSelectOutletImageEvent extends CommonBlocEvents {
  constructor(readonly file: File) {
    super();
  }
}

export class CommonBlocSelectOwnerImageEvent extends CommonBlocEvents {
  constructor(readonly file: File) {
    super();
  }
}

export class CommonBlocSelectImageEvent extends CommonBlocEvents {
  constructor(readonly file: File) {
    super();
  }
}

/** True for a meeting, false for none. */
export class CommonBlocGetMeetingEvent extends CommonBlocEvents {
  constructor(readonly value: boolean) {
    super();
  }
}
