/*
 * Drives the count bloc against a fake platform and repository and compares the states it emits.
 * The setup installs the platform, which supplies both the connection type and the network clock,
 * and records the day of each request. The cases cover how the day is chosen, what happens when
 * two loads overlap, and how failures end in a state and a toast.
 */
import { setPlatform } from '../../../platform';
import { fakePlatform } from '../../../platform/fakes';
import { RetailerCountResponse } from '../../../model/order_booking/retailer_count_response';
import { fakeRepository } from '../../../test/fake_repository';
import { statesOf } from '../../../test/bloc_states';
import { toast$ } from '../../../utils/overlay_state';
import { RetailersBloc } from './retailers_bloc';
import { GetRetailerCountEvent } from './retailer_events';
import {
  GetRetailerCountState,
  RetailerFailureState,
  RetailerInitState,
  RetailerLoadingState,
} from './retailer_states';

/**
 * The answers carry two numbers, yet the model holds texts; of the absent counts, orders become ''
 * and today's visits '0'.
 */
const counts = { notConnectedCount: '15', noOrderCount: '3', orderCount: '', todayVisitCount: '0' };
const counts12 = () =>
  RetailerCountResponse.fromJson('{"success":true,"data":{"not_connected_count":12,"no_order_count":3}}');

function setUp(
  answer = RetailerCountResponse.fromJson(
    '{"success":true,"data":{"not_connected_count":15,"no_order_count":3}}',
  ),
) {
  const fake = fakePlatform();
  setPlatform(fake);
  // The toast stream is shared by the whole module, so a toast from an earlier case would
  // otherwise show up in the next one's check.
  toast$.next(null);
  const days: string[] = [];
  const bloc = new RetailersBloc(() =>
    fakeRepository({
      getAllRetailerCount: async (map) => {
        days.push(String(map.day));
        return answer;
      },
    }),
  );
  return { fake, bloc, days };
}

describe('RetailersBloc', () => {
  it('asks the counts of the network weekday when no day is given, within 15 seconds', async () => {
    const { fake, bloc, days } = setUp();
    fake.networkClock.time = new Date('2026-12-21T09:00:00'); // a Monday
    expect(await statesOf(bloc, new GetRetailerCountEvent(''), new GetRetailerCountEvent('Friday'))).toEqual([
      new RetailerInitState(),
      new RetailerLoadingState(),
      new GetRetailerCountState(counts),
      new RetailerLoadingState(),
      new GetRetailerCountState(counts),
    ]);
    expect(days).toEqual(['Monday', 'Friday']);
    // One clock request for two events: "Friday" is used as given, and just the empty day asks the
    // network time.
    expect(fake.networkClock.requests).toEqual([15_000]);
  });

  it('lets a newer load win over a slower one still under way', async () => {
    const { bloc } = setUp();
    let slowAnswer: (r: RetailerCountResponse) => void = () => undefined;
    const answers = [
      new Promise<RetailerCountResponse>((resolve) => (slowAnswer = resolve)),
      Promise.resolve(counts12()),
    ];
    const days: string[] = [];
    const racing = new RetailersBloc(() =>
      fakeRepository({
        getAllRetailerCount: (map) => {
          days.push(String(map.day));
          return answers.shift()!;
        },
      }),
    );
    // The setup is needed here for its platform; its bloc is replaced by one whose answers can be
    // held back.
    bloc.close();
    const seen: unknown[] = [];
    racing.stream.subscribe((state) => seen.push(state));
    const first = racing.add(new GetRetailerCountEvent('Monday'));
    await Promise.resolve();
    // Gives the first load time to pass the connection check and take the slow promise. If
    // Tuesday's load started sooner, it could take that promise instead.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = racing.add(new GetRetailerCountEvent('Tuesday'));
    // The late answer is a failure, so if the replaced load still emitted, a failure state would
    // appear among those seen.
    slowAnswer(RetailerCountResponse.failure('late'));
    await Promise.all([first, second]);
    expect(days).toEqual(['Monday', 'Tuesday']);
    expect(seen.at(-1)).toEqual(new GetRetailerCountState({ ...counts, notConnectedCount: '12' }));
    expect(seen.some((state) => state instanceof RetailerFailureState)).toBe(false);
  });

  // An empty message still ends in the failure state but raises no toast, so the stream keeps its
  // null and the text reads undefined. Offline fails before any request, hence zero days.
  it.each([
    ['offline', 'none', undefined, 'Please check your internet connection!'],
    ['a failed answer', 'wifi', RetailerCountResponse.failure(''), ''],
    ['a refused answer', 'wifi', RetailerCountResponse.failure('No beats today'), 'No beats today'],
  ] as const)('fails on %s with a toast of its message', async (_name, connection, answer, message) => {
    const { fake, bloc, days } = setUp(answer);
    fake.connectivity.connectionType = connection;
    const states = await statesOf(bloc, new GetRetailerCountEvent('Monday'));
    expect(states.at(-1)).toEqual(new RetailerFailureState(message));
    expect(toast$.value?.text).toBe(message === '' ? undefined : message);
    expect(days).toHaveLength(connection === 'none' ? 0 : 1);
  });
});
