/*
 * Exercises the first stage of ending the day against a fake platform: building the address line,
 * reading the place, and requestEndOfDay with its three outcomes, ended, stopped and
 * figuresWanted. Each test that needs the platform calls setup first, then bends a fake or the
 * mocked server answer, and only then runs the code. The platform, the toast stream and the
 * repository spy are shared between tests, so afterEach puts them back. Toasts are collected in
 * order, which lets a test check both the wording and that nothing else was shown.
 */
import { repository } from '../../api/api_repository';
import { resetPlatform, setPlatform } from '../../platform';
import { fakePlatform, makePlacemark } from '../../platform/fakes';
import { loading$, toast$ } from '../../utils/overlay_state';
import { PrefKeys, resetSharedPreferenceForTests, SharedPreference } from '../../utils/shared_preference';
import { endDayAddressLine, readEndDayPlace } from './end_day_place';
import { requestEndOfDay } from './end_my_day';
import { EndMyDayResponse } from '../../model/end_day/end_my_day_response';

const here = { latitude: 28.6315, longitude: 77.2167 };
const janpath = makePlacemark({
  name: '14',
  street: 'Janpath',
  subLocality: 'Connaught Place',
  locality: 'New Delhi',
  postalCode: '110001',
});
/**
 * The ids are numbers here on purpose: the last test expects them back as texts.
 */
const tags = { primary_tag: { id: 1, name: 'Retailing' }, secondary_tag: [{ id: 202, name: 'Karol Bagh' }] };

/**
 * Prepares a run in which everything succeeds: a position, one placemark, a stored user id and a
 * server that ends the day. A test then changes only the part it is about, and has to do so after
 * this call, because the fakes are created here.
 */
function setup() {
  const fakes = fakePlatform();
  fakes.location.position = { ...fakes.location.position, ...here };
  fakes.geocoder.answer = [janpath];
  setPlatform(fakes);
  resetSharedPreferenceForTests();
  void SharedPreference.setStringPreference(PrefKeys.userId, '103');
  const toasts: string[] = [];
  // The null that clears the stream is not a toast and is skipped.
  const sub = toast$.subscribe((t) => t && toasts.push(t.text));
  onTestFinished(() => sub.unsubscribe());
  // Replaces the server call, so no request goes out, and records the arguments it was given.
  // Calling mockResolvedValue again in a test overrides this success.
  const endMyDay = vi.spyOn(repository(), 'endMyDay');
  endMyDay.mockResolvedValue({
    success: true,
    message: 'Your day has been ended successfully.',
    status: '1',
  });
  return { fakes, toasts, endMyDay };
}

// Without this the spy, the fake platform or the last toast would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
  toast$.next(null);
});

describe('the end-of-day address line', () => {
  // In the last row the missing subLocality leaves two blanks in the middle and the missing postal
  // code leaves one at the end; the line is not trimmed.
  it.each([
    ['the name follows the street', janpath, 'Janpath 14 Connaught Place New Delhi 110001'],
    [
      'a name equal to the street is left out',
      makePlacemark({
        name: 'Janpath',
        street: 'Janpath',
        subLocality: 'CP',
        locality: 'New Delhi',
        postalCode: '1',
      }),
      'Janpath CP New Delhi 1',
    ],
    [
      'empty parts leave their blanks',
      makePlacemark({ name: 'Janpath', street: 'Janpath', locality: 'New Delhi' }),
      'Janpath  New Delhi ',
    ],
  ])('%s', (_name, placemark, line) => {
    expect(endDayAddressLine(placemark)).toBe(line);
  });
});

describe('reading the place', () => {
  // A refused permission is told apart from a failed read, because the caller shows its own toast
  // only for the latter. Once a position has been read, a geocoder that throws and one that
  // returns an empty list end the same way, and the coordinates are kept.
  it.each([
    [
      'a failing position read',
      (p: ReturnType<typeof fakePlatform>) => (p.location.position = new Error('timeout')),
      { kind: 'noPosition' },
    ],
    [
      'a refused permission',
      (p: ReturnType<typeof fakePlatform>) => (p.location.requestAnswer = p.location.permission = 'denied'),
      { kind: 'refused' },
    ],
    [
      'a failing geocoder',
      (p: ReturnType<typeof fakePlatform>) => (p.geocoder.answer = new Error('offline')),
      { kind: 'unplaced', ...here },
    ],
    [
      'no placemark',
      (p: ReturnType<typeof fakePlatform>) => (p.geocoder.answer = []),
      { kind: 'unplaced', ...here },
    ],
  ])('%s', async (_name, arrange, place) => {
    const { fakes } = setup();
    arrange(fakes);
    expect(await readEndDayPlace()).toEqual(place);
  });
});

