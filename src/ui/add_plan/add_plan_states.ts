import type { PlanDataModel } from '../../model/get_plan_by_date_response';
import type { PrimaryTags } from '../../model/primary_tag_response';
import type { SecondaryTags } from '../../model/secondary_tags_response';

export abstract class AddPlanStates {}

export class AddPlanInitialState extends AddPlanStates {}

export class AddPlanLoadingState extends AddPlanStates {}

/** The primary tags in the server's order. */
export class GetTagState extends AddPlanStates {
  constructor(readonly tags: PrimaryTags[]) {
    super();
  }
}

export class GetTagSecondaryState extends AddPlanStates {
  constructor(readonly tags: SecondaryTags[]) {
    super();
  }
}

/** The secondary tags of the preselected primary tag. */
export class GetTagInitialSecondaryState extends AddPlanStates {
  constructor(readonly tags: SecondaryTags[]) {
    super();
  }
}

export class SelectPrimaryTagState extends AddPlanStates {
  constructor(readonly tag: PrimaryTags) {
    super();
  }
}

export class SelectSecondaryState extends AddPlanStates {
  constructor(readonly tags: SecondaryTags[]) {
    super();
  }
}

/**
 * The tehsils of a district. `loaded` is false when the request failed: an empty list then says
 * nothing about the district, which is asked for again rather than taken as one without tehsils.
 */
export class GetCitiesState extends AddPlanStates {
  constructor(
    readonly cities: SecondaryTags[],
    readonly loaded = true,
  ) {
    super();
  }
}

export class SelectCityState extends AddPlanStates {
  constructor(readonly city: SecondaryTags) {
    super();
  }
}

export class GetSavedPlanState extends AddPlanStates {
  constructor(readonly plan: PlanDataModel) {
    super();
  }
}

export class GetAddPlanFailureState extends AddPlanStates {
  constructor(readonly message: string) {
    super();
  }
}
