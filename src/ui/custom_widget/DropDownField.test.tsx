/*
 * Exercises DropDownField through its button and popover menu, and through the listener it hands
 * to its owner. The helpers render the field with default props, open the menu and pick an entry
 * by position, since two of the sample beats share a name. The tests cover what the field shows,
 * which callbacks a choice fires, and when a rerender by the owner discards the choice.
 */
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { BeatsModal } from '../../model/beats_modal';
import type { PopUpMenuListener } from '../../listeners/pop_up_menu_listener';
import { DropDownField, type DropDownFieldProps } from './DropDownField';

/**
 * The first and third beats share a name and differ in id, so matching by name alone would pick
 * the wrong one.
 */
const beats = [
  new BeatsModal('11', 'Sector 18'),
  new BeatsModal('12', 'Karol Bagh'),
  new BeatsModal('13', 'Sector 18'),
];

function setup(overrides: Partial<DropDownFieldProps> = {}) {
  const onSelected = vi.fn<(text: string) => void>();
  const onBeatSelected = vi.fn<(beat: BeatsModal) => void>();
  let listener: PopUpMenuListener | undefined;
  const props: DropDownFieldProps = {
    onSelected,
    onBeatSelected,
    hint: 'Select Beat',
    items: ['Monday', 'Tuesday'],
    selectedValue: '',
    // Keeps the listener the field hands over during render, so a test can later act as the owner
    // and set the text.
    onInit: (l) => (listener = l),
    ...overrides,
  };
  const view = render(<DropDownField {...props} />);
  return {
    onSelected,
    onBeatSelected,
    listener: () => listener!,
    // Merges over the props of the first render, not over those of an earlier rerender, so each
    // call must repeat the overrides it wants to keep.
    rerender: (more: Partial<DropDownFieldProps>) => view.rerender(<DropDownField {...props} {...more} />),
  };
}

const field = () => document.querySelector<HTMLButtonElement>('button.drop-down-field')!;

// jsdom runs no overlay animations, so a dismissed menu stays in the document, closed.
const openPopover = () => document.querySelector<HTMLElement>('ion-popover[is-open]');

/**
 * The popover opens asynchronously. Until it is marked open the callback throws and waitFor tries
 * again.
 */
async function openMenu() {
  fireEvent.click(field());
  return waitFor(() => within(openPopover()!).getAllByRole('menuitemradio'));
}

async function choose(index: number) {
  const entries = await openMenu();
  await act(async () => fireEvent.click(entries[index]!));
}

describe('DropDownField', () => {
  // Popovers left behind by an earlier test could otherwise be taken for the open one.
  beforeEach(() => document.querySelectorAll('ion-popover').forEach((popover) => popover.remove()));

  it.each([
    ['', 'Select Beat'],
    ['Karol Bagh', 'Karol Bagh'],
  ])('with selectedValue "%s" first shows "%s"', (selectedValue, shown) => {
    setup({ selectedValue });
    expect(field()).toHaveTextContent(shown);
  });

  it('lists the beats instead of the items, in order, and marks the one shown', async () => {
    setup({ beats, selectedValue: 'Karol Bagh' });
    const entries = await openMenu();
    expect(entries.map((e) => e.textContent)).toEqual(['Sector 18', 'Karol Bagh', 'Sector 18']);
    expect(entries.map((e) => e.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
  });

  it('of two beats with the same name reports the one chosen, not both', async () => {
    const { onSelected, onBeatSelected } = setup({ beats });
    await choose(2);
    expect(field()).toHaveTextContent('Sector 18');
    expect(onSelected.mock.calls).toEqual([['Sector 18']]);
    // beats[2] has id '13', so this would fail if the first 'Sector 18', with id '11', were
    // reported.
    expect(onBeatSelected.mock.calls).toEqual([[beats[2]]]);
    const entries = await openMenu();
    // The mark also follows the position picked: the first entry has the same text but stays
    // unchecked.
    expect(entries.map((e) => e.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
  });

  it('reports a choice of the entry already shown again', async () => {
    const { onSelected } = setup({ selectedValue: 'Monday' });
    await choose(0);
    await choose(0);
    expect(onSelected.mock.calls).toEqual([['Monday'], ['Monday']]);
  });

  // The owner's text goes in through the listener, and onSelected keeps its count of one from the
  // earlier choice.
  it('hands its listener over once; the owner sets the text without a report', async () => {
    const onInit = vi.fn();
    const { onSelected, rerender } = setup({ onInit });
    await choose(1);
    rerender({ onInit });
    expect(onInit).toHaveBeenCalledTimes(1);
    const listener = onInit.mock.calls[0]![0] as PopUpMenuListener;
    act(() => listener.onMenuItemSelect('Select Beat'));
    expect(field()).toHaveTextContent('Select Beat');
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('shows the hint again when the owner rebuilds it with a new configuration', async () => {
    const { rerender, listener } = setup({ hint: 'Loading beats...', selectedValue: 'Loading beats...' });
    rerender({ hint: 'Karol Bagh', selectedValue: 'Karol Bagh', beats });
    expect(field()).toHaveTextContent('Karol Bagh');
    await choose(0);
    // The array is a new one with equal contents, so the configuration counts as unchanged and the
    // chosen 'Sector 18' stays.
    rerender({ hint: 'Karol Bagh', selectedValue: 'Karol Bagh', beats: [...beats] });
    expect(field()).toHaveTextContent('Sector 18');
    act(() => listener().onMenuItemSelect('Tuesday'));
    rerender({ hint: 'Select Beat', selectedValue: 'Karol Bagh', beats });
    // The changed hint resets the field, and it shows that hint even though selectedValue is
    // 'Karol Bagh'.
    expect(field()).toHaveTextContent('Select Beat');
  });
});
