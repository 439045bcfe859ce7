/*
 * Tests the overlay hosts through the functions the app calls, `openDialog` and the `Utility`
 * helpers, rather than by setting their subjects by hand. Each test renders the host first, opens
 * an overlay inside `act`, and then checks what is on screen and what the caller's promise
 * resolved to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DialogHost, LoadingHost, ToastHost } from './OverlayHosts';
import { openDialog } from '../../utils/overlay_state';
import { Utility } from '../../utils/utility';
import { navigationServices, resetNavigationForTests } from '../../navigation/navigation_service';

describe('overlay hosts', () => {
  beforeEach(() => resetNavigationForTests());

  it('a dialog that cannot be dismissed ignores taps beside it and the back action', async () => {
    render(<DialogHost />);
    // Starts as a marker string, so that a dialog still open can be told from one that closed with
    // `undefined`.
    let answer: unknown = 'pending';
    act(() => {
      void openDialog({
        content: 'Your session has been expired! Please login again.',
        dismissible: false,
        actions: [{ text: 'Ok', value: true }],
      }).then((v) => (answer = v));
    });
    const dialog = screen.getByRole('dialog');
    // The card's parent is the backdrop. Clicking it directly makes target and currentTarget the
    // same element, which is how `Dialog` recognises a tap beside the card.
    fireEvent.click(dialog.parentElement!);
    act(() => navigationServices().handleBack());
    expect(screen.getByText('Your session has been expired! Please login again.')).toBeVisible();
    // The async `act` also lets the dialog's promise run its `then`, so `answer` is set before the
    // next line reads it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Ok' })));
    expect(answer).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a confirmation closes with no value on a tap beside it', async () => {
    render(<DialogHost />);
    let answer: unknown = 'pending';
    act(() => {
      void Utility.showConfirmAlert('No', 'Yes', 'Are you sure you want to confirm?').then(
        (v) => (answer = v),
      );
    });
    await act(async () => fireEvent.click(screen.getByRole('dialog').parentElement!));
    expect(answer).toBeUndefined();
  });

  it('the loading overlay stays up when tapped and goes with dismissLoading; toasts show', () => {
    // That a tap under it reaches nothing is a matter of the browser's hit testing: e2e/loading_overlay.spec.ts.
    render(
      <>
        <LoadingHost />
        <ToastHost />
      </>,
    );
    act(() => Utility.showLoading());
    const overlay = screen.getByRole('progressbar');
    fireEvent.click(overlay);
    expect(overlay).toBeVisible();
    act(() => Utility.dismissLoading());
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => Utility.showToast('Saved'));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
  });
});
