/*
 * Runs AppRating against the fake platform, which counts review requests and records opened URLs.
 */
import { AppRating } from './in_app_review';
import { fakePlatform } from '../platform/fakes';
import { setPlatform } from '../platform';

describe('AppRating', () => {
  it('asks for a review only when one can be shown, and opens the store page of the configured id', async () => {
    const fake = fakePlatform();
    setPlatform(fake);
    fake.review.available = false;
    await AppRating.requestReview();
    // While unavailable the count must stay 0; after the flag flips, the same call raises it to 1.
    expect(fake.review.reviews).toBe(0);
    fake.review.available = true;
    await AppRating.requestReview();
    expect(fake.review.reviews).toBe(1);
    await AppRating.openStoreListing();
    expect(fake.review.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.kovimo.fieldsales',
    ]);
  });
});
