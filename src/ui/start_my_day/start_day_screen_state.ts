/*
 * Keeps the start-day form as one snapshot in `form$`, replaced as a whole on each change. Choices
 * of tags go round a loop: an action adds an event to a bloc, the bloc emits a state, and the
 * handler for that state patches the form through `update`. Typed text and the selfie are written
 * to the form directly. Loading runs as a chain: the quote answer brings the user type, that
 * decides whether tags and position are requested, and the tags lead to the network date and
 * today's saved plan. `start()` has to come before the actions, because it subscribes to the
 * blocs, and `dispose()` ends the object's use.
 */
import { replaceAllWithRoot } from '../../navigation/root_screens';
import { format } from 'date-fns';
import { BehaviorSubject, skip, type Subscription } from 'rxjs';
import { repository, type ApiRepository } from '../../api/api_repository';
import type { PlanDataModel } from '../../model/get_plan_by_date_response';
import type { PrimaryTags } from '../../model/primary_tag_response';
import { secondaryTagText, type SecondaryTags } from '../../model/secondary_tags_response';
import { platform } from '../../platform';
import { log } from '../../utils/logger';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { Utility } from '../../utils/utility';
import { AddPlanBloc } from '../add_plan/add_plan_bloc';
import {
  GetDistrictCityEvent,
  GetSavedPlanEvent,
  GetTagEvent,
  GetTagInitialSecondaryEvent,
  GetTagSecondaryEvent,
  SelectCityEvent,
  SelectPrimaryEvent,
  SelectSecondaryEvent,
} from '../add_plan/add_plan_events';
import {
  AddPlanInitialState,
  GetAddPlanFailureState,
  GetCitiesState,
  GetSavedPlanState,
  GetTagInitialSecondaryState,
  GetTagSecondaryState,
  GetTagState,
  SelectCityState,
  SelectPrimaryTagState,
  SelectSecondaryState,
  type AddPlanStates,
} from '../add_plan/add_plan_states';
import { CommonBloc } from '../common_bloc/common_bloc';
import { CommonBlocGetMeetingEvent, CommonBlocSelectImageEvent } from '../common_bloc/common_bloc_events';
import {
  CommonBlocGetMeetingState,
  CommonBlocSelectImageState,
  type CommonBlocStates,
} from '../common_bloc/common_bloc_states';
import { UserLocationBloc } from '../userlocation_bloc/user_location_bloc';
import { GetUserLocationEvent } from '../userlocation_bloc/user_location_events';
import {
  GetUserLocationState,
  USER_LOCATION_FAILURE_MESSAGE,
  UserLocationFailureState,
  UserLocationInitialState,
  type UserLocationStates,
} from '../userlocation_bloc/user_location_states';
import {
  DEFAULT_SELFIE_NAME,
  districtWithoutTehsilAnswer,
  initialStartDayForm,
  isDayOff,
  isDistrictMode,
  isShowUser,
  NETWORK_TIME_MS,
  networkTimeTimeout,
  SHOWN_SEPARATOR,
  showsLocationAndSelfie,
  startDayRequest,
  submitProblem,
  type StartDayForm,
} from './start_day_form';
import { StartMyDayBloc } from './start_my_day_bloc';
import { GetQuotesAndImagesEvent, StartMyDayEvent } from './start_my_day_events';
import {
  GetQuotesAndImagesState,
  StartMyDayFailureState,
  StartMyDayInitialState,
  StartMyDaySuccessState,
  type StartMyDayStates,
} from './start_my_day_states';

/** A picker sheet the screen is asked to show. */
export interface SheetRequest {
  preselectedItems: SecondaryTags[];
  items: SecondaryTags[];
  singleChoice: boolean;
  /**
   * Receives the whole choice when the sheet is closed with "Done", not a single change. The list
   * can be empty.
   */
  onSelected: (items: SecondaryTags[]) => void;
}

