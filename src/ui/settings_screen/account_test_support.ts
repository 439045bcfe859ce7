/*
 * Sets up the signed-in device that the account tests start from and gives them helpers to mock a
 * server operation and read the toast. Call signedInDevice before serverAnswers, because it
 * restores earlier mocks.
 */
import { vi } from 'vitest';
import { repository } from '../../api/api_repository';
import { resetNavigationForTests } from '../../navigation/navigation_service';
import { setPlatform } from '../../platform';
import { fakePlatform } from '../../platform/fakes';
import { dialogs$, loading$, toast$ } from '../../utils/overlay_state';
import { session } from '../../utils/session';
import { PrefKeys, resetSharedPreferenceForTests, SharedPreference } from '../../utils/shared_preference';

/**
 * The first six keys double as preference keys when stored, so renaming one changes what the
 * screens can read.
 */
export const neha = {
  user_id: '105',
  name: 'Neha Gupta',
  email: 'neha.gupta@icgoods.in',
  user_image: 'http://127.0.0.1/media/avatar-105.svg',
  mobile_number: '9876500005',
  user_designation: 'Sales Representative',
};

/**
 * Copied at import, before a test changes the session, and later written back into the same shared
 * object.
 */
const blankSession = { ...session };

/** A fresh device with Neha signed in: fake platform, stored profile, empty overlays and stack. */
export async function signedInDevice(profile: Partial<typeof neha> = {}) {
  const device = fakePlatform();
  setPlatform(device);
  resetSharedPreferenceForTests();
  resetNavigationForTests();
  vi.restoreAllMocks();
  Object.assign(session, blankSession);
  toast$.next(null);
  loading$.next({ visible: false });
  dialogs$.next([]);
  const values = { ...neha, ...profile };
  await SharedPreference.setBooleanPreference(PrefKeys.login, true);
  // Written after the preference reset, which would otherwise discard them.
  for (const [key, value] of Object.entries(values)) await SharedPreference.setStringPreference(key, value);
  session.userDesignation = values.user_designation;
  return device;
}

/** Replaces one repository operation for the test, recording its calls. */
export function serverAnswers<K extends keyof ReturnType<typeof repository>>(
  operation: K,
  answer: Awaited<ReturnType<ReturnType<typeof repository>[K]>>,
) {
  return vi.spyOn(repository(), operation).mockResolvedValue(answer as never);
}

/**
 * Undefined while no toast is set.
 */
export const toastText = () => toast$.value?.text;
