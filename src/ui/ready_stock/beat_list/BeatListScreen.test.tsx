/*
 * Renders the beat list inside the app with the server call mocked, and checks what each status
 * offers and what the actions do. A case starts with `showList`, then clicks a row or one of its
 * options. The outcome is read from the route on top, the toast, the cart or the number of loads,
 * mostly inside `waitFor` because the handlers are asynchronous.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { repository } from '../../../api/api_repository';
import { databaseHelper } from '../../../database/database_helper';
import type { BeatListModal } from '../../../model/ready_stock/beat_list/beat_list_modal';
import { navigationServices } from '../../../navigation/navigation_service';
import { cartLine } from '../../../test/cart_lines';
import { freshApp, renderApp, settle } from '../../../test/app_harness';
import { toast$ } from '../../../utils/overlay_state';
import { BeatListScreen } from './BeatListScreen';

const beat = (id: string, status: string, pdf_url = ''): BeatListModal => ({
  id,
  name: `Beat ${id}`,
  customer_id: `D${id}`,
  status,
  pdf_url,
});

/**
 * One beat for each kind of status, with "9" for a value outside "1" to "3". The second beat's
 * link is three spaces, which the blank link case relies on.
 */
const beats = [beat('1', '1'), beat('2', '2', '   '), beat('3', '3'), beat('4', '9')];

function top() {
  const route = navigationServices().top!;
  return { name: route.screen.name, props: route.args };
}

async function showList(answer = { success: true, message: '', data: beats }) {
  // Mocked before the screen is shown, so that its first load already gets this answer. The spy is
  // returned so that a case can count the loads.
  const load = vi.spyOn(repository(), 'getReadyStockBeatList').mockResolvedValue(answer);
  renderApp();
  act(() => navigationServices().replaceAll(BeatListScreen));
  await settle();
  return load;
}

const rowOf = (name: string) => screen.getByText(name).closest('ion-item-sliding')!;
/**
 * The download option holds just an icon, so it appears as '' in these texts.
 */
const optionsOf = (name: string) =>
  [...rowOf(name).querySelectorAll('ion-item-option')].map((o) => o.textContent);

beforeEach(() => freshApp());
// Takes the spy off again, so one case's answer and call count do not carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('BeatListScreen', () => {
  it('offers the actions of each status and answers taps by status', async () => {
    await showList();
    expect(optionsOf('Beat 1')).toEqual(['OPEN']);
    expect(optionsOf('Beat 2')).toEqual(['CLOSE', 'EDIT', '']);
    expect(optionsOf('Beat 3')).toEqual(['']);
    expect(optionsOf('Beat 4')).toEqual([]);

    for (const [name, text] of [
      ['Beat 1', 'Please open beat first'],
      ['Beat 3', 'Beat already closed'],
      ['Beat 4', 'Beat already closed'],
    ]) {
      fireEvent.click(screen.getByText(name!));
      await waitFor(() => expect(toast$.value?.text).toBe(text));
    }
    fireEvent.click(screen.getByText('Beat 2'));
    await waitFor(() =>
      expect(top()).toEqual({
        name: 'RSRetailerListScreen',
        props: { beatId: '2', customerId: 'D2', day: 'Monday' },
      }),
    );
  });

  // The columns are the action, the row, the expected mode and whether a reload follows. CLOSE
  // starts from a beat at status "2" and must still open mode "3".
  it.each([
    ['OPEN', 'Beat 1', '1', true],
    ['EDIT', 'Beat 2', '2', false],
    ['CLOSE', 'Beat 2', '3', true],
  ])(
    '%s empties the cart, opens the vehicle list in mode %s, reloads after a save: %s',
    async (action, name, mode, reloads) => {
      const load = await showList();
      // A leftover line is placed in the cart first; without it, the empty cart checked below
      // would prove nothing.
      await databaseHelper().addProductToCart(cartLine('P1'));
      const option = [...rowOf(name).querySelectorAll('ion-item-option')].find(
        (o) => o.textContent === action,
      )!;
      fireEvent.click(option);
      await waitFor(() => expect(top().name).toBe('AVListScreen'));
      // Both ids come from the last character of the row's name: "Beat 2" gives beat "2" and
      // customer "D2".
      expect(top().props).toEqual({ beatId: name.slice(-1), customerId: `D${name.slice(-1)}`, mode });
      expect(await databaseHelper().getCart()).toEqual([]);

      // Pops the vehicle list with `true`, as after a save. EDIT gets the same `true` and must
      // still not reload.
      act(() => void navigationServices().popRoute(navigationServices().top!, true));
      await settle();
      // The first load counts as one, so a reload makes it two.
      expect(load).toHaveBeenCalledTimes(reloads ? 2 : 1);
    },
  );

  it('says "File not exists" for a blank link', async () => {
    await showList();
    // Taken by position, after CLOSE and EDIT, since it has no text to be found by.
    const download = rowOf('Beat 2').querySelectorAll('ion-item-option')[2]!;
    fireEvent.click(download);
    await waitFor(() => expect(toast$.value?.text).toBe('File not exists'));
  });

  it('shows a failure without a message as a plain explanation, never a blank page', async () => {
    // The message is empty, so the text expected below has to come from the app and not from the
    // answer.
    await showList({ success: false, message: '', data: [] });
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
  });
});
