/*
 * Checks toasts, the loading overlay, confirm dialogs, connectivity and location lookup by calling
 * the helpers and reading the state they publish. The overlay streams are module state that
 * outlives a test, so leftovers carry over unless cleared. Platform-dependent cases install a
 * fresh fake through setPlatform before the call under test.
 */
import { dialogs$, loading$, toast$ } from './overlay_state';
import { Utility } from './utility';
import { Network } from './network';
import { MyLocation } from './my_location';
import { fakePlatform } from '../platform/fakes';
import { setPlatform, type ConnectionType, type LocationPermission } from '../platform';

describe('Utility toast and overlay', () => {
  it('ignores blank text and keeps only the newest toast', () => {
    Utility.showToast('First');
    Utility.showToast('   ');
    expect(toast$.value?.text).toBe('First');
    Utility.showToast('Second');
    expect(toast$.value?.text).toBe('Second');
  });

  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('hides a %s toast after %i ms', (length, duration) => {
    // Fake timers must be in place before showToast, which schedules its hiding timeout at once.
    vi.useFakeTimers();
    Utility.showToast('Saved', length);
    // For the short toast this stops at 1900 ms, still visible; the next step reaches 2100 ms,
    // past its 2000 ms limit.
    vi.advanceTimersByTime(duration - 100);
    expect(toast$.value?.text).toBe('Saved');
    vi.advanceTimersByTime(200);
    expect(toast$.value).toBeNull();
    vi.useRealTimers();
  });

  it('shows and dismisses the overlay idempotently', () => {
    Utility.showLoading();
    Utility.showLoading();
    // Showing is not counted: one dismissal ends two showLoading calls.
    Utility.dismissLoading();
    expect(loading$.value.visible).toBe(false);
    Utility.dismissLoading();
    expect(loading$.value.visible).toBe(false);
  });

  it.each([
    ['Confirm', true],
    ['Cancel', false],
    [undefined, undefined],
  ])('confirm dialog closed by %s yields %s', async (text, expected) => {
    const answer = Utility.showConfirmAlert(
      'Cancel',
      'Confirm',
      'Are you sure you want to confirm this Order?',
    );
    const dialog = dialogs$.value.at(-1)!;
    // The undefined row matches no action, so close receives undefined, as when the dialog is
    // dismissed without a choice.
    const action = dialog.spec.actions.find((a) => a.text === text);
    dialog.close(action?.value);
    expect(await answer).toBe(expected);
    expect(dialogs$.value).toHaveLength(0);
  });
});

describe('Network.isConnected', () => {
  it.each<[ConnectionType, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['none', false],
  ])('%s -> %s', async (type, expected) => {
    const fake = fakePlatform();
    fake.connectivity.connectionType = type;
    setPlatform(fake);
    expect(await Network.isConnected()).toBe(expected);
  });
});

describe('MyLocation.getCurrentLocation', () => {
  // Columns: current permission, answer to a request, expected error, expected toast, and number
  // of requests made. Only 'denied' leads to a request; 'deniedForever' fails without asking.
  it.each<[LocationPermission, LocationPermission | undefined, string | null, string | null, number]>([
    ['granted', undefined, null, null, 0],
    ['denied', 'granted', null, null, 1],
    ['denied', 'denied', 'Location permissions are denied', 'Please turn on the location for continue!', 1],
    [
      'deniedForever',
      undefined,
      'Location permissions are permanently denied, we cannot request permissions.',
      'Location permissions are permanently denied, Please enable location permission from app settings',
      0,
    ],
  ])('permission %s, answer %s', async (permission, answer, error, toast, asked) => {
    const fake = fakePlatform();
    fake.location.permission = permission;
    fake.location.requestAnswer = answer;
    setPlatform(fake);
    // Clears the previous row's toast, which would otherwise break rows expecting null.
    toast$.next(null);
    const result = MyLocation.getCurrentLocation();
    if (error) await expect(result).rejects.toThrow(error);
    else expect((await result).latitude).toBeCloseTo(28.6139);
    // Read only after the promise has settled, so a toast shown on the way to the error is
    // included.
    expect(toast$.value?.text ?? null).toBe(toast);
    expect(fake.location.permissionRequests).toBe(asked);
  });
});
