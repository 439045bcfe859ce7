/*
 * Relays form values between widgets: each event carries one date, number, file or flag, and its
 * handler wraps that same value in the matching state. All handlers go through `relay`, which puts
 * a loading state before the result. The bloc stores no form data beyond its current state, so a
 * listener has to pick the value up when its state arrives.
 */
import { Bloc, type Emitter } from '../../bloc/bloc';
import {
  CommonBlocAnniversaryEvent,
  CommonBlocBirthdayEvent,
  CommonBlocEnrollTypeRadioEvent,
  CommonBlocEvents,
  CommonBlocGetMeetingEvent,
  CommonBlocIsKRORadioEvent,
  CommonBlocRetailerRadioEvent,
  CommonBlocSelectImageEvent,
  CommonBlocSelectOutletImageEvent,
  CommonBlocSelectOwnerImageEvent,
} from './common_bloc_events';
import {
  CommonBlocAnniversaryState,
  CommonBlocBirthdayState,
  CommonBlocEnrollRadioTagState,
  CommonBlocGetMeetingState,
  CommonBlocInitialState,
  CommonBlocIsKRORadioState,
  CommonBlocLoadingState,
  CommonBlocRetailerRadioState,
  CommonBlocSelectImageState,
  CommonBlocSelectOutletImageState,
  CommonBlocSelectOwnerImageState,
  type CommonBlocStates,
} from './common_bloc_states';

type Emit = Emitter<CommonBlocStates>;

/** Carries one piece of form state from the control that made it to the part that shows it. */
export class CommonBloc extends Bloc<CommonBlocEvents, CommonBlocStates> {
  /**
   * A new event needs its own registration here, above the catch-all; without one it would be
   * swallowed silently.
   */
  constructor() {
    super(new CommonBlocInitialState());
    this.on(CommonBlocAnniversaryEvent, (e, emit) => this.selectDateAnniversary(e, emit));
    this.on(CommonBlocBirthdayEvent, (e, emit) => this.selectDateBirthday(e, emit));
    this.on(CommonBlocIsKRORadioEvent, (e, emit) => this.isKRORadioTag(e, emit));
    this.on(CommonBlocRetailerRadioEvent, (e, emit) => this.retailerRadioTag(e, emit));
    this.on(CommonBlocEnrollTypeRadioEvent, (e, emit) => this.enrollmentTypeRadioTag(e, emit));
    this.on(CommonBlocSelectOutletImageEvent, (e, emit) => this.selectOutletImage(e, emit));
    this.on(CommonBlocSelectOwnerImageEvent, (e, emit) => this.selectOwnerImage(e, emit));
    this.on(CommonBlocSelectImageEvent, (e, emit) => this.selectImage(e, emit));
    this.on(CommonBlocGetMeetingEvent, (e, emit) => this.getMeeting(e, emit));
    // Registered last, so it only catches events that none of the handlers above knows.
    this.on(CommonBlocEvents, () => undefined);
  }

  /**
   * Both states go out in one call with nothing awaited between them. The loading state separates
   * two equal results: true sent twice arrives as loading, true, loading, true.
   */
  private relay(emit: Emit, result: CommonBlocStates) {
    emit(new CommonBlocLoadingState());
    emit(result);
  }

  private selectDateAnniversary(event: CommonBlocAnniversaryEvent, emit: Emit) {
    this.relay(emit, new CommonBlocAnniversaryState(event.date));
  }

  private selectDateBirthday(event: CommonBlocBirthdayEvent, emit: Emit) {
    this.relay(emit, new CommonBlocBirthdayState(event.date));
  }

  /**
   * The number is passed on untranslated. This event uses 3 and 4 where the retailer one uses 1
   * and 2, so a listener must go by the state's class before reading the value.
   */
  private isKRORadioTag(event: CommonBlocIsKRORadioEvent, emit: Emit) {
    this.relay(emit, new CommonBlocIsKRORadioState(event.value));
  }

  private retailerRadioTag(event: CommonBlocRetailerRadioEvent, emit: Emit) {
    this.relay(emit, new CommonBlocRetailerRadioState(event.value));
  }

  private enrollmentTypeRadioTag(event: CommonBlocEnrollTypeRadioEvent, emit: Emit) {
    this.relay(emit, new CommonBlocEnrollRadioTagState(event.value));
  }

  /**
   * The three image handlers differ just in the state class they emit, which is how a listener
   * tells the pictures apart. The `File` itself is handed on, neither read nor copied.
   */
  private selectOutletImage(event: CommonBlocSelectOutletImageEvent, emit: Emit) {
    this.relay(emit, new CommonBlocSelectOutletImageState(event.file));
  }

  private selectOwnerImage(event: CommonBlocSelectOwnerImageEvent, emit: Emit) {
    this.relay(emit, new CommonBlocSelectOwnerImageState(event.file));
  }

  private selectImage(event: CommonBlocSelectImageEvent, emit: Emit) {
    this.relay(emit, new CommonBlocSelectImageState(event.file));
  }

  /**
   * False is a result like true and is relayed the same way, not treated as a missing value.
   */
  private getMeeting(event: CommonBlocGetMeetingEvent, emit: Emit) {
    this.relay(emit, new CommonBlocGetMeetingState(event.value));
  }
}
