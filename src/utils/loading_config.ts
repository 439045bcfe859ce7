/** Settings of the one loading overlay of the process. */
export const loadingSettings = {
  displayDurationMs: 2000,
  indicator: 'fading circle',
  style: 'dark',
  indicatorSize: 45,
  radius: 10,
  mask: 'none',
  userInteractions: false,
  dismissOnTap: false,
};

let configured = false;

/** Called once by the splash screen before any overlay is shown. */
export function configLoading(): void {
  configured = true;
}

export function isLoadingConfigured(): boolean {
  return configured;
}
