/*
 * Asks the platform for a review or opens the store page; rejected calls are swallowed, so callers
 * see no failure.
 */
import { platform } from '../platform';
import { log } from './logger';
import { storePageUrl } from './settings';

export const AppRating = {
  async requestReview(): Promise<void> {
    log('requestReview--->');
    const review = platform().review;
    const available = await review.isAvailable().catch(() => false);
    log('requestReview--->', available);
    // Not awaited, so the method resolves without waiting for the review to finish.
    if (available) void review.requestReview().catch(() => undefined);
  },

  async openStoreListing(): Promise<void> {
    log('openStoreListing--->');
    await platform()
      .review.openUrl(storePageUrl())
      .catch(() => undefined);
  },
};
