import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator } from '../../navigation/Navigator';
import { navigationServices } from '../../navigation/navigation_service';
import { fakeImage } from '../../platform/fakes';
import { DialogHost, ToastHost } from '../custom_widget/OverlayHosts';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { session } from '../../utils/session';
import { PlaceholderScreen } from '../custom_widget/PlaceholderScreen';
import { loadScreenCode, type AnyScreen } from '../../navigation/screen';
import { ChangePasswordScreenRoute, EditProfileScreenRoute, SettingsScreenRoute } from '../screens';
import { neha, serverAnswers, signedInDevice, toastText } from './account_test_support';

/**
 * The function's own name is what the stack reports, so the tests that expect 'Drawer' on top
 * depend on it.
 */
function Drawer() {
  return <PlaceholderScreen title="Home" />;
}

/** The app's stack with a stand-in drawer at its root and `Screen` pushed on it. */
function openOverDrawer(Screen: AnyScreen) {
  // The dialog host has to be rendered beside the navigator, because the logout test looks for its
  // dialog in the document.
  render(
    <>
      <Navigator />
      <DialogHost />
      <ToastHost />
    </>,
  );
  // Assigned inside act and returned without being awaited: the promise from push settles when the
  // screen is popped, so a caller can keep it and later check the popped value.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    navigationServices().replaceAll(Drawer);
    closed = navigationServices().push(Screen);
  });
  return closed;
}

const top = () => navigationServices().stack$.value.at(-1)?.screen.name;
const pictures = () => screen.getAllByAltText('Profile picture').map((img) => img.getAttribute('src'));

// The screens' code is fetched once up front, so no test waits on it.
beforeAll(() =>
  Promise.all([SettingsScreenRoute, EditProfileScreenRoute, ChangePasswordScreenRoute].map(loadScreenCode)),
);

// Every picked file gets the same fixed URL, which lets a test tell a local preview from a stored
// or uploaded picture.
beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:picked-picture');
  URL.revokeObjectURL = vi.fn();
});

describe('SettingsScreen', () => {
  it('draws the stored profile with the designation and offers the six items', async () => {
    await signedInDevice();
    openOverDrawer(SettingsScreenRoute);
    expect(await screen.findByText(neha.name)).toBeVisible();
    expect(screen.getByText(neha.user_designation)).toBeVisible();
    expect(pictures()).toEqual([neha.user_image]);
    const items = screen.getAllByRole('listitem').map((li) => li.textContent);
    expect(items).toEqual(['Edit Profile', 'Change Password', 'About Us', 'Rate App', 'Share App', 'Logout']);
    // An item without a screen answers with a toast and leaves the stack as it was.
    fireEvent.click(screen.getByText('About Us'));
    expect(toastText()).toBe('Coming soon...');
    expect(top()).toBe('SettingsScreen');
  });

  it('shows the placeholder when the picture cannot be loaded', async () => {
    await signedInDevice();
    openOverDrawer(SettingsScreenRoute);
    await screen.findByText(neha.name);
    // The load failure is simulated by firing the image's error event; no real request is needed.
    fireEvent.error(screen.getByAltText('Profile picture'));
    expect(pictures()).toEqual(['/assets/3x/placeholder.png']);
  });

  it('shows the picture saved on the edit-profile screen as soon as that closes', async () => {
    const device = await signedInDevice();
    device.imagePicker.next = fakeImage('gallery.jpg');
    // Differs from both the stored picture and the preview URL, so finding it later proves that
    // the server's answer reached the settings card.
    const saved = 'http://127.0.0.1/uploads/new.jpg';
    serverAnswers('editProfile', {
      success: true,
      message: 'Your profile has been updated successfully.',
      data: { id: '105', name: neha.name, email: neha.email, profile_picture: saved, mobile_number: '' },
    });
    openOverDrawer(SettingsScreenRoute);
    fireEvent.click(await screen.findByText('Edit Profile'));
    await waitFor(() => expect(top()).toBe('EditProfileScreen'));
    fireEvent.click(await screen.findByLabelText('Change picture'));
    fireEvent.click(screen.getByText('Gallery'));
    // Update is clicked after the preview appears, so the picked file is already in the form when
    // it is sent.
    await waitFor(() => expect(pictures()).toContain('blob:picked-picture'));
    fireEvent.click(screen.getByText('Update'));
    await waitFor(() => expect(top()).toBe('SettingsScreen'));
    // The settings screen was mounted all along beneath the edit screen, so the new picture comes
    // from the reload that follows the awaited push.
    await waitFor(() => expect(pictures()).toEqual([saved]));
    expect(device.imagePicker.picks).toEqual([{ source: 'gallery', quality: 50 }]);
  });

  it.each([
    ['Cancel', false],
    ['Logout', true],
  ])('"%s" in the logout dialog', async (button, signedOut) => {
    await signedInDevice();
    // Signing in leaves the session's name at its initial value, so it is filled here to make its
    // clearing on logout visible.
    session.userName = neha.name;
    openOverDrawer(SettingsScreenRoute);
    fireEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Are you sure you want to logout?');
    // A click on the element around the dialog must not dismiss it; the dialog is still expected
    // on the next line.
    fireEvent.click(dialog.parentElement!);
    expect(screen.getByRole('dialog')).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(top()).toBe(signedOut ? 'LoginScreen' : 'SettingsScreen'));
    // Cancelling leaves the drawer and the settings screen, a depth of 2; logging out leaves the
    // login screen alone, a depth of 1.
    expect(navigationServices().depth).toBe(signedOut ? 1 : 2);
    // Logout has to clear the stored id as well as the session in memory, while Cancel touches
    // neither.
    expect(await SharedPreference.getStringPreference(PrefKeys.userId)).toBe(signedOut ? '' : neha.user_id);
    expect(session.userName).toBe(signedOut ? '' : neha.name);
  });

  it('the back action closes it handing true to the drawer', async () => {
    await signedInDevice();
    const closed = openOverDrawer(SettingsScreenRoute);
    await screen.findByText(neha.name);
    // Takes the navigator's back path instead of the header arrow, so the result comes from what
    // the screen registered with useBackResult.
    act(() => navigationServices().handleBack());
    await expect(closed).resolves.toBe(true);
  });
});