export const SELFIE_MAX_SIZE = 1024;
export const SELFIE_UNREADABLE = 'The picture could not be opened. Please try another one.';

const namesShown = (tags: SecondaryTags[]) => tags.map((t) => t.name).join(SHOWN_SEPARATOR);

/**
 * Compares ids position by position, so the same tags in another order count as a change: 4, 9
 * differs from 9, 4. Names and check marks are ignored.
 */
const sameTags = (a: SecondaryTags[], b: SecondaryTags[]) =>
  a.length === b.length && a.every((tag, i) => tag.id === b[i]?.id);

/** No tehsil offered or chosen, as after a new secondary choice. */
const noTehsil = (): Partial<StartDayForm> => ({
  tehsils: [],
  tehsilsLoaded: false,
  chosenTehsil: undefined,
  tehsilText: '',
});

/** No secondary tag chosen, and so no tehsil, as after another primary tag. */
const noSecondaryChoice = (): Partial<StartDayForm> => ({
  chosenSecondary: [],
  secondaryText: '',
  ...noTehsil(),
});

/**
 * The start-day form: its four blocs, what the user filled in, and the reactions to the blocs'
 * states. The screen draws `form$` and forwards the user's actions here.
 */
export class StartDayScreenState {
  readonly startMyDayBloc: StartMyDayBloc;
  readonly addPlanBloc: AddPlanBloc;
  readonly userLocationBloc = new UserLocationBloc();
  readonly commonBloc = new CommonBloc();
  /**
   * Change it through `update`, which also starts loads that the new form needs. Setting a value
   * here directly would skip them.
   */
  readonly form$ = new BehaviorSubject<StartDayForm>(initialStartDayForm);

  /** Set by the screen: shows a picker sheet. */
  openSheet: (sheet: SheetRequest) => void = () => undefined;
  /** Set by the screen while a pull-to-refresh is under way. */
  completeRefresh: () => void = () => undefined;

  private readonly subscriptions: Subscription[] = [];
  /**
   * Set before the event is added. The bloc may still be in its initial state when the next form
   * change comes, and without the flag that change would request the tags a second time.
   */
  private tagsRequested = false;
  private locationRequested = false;
  /**
   * Covers the whole of `submit`, including its waits, so a second press during a slow clock read
   * cannot send the day twice.
   */
  private submitting = false;
  /** The user changed the day plan or remark after the saved plan was asked for. */
  private userEdited = false;
  /**
   * Work that waits on the picker or the clock can end after the screen is gone; it checks this
   * before it touches the form or a bloc.
   */
  private disposed = false;

  constructor(api: ApiRepository = repository()) {
    this.startMyDayBloc = new StartMyDayBloc(api);
    this.addPlanBloc = new AddPlanBloc(api);
  }

  get form(): StartDayForm {
    return this.form$.value;
  }

  /** Creation and first build. */
  start(): void {
    // `skip(1)` drops the first value of each stream, so the handlers see changes and not the
    // state a bloc already holds. Subscribing comes before the first event, so its answer cannot
    // be missed.
    this.subscriptions.push(
      this.startMyDayBloc.stream.pipe(skip(1)).subscribe((s) => this.onStartMyDayState(s)),
      this.addPlanBloc.stream.pipe(skip(1)).subscribe((s) => this.onAddPlanState(s)),
      this.userLocationBloc.stream.pipe(skip(1)).subscribe((s) => this.onUserLocationState(s)),
      this.commonBloc.stream.pipe(skip(1)).subscribe((s) => this.onCommonState(s)),
    );
    // Not awaited: a photo kept by the platform is added to the form whenever it arrives, and the
    // quote request does not wait for it.
    void this.getLostData();
    if (this.startMyDayBloc.state instanceof StartMyDayInitialState) {
      void this.startMyDayBloc.add(new GetQuotesAndImagesEvent());
    }
  }

