/*
 * Drives a StartDayScreenState through its public actions and checks the form it holds, the toast,
 * the fields sent and the stored preferences. The server side is a fake repository whose answers
 * come from module variables, and the platform side is a set of fakes; both are renewed before
 * each test. A test changes the answers it needs, opens a screen with `opened`, acts, and waits
 * with `settle`, since most actions reach the form only after a bloc has handled an event. Sheets
 * are recorded instead of drawn, so the test plays the user by calling `onSelected` itself.
 */
import type { ApiRepository } from '../../api/api_repository';
import { blocsIdle } from '../../bloc/bloc';
import { formEntries, UploadFile, type FormMap } from '../../api/form_body';
import type { PrimaryTags } from '../../model/primary_tag_response';
import type { SecondaryTags } from '../../model/secondary_tags_response';
import { navigationServices, resetNavigationForTests } from '../../navigation/navigation_service';
import { resetPlatform, setPlatform } from '../../platform';
import { fakeImage, fakePlatform } from '../../platform/fakes';
import { fakeRepository } from '../../test/fake_repository';
import { toast$ } from '../../utils/overlay_state';
import { PrefKeys, resetSharedPreferenceForTests, SharedPreference } from '../../utils/shared_preference';
import { USER_LOCATION_FAILURE_MESSAGE } from '../userlocation_bloc/user_location_states';
import { StartDayScreenState, type SheetRequest } from './start_day_screen_state';

/**
 * The id is turned into a string because the form looks tags up by string id. Passing 1 as
 * `selected` makes a tag the one the form chooses by itself once the tags have loaded.
 */
const tag = (id: number, name: string, ui: string, selected = 0): PrimaryTags => ({
  id: String(id),
  name,
  selected,
  can_select: 1,
  secondary_tag_ui_type: ui,
  selection_type: 'single',
});
const retailing = tag(1, 'Retailing', 'drop_down', 1);
const district = tag(11, 'District Visit', 'drop_down');
const distributor = tag(3, 'Distributor Visit', 'tags');
/**
 * The spaces around the name matter: the holiday test below has to be treated as a day off with
 * them in place.
 */
const holiday = tag(8, ' Holiday ', '');
const item = (id: number, name: string): SecondaryTags => ({ id: String(id), name, check: false });
/**
 * Keyed by the id of the primary tag. The holiday tag, id 8, has no entry, so the fake answers it
 * with a successful empty list.
 */
const secondaries: Record<string, SecondaryTags[]> = {
  '1': [item(4, 'North'), item(9, 'South')],
  '11': [item(301, 'Gurugram'), item(305, 'New Delhi')],
  '3': [item(251, 'Shree Balaji Agencies')],
};
/**
 * Keyed by district id. The empty list of 305 is a real answer, "this district has no tehsils",
 * which the form must tell apart from a request that failed.
 */
const tehsils: Record<string, SecondaryTags[]> = { '301': [item(402, 'Sohna')], '305': [] };

let fakes: ReturnType<typeof fakePlatform>;
/**
 * Collects the map of each start request the default fake receives, so an empty list proves that a
 * submit stopped before the server call. A test that overrides `startMyDayApi` records nothing
 * here.
 */
let sent: FormMap[];
/**
 * Takes the type the `getSavedPlan` promise resolves to, so the variable follows the repository's
 * signature without naming the response type.
 */
let savedPlan: ReturnType<ApiRepository['getSavedPlan']> extends Promise<infer R> ? R : never;
let quoteAnswer = {
  success: true,
  message: '',
  data: { id: '1', image: 'http://x/q.svg', text: 'Plan the beat.' },
};

/**
 * The closures read `quoteAnswer`, `savedPlan` and `sent` when they are called, not when the
 * repository is built. A test can therefore change an answer while a screen is already open, as
 * the failed quote test does before its refresh.
 */
