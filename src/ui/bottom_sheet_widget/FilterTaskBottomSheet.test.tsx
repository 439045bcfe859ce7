/*
 * Drives the day and beat filter of the task list as a user would, with the beats request replaced
 * by a mock. `open` renders the sheet on Monday and returns the `close` spy, `pick` changes a
 * field through its menu, and the tests then read what "Done" passed to that spy. The mock is
 * shared by the tests, so it is reset before each one and a test that needs an answer sets its
 * own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setRepositoryForTests } from '../../api/api_repository';
import { BeatsModal } from '../../model/beats_modal';
import { GetAllBeatsResponse } from '../../model/order_booking/get_all_beats_response';
import { freshApp } from '../../test/app_harness';
import { fakeRepository } from '../../test/fake_repository';
import { FilterTaskBottomSheet } from './FilterTaskBottomSheet';

const api = { getBeatByOrderBookingDay: vi.fn() };
const [a, b, c] = [new BeatsModal('201', 'A'), new BeatsModal('203', 'B'), new BeatsModal('205', 'C')];

function open(beats: BeatsModal[], beat = BeatsModal.none()) {
  const close = vi.fn();
  render(<FilterTaskBottomSheet day="Monday" beat={beat} beats={beats} close={close} />);
  return close;
}

// jsdom runs no overlay animations, so a dismissed menu stays in the document, closed.
const openMenu = () => document.querySelector<HTMLElement>('ion-popover[is-open]');

/**
 * A field is found by the text it shows at that moment, so "Monday" finds the day field because
 * the sheet was opened on Monday. The awaited `act` lets the promises started by the choice run on
 * before the next assertion.
 */
async function pick(field: string, entry: string) {
  fireEvent.click(screen.getByRole('button', { name: field }));
  const item = await waitFor(() => within(openMenu()!).getByRole('menuitemradio', { name: entry }));
  await act(async () => fireEvent.click(item));
}

describe('FilterTaskBottomSheet', () => {
  let fake: ReturnType<typeof freshApp>;
  beforeEach(() => {
    // Dismissed menus stay in the document, so those of an earlier test are taken out before the
    // next one looks for its own.
    document.querySelectorAll('ion-popover').forEach((popover) => popover.remove());
    fake = freshApp();
    setRepositoryForTests(fakeRepository(api));
    api.getBeatByOrderBookingDay.mockReset();
  });

  it('moves a chosen beat behind "All" in its own copy and hands the copy back with "Done"', async () => {
    const screenBeats = [BeatsModal.all(), a, b, c];
    const close = open(screenBeats);
    await pick('Select Beat', 'C');
    // The array given to the sheet must keep its order; a reordering in place would already show C
    // in second position here.
    expect(screenBeats.map((beat) => beat.name)).toEqual(['All', 'A', 'B', 'C']);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    const [filter] = close.mock.calls[0]!;
    expect(filter.day).toBe('Monday');
    expect(filter.beat).toBe(c);
    // C goes from the last position to the one behind "All", while A and B keep their order.
    expect(filter.beats.map((beat: BeatsModal) => beat.name)).toEqual(['All', 'C', 'A', 'B']);
  });

  it('loads the beats of a new day; with none, "Done" hands the empty beat', async () => {
    api.getBeatByOrderBookingDay.mockResolvedValue(
      GetAllBeatsResponse.fromJson('{"success":true,"message":"","data":[]}'),
    );
    const close = open([BeatsModal.all(), a, b]);
    await pick('Monday', 'Sunday');
    expect(api.getBeatByOrderBookingDay).toHaveBeenCalledWith({ day: 'Sunday' });
    expect(await screen.findByRole('button', { name: 'Beats not found' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Monday's beats are gone as well: the list is empty, not the one the sheet was opened with.
    expect(close).toHaveBeenCalledWith({ day: 'Sunday', beat: BeatsModal.none(), beats: [] });
  });

  it('offline, a new day is handed back without the old day’s beat', async () => {
    fake.connectivity.connectionType = 'none';
    // A is in use when the sheet opens, so a beat left over from Monday would show up in the
    // result.
    const close = open([a], a);
    await pick('Monday', 'Tuesday');
    expect(api.getBeatByOrderBookingDay).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(close).toHaveBeenCalledWith({ day: 'Tuesday', beat: BeatsModal.none(), beats: [] });
  });
});
