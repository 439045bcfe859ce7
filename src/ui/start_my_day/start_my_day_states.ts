import type { EndMyDayResponse, StartDayData } from '../../model/end_day/end_my_day_response';
import type { QuotesAndImagesResponse } from '../../model/start_my_day/quotes_and_images_response';

export abstract class StartMyDayStates {}

/** Nothing loaded yet. */
export class StartMyDayInitialState extends StartMyDayStates {}

/** A start-of-day or end-of-day request is under way. */
export class StartMyDayLoadingState extends StartMyDayStates {}

export class GetQuotesAndImagesState extends StartMyDayStates {
  constructor(
    readonly response: QuotesAndImagesResponse,
    /** The network date, "yyyy-MM-dd". */
    readonly date: string,
    /** The stored "user_type". */
    readonly userType: string,
  ) {
    super();
  }
}

export class StartMyDaySuccessState extends StartMyDayStates {
  constructor(readonly message: string) {
    super();
  }
}

export class StartMyDayFailureState extends StartMyDayStates {
  constructor(readonly message: string) {
    super();
  }
}

/** The server ended the day. */
export class EndMyDaySuccessState extends StartMyDayStates {
  constructor(readonly response: EndMyDayResponse) {
    super();
  }
}

/** The server wants the day's figures on the end-day form. */
export class EndMyDayFailureState extends StartMyDayStates {
  constructor(
    readonly message: string,
    readonly data: StartDayData,
  ) {
    super();
  }
}
