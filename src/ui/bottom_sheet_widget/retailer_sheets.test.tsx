/*
 * Drives the filter, sorting and route sheets through the rendered page, the way a user would, and
 * checks what they hand back, request, launch or show as a toast. Two mocked repository operations
 * supply beats and outlets, while the fake app stands in for connectivity, location and the
 * launcher. Both are set up afresh before each test, so a test first arranges its answers, then
 * renders a sheet, acts on it and waits for the outcome. The helpers at the top build parsed
 * server answers and work the drop-down fields.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { BeatsModal } from '../../model/beats_modal';
import { GetAllBeatsResponse } from '../../model/order_booking/get_all_beats_response';
import { GetRetailersResponse } from '../../model/order_booking/get_retailers_response';
import { setRepositoryForTests } from '../../api/api_repository';
import { freshApp, settle } from '../../test/app_harness';
import { fakeRepository } from '../../test/fake_repository';
import { toast$ } from '../../utils/overlay_state';
import { FilterRetailerBottomSheet } from './FilterRetailerBottomSheet';
import { RouteBottomSheet } from './RouteBottomSheet';
import { RSRouteBottomSheet } from './RSRouteBottomSheet';
import { SortingRetailersBottomSheet } from './SortingRetailersBottomSheet';
import type { RetailerFilter } from './retailer_filter';

/**
 * The mocks live for the whole file and are handed to a new fake repository before each test, so
 * calls and answers must be cleared in between.
 */
const api = { getBeatByOrderBookingDay: vi.fn(), getRoute: vi.fn() };

const json = (value: object) => JSON.stringify(value);
/**
 * Ids follow the position in the list: the first name gets 300, the second 301, which is the
 * beat_id a route request is later checked for.
 */
const beatsAnswer = (...names: string[]) =>
  GetAllBeatsResponse.fromJson(
    json({ success: true, message: 'ok', data: names.map((name, i) => ({ id: 300 + i, name })) }),
  );
/**
 * Each row is name, latitude, longitude, with the coordinates as texts, so a case can also give
 * "0.0" or an empty one.
 */
const outlets = (...rows: Array<[string, string, string]>) =>
  GetRetailersResponse.fromJson(
    json({
      success: true,
      message: 'Success',
      data: rows.map(([name, lat, lng]) => ({ outlat_name: name, lat, lng, order_status: 1 })),
    }),
  );

/**
 * A promise settled from outside, which lets a test choose the order in which answers arrive. The
 * executor runs at once, so resolve is already the real one when it is returned.
 */
function later<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let fake: ReturnType<typeof freshApp>;
beforeEach(() => {
  fake = freshApp();
  setRepositoryForTests(fakeRepository(api));
  // Drops recorded calls as well as answers, including unused one-time ones, so each test has to
  // set the answers it needs.
  for (const operation of Object.values(api)) operation.mockReset();
  // The pick helper searches the whole document for an open popover, so one left over from an
  // earlier test could be taken for the current one.
  document.querySelectorAll('ion-popover').forEach((popover) => popover.remove());
});

const field = (label: string) => within(screen.getByRole('group', { name: label })).getByRole('button');

/** Opens a drop-down field of the sheet and picks an entry by its text. */
async function pick(label: string, text: string) {
  fireEvent.click(field(label));
  // The popover opens asynchronously and is sought in the document, not inside the field. Until it
  // is there the query throws and waitFor tries again.
  const entry = await waitFor(() =>
    within(document.querySelector<HTMLElement>('ion-popover[is-open]')!).getByRole('menuitemradio', {
      name: text,
    }),
  );
  // The async act lets the state changes and promises that follow the choice run before the test
  // goes on.
  await act(async () => fireEvent.click(entry));
}

