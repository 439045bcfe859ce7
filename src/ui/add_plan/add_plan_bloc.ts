/*
 * Turns the day-plan form's events into states, with one handler per event class registered in the
 * constructor. Requests go through callServer, and a missing answer ends the handler early. Failed
 * tag and tehsil requests are reported by toast, while a missing saved plan becomes a failure
 * state the form can show in place. The user's choices need no server and are passed straight back
 * as states.
 */
import { repository, type ApiRepository } from '../../api/api_repository';
import { FALLBACK_B } from '../../api/operation';
import { secondaryTagText } from '../../model/secondary_tags_response';
import { Bloc, type Emitter } from '../../bloc/bloc';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { OFFLINE_MESSAGE } from '../../utils/network';
import { callServer } from '../../utils/loading_road';
import { Utility } from '../../utils/utility';
import { log } from '../../utils/logger';
import {
  AddPlanEvents,
  GetDistrictCityEvent,
  GetSavedPlanEvent,
  GetTagEvent,
  GetTagInitialSecondaryEvent,
  GetTagSecondaryEvent,
  SelectCityEvent,
  SelectPrimaryEvent,
  SelectSecondaryEvent,
} from './add_plan_events';
import {
  AddPlanInitialState,
  AddPlanLoadingState,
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
} from './add_plan_states';

type Emit = Emitter<AddPlanStates>;

/** A failure is never shown as nothing. */
const messageOf = (answer: { message: string }) => answer.message.trim() || FALLBACK_B;

/**
 * What the start-day form offers for the day plan: primary tags, the secondary tags of a primary
 * tag, the tehsils of a district and the plan saved for the day; it also relays the user's choices.
 */
export class AddPlanBloc extends Bloc<AddPlanEvents, AddPlanStates> {
  /**
   * The shared repository is looked up only when none is passed in, which lets tests supply a
   * fake.
   */
  constructor(private readonly api: ApiRepository = repository()) {
    super(new AddPlanInitialState());
    this.on(GetSavedPlanEvent, (e, emit) => this.withLoading(emit, () => this.getSavedPlan(e, emit)));
    this.on(SelectPrimaryEvent, (e, emit) => this.relay(emit, new SelectPrimaryTagState(e.tag)));
    this.on(SelectSecondaryEvent, (e, emit) => this.relay(emit, new SelectSecondaryState(e.tags)));
    this.on(SelectCityEvent, (e, emit) => this.relay(emit, new SelectCityState(e.city)));
    this.on(GetTagEvent, (_, emit) => this.withLoading(emit, () => this.getPrimaryTag(emit)));
    this.on(GetTagSecondaryEvent, (e, emit) => this.getSecondaryTag(e.id, emit));
    this.on(GetDistrictCityEvent, (e, emit) => this.getDistrictCity(e.id, emit));
    // Same request as for a picked tag; status 1 only selects the state class, so the form can
    // tell preselection from a user's pick.
    this.on(GetTagInitialSecondaryEvent, (e, emit) => this.getSecondaryTag(e.id, emit, { status: 1 }));
  }

  override add(event: AddPlanEvents): Promise<void> {
    log('event--->', event.constructor.name);
    return super.add(event);
  }

  /**
   * The loading state in between keeps two equal choices from following each other directly, so
   * choosing the same tag twice is seen twice.
   */
  private relay(emit: Emit, state: AddPlanStates) {
    emit(new AddPlanLoadingState());
    emit(state);
  }

  /**
   * Loading is emitted before the request starts. If the primary-tag request then fails, no
   * further state follows it.
   */
  private withLoading(emit: Emit, run: () => Promise<void>) {
    emit(new AddPlanLoadingState());
    return run();
  }

  private async getPrimaryTag(emit: Emit) {
    const answer = await callServer(() => this.api.getPrimaryTag());
    // Offline there is no answer and callServer has already shown the toast, so a second one here
    // would be redundant.
    if (!answer) return;
    // A successful answer without tags offers nothing to choose: its message is shown instead.
    if (answer.success && answer.data) emit(new GetTagState(answer.data));
    else Utility.showToast(messageOf(answer));
  }

  private async getSecondaryTag(id: string, emit: Emit, { status = 0 }: { status?: number } = {}) {
    const answer = await callServer(() => this.api.getSecondaryTag(id));
    if (!answer) return;
    if (!answer.success) {
      Utility.showToast(answer.message);
      return;
    }
    log('responss-->', answer.data.map(secondaryTagText));
    // The default status 0 marks a tag the user picked.
    emit(status === 1 ? new GetTagInitialSecondaryState(answer.data) : new GetTagSecondaryState(answer.data));
  }

  private async getDistrictCity(id: string, emit: Emit) {
    const answer = await callServer(() => this.api.getDistrictCity(id));
    if (!answer) return;
    // Emitted for failures as well: the success flag becomes `loaded`, which tells a failed
    // request from a district that has no tehsils.
    emit(new GetCitiesState(answer.data, answer.success));
    if (!answer.success) Utility.showToast(messageOf(answer));
  }

  /**
   * Runs without overlay or offline toast, because every outcome, being offline included, reaches
   * the form as a state. The user id is read from the preferences within the request callback.
   */
  private async getSavedPlan(event: GetSavedPlanEvent, emit: Emit) {
    const answer = await callServer(
      async () =>
        this.api.getSavedPlan({
          user_id: await SharedPreference.getStringPreference(PrefKeys.userId),
          add_plan_date: event.date,
        }),
      { offlineToast: false, loadingBox: false },
    );
    if (!answer) {
      emit(new GetAddPlanFailureState(OFFLINE_MESSAGE));
      return;
    }
    // A successful answer without a plan leaves the form nothing to fill in: treat it as no plan.
    if (answer.success && answer.data) emit(new GetSavedPlanState(answer.data));
    else emit(new GetAddPlanFailureState(answer.message));
  }
}
