import type { FormMap } from '../../api/form_body';

export abstract class StartMyDayEvents {}

export class GetQuotesAndImagesEvent extends StartMyDayEvents {}

/** The start of the working day, with the request map the form built. */
export class StartMyDayEvent extends StartMyDayEvents {
  constructor(readonly map: FormMap) {
    super();
  }
}

/** The end of the working day, with the sender's position as texts ("" while it has none). */
export class EndMyDayEvent extends StartMyDayEvents {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
  ) {
    super();
  }
}
