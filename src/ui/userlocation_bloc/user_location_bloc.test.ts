/*
 * Runs the location bloc against fake location and geocoder services and compares the whole run of
 * states, from the initial one on. Each test calls `setup`, changes the fakes it returns and then
 * adds events, so a fault is in place before the bloc reaches that step. Together the cases follow
 * the order of work: service, permission, position, then the place.
 */
import { statesOf } from '../../test/bloc_states';
import { resetPlatform, setPlatform, type LocationPermission } from '../../platform';
import { fakePlatform, makePlacemark } from '../../platform/fakes';
import { toast$ } from '../../utils/overlay_state';
import {
  PERMISSION_DENIED_FOREVER_TOAST,
  PERMISSION_DENIED_TOAST,
  UserLocationBloc,
} from './user_location_bloc';
import { GetUserLocationEvent } from './user_location_events';
import {
  GetUserLocationState,
  UserLocationFailureState,
  UserLocationInitialState,
  UserLocationLoadingState,
  type UserLocationStates,
} from './user_location_states';

const connaughtPlace = makePlacemark({
  name: '14',
  street: 'Janpath',
  subLocality: 'Connaught Place',
  locality: 'New Delhi',
  postalCode: '110001',
  administrativeArea: 'Delhi',
  country: 'India',
  isoCountryCode: 'IN',
});

/**
 * Returns the installed fakes so that a test can still alter them. The geocoder answers with two
 * places, which lets the expected state show that the first one is taken.
 */
function setup() {
  const fakes = fakePlatform();
  fakes.location.position = { ...fakes.location.position, latitude: 28.6315, longitude: 77.2167 };
  fakes.geocoder.answer = [connaughtPlace, makePlacemark({ name: 'Second best' })];
  setPlatform(fakes);
  return fakes;
}

/**
 * Adds the given number of location events to one bloc and collects its states.
 */
function statesFor(bloc: UserLocationBloc, events = 1): Promise<UserLocationStates[]> {
  return statesOf(bloc, ...Array.from({ length: events }, () => new GetUserLocationEvent()));
}

/**
 * The address puts the street before the name, hence "Janpath, 14". The fifth argument is the
 * locality with its trailing ", ", and the last is the placemark itself.
 */
const found = new GetUserLocationState(
  'Janpath, 14, Connaught Place, New Delhi, 110001',
  28.6315,
  77.2167,
  '110001',
  'New Delhi, ',
  connaughtPlace,
);

describe('UserLocationBloc', () => {
  // The toast stream is shared by all tests; clearing it means that a toast seen later was raised
  // by the test at hand.
  beforeEach(() => toast$.next(null));
  afterEach(() => resetPlatform());

  it('emits loading and then the position with the first place found there', async () => {
    const fakes = setup();
    expect(await statesFor(new UserLocationBloc())).toEqual([
      new UserLocationInitialState(),
      new UserLocationLoadingState(),
      found,
    ]);
    expect(fakes.geocoder.lookups).toEqual([{ latitude: 28.6315, longitude: 77.2167, locale: 'en_US' }]);
    // Permission is already granted in the fakes, so the user must not be asked.
    expect(fakes.location.permissionRequests).toBe(0);
  });

  // Columns: the status found by the check, the answer to a request, the requests expected, the
  // toast, and whether a position follows. In the last row the fake would grant a request, but a
  // permission denied for good must not be asked for again, so the count stays 0.
  it.each<[string, LocationPermission, LocationPermission | undefined, number, string | null, boolean]>([
    ['denied, then granted at the request', 'denied', 'granted', 1, null, true],
    ['denied, and denied again at the request', 'denied', 'denied', 1, PERMISSION_DENIED_TOAST, false],
    [
      'denied, then denied for good at the request',
      'denied',
      'deniedForever',
      1,
      PERMISSION_DENIED_FOREVER_TOAST,
      false,
    ],
    ['denied for good', 'deniedForever', 'granted', 0, PERMISSION_DENIED_FOREVER_TOAST, false],
  ])('permission %s', async (_case, status, answer, requests, toast, succeeds) => {
    const fakes = setup();
    fakes.location.permission = status;
    fakes.location.requestAnswer = answer;
    const states = await statesFor(new UserLocationBloc());
    expect(states).toEqual([
      new UserLocationInitialState(),
      new UserLocationLoadingState(),
      succeeds ? found : new UserLocationFailureState(),
    ]);
    expect(fakes.location.permissionRequests).toBe(requests);
    expect(toast$.value?.text ?? null).toBe(toast);
    // A refusal has to end the run before the geocoder is used.
    expect(fakes.geocoder.lookups).toHaveLength(succeeds ? 1 : 0);
  });

  // Each row breaks one step after the permission check. NaN stands for a position that arrives
  // without a usable coordinate.
  it.each([
    [
      'the position cannot be read',
      (f: ReturnType<typeof setup>) => (f.location.position = new Error('timeout')),
    ],
    [
      'the position has no coordinates',
      (f: ReturnType<typeof setup>) => (f.location.position = { ...f.location.position, latitude: NaN }),
    ],
    ['the geocoder fails', (f: ReturnType<typeof setup>) => (f.geocoder.answer = new Error('status 500'))],
    ['the geocoder finds no place', (f: ReturnType<typeof setup>) => (f.geocoder.answer = [])],
  ])('fails without a toast when %s', async (_case, arrange) => {
    const fakes = setup();
    arrange(fakes);
    const states = await statesFor(new UserLocationBloc());
    expect(states.at(-1)).toEqual(new UserLocationFailureState());
    // The state is built without arguments, so this text is its own default message.
    expect(states.at(-1)).toHaveProperty('message', 'Click here to get current location!');
    expect(states.filter((s) => s instanceof GetUserLocationState)).toEqual([]);
    expect(toast$.value).toBeNull();
  });

  it('asks to switch the location service on and goes on whatever the answer', async () => {
    const fakes = setup();
    fakes.location.serviceEnabled = false;
    // The user declines to switch the service on, and the position is still expected, since the
    // fake can supply one regardless.
    fakes.location.serviceRequestAnswer = false;
    const requestService = vi.spyOn(fakes.location, 'requestService');
    const states = await statesFor(new UserLocationBloc());
    expect(requestService).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toEqual(found);
  });

  it('starts again at every event, the permission check and its toast included', async () => {
    const fakes = setup();
    fakes.location.permission = 'deniedForever';
    const bloc = new UserLocationBloc();
    const checks = vi.spyOn(fakes.location, 'checkPermission');
    const states = await statesFor(bloc, 2);
    // The initial state appears once, as both events go to the same bloc; the second event begins
    // again at loading.
    expect(states).toEqual([
      new UserLocationInitialState(),
      new UserLocationLoadingState(),
      new UserLocationFailureState(),
      new UserLocationLoadingState(),
      new UserLocationFailureState(),
    ]);
    expect(checks).toHaveBeenCalledTimes(2);
  });
});
