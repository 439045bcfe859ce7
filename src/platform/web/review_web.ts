/*
 * Offers no in-app review; only opening a link has an effect.
 */
import type { ReviewService } from '../types';

export const reviewWeb: ReviewService = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
  async openUrl(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