describe('EditProfileScreen', () => {
  it('shows name and e-mail read-only; a cancelled second pick sends no picture', async () => {
    const device = await signedInDevice();
    // A refusal keeps the screen open, so the form can still be inspected after the update.
    const send = serverAnswers('editProfile', { success: false, message: 'Please try again later.' });
    openOverDrawer(EditProfileScreenRoute);
    const name = await screen.findByPlaceholderText('Name');
    await waitFor(() => expect(name).toHaveValue(neha.name));
    expect(name).toHaveAttribute('readonly');
    expect(screen.getByPlaceholderText('Email ID')).toHaveValue(neha.email);
    expect(screen.getByPlaceholderText('Email ID')).toHaveAttribute('readonly');

    fireEvent.click(screen.getByLabelText('Change picture'));
    fireEvent.click(screen.getByText('Camera'));
    await waitFor(() => expect(pictures()).toEqual(['blob:picked-picture']));
    // A null result stands for a picker closed without a choice. It discards the earlier pick, so
    // the stored picture is shown again.
    device.imagePicker.next = null;
    fireEvent.click(screen.getByLabelText('Change picture'));
    fireEvent.click(screen.getByText('Gallery'));
    await waitFor(() => expect(pictures()).toEqual([neha.user_image]));

    fireEvent.click(screen.getByText('Update'));
    await waitFor(() => expect(toastText()).toBe('Please try again later.'));
    // The undefined third argument shows that the discarded file was not sent along with the
    // unchanged name and e-mail.
    expect(send).toHaveBeenCalledWith(neha.name, neha.email, undefined);
    expect(screen.getByPlaceholderText('Name')).toHaveValue(neha.name);
    expect(top()).toBe('EditProfileScreen');
  });

  it('a refused update keeps the picked picture on the form', async () => {
    await signedInDevice();
    const send = serverAnswers('editProfile', { success: false, message: 'Please try again later.' });
    openOverDrawer(EditProfileScreenRoute);
    fireEvent.click(await screen.findByLabelText('Change picture'));
    fireEvent.click(screen.getByText('Camera'));
    await waitFor(() => expect(pictures()).toEqual(['blob:picked-picture']));
    fireEvent.click(screen.getByText('Update'));
    // Here the pick was not cancelled, so a File is the third argument. The preview is checked
    // after the call to show that sending did not reset it.
    await waitFor(() => expect(send).toHaveBeenCalledWith(neha.name, neha.email, expect.any(File)));
    expect(pictures()).toEqual(['blob:picked-picture']);
  });

  it('offline, the form gives way to the message until a reload', async () => {
    const device = await signedInDevice();
    openOverDrawer(EditProfileScreenRoute);
    await screen.findByPlaceholderText('Name');
    // The connection drops once the form is on screen, so it is the update that meets the missing
    // network and replaces the form with the message.
    device.connectivity.connectionType = 'none';
    fireEvent.click(screen.getByText('Update'));
    expect(await screen.findByText('Please check your internet connection!')).toBeVisible();
    expect(screen.queryByPlaceholderText('Name')).toBeNull();
  });
});