function api(): ApiRepository {
  return fakeRepository({
    getQuotesAndImages: async () => quoteAnswer,
    getPrimaryTag: async () => ({
      success: true,
      message: '',
      data: [retailing, district, distributor, holiday],
    }),
    getSecondaryTag: async (id) => ({ success: true, message: '', data: secondaries[String(id)] ?? [] }),
    getDistrictCity: async (id) => ({ success: true, message: '', data: tehsils[String(id)] ?? [] }),
    getSavedPlan: async () => savedPlan,
    startMyDayApi: async (map) => {
      sent.push(map);
      return { success: true, message: 'Your day has been started successfully.' };
    },
  });
}

/** Until the form's blocs have handled everything they were given. */
const settle = blocsIdle;

/**
 * Stores the user type before `start()`, because the quote answer carries it into the form and the
 * form decides from it what to load. On return the first round of loading is over: quote, tags,
 * saved plan and position, as far as that user type asks for them.
 */
async function opened(userType: string, overrides: Partial<ApiRepository> = {}) {
  await SharedPreference.setStringPreference(PrefKeys.userType, userType);
  // The overrides are spread last, so they win over the default answers.
  const screen = new StartDayScreenState(fakeRepository({ ...api(), ...overrides }));
  const sheets: SheetRequest[] = [];
  screen.openSheet = (sheet) => sheets.push(sheet);
  screen.start();
  await settle();
  return { screen, sheets };
}

/**
 * Reduces the first request to plain pairs in sending order, with an upload shown by its file name
 * so it can be compared as text. With nothing sent the result is an empty list.
 */
const sentEntries = () =>
  formEntries(sent[0] ?? {}).map(([k, v]) => [k, v instanceof UploadFile ? `file ${v.filename}` : v]);

beforeEach(async () => {
  fakes = fakePlatform();
  // Months count from zero, so 11 is December. The single-digit hour, minute and second make the
  // unpadded time format visible: 09:05:07 is sent as 9:5:7.
  fakes.networkClock.time = new Date(2026, 11, 21, 9, 5, 7);
  setPlatform(fakes);
  resetSharedPreferenceForTests();
  resetNavigationForTests();
  await SharedPreference.setStringPreference(PrefKeys.userId, '105');
  // Begins as 'start' so that a later 'end' can only come from a day that was started in the test.
  await SharedPreference.setStringPreference(PrefKeys.startMyDay, 'start');
  // The toast is shared by the whole module; a message left over from the test before could
  // otherwise satisfy an expectation here.
  toast$.next(null);
  sent = [];
  savedPlan = { success: false, message: 'No plan found for this date.' };
  quoteAnswer = {
    success: true,
    message: '',
    data: { id: '1', image: 'http://x/q.svg', text: 'Plan the beat.' },
  };
});
afterEach(() => resetPlatform());

