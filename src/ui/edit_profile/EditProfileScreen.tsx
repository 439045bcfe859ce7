/*
 * Loads the stored profile into a form and sends a newly picked picture through EditProfileBloc.
 * The bloc's states are used in two ways: the listener turns them into one-time effects such as
 * filling fields, leaving the screen or showing a toast, while the render picks spinner, message
 * or form from the current state. Field values and the picked file live in the component, so they
 * outlast the moments when the form is replaced by a spinner or a message.
 */
import { useCallback, useEffect, useState } from 'react';
import { IonButton, IonContent, IonPage, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/hooks';
import { useRoute } from '../../navigation/route_context';
import { platform } from '../../platform';
import { Utility } from '../../utils/utility';
import { AccountHeader } from '../settings_screen/AccountHeader';
import { useBackResult } from '../settings_screen/use_back_result';
import '../settings_screen/account_screens.css';
import { EditProfileBloc } from './edit_profile_bloc';
import { EditProfileEvent, GetUserDetailsEvent } from './edit_profile_events';
import {
  EditProfileFailureState,
  EditProfileLoadingState,
  EditProfileNetworkState,
  EditProfileSuccessState,
  GetUserDetailsSuccessState,
} from './edit_profile_states';
import { PictureSourceSheet, type PictureSource } from './PictureSourceSheet';
import { ProfilePicture } from './ProfilePicture';

const BADGE = `${import.meta.env.BASE_URL}assets/e-profile.png`;

/** Shows the signed-in user's picture, name and e-mail and lets the user replace the picture. */
export function EditProfileScreen() {
  const bloc = useBloc(() => new EditProfileBloc());
  const state = useBlocState(bloc);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [pictureUrl, setPictureUrl] = useState('');
  // Undefined until a picture has been picked; the update then goes out without an image and the
  // preview falls back to the stored address.
  const [picked, setPicked] = useState<File>();
  const [sheetOpen, setSheetOpen] = useState(false);
  useBackResult(true);
  const route = useRoute<boolean>();

  // Loading and network states have no branch here because the render below shows them in place of
  // the form.
  useBlocListener(bloc, (next) => {
    if (next instanceof GetUserDetailsSuccessState) {
      setPictureUrl(next.user.profile_picture);
      setName(next.user.name);
      setEmail(next.user.email);
    } else if (next instanceof EditProfileSuccessState) {
      // Pops with true, the same value that useBackResult is given above.
      route.pop(true);
    } else if (next instanceof EditProfileFailureState) {
      Utility.showToast(next.message);
    }
  });

  // Shared by the first load and the pull to refresh. It depends on the bloc alone, so the effect
  // below runs once per bloc and not after each render.
  const loadUserDetails = useCallback(() => void bloc.add(new GetUserDetailsEvent()), [bloc]);
  useEffect(loadUserDetails, [loadUserDetails]);

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const pick = (source: PictureSource) => {
    // Started inside the tap, so that a browser lets the file chooser open.
    const picking = platform().imagePicker.pickImage({ source, quality: 50 });
    setSheetOpen(false);
    // The sheet is already closed when the picker answers. A rejected pick ends in the toast and
    // leaves an earlier picked file in place.
    picking.then(
      (image) => setPicked(image?.file),
      () => Utility.showToast('The picture could not be opened. Please try another one.'),
    );
  };

  const update = () => {
    Utility.hideKeyboard();
    // Name and e-mail go out as they were loaded, since both inputs are read-only; the picture is
    // what can differ.
    void bloc.add(new EditProfileEvent(name, email, picked));
  };

  let body;
  if (state instanceof EditProfileLoadingState) {
    body = (
      <div className="account-centre">
        <IonSpinner name="crescent" aria-label="Loading" />
      </div>
    );
  } else if (state instanceof EditProfileNetworkState) {
    body = <div className="account-centre">{state.message}</div>;
  } else {
    // Initial, loaded, failed and successful states all end here, so a refused update leaves the
    // form and the picked picture on screen for another try.
    body = (
      <div className="account-form">
        <div className="edit-picture">
          <ProfilePicture url={pictureUrl} file={picked} />
          <button
            type="button"
            className="edit-picture-badge"
            aria-label="Change picture"
            onClick={() => setSheetOpen(true)}
          >
            <img src={BADGE} alt="" />
          </button>
        </div>
        <input className="app-input" placeholder="Name" aria-label="Name" value={name} readOnly />
        <input className="app-input" placeholder="Email ID" aria-label="Email ID" value={email} readOnly />
        <IonButton className="app-button" expand="block" onClick={update}>
          Update
        </IonButton>
      </div>
    );
  }

  return (
    <IonPage>
      <AccountHeader title="Edit Profile" />
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // The refresher is closed at once, because the loading state brings its own spinner
            // and two would otherwise show together.
            void e.detail.complete();
            loadUserDetails();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
      {sheetOpen ? <PictureSourceSheet onPick={pick} onClose={closeSheet} /> : null}
    </IonPage>
  );
}
