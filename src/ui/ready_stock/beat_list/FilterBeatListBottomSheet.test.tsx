/*
 * Drives the filter sheet through its visible fields and checks what it shows, asks for and hands
 * back. Each test gets a fresh app, whose connection can be switched off, and stubs the repository
 * call where it matters. The beat field's text serves as the sign of how far a request has come.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { repository } from '../../../api/api_repository';
import { blankBeat, type BeatListModal } from '../../../model/ready_stock/beat_list/beat_list_modal';
import type { BeatListResponse } from '../../../model/ready_stock/beat_list/beat_list_response';
import { freshApp } from '../../../test/app_harness';
import { toast$ } from '../../../utils/overlay_state';
import { FilterBeatListBottomSheet } from './FilterBeatListBottomSheet';

const beat = (id: string): BeatListModal => ({ ...blankBeat(), id, name: `Beat ${id}` });

let device: ReturnType<typeof freshApp>;
beforeEach(() => {
  device = freshApp();
});
// Takes the spies off, so no test meets another's stubbed answer.
afterEach(() => vi.restoreAllMocks());

function openSheet(beatList: BeatListModal[] = []) {
  const onDone = vi.fn();
  render(
    <FilterBeatListBottomSheet
      day="Monday"
      beat={blankBeat()}
      beatList={beatList}
      onDone={onDone}
      onClose={() => undefined}
    />,
  );
  return onDone;
}

/**
 * Looks the button up anew on each call, so waitFor sees the current text. The name comes from the
 * aria-label and stays "Beat" whatever the field shows.
 */
const beatField = () => screen.getByRole('button', { name: 'Beat' });

async function chooseDay(day: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Order Booking Day' }));
  fireEvent.click(await screen.findByRole('menuitemradio', { name: day }));
}

describe('FilterBeatListBottomSheet', () => {
  it('opened on no beats says so, and Done then hands a blank beat for the day', () => {
    const onDone = openSheet();
    expect(beatField()).toHaveTextContent('Beats not found');
    fireEvent.click(screen.getByText('Done'));
    // The list is empty, thus under two entries, so doneBeat gives a blank beat and not "All".
    expect(onDone).toHaveBeenCalledWith('Monday', blankBeat(), []);
  });

  it('offline, a new day asks nothing and says why', async () => {
    const ask = vi.spyOn(repository(), 'getReadyStockBeatList');
    device.connectivity.connectionType = 'none';
    openSheet([beat('1'), beat('2')]);
    await chooseDay('Friday');
    await waitFor(() => expect(toast$.value?.text).toBe('Please check your internet connection!'));
    // chooseDay empties the field before the connection is checked, so the prompt stands even
    // though no request follows.
    expect(beatField()).toHaveTextContent('Select Beat');
    expect(ask).not.toHaveBeenCalled();
  });

  it('shows "Loading beats..." while asking and a refusal as toast and field text', async () => {
    // The promise stays pending until the test calls this function, which holds the sheet in its
    // loading text long enough to check it.
    let answer: (value: BeatListResponse) => void = () => undefined;
    const ask = vi
      .spyOn(repository(), 'getReadyStockBeatList')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openSheet([beat('1'), beat('2')]);
    await chooseDay('Friday');
    await waitFor(() => expect(beatField()).toHaveTextContent('Loading beats...'));
    expect(ask).toHaveBeenCalledWith({ day: 'Friday', beat_id: '' });
    answer({ success: false, message: 'No beats for Friday', data: [] });
    await waitFor(() => expect(beatField()).toHaveTextContent('No beats for Friday'));
    expect(toast$.value?.text).toBe('No beats for Friday');
  });
});
