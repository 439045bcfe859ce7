import { platform } from '../../platform';
import { AppRating } from '../../utils/in_app_review';
import { log } from '../../utils/logger';
import { storePageUrl } from '../../utils/settings';
import { Utility } from '../../utils/utility';

export const APP_TITLE = 'Kovimo';
export const SHARE_TEXT = 'Click the below link to download the app';
export const LINK_COPIED = 'Download link copied';
export const SHARE_UNAVAILABLE = 'Sharing is not available on this device';

/** The in-app review where the platform offers one, then the store page in any case. */
export async function rateApp(): Promise<void> {
  try {
    await AppRating.requestReview();
  } catch (error) {
    log('exception-->', error instanceof Error ? error.message : String(error));
  }
  await AppRating.openStoreListing();
}

export async function shareApp(): Promise<void> {
  const outcome = await platform()
    .share.share({ title: APP_TITLE, text: SHARE_TEXT, url: storePageUrl(), dialogTitle: APP_TITLE })
    .catch(() => 'unavailable' as const);
  // Where the browser had no share sheet, the user must learn where the link went.
  if (outcome === 'copied') Utility.showToast(LINK_COPIED);
  else if (outcome === 'unavailable') Utility.showToast(SHARE_UNAVAILABLE);
}
