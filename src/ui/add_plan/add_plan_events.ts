import type { PrimaryTags } from '../../model/primary_tag_response';
import type { SecondaryTags } from '../../model/secondary_tags_response';

export abstract class AddPlanEvents {}

/** Load the primary tags. */
export class GetTagEvent extends AddPlanEvents {}

/** Load the secondary tags of a primary tag the user picked. */
export class GetTagSecondaryEvent extends AddPlanEvents {
  constructor(readonly id: string) {
    super();
  }
}

/** Load the secondary tags of the preselected primary tag. */
export class GetTagInitialSecondaryEvent extends AddPlanEvents {
  constructor(readonly id: string) {
    super();
  }
}

export class SelectPrimaryEvent extends AddPlanEvents {
  constructor(readonly tag: PrimaryTags) {
    super();
  }
}

/** One item for a single choice. */
export class SelectSecondaryEvent extends AddPlanEvents {
  constructor(readonly tags: SecondaryTags[]) {
    super();
  }
}

/** Load the tehsils of a district. */
export class GetDistrictCityEvent extends AddPlanEvents {
  constructor(readonly id: string) {
    super();
  }
}

export class SelectCityEvent extends AddPlanEvents {
  constructor(readonly city: SecondaryTags) {
    super();
  }
}

/** Load the plan saved for a day ("yyyy-MM-dd"). */
export class GetSavedPlanEvent extends AddPlanEvents {
  constructor(readonly date: string) {
    super();
  }
}
