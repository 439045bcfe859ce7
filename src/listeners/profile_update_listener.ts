/** How the drawer tells the home screen that the profile or the working-day state changed. */
export interface ProfileUpdateListener {
  /** The profile may have changed (the settings screen has closed). */
  onProfileUpdate(): void;
  /** The working day's state changed ("completed" after the day was ended from the drawer). */
  onStartDayStatusUpdate(status: string): void;
}