  /**
   * The flag goes up first, so an `update` that still comes in does nothing. The subscriptions end
   * before the blocs close, so closing cannot reach the handlers.
   */
  dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.startMyDayBloc.close();
    this.addPlanBloc.close();
    this.userLocationBloc.close();
    this.commonBloc.close();
    this.form$.complete();
  }

  // The user's actions.

  setRemark(remark: string): void {
    this.userEdited = true;
    this.update({ remark });
  }

  setTarget(targetText: string): void {
    this.update({ targetText });
  }

  pressPrimaryTag(tag: PrimaryTags): void {
    // Returns before anything changes, so a tag that may not be selected also does not count as an
    // edit.
    if (tag.can_select !== 1) return;
    this.userEdited = true;
    Utility.hideKeyboard();
    // Emptied at once, so the previous tag's secondary tags are not on offer while the new ones
    // load.
    this.update({ offeredSecondary: [] });
    void this.addPlanBloc.add(new SelectPrimaryEvent(tag));
    void this.addPlanBloc.add(new GetTagSecondaryEvent(String(tag.id)));
  }

  /**
   * The list with one tag replaces the earlier choice; chips do not add up.
   */
  pressSecondaryChip(tag: SecondaryTags): void {
    this.userEdited = true;
    void this.addPlanBloc.add(new SelectSecondaryEvent([tag]));
  }

  setGateMeeting(value: boolean): void {
    void this.commonBloc.add(new CommonBlocGetMeetingEvent(value));
  }

  refreshLocation(): void {
    void this.userLocationBloc.add(new GetUserLocationEvent());
  }

  /**
   * The sheet works on the form as it was when it opened. On "Done" the choice is compared with
   * that snapshot, while the state of the tehsils is read afresh, since their answer may have come
   * in meanwhile.
   */
  selectBeat(): void {
    const form = this.form;
    this.openSheet({
      preselectedItems: form.chosenSecondary,
      items: form.offeredSecondary,
      singleChoice: isDistrictMode(form),
      onSelected: (chosen) => {
        // "Done" without a change keeps the choice and its tehsil; a district whose tehsils
        // could not be loaded is asked for again.
        if (sameTags(chosen, form.chosenSecondary) && !districtWithoutTehsilAnswer(this.form)) return;
        this.userEdited = true;
        // Shows the names straight away; the bloc's state sets the same text again together with
        // the choice itself.
        this.update({ secondaryText: namesShown(chosen) });
        void this.addPlanBloc.add(new SelectSecondaryEvent(chosen));
      },
    });
  }

  selectCity(): void {
    const form = this.form;
    this.openSheet({
      preselectedItems: form.chosenTehsil ? [form.chosenTehsil] : [],
      items: form.tehsils,
      singleChoice: true,
      onSelected: (chosen) => {
        // "Done" without a pick hands back nothing: the tehsil stays as it was.
        const tehsil = chosen[0];
        if (!tehsil) return;
        this.update({ tehsilText: tehsil.name });
        void this.addPlanBloc.add(new SelectCityEvent(tehsil));
      },
    });
  }

  /**
   * Closing the camera without a picture keeps the earlier selfie. Failures become one toast and
   * are not passed on, so the caller needs no error handling.
   */
  async selectImage(): Promise<void> {
    try {
      const picked = await platform().imagePicker.pickImage({
        source: 'camera',
        preferFrontCamera: true,
        maxSize: SELFIE_MAX_SIZE,
      });
      if (!picked || this.disposed) return;
      // Thrown to reach the catch below, so it ends in the same message as a failing picker. A
      // file without a type is refused too.
      if (!picked.file.type.startsWith('image/')) throw new Error('The chosen file is not a picture');
      log('image-size---->', picked.size);
      // The upload name is set here because the bloc's state brings back only the file.
      this.update({ selfie: picked.file, selfieFileName: picked.name });
      void this.commonBloc.add(new CommonBlocSelectImageEvent(picked.file));
    } catch (error) {
      log('exception in image picker---->', error instanceof Error ? error.message : error);
      if (!this.disposed) Utility.showToast(SELFIE_UNREADABLE);
    }
  }

  /**
   * Goes through a fixed order: settle an open tehsil question, check the form, read the network
   * time, read the user id, then send. Each early return leaves the form as it is, so the user can
   * correct it and submit again.
   */
  async submit(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      const district = districtWithoutTehsilAnswer(this.form);
      if (district) {
        // A failure says why again; an answer shows the tehsils or lets the district stand
        // alone, and the checks go on with it.
        await this.addPlanBloc.add(new GetDistrictCityEvent(String(district.id)));
        // Relies on the awaited event having been handled, its state included, so the form already
        // shows the outcome. If the question is still open the request failed, and going on would
        // send a district as if it had no tehsils.
        if (districtWithoutTehsilAnswer(this.form)) return;
      }
      // Read again after the wait, as tehsils may have arrived. This one snapshot is both checked
      // and sent, so a change made during the clock read cannot slip in unchecked.
      const form = this.form;
      const problem = submitProblem(form);
      if (problem) {
        if (isDayOff(form) && form.remark.trim() === '') log('Not_good1');
        Utility.showToast(problem);
        return;
      }
      const working = isShowUser(form) && !isDayOff(form);
      if (working) log('all fields ok ');
      // How long to wait depends on the form: a holiday waits at most 3 seconds.
      const time = await platform().networkClock.now(networkTimeTimeout(form));
      const userId = await SharedPreference.getStringPreference(PrefKeys.userId);
      const map = startDayRequest(form, userId, time);
      // Logs the field names only, which keeps the address, remark and position out of the log.
      if (working) log('start_my_day_input-->', Object.keys(map));
      await this.startMyDayBloc.add(new StartMyDayEvent(map));
    } finally {
      // Runs on early returns and on errors as well; otherwise one failed attempt would block the
      // button for good.
      this.submitting = false;
    }
  }

  /**
   * Starts the loading over. The cleared primary tag is filled again by the preselection once the
   * tags arrive, which also resets the texts and the tehsil that belong to the old choice.
   */
  onRefresh(): void {
    // The user type known before the refresh. If an earlier quote failed it is still empty, and
    // the tags are then loaded by `requestWhatTheFormShows` when the new answer brings the type.
    const show = isShowUser(this.form);
    this.update({ selfie: undefined, chosenPrimary: undefined, chosenSecondary: [] });
    void this.userLocationBloc.add(new GetUserLocationEvent());
    if (show) void this.commonBloc.add(new CommonBlocGetMeetingEvent(false));
    void this.startMyDayBloc.add(new GetQuotesAndImagesEvent());
    if (show) {
      // Keeps the quote answer of this refresh from requesting the tags once more.
      this.tagsRequested = true;
      void this.addPlanBloc.add(new GetTagEvent());
    }
    // Ends the pull indicator without waiting for the answers. The saved plan's answer calls it
    // again, so the screen's function has to bear repeated calls.
    this.completeRefresh();
  }

  // Work of the form itself.

  private async getLostData(): Promise<void> {
    const lost = await platform().imagePicker.retrieveLostData();
    if (!lost || this.disposed) return;
    // The latest photo is the last one. An empty list gives undefined here and ends in the log
    // line below.
    const file = lost[lost.length - 1]?.file;
    if (!file) {
      log('No previous image');
      return;
    }
    this.update({ selfie: file, selfieFileName: DEFAULT_SELFIE_NAME });
    void this.commonBloc.add(new CommonBlocSelectImageEvent(file));
  }

  /**
   * Uses the network's date instead of the device's, so a wrong device clock does not bring
   * another day's plan. 21 December 2026 is asked for as 2026-12-21.
   */
  private async getCurrentDate(): Promise<void> {
    const now = await platform().networkClock.now(NETWORK_TIME_MS);
    if (this.disposed) return;
    void this.addPlanBloc.add(new GetSavedPlanEvent(format(now, 'yyyy-MM-dd')));
  }

  /**
   * Runs after the tags have loaded and again when no plan could be taken. The first tag marked 1
   * wins; with none marked the form keeps what it has.
   */
  private choosePreselectedTag(): void {
    const tag = this.form.primaryTags.find((t) => t.selected === 1);
    if (!tag) {
      log('exception--->', 'no primary tag is preselected');
      return;
    }
    void this.addPlanBloc.add(new SelectPrimaryEvent(tag));
    void this.addPlanBloc.add(new GetTagInitialSecondaryEvent(String(tag.id)));
  }

  private update(patch: Partial<StartDayForm>): void {
    if (this.disposed) return;
    this.form$.next({ ...this.form, ...patch });
    this.requestWhatTheFormShows();
  }

  /** Parts of the form that load their data when they first show. */
  private requestWhatTheFormShows(): void {
    const form = this.form;
    // The user type is unknown until the quote has been asked for, and an empty type looks like
    // that of other users. Going on here could request data for the wrong form.
    if (this.startMyDayBloc.state instanceof StartMyDayInitialState) return;
    if (isShowUser(form) && !this.tagsRequested && this.addPlanBloc.state instanceof AddPlanInitialState) {
      this.tagsRequested = true;
      void this.addPlanBloc.add(new GetTagEvent());
    }
    if (
      showsLocationAndSelfie(form) &&
      !this.locationRequested &&
      this.userLocationBloc.state instanceof UserLocationInitialState
    ) {
      this.locationRequested = true;
      void this.userLocationBloc.add(new GetUserLocationEvent());
    }
  }

  // Reactions to the blocs' states.

  private onStartMyDayState(state: StartMyDayStates): void {
    if (state instanceof GetQuotesAndImagesState) {
      this.update({
        quoteImage: state.response.data?.image ?? '',
        quoteText: state.response.data?.text ?? '',
        userType: state.userType,
      });
    } else if (state instanceof StartMyDayFailureState) {
      Utility.showToast(state.message);
      // The empty patch changes no field but runs the check for missing data, so a failed quote
      // still leads to the position being requested. It also means that a refused start keeps what
      // was filled in.
      this.update({});
    } else if (state instanceof StartMyDaySuccessState) {
      void this.dayStarted(state.message);
    }
  }

  private async dayStarted(message: string): Promise<void> {
    Utility.showToast(message);
    // Both values are stored before the drawer replaces this screen, so the next screen finds the
    // day marked as started.
    await Promise.all([
      SharedPreference.setStringPreference(PrefKeys.startMyDay, 'end'),
      SharedPreference.setBooleanPreference(PrefKeys.showAddPlanButton, false),
    ]);
    await replaceAllWithRoot('drawer');
  }

  private onAddPlanState(state: AddPlanStates): void {
    // Taken before the handler changes anything. The district check further down uses it, which
    // works because a secondary choice does not alter the primary tag.
    const form = this.form;
    if (state instanceof SelectPrimaryTagState) {
      // The remark and target belong to the tag they were entered for, so both are emptied with
      // it. The offered secondary tags are left to the request that follows the selection.
      this.update({
        chosenPrimary: state.tag,
        ...noSecondaryChoice(),
        remark: '',
        targetText: '',
      });
    } else if (state instanceof GetTagState) {
      // A new tag list begins a new round, in which the saved plan may fill the form until the
      // user edits it again.
      this.userEdited = false;
      this.update({ primaryTags: state.tags });
      // Must come before the plan is asked for: choosing a tag empties the remark, and in the
      // reverse order it could wipe the one the plan brought.
      this.choosePreselectedTag();
      void this.getCurrentDate();
    } else if (state instanceof GetTagInitialSecondaryState || state instanceof GetTagSecondaryState) {
      this.update({ offeredSecondary: state.tags });
    } else if (state instanceof GetSavedPlanState) {
      this.completeRefresh();
      // A late answer must not undo what the user chose or typed meanwhile.
      if (!this.userEdited) this.applyPlan(state.plan);
    } else if (state instanceof GetAddPlanFailureState) {
      this.completeRefresh();
      if (this.userEdited) return;
      this.update({ chosenSecondary: [], remark: '', secondaryText: '' });
      this.choosePreselectedTag();
    } else if (state instanceof SelectSecondaryState) {
      // A choice can arrive after a refresh has cleared the primary tag; without a tag to belong
      // to it is dropped.
      if (!form.chosenPrimary) return;
      log('selectedSecondaryTags--->', state.tags.map(secondaryTagText));
      // Tehsils belong to one district, so the old list and choice go before the new district's
      // list is requested below.
      this.update({
        chosenSecondary: state.tags,
        ...noTehsil(),
        secondaryText: namesShown(state.tags),
      });
      const district = state.tags[0];
      if (isDistrictMode(form) && district) {
        void this.addPlanBloc.add(new GetDistrictCityEvent(String(district.id)));
      }
    } else if (state instanceof GetCitiesState) {
      // `loaded` separates two empty lists: with true the district has no tehsils and may be sent
      // alone, with false the answer is still owed and submit asks again.
      this.update({
        tehsilText: '',
        chosenTehsil: undefined,
        tehsils: state.cities,
        tehsilsLoaded: state.loaded,
      });
    } else if (state instanceof SelectCityState) {
      this.update({ chosenTehsil: state.city });
    }
  }

  /** The plan saved for today chooses its primary tag and brings its remark. */
  private applyPlan(plan: PlanDataModel): void {
    const form = this.form;
    // Accepts digits only, after trimming: " 3 " becomes "3", while a value such as "3,8" does not
    // pass as an id.
    const id = /^\d+$/.test(plan.primary_tag_id.trim()) ? plan.primary_tag_id.trim() : '';
    const listed = form.primaryTags.find((t) => t.id === id);
    // A plan naming a tag that is not on offer keeps the preselected tag; only its remark is taken.
    if (!listed) {
      this.update({ remark: plan.remark });
      return;
    }
    // The plan gives the id and name, but how the secondary tags are shown and selected is known
    // only from the listed tag.
    const chosen: PrimaryTags = {
      id,
      name: plan.primary_tag,
      selected: 1,
      can_select: 1,
      secondary_tag_ui_type: listed.secondary_tag_ui_type,
      selection_type: listed.selection_type,
    };
    // If the plan names the tag already chosen, its secondary tags and any choice stay. With
    // Retailing (1) chosen and a plan for 3, they are emptied, since they belong to the other tag.
    const otherTag = form.chosenPrimary?.id !== id;
    // Written directly and not through `SelectPrimaryEvent`, whose state would empty the remark
    // that is being set here.
    this.update({
      remark: plan.remark,
      chosenPrimary: chosen,
      ...(otherTag ? { offeredSecondary: [], ...noSecondaryChoice() } : {}),
    });
    void this.addPlanBloc.add(new GetTagSecondaryEvent(String(id)));
  }

  private onUserLocationState(state: UserLocationStates): void {
    if (state instanceof GetUserLocationState) {
      this.update({ address: state.address, latitude: state.latitude, longitude: state.longitude });
    } else if (state instanceof UserLocationFailureState) {
      Utility.dismissLoading();
      // The message takes the address's place in the form, where the user can ask for the position
      // again through `refreshLocation`.
      this.update({ address: USER_LOCATION_FAILURE_MESSAGE });
    }
  }

  private onCommonState(state: CommonBlocStates): void {
    // The form's switch follows the bloc's answer, so the value shows only after the event has
    // been handled.
    if (state instanceof CommonBlocGetMeetingState) this.update({ gateMeeting: state.value });
    else if (state instanceof CommonBlocSelectImageState) this.update({ selfie: state.file });
  }
}