describe('ChangePasswordScreen', () => {
  const type = (hint: string, text: string) =>
    fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });

  it('checks the fields before anything is sent', async () => {
    await signedInDevice();
    const send = serverAnswers('changePassword', { success: true, message: '' });
    openOverDrawer(ChangePasswordScreenRoute);
    await screen.findByPlaceholderText('Current Password');
    // With just the current password filled, the two remaining fields are empty and the first
    // check stops the update.
    type('Current Password', 'Demo@1234');
    fireEvent.click(screen.getByText('Update'));
    expect(toastText()).toBe("Fields can't be empty");
    type('New Password', 'Chai@2026');
    // The trailing space is deliberate: the comparison does not trim, so 'Chai@2026' and
    // 'Chai@2026 ' count as different.
    type('Confirm Password', 'Chai@2026 ');
    fireEvent.click(screen.getByText('Update'));
    expect(toastText()).toBe("Password can't match");
    // Checked after both failed attempts, so it covers the empty-field and the mismatch case
    // together.
    expect(send).not.toHaveBeenCalled();
    for (const hint of ['Current Password', 'New Password', 'Confirm Password'])
      expect(screen.getByPlaceholderText(hint)).toHaveAttribute('type', 'password');
  });

  it('a refusal keeps what was typed; an acceptance empties the fields and closes with true', async () => {
    await signedInDevice();
    const send = serverAnswers('changePassword', {
      success: false,
      message: 'Your current password is incorrect.',
    });
    const closed = openOverDrawer(ChangePasswordScreenRoute);
    await screen.findByPlaceholderText('Current Password');
    type('Current Password', 'demo@1234');
    type('New Password', 'Chai@2026');
    type('Confirm Password', 'Chai@2026');
    fireEvent.click(screen.getByText('Update'));
    await waitFor(() => expect(toastText()).toBe('Your current password is incorrect.'));
    expect(screen.getByPlaceholderText('Current Password')).toHaveValue('demo@1234');

    // Changes the answer on the same spy, so the second attempt on the still open screen is
    // accepted.
    send.mockResolvedValue({ success: true, message: 'Your password has been changed successfully.' });
    // The current password alone is retyped; the new and confirm values sent below are the ones
    // kept from the refused attempt.
    type('Current Password', 'Demo@1234');
    fireEvent.click(screen.getByText('Update'));
    await waitFor(() => expect(top()).toBe('Drawer'));
    await expect(closed).resolves.toBe(true);
    // The spy has recorded the refused attempt too, so the last call is the one checked: user id,
    // current, new and confirmed password.
    expect(send).toHaveBeenLastCalledWith('105', 'Demo@1234', 'Chai@2026', 'Chai@2026');
    expect(toastText()).toBe('Your password has been changed successfully.');
  });

  it("an accepted change shows the server's message also when the screen has gone meanwhile", async () => {
    await signedInDevice();
    // Will hold the pending promise's resolver, so the test decides when the server answers; the
    // empty function is just a starting value.
    let answer: (value: { success: boolean; message: string }) => void = () => undefined;
    const send = serverAnswers('changePassword', { success: false, message: '' });
    // Overrides the immediate answer set up one line earlier with a promise that stays open.
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openOverDrawer(ChangePasswordScreenRoute);
    await screen.findByPlaceholderText('Current Password');
    type('Current Password', 'Demo@1234');
    type('New Password', 'Chai@2026');
    type('Confirm Password', 'Chai@2026');
    fireEvent.click(screen.getByText('Update'));
    await waitFor(() => expect(send).toHaveBeenCalled());
    // Closes the screen while the request is still pending, which is possible because the call has
    // been seen but not answered.
    act(() => void navigationServices().popRoute(navigationServices().top!));
    await waitFor(() => expect(top()).toBe('Drawer'));
    // The async act lets the work that follows the answer run before the toast is checked.
    await act(async () => answer({ success: true, message: 'Your password has been changed successfully.' }));
    await waitFor(() => expect(toastText()).toBe('Your password has been changed successfully.'));
  });
});
