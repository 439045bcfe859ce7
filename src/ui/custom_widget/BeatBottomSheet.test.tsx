/*
 * Drives BeatBottomSheet as a user would, by typing, ticking, tapping rows and dismissing, and
 * checks the rows shown and what the two callbacks receive. The open helper renders the sheet with
 * mock callbacks that don't unmount it, so a test can go on using the sheet after a choice or a
 * dismissal. Several tests also compare the caller's own objects afterwards, since the sheet must
 * keep its ticks to itself.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SecondaryTags } from '../../model/secondary_tags_response';
import { navigationServices, resetNavigationForTests } from '../../navigation/navigation_service';
import { BeatBottomSheet } from './BeatBottomSheet';

/**
 * Builds a fresh object on each call, so an expected list made with it is compared by value and
 * would reveal a change to the objects handed to the sheet.
 */
const item = (id: number, name: string, check = false): SecondaryTags => ({ id: String(id), name, check });

function open(items: SecondaryTags[], preselected: SecondaryTags[], singleChoice = false) {
  const onSelected = vi.fn<(chosen: SecondaryTags[]) => void>();
  const onClose = vi.fn();
  render(
    <BeatBottomSheet
      items={items}
      preselectedItems={preselected}
      singleChoice={singleChoice}
      onSelected={onSelected}
      onClose={onClose}
    />,
  );
  return { onSelected, onClose, user: userEvent.setup() };
}

/**
 * Uses the query form, which gives an empty list instead of throwing when no row is drawn.
 */
const rowNames = () => screen.queryAllByRole('listitem').map((li) => li.textContent);
const names = (chosen: SecondaryTags[] | undefined) => chosen?.map((t) => t.name);

// The sheet takes part in back handling through navigation services that outlive a single test, so
// they are reset before each one.
beforeEach(() => resetNavigationForTests());

describe('BeatBottomSheet', () => {
  it('sorts upper case first, shows names in capitals and ticks the preselected, leaving the caller list alone', () => {
    const items = [item(3, 'c'), item(2, 'B'), item(1, 'a')];
    open(items, [item(2, 'B')]);
    // The order follows the names as given, not the capitals on screen: 'B' sorts before 'a' and
    // 'c' because upper case letters have lower character codes, and only then are the rows drawn
    // as B, A, C.
    expect(rowNames()).toEqual(['B', 'A', 'C']);
    expect(screen.getByRole('checkbox', { name: 'B' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'A' })).not.toBeChecked();
    expect(items).toEqual([item(3, 'c'), item(2, 'B'), item(1, 'a')]);
  });

  it('searches by the trimmed text in any case, and the clear icon shows every item again', async () => {
    const { user } = open([item(1, 'North'), item(2, 'South'), item(3, 'Noida')], []);
    await user.type(screen.getByPlaceholderText('Search'), ' no ');
    // ' no ' is trimmed to 'no', which matches Noida and North but not South; the matches keep the
    // sorted order.
    expect(rowNames()).toEqual(['NOIDA', 'NORTH']);
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(rowNames()).toEqual(['NOIDA', 'NORTH', 'SOUTH']);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('hands back every ticked item on Done, whatever the search shows', async () => {
    const { user, onSelected, onClose } = open([item(1, 'A'), item(2, 'B'), item(3, 'C')], [item(3, 'C')]);
    // Searching for 'a' hides the preselected C. Its tick must survive that, because ticks belong
    // to the whole list and not to the rows on screen.
    await user.type(screen.getByPlaceholderText('Search'), 'a');
    await user.click(screen.getByRole('checkbox', { name: 'A' }));
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(names(onSelected.mock.calls[0]?.[0])).toEqual(['A', 'C']);
    expect(onSelected.mock.calls[0]?.[0].every((t) => t.check)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('in single choice, a row tap hands back that item alone and Done the preselected one', async () => {
    const items = [item(1, 'Sohna'), item(2, 'Pataudi')];
    const first = open(items, [item(2, 'Pataudi')], true);
    expect(screen.queryByRole('checkbox')).toBeNull();
    await first.user.click(screen.getByRole('button', { name: 'SOHNA' }));
    // The row reads SOHNA, but the item handed back keeps its own spelling.
    expect(names(first.onSelected.mock.calls[0]?.[0])).toEqual(['Sohna']);
    expect(first.onClose).toHaveBeenCalled();

    // Removes the first sheet, which the mock onClose left on screen; otherwise the query for Done
    // would find two buttons.
    cleanup();
    const second = open(items, [], true);
    await second.user.click(screen.getByRole('button', { name: 'Done' }));
    expect(second.onSelected).toHaveBeenCalledWith([]);
  });

  it('leaves no tick on the caller objects when dismissed by a tap beside it or the back action', async () => {
    const chosen = item(1, 'Karol Bagh', true);
    const items = [chosen, item(2, 'Paharganj')];
    const { user, onSelected, onClose } = open(items, [chosen]);
    await user.click(screen.getByRole('checkbox', { name: 'KAROL BAGH' }));
    await user.click(screen.getByRole('checkbox', { name: 'PAHARGANJ' }));
    await user.click(document.querySelector('.sheet-backdrop')!);
    navigationServices().handleBack();
    // One call comes from the backdrop and one from the back action: the mock leaves the sheet
    // mounted, so both can reach it.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSelected).not.toHaveBeenCalled();
    // Karol Bagh was unticked and Paharganj ticked inside the sheet, yet the caller's objects
    // still carry true and false as before.
    expect(items).toEqual([item(1, 'Karol Bagh', true), item(2, 'Paharganj')]);
  });

  it('says so when there is nothing to pick, and Done hands back nothing', async () => {
    // The preselected item is not among the items offered, so it gets no row and must not come
    // back from Done.
    const { user, onSelected } = open([], [item(9, 'Gone')]);
    expect(within(screen.getByRole('dialog')).getByText('data not found!')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(onSelected).toHaveBeenCalledWith([]);
  });
});
