/*
 * Checks EditProfileBloc by feeding it events and comparing the emitted states, the preference
 * store, the session values and the toast. Each test first prepares a device through
 * signedInDevice, then replaces the server's answer where an update is sent, and collects the
 * states last. The order matters because the bloc reads the store and the connection while it
 * handles the event.
 */
import { statesOf } from '../../test/bloc_states';
import { fakeImage } from '../../platform/fakes';
import { OFFLINE_MESSAGE } from '../../utils/network';
import { session } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { neha, serverAnswers, signedInDevice, toastText } from '../settings_screen/account_test_support';
import { EditProfileBloc } from './edit_profile_bloc';
import { EditProfileEvent, GetUserDetailsEvent, type EditProfileEvents } from './edit_profile_events';
import {
  EditProfileFailureState,
  EditProfileInitialState,
  EditProfileLoadingState,
  EditProfileNetworkState,
  EditProfileSuccessState,
  GetUserDetailsSuccessState,
} from './edit_profile_states';
import type { User } from '../../model/edit_profile/update_profile_response';

/**
 * Builds a new bloc per call, so no state carries over from one call to the next; the resulting
 * list begins with the initial state.
 */
const statesFor = (...events: EditProfileEvents[]) => statesOf(new EditProfileBloc(), ...events);

const stored = (key: string) => SharedPreference.getStringPreference(key);
const newPicture = 'http://127.0.0.1/uploads/5f2c.jpg';
/**
 * An answer that differs from the stored profile in the picture alone, so a case shows which of
 * the two pictures won.
 */
const answerUser = (picture: string): User => ({
  id: '105',
  name: neha.name,
  email: neha.email,
  profile_picture: picture,
  mobile_number: neha.mobile_number,
});

describe('EditProfileBloc', () => {
  it('loads the stored profile into the session values', async () => {
    await signedInDevice();
    expect(await statesFor(new GetUserDetailsEvent())).toEqual([
      new EditProfileInitialState(),
      new EditProfileLoadingState(),
      new GetUserDetailsSuccessState({
        id: '105',
        name: neha.name,
        email: neha.email,
        profile_picture: neha.user_image,
        mobile_number: neha.mobile_number,
      }),
    ]);
    // Loading has a side effect besides its states: the session values that other screens draw are
    // refreshed from the store.
    expect(session).toMatchObject({
      userName: neha.name,
      userEmail: neha.email,
      userImage: neha.user_image,
      userMobile: neha.mobile_number,
    });
  });

  it('shows the form, not an endless spinner, when no user is stored', async () => {
    // An empty stored id is how the bloc recognises that nobody is signed in, and it then goes
    // from loading back to the initial state.
    await signedInDevice({ user_id: '' });
    expect((await statesFor(new GetUserDetailsEvent())).at(-1)).toEqual(new EditProfileInitialState());
  });

  // The three rows cover the fallback for the picture: a non-empty address is taken, while an
  // empty one and a missing data object both lead to the picture already stored.
  it.each([
    ['the picture of the answer', answerUser(newPicture), newPicture],
    ['the picture the user had, when the answer has none', answerUser(''), neha.user_image],
    ['the picture the user had, when the answer has no data', undefined, neha.user_image],
  ])('an accepted update stores the sent name and e-mail and %s', async (_label, data, picture) => {
    await signedInDevice();
    const photo = fakeImage('camera.jpg').file;
    const send = serverAnswers('editProfile', {
      success: true,
      message: 'Your profile has been updated successfully.',
      data,
    });
    const states = await statesFor(new EditProfileEvent('Neha G', 'neha.g@icgoods.in', photo));
    expect(send).toHaveBeenCalledWith('Neha G', 'neha.g@icgoods.in', photo);
    expect(states.at(-1)).toBeInstanceOf(EditProfileSuccessState);
    // An update emits no loading state, so the form is not swapped for a spinner while the request
    // runs.
    expect(states.some((s) => s instanceof EditProfileLoadingState)).toBe(false);
    // Name and e-mail must be the sent ones, although the answer in the first two rows still
    // carries the old ones.
    expect([
      await stored(PrefKeys.name),
      await stored(PrefKeys.email),
      await stored(PrefKeys.userImage),
    ]).toEqual(['Neha G', 'neha.g@icgoods.in', picture]);
    expect(session).toMatchObject({ userName: 'Neha G', userEmail: 'neha.g@icgoods.in', userImage: picture });
    expect(toastText()).toBe('Your profile has been updated successfully.');
  });

  it('a refused update keeps the stored profile and reaches the screen every time', async () => {
    await signedInDevice();
    serverAnswers('editProfile', { success: false, message: 'Please enter your name.' });
    // Both events go to the same bloc with the same content. Two failure states can appear only if
    // the second was neither dropped as busy nor swallowed as equal to the first.
    const states = await statesFor(
      new EditProfileEvent('', '', undefined),
      new EditProfileEvent('', '', undefined),
    );
    expect(states.filter((s) => s instanceof EditProfileFailureState)).toHaveLength(2);
    expect(states.at(-1)).toMatchObject({ message: 'Please enter your name.' });
    // A refusal returns before storeProfile, so the old values must still be there.
    expect(await stored(PrefKeys.name)).toBe(neha.name);
    expect(await stored(PrefKeys.userImage)).toBe(neha.user_image);
  });

  it('offline it sends nothing and says so in place of the form', async () => {
    const device = await signedInDevice();
    device.connectivity.connectionType = 'none';
    // The server would accept the update, so the network state can come only from the missing
    // connection.
    const send = serverAnswers('editProfile', { success: true, message: '' });
    expect((await statesFor(new EditProfileEvent(neha.name, neha.email))).at(-1)).toEqual(
      new EditProfileNetworkState(OFFLINE_MESSAGE),
    );
    expect(send).not.toHaveBeenCalled();
  });
});
