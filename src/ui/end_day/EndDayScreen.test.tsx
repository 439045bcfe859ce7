/*
 * Drives the end-of-day form as a user would, with a fake platform for position, geocoder, clock
 * and connection and a spy in place of the server call. The tests follow the figures from the
 * field rules through the request that is sent to what happens afterwards: a move to the home
 * shell, or a form that keeps its content. setup must run first in each test, since it resets
 * preferences and navigation and renders the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { repository } from '../../api/api_repository';
import { navigationServices, resetNavigationForTests } from '../../navigation/navigation_service';
import { resetPlatform, setPlatform } from '../../platform';
import { fakePlatform, makePlacemark } from '../../platform/fakes';
import { toast$ } from '../../utils/overlay_state';
import { PrefKeys, resetSharedPreferenceForTests, SharedPreference } from '../../utils/shared_preference';
import { EndDayScreenRoute } from '../screens';
import { EndDayScreen } from './EndDayScreen';

const tags = {
  primary_tag: { id: '1', name: 'Retailing' },
  secondary_tag: [
    { id: '202', name: 'Karol Bagh' },
    { id: '205', name: 'Patel Nagar' },
  ],
};

/**
 * The fakes are installed before the resets and before the render, so that whatever the screen
 * reads comes from them. Values can still be changed after setup, because position, clock and
 * connection are read when the button is pressed.
 */
function setup() {
  const fakes = fakePlatform();
  fakes.location.position = { ...fakes.location.position, latitude: 28.6448, longitude: 77.1907 };
  fakes.geocoder.answer = [
    makePlacemark({
      name: 'Pusa Road',
      street: 'Pusa Road',
      subLocality: 'Karol Bagh',
      locality: 'New Delhi',
    }),
  ];
  // Months count from zero, so 11 is December and the request below is expected to carry
  // "2026-12-21".
  fakes.networkClock.time = new Date(2026, 11, 21, 18, 4, 9);
  setPlatform(fakes);
  resetSharedPreferenceForTests();
  resetNavigationForTests();
  void SharedPreference.setStringPreference(PrefKeys.userId, '102');
  // The day starts out as running, which lets the tests tell a completed day from an untouched
  // one.
  void SharedPreference.setStringPreference(PrefKeys.startMyDay, 'end');
  const toasts: string[] = [];
  // The subject also carries null for "no toast", which the guard keeps out of the list.
  const sub = toast$.subscribe((t) => t && toasts.push(t.text));
  onTestFinished(() => sub.unsubscribe());
  const confirmEndDay = vi.spyOn(repository(), 'confirmEndDay');
  confirmEndDay.mockResolvedValue({ success: true, message: 'Your day has been ended successfully.' });
  // Puts the route on the stack, while the screen itself is rendered separately below. The tests
  // can then see from the stack whether the form was left.
  void navigationServices().push(EndDayScreenRoute, { data: tags });
  render(<EndDayScreen data={tags} />);
  return { fakes, toasts, confirmEndDay };
}

// The toast subject outlives a test, so it is emptied here; otherwise the next subscriber could
// receive an old message.
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
  toast$.next(null);
});

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Replaces the whole value in one change, as pasting would, and does not add characters one by
 * one.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const values = () => ['TC *', 'PC *', 'Total Sale Amount *', 'Avg Sale Amount *'].map((l) => field(l).value);
/**
 * The asynchronous act lets promises started by the click settle before the test goes on to its
 * expectations.
 */
const endDay = () => act(async () => fireEvent.click(screen.getByText('END DAY')));

/**
 * TC has to come before PC, which is refused while TC is empty. The figures give an average of
 * 250.5 / 3 = 83.50.
 */
function fillFigures() {
  type('TC *', '10');
  type('PC *', '3');
  type('Total Sale Amount *', '250.5');
  type('Remark', ' Festive display done ');
}