describe('FilterRetailerBottomSheet', () => {
  const [all, cp, pg] = [
    BeatsModal.all(),
    new BeatsModal('201', 'Connaught Place'),
    new BeatsModal('203', 'Paharganj'),
  ];

  // The defaults are several beats with none chosen, the state in which the field shows its
  // prompt.
  function openFilter(beats: BeatsModal[] = [all, cp, pg], beat = BeatsModal.none()) {
    const close = vi.fn<(result?: RetailerFilter) => void>();
    render(<FilterRetailerBottomSheet day="Monday" outletType="" beat={beat} beats={beats} close={close} />);
    return close;
  }
  const done = () => fireEvent.click(screen.getByRole('button', { name: 'Done' }));

  it('loads another day’s beats and hands back the day, "All", the outlet type and the new beats', async () => {
    api.getBeatByOrderBookingDay.mockResolvedValue(beatsAnswer('Karol Bagh', 'Rajinder Nagar', 'Janpath'));
    const close = openFilter();
    await pick('Order Booking Day', 'Tuesday');
    expect(api.getBeatByOrderBookingDay).toHaveBeenCalledWith({ day: 'Tuesday' });
    // Done is ignored while beats load, so the test waits for the prompt to return before it goes
    // on.
    await waitFor(() => expect(field('Beat')).toHaveTextContent('Select Beat'));
    await pick('Outlet Type', 'Tele-Order Outlet');
    done();
    const result = close.mock.calls[0]![0]!;
    // Nothing was picked from the three new beats, so the result falls back to "All".
    expect(result).toMatchObject({ day: 'Tuesday', outletType: 'Tele-Order Outlet', beat: BeatsModal.all() });
    expect(result.beats.map((b) => b.name)).toEqual(['All', 'Karol Bagh', 'Rajinder Nagar', 'Janpath']);
  });

  it('works on a copy: a beat chosen and moved up, then the sheet dismissed, changes nothing given', async () => {
    const beats = [all, cp, pg];
    const close = openFilter(beats);
    expect(field('Beat')).toHaveTextContent('Select Beat');
    await pick('Beat', 'Paharganj');
    expect(field('Beat')).toHaveTextContent('Paharganj');
    // A tap on the backdrop dismisses the sheet: close is called without a result, which tells the
    // opener to keep what it has.
    fireEvent.click(document.querySelector('.sheet-backdrop')!);
    expect(close).toHaveBeenCalledWith();
    expect(beats).toEqual([all, cp, pg]);
    // The first sheet has to leave the page, or the label and button queries would find two of
    // each.
    cleanup();

    // The same array is used again: had the dismissed sheet reordered it, this second round would
    // start from the wrong list.
    const again = openFilter(beats);
    await pick('Beat', 'Paharganj');
    done();
    expect(again.mock.calls[0]![0]!.beats.map((b) => b.name)).toEqual([
      'All',
      'Paharganj',
      'Connaught Place',
    ]);
    // Checked by identity: the sheet hands back the very object it was given, not an equal copy.
    expect(again.mock.calls[0]![0]!.beat).toBe(pg);
  });

  it('after a day change offline never hands back the old day’s beat', async () => {
    fake.connectivity.connectionType = 'none';
    // The old day's only beat starts as the chosen one, so a result that still held it would pair
    // Wednesday with a beat of Monday.
    const close = openFilter([cp], cp);
    expect(field('Beat')).toHaveTextContent('Connaught Place');
    await pick('Order Booking Day', 'Wednesday');
    await waitFor(() => expect(toast$.value?.text).toBe('Please check your internet connection!'));
    expect(api.getBeatByOrderBookingDay).not.toHaveBeenCalled();
    done();
    // The new day is kept although its beats could not be loaded; list and beat are both emptied.
    expect(close).toHaveBeenCalledWith({
      day: 'Wednesday',
      outletType: '',
      beat: BeatsModal.none(),
      beats: [],
    });
  });

  it('ignores Done while beats load, and a slow answer for an earlier day never fills a later one', async () => {
    const slow = later<GetAllBeatsResponse>();
    const fast = later<GetAllBeatsResponse>();
    // Answers are dealt out by call order: Tuesday, picked first, gets the slow one and Friday the
    // fast one.
    api.getBeatByOrderBookingDay.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const close = openFilter();
    await pick('Order Booking Day', 'Tuesday');
    await waitFor(() => expect(field('Beat')).toHaveTextContent('Loading beats...'));
    // The list is not known yet, so Done must not close the sheet with a half-changed filter.
    done();
    expect(close).not.toHaveBeenCalled();

    await pick('Order Booking Day', 'Friday');
    await act(async () => fast.resolve(beatsAnswer('Lajpat Nagar')));
    // Tuesday's answer comes after Friday's. If it were taken, its two beats would bring back
    // "Select Beat" in place of Friday's single beat, which is chosen by itself.
    await act(async () => slow.resolve(beatsAnswer('Karol Bagh', 'Janpath')));
    expect(field('Beat')).toHaveTextContent('Lajpat Nagar');
    done();
    expect(close.mock.calls[0]![0]).toMatchObject({ day: 'Friday', beat: { name: 'Lajpat Nagar' } });
  });

  // An empty day and a failed request differ only in the field's text; the result is the same for
  // both.
  it.each([
    [
      'no beat',
      GetAllBeatsResponse.fromJson(json({ success: true, message: 'ok', data: [] })),
      'Beats not found',
    ],
    ['a failure', GetAllBeatsResponse.failure('Connection timeout'), 'Connection timeout'],
  ])('shows a day with %s in the beat field and hands back the empty beat', async (_case, answer, text) => {
    api.getBeatByOrderBookingDay.mockResolvedValue(answer);
    const close = openFilter();
    await pick('Order Booking Day', 'Sunday');
    await waitFor(() => expect(field('Beat')).toHaveTextContent(text));
    done();
    expect(close.mock.calls[0]![0]).toMatchObject({ day: 'Sunday', beat: BeatsModal.none(), beats: [] });
  });
});

