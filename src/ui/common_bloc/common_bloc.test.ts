/*
 * Sends events through `CommonBloc` and checks the states that come out: loading before each
 * result, the value handed on as it came, and silence for an unknown event.
 */
import { statesOf } from '../../test/bloc_states';
import { CommonBloc } from './common_bloc';
import * as events from './common_bloc_events';
import * as states from './common_bloc_states';

const statesFor = (...sent: events.CommonBlocEvents[]): Promise<states.CommonBlocStates[]> =>
  statesOf(new CommonBloc(), ...sent);

const photo = new File(['jpeg bytes'], 'selfie.jpg', { type: 'image/jpeg' });
const day = new Date(1990, 4, 17);

describe('CommonBloc', () => {
  // Each row pairs an event with the state class that must answer it and the value both carry. The
  // classes matter, since several states hold the same kind of value.
  it.each([
    [new events.CommonBlocAnniversaryEvent(day), states.CommonBlocAnniversaryState, day],
    [new events.CommonBlocBirthdayEvent(day), states.CommonBlocBirthdayState, day],
    [new events.CommonBlocIsKRORadioEvent(4), states.CommonBlocIsKRORadioState, 4],
    [new events.CommonBlocRetailerRadioEvent(1), states.CommonBlocRetailerRadioState, 1],
    [new events.CommonBlocEnrollTypeRadioEvent(7), states.CommonBlocEnrollRadioTagState, 7],
    [new events.CommonBlocSelectOutletImageEvent(photo), states.CommonBlocSelectOutletImageState, photo],
    [new events.CommonBlocSelectOwnerImageEvent(photo), states.CommonBlocSelectOwnerImageState, photo],
    [new events.CommonBlocSelectImageEvent(photo), states.CommonBlocSelectImageState, photo],
    [new events.CommonBlocGetMeetingEvent(false), states.CommonBlocGetMeetingState, false],
  ])('%o answers loading, then its state with the value unchanged', async (event, State, value) => {
    const seen = await statesFor(event);
    // The state the bloc starts with is collected too, hence three for one event.
    expect(seen).toHaveLength(3);
    expect(seen[0]).toBeInstanceOf(states.CommonBlocInitialState);
    expect(seen[1]).toBeInstanceOf(states.CommonBlocLoadingState);
    expect(seen[2]).toBeInstanceOf(State);
    expect(Object.values(seen[2]!)).toEqual([value]);
    // `toBe` asks for the very same object, so a copied Date or File would fail although it looks
    // equal.
    expect(Object.values(seen[2]!)[0]).toBe(value);
  });

  it('delivers a repeated result again, with loading in between', async () => {
    const seen = await statesFor(
      new events.CommonBlocGetMeetingEvent(true),
      new events.CommonBlocGetMeetingEvent(true),
    );
    // Two equal events give five states: the initial one, then loading and result twice.
    expect(seen).toEqual([
      new states.CommonBlocInitialState(),
      new states.CommonBlocLoadingState(),
      new states.CommonBlocGetMeetingState(true),
      new states.CommonBlocLoadingState(),
      new states.CommonBlocGetMeetingState(true),
    ]);
  });

  it('emits nothing for an event it does not know', async () => {
    class SomethingElse extends events.CommonBlocEvents {}
    // The class extends the base event, so it reaches the catch-all handler, which emits nothing.
    expect(await statesFor(new SomethingElse())).toEqual([new states.CommonBlocInitialState()]);
  });
});
