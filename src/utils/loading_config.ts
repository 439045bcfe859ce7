/**
 * Look of the one loading overlay of the process: a light indicator and light text on a nearly
 * black box, no tint over the screen. The overlay host blocks touches beneath it and ignores taps
 * on it; its toasts last `TOAST_DURATION_MS` (utils/utility.ts).
 */
export const loadingSettings = {
  indicatorSizePx: 45,
  radiusPx: 10,
  boxColour: 'rgba(0, 0, 0, 0.9)',
  contentColour: '#ffffff',
};

/** Applies the overlay's look; the splash screen calls it once, before any overlay is shown. */
export function configLoading(root: HTMLElement = document.documentElement): void {
  const { style } = root;
  style.setProperty('--loading-indicator-size', `${loadingSettings.indicatorSizePx}px`);
  style.setProperty('--loading-radius', `${loadingSettings.radiusPx}px`);
  style.setProperty('--loading-box', loadingSettings.boxColour);
  style.setProperty('--loading-content', loadingSettings.contentColour);
}
