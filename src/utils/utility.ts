import { platform } from '../platform';
import { loading$, newOverlayId, openDialog, toast$ } from './overlay_state';

export const TOAST_DURATION_MS = 2000;
export const LONG_TOAST_DURATION_MS = 3500;

let toastTimer: ReturnType<typeof setTimeout> | undefined;

export const Utility = {
  /** Blank text shows nothing and keeps the toast on screen; otherwise replaces it. */
  showToast(text: string, length: 'short' | 'long' = 'short'): void {
    if (text.trim() === '') return;
    if (toastTimer) clearTimeout(toastTimer);
    const message = { id: newOverlayId(), text };
    toast$.next(message);
    toastTimer = setTimeout(
      () => {
        if (toast$.value?.id === message.id) toast$.next(null);
      },
      length === 'long' ? LONG_TOAST_DURATION_MS : TOAST_DURATION_MS,
    );
  },

  showLoading(status?: string): void {
    if (loading$.value.visible) return;
    loading$.next({ visible: true, status });
  },

  /** A new text for the loading overlay that is showing (a progress figure, say). */
  updateLoading(status: string): void {
    if (!loading$.value.visible || loading$.value.status === status) return;
    loading$.next({ visible: true, status });
  },

  dismissLoading(): void {
    if (!loading$.value.visible) return;
    loading$.next({ visible: false });
  },

  hideKeyboard(): void {
    platform().keyboard.hide();
  },

  /** Negative closes with false, positive with true; a tap beside it or back closes with no value. */
  showConfirmAlert(
    negativeText: string,
    positiveText: string,
    title: string,
    subTitle?: string,
  ): Promise<boolean | undefined> {
    return openDialog<boolean>({
      title,
      subTitle,
      dismissible: true,
      actions: [
        { text: negativeText, value: false },
        { text: positiveText, value: true, primary: true },
      ],
    });
  },
};
