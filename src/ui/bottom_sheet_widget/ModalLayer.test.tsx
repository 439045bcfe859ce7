/*
 * Tests the keyboard and focus behaviour of modal surfaces inside the running app. One test opens
 * a bottom sheet from a button on a screen, the other opens a dialog through `openDialog`. Both
 * start with the focus on the opener, because closing must give it back there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { navigationServices } from '../../navigation/navigation_service';
import { freshApp, renderApp } from '../../test/app_harness';
import { openDialog } from '../../utils/overlay_state';
import { ModalBottomSheet } from './ModalBottomSheet';

/**
 * A minimal screen with one opener and a sheet of two buttons, enough to tell the first control
 * from the last.
 */
function SheetOpener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Choose
      </button>
      {open ? (
        <ModalBottomSheet label="Select Language" onClose={() => setOpen(false)}>
          <button type="button">Hindi</button>
          <button type="button">English</button>
        </ModalBottomSheet>
      ) : null}
    </>
  );
}

/**
 * A simulated key press does not move the focus in jsdom, so a change of focus after it comes from
 * the app's own key handling.
 */
const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });

beforeEach(() => {
  freshApp();
  renderApp();
});

describe('the modal layer', () => {
  it('focuses the first control, keeps Tab inside, closes on Escape and gives the focus back', () => {
    act(() => navigationServices().replaceAll(SheetOpener));
    const opener = screen.getByRole('button', { name: 'Choose' });
    opener.focus();
    fireEvent.click(opener);
    const sheet = screen.getByRole('dialog', { name: 'Select Language' });
    const [hindi, english] = [screen.getByText('Hindi'), screen.getByText('English')];
    expect(document.activeElement).toBe(hindi);
    // From the first of two controls Tab is left to the browser, which does nothing here, so the
    // focus stays on Hindi.
    tab();
    expect(document.activeElement).toBe(hindi);
    // At the ends the focus wraps: Tab on the last control goes to the first, and Shift+Tab on the
    // first goes to the last.
    english.focus();
    tab();
    expect(document.activeElement).toBe(hindi);
    tab(true);
    expect(document.activeElement).toBe(english);
    // Puts the focus behind the sheet on purpose; the next Tab must bring it back inside.
    opener.focus();
    tab();
    expect(sheet).toContainElement(document.activeElement as HTMLElement);

    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  // The second column just completes the test's title; the callback takes the boolean alone.
  it.each([
    [true, 'closes'],
    [false, 'stays'],
  ])('a dialog is named by its title; dismissible %s: Escape %s', async (dismissible) => {
    act(() => navigationServices().replaceAll(SheetOpener));
    const opener = screen.getByRole('button', { name: 'Choose' });
    opener.focus();
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = openDialog({
        title: 'Logout',
        content: 'Are you sure you want to logout?',
        dismissible,
        actions: [
          { text: 'Cancel', value: false },
          { text: 'Logout', value: true },
        ],
      });
    });
    expect(screen.getByRole('dialog', { name: 'Logout' })).toBeInTheDocument();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cancel' }));
    act(() => void fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));
    expect(screen.queryByRole('dialog') === null).toBe(dismissible);
    if (dismissible) {
      // Escape answers `undefined`, which differs from the `false` of Cancel. The answer is
      // awaited just in the run where the dialog has closed.
      expect(await answer).toBeUndefined();
      expect(document.activeElement).toBe(opener);
    }
  });
});