describe('StartDayScreenState', () => {
  it('opens a "show" day on the preselected tag with its secondary tags, then reads the position', async () => {
    const { screen } = await opened('show');
    expect(screen.form).toMatchObject({
      userType: 'show',
      quoteText: 'Plan the beat.',
      chosenPrimary: retailing,
      offeredSecondary: secondaries['1'],
      remark: '',
    });
    expect(screen.form).toMatchObject({ address: 'Janpath, New Delhi, 110001', latitude: 28.6139 });
    screen.dispose();
  });

  it("takes today's saved plan: its tag with the listed secondary choice, and its remark", async () => {
    savedPlan = {
      success: true,
      message: '',
      data: {
        id: '1',
        user_id: '105',
        add_plan_date: new Date(2026, 11, 21),
        primary_tag_id: '3',
        primary_tag: 'Distributor Visit',
        secondary_tag_id: '251',
        remark: 'Meet the distributor',
        week: '3',
      },
    };
    const { screen } = await opened('show');
    // The chosen tag is a new object built from the plan and marked as selected, hence `selected:
    // 1` on a tag that is listed with 0. The secondary tags of that tag are offered, while none is
    // chosen yet.
    expect(screen.form).toMatchObject({
      chosenPrimary: { ...distributor, selected: 1 },
      offeredSecondary: secondaries['3'],
      chosenSecondary: [],
      remark: 'Meet the distributor',
    });
    // Opening the form reads the network clock with the long limit, for instance to learn which
    // day's plan to ask for. The holiday test shows the shorter limit at submit.
    expect(fakes.networkClock.requests).toEqual([15_000, 15_000]);
    screen.dispose();
  });

  it('starts a district day in a district without tehsils, then stores the day and opens the drawer', async () => {
    const { screen, sheets } = await opened('show');
    screen.pressPrimaryTag(district);
    await settle();
    // The sheet takes its items from the form at the moment it opens, so the secondary tags must
    // have settled first.
    screen.selectBeat();
    expect(sheets[0]).toMatchObject({ items: secondaries['11'], singleChoice: true, preselectedItems: [] });
    sheets[0]!.onSelected([item(305, 'New Delhi')]);
    await settle();
    // An empty list together with `tehsilsLoaded` true is what lets the district stand alone in
    // the request.
    expect(screen.form).toMatchObject({ secondaryText: 'New Delhi', tehsils: [], tehsilsLoaded: true });

    screen.setRemark(' Office in the city ');
    screen.setGateMeeting(true);
    fakes.imagePicker.next = fakeImage('front.jpg');
    await screen.selectImage();
    expect(fakes.imagePicker.picks).toEqual([{ source: 'camera', preferFrontCamera: true, maxSize: 1024 }]);
    await screen.submit();
    await settle();

    // Order counts in this comparison. The remark arrives trimmed, the switch becomes 'Yes', the
    // untouched target is sent as empty text, and the district itself fills the secondary tag
    // fields because it has no tehsils.
    expect(sentEntries()).toEqual([
      ['user_id', '105'],
      ['start_day_date', '2026-12-21'],
      ['start_day_time', '9:5:7'],
      ['primary_tag', 'District Visit'],
      ['primary_tag_id', '11'],
      ['secondary_tag', 'New Delhi'],
      ['secondary_tag_id', '305'],
      ['user_target', ''],
      ['remark', 'Office in the city'],
      ['start_day_latitude', '28.6139'],
      ['start_day_longitude', '77.209'],
      ['get_meeting', 'Yes'],
      ['start_day_address', 'Janpath, New Delhi, 110001'],
      ['start_day_image', 'file front.jpg'],
    ]);
    expect(toast$.value?.text).toBe('Your day has been started successfully.');
    expect(await SharedPreference.getStringPreference(PrefKeys.startMyDay)).toBe('end');
    expect(await SharedPreference.getBooleanPreference(PrefKeys.showAddPlanButton)).toBe(false);
    // Navigation happens at the end of a promise chain that no bloc waits for, so `settle` does
    // not cover it and the stack is polled. A single entry shows that the earlier screens were
    // replaced, not covered.
    await vi.waitFor(() =>
      expect(navigationServices().stack$.value.map((r) => r.screen.name)).toEqual(['DrawerScreen']),
    );
    screen.dispose();
  });

  it('asks for a tehsil of a district that has them, and a tehsil sheet closed without a pick changes nothing', async () => {
    const { screen, sheets } = await opened('show');
    screen.pressPrimaryTag(district);
    await settle();
    screen.selectBeat();
    sheets[0]!.onSelected([item(301, 'Gurugram')]);
    await settle();
    screen.setRemark('Sohna market');
    await screen.selectImage();
    await screen.submit();
    // The district's tehsils are already loaded here, so submit asks for nothing more and fails on
    // the missing choice.
    expect(toast$.value?.text).toBe('Please select Tehsil');

    screen.selectCity();
    expect(sheets[1]).toMatchObject({ items: tehsils['301'], singleChoice: true, preselectedItems: [] });
    sheets[1]!.onSelected([]);
    await settle();
    expect(screen.form.chosenTehsil).toBeUndefined();
    sheets[1]!.onSelected([item(402, 'Sohna')]);
    await settle();
    expect(screen.form).toMatchObject({ chosenTehsil: item(402, 'Sohna'), tehsilText: 'Sohna' });
    await screen.submit();
    await settle();
    // The tehsil takes the place of its district in the request: 402 is sent, not 301.
    expect(Object.fromEntries(sentEntries())).toMatchObject({
      secondary_tag: 'Sohna',
      secondary_tag_id: '402',
    });
    screen.dispose();
  });

  it('a failed tehsil request is asked again at submit, never taken for a district without tehsils', async () => {
    // The cast gives the mock's data the element type; without it the later answer with real
    // tehsils would not fit the inferred type.
    const getDistrictCity = vi.fn(async () => ({
      success: false,
      message: 'Internal server error',
      data: [] as SecondaryTags[],
    }));
    const { screen, sheets } = await opened('show', { getDistrictCity });
    screen.pressPrimaryTag(district);
    await settle();
    screen.selectBeat();
    sheets[0]!.onSelected([item(301, 'Gurugram')]);
    await settle();
    expect(toast$.value?.text).toBe('Internal server error');
    screen.setRemark('Sohna market');
    await screen.selectImage();
    // Cleared because the second failure shows the same text; only then does the check below prove
    // a new toast.
    toast$.next(null);
    await screen.submit();
    await settle();
    // One call came from picking the district and one from submit, which repeats the request while
    // it has no answer.
    expect(getDistrictCity).toHaveBeenCalledTimes(2);
    expect(toast$.value?.text).toBe('Internal server error');
    expect(sent).toEqual([]);

    // From here the request succeeds, so the same submit loads the list and goes straight on to
    // the checks. They now find tehsils without a choice and ask for one, and still nothing is
    // sent.
    getDistrictCity.mockResolvedValue({ success: true, message: '', data: tehsils['301']! });
    await screen.submit();
    await settle();
    expect(screen.form.tehsils).toEqual(tehsils['301']);
    expect(toast$.value?.text).toBe('Please select Tehsil');
    expect(sent).toEqual([]);
    screen.dispose();
  });

  it('a district picked offline asks for its tehsils at submit instead of a tehsil it cannot show', async () => {
    const { screen, sheets } = await opened('show');
    screen.pressPrimaryTag(district);
    await settle();
    // Goes offline after the secondary tags have loaded, so the sheet can be filled and only the
    // tehsil request fails.
    fakes.connectivity.connectionType = 'none';
    screen.selectBeat();
    sheets[0]!.onSelected([item(301, 'Gurugram')]);
    await settle();
    screen.setRemark('Sohna market');
    await screen.selectImage();
    await screen.submit();
    expect(toast$.value?.text).toBe('Please check your internet connection!');

    fakes.connectivity.connectionType = 'wifi';
    await screen.submit();
    await settle();
    expect(screen.form.tehsils).toEqual(tehsils['301']);
    expect(toast$.value?.text).toBe('Please select Tehsil');

    // Empties the recorded sheets so that the indexes below start at 0 again.
    sheets.length = 0;
    screen.selectCity();
    sheets[0]!.onSelected([item(402, 'Sohna')]);
    await settle();
    screen.selectBeat();
    // Handing back the same district counts as no change once its tehsils are loaded, so Sohna
    // survives. Were it treated as a new choice, the tehsil would be cleared and the list
    // requested again.
    sheets[1]!.onSelected([item(301, 'Gurugram')]);
    await settle();
    expect(screen.form).toMatchObject({ chosenTehsil: item(402, 'Sohna'), tehsilText: 'Sohna' });
    screen.dispose();
  });

  // Both cases end in the same catch. The first file is built without a type, so its `type` is
  // empty and fails the image check; the second makes the picker itself throw.
  it.each([
    ['a file that is not a picture', { ...fakeImage('notes.pdf'), file: new File(['%PDF'], 'notes.pdf') }],
    ['a picker that fails', new Error('Unable to decode the image')],
  ])('a selfie from %s is refused with a message', async (_, next) => {
    const { screen } = await opened('hide');
    fakes.imagePicker.next = next;
    await screen.selectImage();
    expect(toast$.value?.text).toBe('The picture could not be opened. Please try another one.');
    expect(screen.form.selfie).toBeUndefined();
    screen.dispose();
  });

  it('choosing another primary tag empties the remark and target and offers its own secondary tags', async () => {
    const { screen } = await opened('show');
    screen.setRemark('typed');
    screen.setTarget('900');
    screen.pressPrimaryTag(distributor);
    await settle();
    expect(screen.form).toMatchObject({ remark: '', targetText: '', offeredSecondary: secondaries['3'] });
    screen.pressSecondaryChip(item(251, 'Shree Balaji Agencies'));
    await settle();
    expect(screen.form.chosenSecondary).toEqual([item(251, 'Shree Balaji Agencies')]);
    // A copy of the holiday tag that may not be selected: the press returns before it changes the
    // form or reaches a bloc, so the distributor stays chosen.
    screen.pressPrimaryTag({ ...holiday, can_select: 0 });
    await settle();
    expect(screen.form.chosenPrimary).toEqual(distributor);
    screen.dispose();
  });

  // A day off skips the secondary tag, position and selfie checks, and the request holds just the
  // six fields listed below. The first submit, without a remark, shows the one thing still
  // required.
  it('starts a holiday with the remark alone, reading the network time for at most 3 seconds', async () => {
    const { screen } = await opened('show');
    screen.pressPrimaryTag(holiday);
    await settle();
    await screen.submit();
    expect(toast$.value?.text).toBe('Please enter remark');
    screen.setRemark('Diwali');
    await screen.submit();
    await settle();
    // The last clock read belongs to submit; the earlier ones were made while the form was
    // opening.
    expect(fakes.networkClock.requests.at(-1)).toBe(3_000);
    expect(sentEntries().map(([k]) => k)).toEqual([
      'user_id',
      'start_day_date',
      'start_day_time',
      'primary_tag',
      'primary_tag_id',
      'remark',
    ]);
    screen.dispose();
  });

  it('shows the click-to-retry text when the position cannot be read, and refuses a "show" start', async () => {
    fakes.location.position = new Error('no fix');
    const { screen } = await opened('show');
    expect(screen.form.address).toBe(USER_LOCATION_FAILURE_MESSAGE);
    screen.pressPrimaryTag(distributor);
    await settle();
    screen.pressSecondaryChip(item(251, 'Shree Balaji Agencies'));
    screen.setRemark('Stock check');
    await settle();
    await screen.submit();
    // No selfie was taken either, so this also fixes which problem is reported here: the position.
    expect(toast$.value?.text).toBe('Unable to fetch your location, Please try again.');
    screen.dispose();
  });

  it('after a failed quote shows the form of other users, which asks for the position and a selfie', async () => {
    // Without a quote answer the form never learns the user type. It stays empty, so no tags are
    // loaded, yet the position is still requested.
    quoteAnswer = { success: false, message: 'Something Went wrong', data: undefined as never };
    const { screen } = await opened('show');
    expect(toast$.value?.text).toBe('Something Went wrong');
    expect(screen.form).toMatchObject({
      userType: '',
      primaryTags: [],
      address: 'Janpath, New Delhi, 110001',
    });
    screen.setRemark('Van route');
    await screen.submit();
    expect(toast$.value?.text).toBe('Please capture selfie.');

    quoteAnswer = { success: true, message: '', data: { id: '2', image: '', text: 'Listen first.' } };
    // The user type is still empty when the refresh begins, so the refresh does not ask for tags
    // itself. They load once the new quote answer has brought 'show'.
    screen.onRefresh();
    await settle();
    expect(screen.form).toMatchObject({
      userType: 'show',
      chosenPrimary: retailing,
      quoteText: 'Listen first.',
    });
    screen.dispose();
  });

  it('pull-to-refresh drops the selfie and the tag, sets Gate Meeting back to No and loads the tags again', async () => {
    const { screen } = await opened('show');
    await screen.selectImage();
    screen.setGateMeeting(true);
    await settle();
    let refreshed = 0;
    screen.completeRefresh = () => (refreshed += 1);
    screen.onRefresh();
    // Checked before settling: the selfie is dropped at once, not when the answers come in.
    expect(screen.form.selfie).toBeUndefined();
    await settle();
    expect(screen.form).toMatchObject({ gateMeeting: false, chosenPrimary: retailing, selfie: undefined });
    // Only a lower bound, since the refresh is reported complete right away and again when the
    // saved plan is answered.
    expect(refreshed).toBeGreaterThanOrEqual(1);
    screen.dispose();
  });

  // Both answers could take the user's tag away: a plan would choose Retailing and its remark, and
  // a missing plan would fall back to the preselected tag, Retailing as well.
  it.each([
    ['a saved plan', true],
    ['no saved plan', false],
  ])('keeps the tag the user pressed before the answer about %s arrived', async (_, found) => {
    // Holds the promise's resolver, so the test decides when the plan arrives. The empty function
    // only satisfies the compiler until the promise below is created.
    let answer: (value: typeof savedPlan) => void = () => undefined;
    const late = new Promise<typeof savedPlan>((resolve) => (answer = resolve));
    await SharedPreference.setStringPreference(PrefKeys.userType, 'show');
    const screen = new StartDayScreenState(fakeRepository({ ...api(), getSavedPlan: () => late }));
    screen.start();
    // The saved plan is held back, so its bloc is not idle: wait for the tags instead.
    await vi.waitFor(() => expect(screen.form.primaryTags).toHaveLength(4));
    // Must come after the tags have loaded, because their arrival resets the mark that the user
    // has edited the form.
    screen.pressPrimaryTag(distributor);
    answer(
      found
        ? {
            success: true,
            message: '',
            data: {
              id: '1',
              user_id: '105',
              add_plan_date: new Date(),
              primary_tag_id: '1',
              primary_tag: 'Retailing',
              secondary_tag_id: '4',
              remark: 'Planned remark',
              week: '3',
            },
          }
        : { success: false, message: 'No plan found for this date.' },
    );
    await settle();
    expect(screen.form).toMatchObject({
      chosenPrimary: distributor,
      offeredSecondary: secondaries['3'],
      remark: '',
    });
    screen.dispose();
  });

  it('takes the last photo the platform kept from an earlier capture, under the name test.jpg', async () => {
    // Set before opening, since `start()` is what asks the platform for kept photos. The file
    // keeps its own name; only the name used for the upload is replaced.
    fakes.imagePicker.lost = [fakeImage('a.jpg'), fakeImage('b.jpg')];
    const { screen } = await opened('hide');
    expect(screen.form.selfie?.name).toBe('b.jpg');
    expect(screen.form.selfieFileName).toBe('test.jpg');
    screen.dispose();
  });

  it('keeps what was filled in when the server refuses the start', async () => {
    await SharedPreference.setStringPreference(PrefKeys.userType, 'hide');
    const refusing = new StartDayScreenState(
      fakeRepository({
        ...api(),
        startMyDayApi: async () => ({ success: false, message: 'Your day has already been started.' }),
      }),
    );
    refusing.start();
    await settle();
    refusing.setRemark('Van route');
    await refusing.selectImage();
    await refusing.submit();
    await settle();
    expect(toast$.value?.text).toBe('Your day has already been started.');
    expect(refusing.form.remark).toBe('Van route');
    // The preference changes only after a successful start, so a refusal leaves the user able to
    // try again with the form as it was.
    expect(await SharedPreference.getStringPreference(PrefKeys.startMyDay)).toBe('start');
    refusing.dispose();
  });
});