describe('SortingRetailersBottomSheet', () => {
  const radios = () => screen.getAllByRole('radio');

  it('shows the sort in use, and a tap hands back its text', async () => {
    const close = vi.fn();
    render(<SortingRetailersBottomSheet selectedSort="Nearby" close={close} />);
    // The checked mark is waited for, as it need not be there right after the first render.
    await waitFor(() => expect(radios()[2]).toHaveAttribute('aria-checked', 'true'));
    expect(radios().map((r) => r.textContent)).toEqual([
      'Physical Order Outlet',
      'Tele-Order Outlet',
      'Nearby',
    ]);
    fireEvent.click(radios()[1]!);
    expect(close).toHaveBeenCalledWith('Tele-Order Outlet');
    await settle();
  });

  it('shows no radio on for an empty sort', async () => {
    render(<SortingRetailersBottomSheet selectedSort="" close={vi.fn()} />);
    await settle();
    // An empty sort matches none of the three entries, so the filtered list must come out empty.
    expect(radios().filter((r) => r.getAttribute('aria-checked') === 'true')).toEqual([]);
  });
});

describe('RouteBottomSheet', () => {
  function openRoute() {
    render(<RouteBottomSheet day="Monday" close={vi.fn()} />);
  }
  const getRoute = () => fireEvent.click(screen.getByRole('button', { name: 'Get Route' }));
  // Looked up inside the Beats group, so a button of the same name elsewhere in the sheet is not
  // matched.
  const chip = (name: string) =>
    within(screen.getByRole('group', { name: 'Beats' })).getByRole('button', { name });

  it('routes through the outlets with a position, in order, and names the ones left out', async () => {
    api.getBeatByOrderBookingDay.mockResolvedValue(beatsAnswer('Connaught Place', 'Paharganj'));
    // Two of the four outlets have no usable position, one with "0.0" and one with empty texts,
    // and they sit between the good ones to show that order is kept.
    api.getRoute.mockResolvedValue(
      outlets(
        ['Chuna Mandi Stores', '28.645', '77.214'],
        ['Aram Bagh Daily Mart', '0.0', '0.0'],
        ['Tank Road Wholesale', '', ''],
        ['Nehru Bazar Traders', '28.646', '77.216'],
      ),
    );
    openRoute();
    // Pressed before a beat is chosen: the sheet asks for one and sends no request.
    getRoute();
    await waitFor(() => expect(toast$.value?.text).toBe('Please select beat'));
    fireEvent.click(await screen.findByRole('button', { name: 'Paharganj' }));
    expect(chip('Paharganj')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByLabelText('Tele-Order Outlet'));
    getRoute();

    await waitFor(() => expect(fake.launcher.opened).toHaveLength(1));
    // Paharganj is the second beat, hence 301, and ticking only the tele-order box gives "2". The
    // position is sent as texts, the longitude under "long".
    expect(api.getRoute).toHaveBeenCalledWith({
      order_status: '1',
      beat_id: '301',
      day: 'Monday',
      retailer_type: '2',
      lat: '28.6139',
      long: '77.209',
    });
    const url = new URL(fake.launcher.opened[0]!);
    // Read through searchParams, so the values are compared decoded. The last placed outlet is
    // both the destination and the final waypoint.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      api: '1',
      origin: '28.6139,77.209',
      destination: '28.646,77.216',
      waypoints: '28.645,77.214|28.646,77.216',
      travelmode: 'driving',
    });
    expect(toast$.value?.text).toBe(
      'Left out of the route, no location: Aram Bagh Daily Mart, Tank Road Wholesale',
    );
  });

  // An empty beat brings no toast at all, while outlets without a position are named and a failure
  // shows the server's message.
  it.each([
    ['no outlet', outlets(), undefined],
    [
      'no outlet with a position',
      outlets(['Aram Bagh Daily Mart', '0.0', '0.0']),
      'Unable to get route... No location for Aram Bagh Daily Mart.',
    ],
    ['a failure', GetRetailersResponse.failure('Internal server error'), 'Internal server error'],
  ])('opens no maps for %s', async (_case, answer, toast) => {
    api.getBeatByOrderBookingDay.mockResolvedValue(beatsAnswer('Paharganj'));
    api.getRoute.mockResolvedValue(answer);
    openRoute();
    fireEvent.click(await screen.findByRole('button', { name: 'Paharganj' }));
    getRoute();
    await waitFor(() => expect(api.getRoute).toHaveBeenCalled());
    // Nothing visible marks the end here, so a short real wait gives a wrong launch or toast time
    // to appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fake.launcher.opened).toEqual([]);
    expect(toast$.value?.text).toBe(toast);
  });

  it('sends nothing without a position', async () => {
    api.getBeatByOrderBookingDay.mockResolvedValue(beatsAnswer('Paharganj'));
    // An Error in place of a position makes the location lookup fail; the route request needs one,
    // so it must not go out.
    fake.location.position = new Error('timeout');
    openRoute();
    fireEvent.click(await screen.findByRole('button', { name: 'Paharganj' }));
    getRoute();
    await waitFor(() =>
      expect(toast$.value?.text).toBe('Can not fetch your location, Please try again later'),
    );
    expect(api.getRoute).not.toHaveBeenCalled();
  });

  // The arrangements are functions because this table is built before beforeEach has created the
  // fake app.
  it.each([
    ['offline', () => (fake.connectivity.connectionType = 'none'), 'Please check your internet connection!'],
    [
      'a failed beat list',
      () => api.getBeatByOrderBookingDay.mockResolvedValue(GetAllBeatsResponse.failure('Connection timeout')),
      'Connection timeout',
    ],
  ])('shows %s in the beat area', async (_case, arrange, text) => {
    // Arranged before rendering, since the sheet loads its beats as soon as it opens.
    arrange();
    openRoute();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('RSRouteBottomSheet', () => {
  it('routes through the one beat it is given, without a beat to choose', async () => {
    api.getRoute.mockResolvedValue(outlets(['Beadon Pura Kirana', '28.65', '77.19']));
    render(<RSRouteBottomSheet day="Tuesday" beatId="6102" close={vi.fn()} />);
    expect(screen.queryByRole('group', { name: 'Beats' })).toBeNull();
    fireEvent.click(screen.getByLabelText('Physical Order Outlet'));
    fireEvent.click(screen.getByRole('button', { name: 'Get Route' }));
    await waitFor(() => expect(fake.launcher.opened).toHaveLength(1));
    // The beat comes in as a prop and goes into the request as it is, so the beat list is not
    // asked for.
    expect(api.getBeatByOrderBookingDay).not.toHaveBeenCalled();
    expect(api.getRoute).toHaveBeenCalledWith({
      order_status: '1',
      beat_id: '6102',
      day: 'Tuesday',
      retailer_type: '1',
      lat: '28.6139',
      long: '77.209',
    });
    // A single outlet is the destination by itself.
    expect(new URL(fake.launcher.opened[0]!).searchParams.get('destination')).toBe('28.65,77.19');
  });
});
