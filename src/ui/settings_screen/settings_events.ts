/**
 * Carries a user id to the bloc that loads the stored profile.
 */
export abstract class SettingsEvents {}

export class GetSettingEvent extends SettingsEvents {
  constructor(readonly userId: string) {
    super();
  }
}
