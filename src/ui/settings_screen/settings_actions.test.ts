/*
 * Checks rating and sharing against a fake device, reading the outcome from its recorded calls and
 * the current toast. Each row signs in afresh, so counts start at zero.
 */
import { signedInDevice, toastText } from './account_test_support';
import { LINK_COPIED, rateApp, SHARE_UNAVAILABLE, shareApp } from './settings_actions';

const storePage = 'https://play.google.com/store/apps/details?id=com.kovimo.fieldsales';

describe('settings actions', () => {
  // The last column is the number of reviews requested; the store page opens once in every row.
  it.each([
    ['a review service', true, undefined, 1],
    ['no review service', false, undefined, 0],
    ['a review service that fails', true, new Error('review service gone'), 0],
  ])('rating with %s still opens the store page', async (_label, available, failure, reviews) => {
    const device = await signedInDevice();
    device.review.available = available;
    // Makes the availability check itself reject, which must not stop the store page from opening.
    if (failure) device.review.isAvailable = () => Promise.reject(failure);
    await rateApp();
    expect(device.review.reviews).toBe(reviews);
    expect(device.review.opened).toEqual([storePage]);
  });

  // A rejected share ends in the same toast as an unavailable one, and a completed share shows
  // none.
  it.each([
    ['shared', undefined],
    ['copied', LINK_COPIED],
    ['unavailable', SHARE_UNAVAILABLE],
    [new Error('share sheet crashed'), SHARE_UNAVAILABLE],
  ] as const)('sharing that ends %s shows %s', async (outcome, toast) => {
    const device = await signedInDevice();
    device.share.outcome = outcome;
    await shareApp();
    expect(device.share.shared).toEqual([
      {
        title: 'Kovimo',
        text: 'Click the below link to download the app',
        url: storePage,
        dialogTitle: 'Kovimo',
      },
    ]);
    expect(toastText()).toBe(toast);
  });
});
