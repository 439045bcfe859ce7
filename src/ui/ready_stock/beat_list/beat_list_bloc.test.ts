/*
 * Runs one event at a time through the beat list bloc and checks the states, the request sent and
 * the toast. A fake platform stands in for the clock and the connection, and a fake repository
 * records each request and gives a fixed answer. Both the platform and the toast stream are
 * shared, so they are set up anew for each test.
 */
import { fakePlatform } from '../../../platform/fakes';
import { resetPlatform, setPlatform } from '../../../platform';
import { fakeRepository } from '../../../test/fake_repository';
import { statesOf } from '../../../test/bloc_states';
import { toast$ } from '../../../utils/overlay_state';
import type { EncodableMap } from '../../../model/json_readers';
import type { BeatListResponse } from '../../../model/ready_stock/beat_list/beat_list_response';
import { allBeat, blankBeat, type BeatListModal } from '../../../model/ready_stock/beat_list/beat_list_modal';
import { BeatListBloc } from './beat_list_bloc';
import { GetBeatListEvent } from './beat_list_events';
import { BeatListFailureState, BeatListLoadingState, GetBeatListState } from './beat_list_states';

const beat = (id: string, status = '1'): BeatListModal => ({
  id,
  name: `Beat ${id}`,
  customer_id: 'D1',
  status,
  pdf_url: '',
});

let device: ReturnType<typeof fakePlatform>;
let sent: EncodableMap[];

beforeEach(() => {
  device = fakePlatform();
  // A Sunday.
  device.networkClock.time = new Date('2026-12-27T10:00:00');
  setPlatform(device);
  toast$.next(null);
  sent = [];
});
// The platform is global to the module, so the fake must not outlive its test.
afterEach(() => resetPlatform());

function bloc(answer: BeatListResponse) {
  return new BeatListBloc(
    fakeRepository({
      // Records the request before answering, so an empty `sent` proves that the repository was
      // not asked.
      getReadyStockBeatList: async (map) => {
        sent.push(map);
        return answer;
      },
    }),
  );
}

describe('BeatListBloc', () => {
  it('asks for the network weekday with a 15 s limit and hands back the beats and the day', async () => {
    const beats = [beat('1'), beat('2', '2')];
    const states = await statesOf(
      bloc({ success: true, message: '', data: beats }),
      new GetBeatListEvent('', blankBeat()),
    );
    // The handler emits two states here, loading and the answer; slice(1) leaves out the one
    // recorded before them.
    expect(states.slice(1)).toEqual([new BeatListLoadingState(), new GetBeatListState(beats, 'Sunday')]);
    expect(sent).toEqual([{ day: 'Sunday', beat_id: '' }]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(sent[0]!)).toEqual(['day', 'beat_id']);
    expect(device.networkClock.requests).toEqual([15_000]);
  });

  // "All" differs from a chosen beat by its empty id, which asks for the whole day.
  it.each([
    ['a chosen day and beat', 'Tuesday', beat('7'), { day: 'Tuesday', beat_id: '7' }],
    ['the "All" beat', 'Monday', allBeat(), { day: 'Monday', beat_id: '' }],
  ])('sends %s and still reads the network time', async (_, day, chosen, map) => {
    await statesOf(bloc({ success: true, message: '', data: [] }), new GetBeatListEvent(day, chosen));
    expect(sent).toEqual([map]);
    // One clock request is expected even though the event names its day and the time goes unused.
    expect(device.networkClock.requests).toHaveLength(1);
  });

  it('falls back to the device clock when the network time does not come', async () => {
    // Null is how the fake clock says that no network time came.
    device.networkClock.time = null;
    await statesOf(bloc({ success: true, message: '', data: [] }), new GetBeatListEvent('', blankBeat()));
    // This gives the full English weekday, the same form as the bloc's 'EEEE' format.
    expect(sent[0]?.day).toBe(new Date().toLocaleDateString('en-US', { weekday: 'long' }));
  });

  it('offline: toast, failure with an empty day, nothing sent', async () => {
    device.connectivity.connectionType = 'none';
    const states = await statesOf(
      bloc({ success: true, message: '', data: [] }),
      new GetBeatListEvent('Monday', blankBeat()),
    );
    // The failure carries '' although the event named Monday: the connection is checked before any
    // day is settled.
    expect(states.at(-1)).toEqual(new BeatListFailureState('Please check your internet connection!', ''));
    expect(toast$.value?.text).toBe('Please check your internet connection!');
    expect(sent).toHaveLength(0);
  });

  it('a refused answer gives its message as toast and failure, with the day sent', async () => {
    const states = await statesOf(
      bloc({ success: false, message: 'No beat assigned', data: [] }),
      new GetBeatListEvent('Friday', blankBeat()),
    );
    // Here the request did go out, so the failure keeps Friday and a retry can name it again.
    expect(states.at(-1)).toEqual(new BeatListFailureState('No beat assigned', 'Friday'));
    expect(toast$.value?.text).toBe('No beat assigned');
  });
});