describe('the first stage of the end of day', () => {
  it('sends the network time, the address and the position just read', async () => {
    const { fakes, endMyDay } = setup();
    fakes.networkClock.time = new Date(2026, 11, 21, 9, 5, 7);
    const outcome = await requestEndOfDay();
    expect(endMyDay).toHaveBeenCalledWith(
      '103',
      '2026-12-21',
      '9:5:7',
      'Janpath 14 Connaught Place New Delhi 110001',
      '28.6315',
      '77.2167',
    );
    // The clock is asked exactly once, with the limit of 15 seconds in milliseconds.
    expect(fakes.networkClock.requests).toEqual([15_000]);
    expect(outcome).toEqual({
      kind: 'ended',
      response: { success: true, message: 'Your day has been ended successfully.', status: '1' },
    });
    expect(loading$.value.visible).toBe(false);
  });

  it('sends the position with an empty address when the geocoder fails', async () => {
    const { fakes, endMyDay, toasts } = setup();
    fakes.geocoder.answer = new Error('offline');
    await requestEndOfDay();
    // The first three arguments, user id, date and time, are cut off: this test sets no clock
    // time, so only the address and the coordinates are compared.
    expect(endMyDay.mock.calls[0]?.slice(3)).toEqual(['', '28.6315', '77.2167']);
    expect(toasts).toEqual([]);
  });

  // Each row breaks one thing needed before sending. The exact toast list also fails if a second
  // message appears, as it would if a refused permission were reported as a missing position too.
  it.each([
    [
      'offline',
      (p: ReturnType<typeof fakePlatform>) => (p.connectivity.connectionType = 'none'),
      ['Please check your internet connection!'],
    ],
    [
      'without a position',
      (p: ReturnType<typeof fakePlatform>) => (p.location.position = new Error('timeout')),
      ['Can not fetch your location, Please try again later'],
    ],
    [
      'with the permission refused',
      (p: ReturnType<typeof fakePlatform>) => (p.location.requestAnswer = p.location.permission = 'denied'),
      ['Please turn on the location for continue!'],
    ],
  ])('sends nothing %s', async (_name, arrange, shown) => {
    const { fakes, endMyDay, toasts } = setup();
    arrange(fakes);
    expect(await requestEndOfDay()).toEqual({ kind: 'stopped' });
    expect(endMyDay).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
    // The loading overlay has to be gone after a stop as well, not only after a success.
    expect(loading$.value.visible).toBe(false);
  });

  // The answers go through fromJson, so the parsing is covered along with the decision. Status "2"
  // without tags opens no form, and an empty message is replaced by a general text.
  it.each([
    [
      'status "0"',
      '{"success":false,"message":"Please start your day first.","status":"0"}',
      'Please start your day first.',
    ],
    ['no status', '{"success":false,"message":"x"}', 'x'],
    ['tags missing, though asked for', '{"success":false,"message":"","status":"2"}', 'Something Went wrong'],
    ['tags missing, with a message', '{"success":false,"message":"Try later","status":"2"}', 'Try later'],
  ])('a refusal with %s shows its toast and opens no form', async (_name, json, shown) => {
    const { endMyDay, toasts } = setup();
    endMyDay.mockResolvedValue(EndMyDayResponse.fromJson(json));
    expect(await requestEndOfDay()).toEqual({ kind: 'stopped' });
    expect(toasts).toEqual([shown]);
  });

  // The counterpart of the rows above: tags that arrive with the numeric status 1 still lead to
  // the form, so it is their presence that counts. The server's message travels in the outcome and
  // is not shown as a toast.
  it('asks for the figures when the server sends the tags with another status', async () => {
    const { endMyDay, toasts } = setup();
    const json = JSON.stringify({ success: false, message: 'Share the figures', status: 1, data: tags });
    endMyDay.mockResolvedValue(EndMyDayResponse.fromJson(json));
    expect(await requestEndOfDay()).toEqual({
      kind: 'figuresWanted',
      message: 'Share the figures',
      // Ids are kept as their digits.
      data: {
        primary_tag: { id: '1', name: 'Retailing' },
        secondary_tag: [{ id: '202', name: 'Karol Bagh' }],
      },
    });
    expect(toasts).toEqual([]);
  });
});