describe('EndDayScreen', () => {
  it('shows the day tags and applies the field rules as the user types', () => {
    const { toasts } = setup();
    expect(screen.getByText('Retailing')).toBeVisible();
    expect(screen.getByText('Karol Bagh')).toBeVisible();
    expect(screen.getByText('Patel Nagar')).toBeVisible();
    expect(field('Avg Sale Amount *')).toHaveAttribute('readonly');
    // Not yet laid out, the remark box keeps its three rows instead of a height of nothing.
    expect(field('Remark')).toHaveAttribute('rows', '3');
    expect(field('Remark').style.height).not.toBe('0px');

    // PC is typed while TC is still empty, so the toast asks for TC first.
    type('PC *', '4');
    expect(toasts).toEqual(['Please enter TC first']);
    type('TC *', '007');
    type('PC *', '3');
    type('Total Sale Amount *', '100');
    // Leading zeros are dropped, turning "007" into "7", and the average divides the sale by PC:
    // 100 / 3 gives 33.33.
    expect(values()).toEqual(['7', '3', '100', '33.33']);
    type('PC *', '12');
    // A PC of 12 exceeds the TC of 7, so PC, sale and average all fall back to 0 while TC stays.
    expect(values()).toEqual(['7', '0', '0', '0']);
    expect(toasts.at(-1)).toBe('PC can not be greater than TC');
    type('PC *', '2');
    type('Total Sale Amount *', '100x');
    // "100x" is not a number and becomes 0; the average is then worked out as 0 / 2 and shown with
    // two decimals.
    expect(values()).toEqual(['7', '2', '0', '0.00']);
  });

  it('sends the figures with the position just read and hands over to the home shell', async () => {
    const { confirmEndDay, toasts } = setup();
    fillFigures();
    // The counter includes the blank at either end of the remark, 22 characters, whereas the
    // request carries the trimmed text of 20.
    expect(screen.getByText('22/250')).toBeVisible();
    await endDay();
    // The time has no padding, so four minutes and nine seconds read "4" and "9". The address has
    // a blank after each part and names the road once, although the placemark holds it as both
    // name and street.
    expect(confirmEndDay).toHaveBeenCalledWith({
      user_id: '102',
      start_day_date: '2026-12-21',
      end_day_time: '18:4:9',
      end_day_address: 'Pusa Road Karol Bagh New Delhi ',
      end_day_latitude: '28.6448',
      end_day_longitude: '77.1907',
      total_visit: '10',
      total_order: '3',
      total_sale_amount: '250.5',
      avg_sale_value: '83.50',
      end_day_remark: 'Festive display done',
    });
    // The form is replaced and not covered: the home shell must be the sole entry left on the
    // stack.
    await waitFor(() =>
      expect(navigationServices().stack$.value.map((r) => r.screen.name)).toEqual(['DrawerScreen']),
    );
    expect(toasts).toEqual(['Your day has been ended successfully.']);
    expect(await SharedPreference.getStringPreference(PrefKeys.startMyDay)).toBe('completed');
  });

  it.each([
    ['without a position', 'noPosition', 'Can not fetch your location, Please try again later'],
    ['when a check fails', 'check', 'Please enter Total sale amount'],
    ['offline, before the time and the place are read', 'offline', 'Please check your internet connection!'],
  ])('sends nothing %s and keeps the form', async (_name, kind, shown) => {
    const { fakes, confirmEndDay, toasts } = setup();
    fillFigures();
    // Each kind breaks one condition after the form was filled: the position read fails, the
    // connection is gone, or the sale amount is emptied.
    if (kind === 'noPosition') fakes.location.position = new Error('timeout');
    else if (kind === 'offline') fakes.connectivity.connectionType = 'none';
    else type('Total Sale Amount *', '');
    await endDay();
    expect(confirmEndDay).not.toHaveBeenCalled();
    expect(toasts.at(-1)).toBe(shown);
    expect(values()[0]).toBe('10');
    // No lookup was made, which shows that the connection is checked before the place is looked
    // up.
    if (kind === 'offline') expect(fakes.geocoder.lookups).toEqual([]);
  });

  // The address is optional, unlike the position: a failing geocoder and an empty result both lead
  // to an empty text, and the coordinates are still sent.
  it.each([
    ['the geocoder fails', new Error('geocoder down')],
    ['no place is known there', []],
  ])('sends the figures with an empty address when %s', async (_name, answer) => {
    const { fakes, confirmEndDay } = setup();
    fakes.geocoder.answer = answer;
    fillFigures();
    await endDay();
    expect(confirmEndDay).toHaveBeenCalledWith(
      expect.objectContaining({
        end_day_address: '',
        end_day_latitude: '28.6448',
        end_day_longitude: '77.1907',
      }),
    );
  });

  it('keeps the figures when the server refuses them, to be sent again', async () => {
    const { confirmEndDay, toasts } = setup();
    // Refuses a single call; the second press gets the accepting answer from setup.
    confirmEndDay.mockResolvedValueOnce({ success: false, message: 'Please enter Average sale amount' });
    fillFigures();
    await endDay();
    expect(toasts).toEqual(['Please enter Average sale amount']);
    expect(values()).toEqual(['10', '3', '250.5', '83.50']);
    expect(navigationServices().depth).toBe(1);
    // A refusal must leave the stored day running, or the user could not end it again.
    expect(await SharedPreference.getStringPreference(PrefKeys.startMyDay)).toBe('end');
    await endDay();
    expect(confirmEndDay).toHaveBeenCalledTimes(2);
  });
});
