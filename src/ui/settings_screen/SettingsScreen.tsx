/*
 * Draws the account page: a card with the user's picture, name and designation above a list of
 * account items. On mount, on pull-to-refresh and after the edit screen closes, the stored user id
 * is read and sent to the bloc as an event, and the bloc's success state then fills the card. Both
 * ways of closing, the header arrow and the back action, hand true to the opener.
 */
import { useCallback, useEffect } from 'react';
import { IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../bloc/hooks';
import { navigationServices } from '../../navigation/navigation_service';
import { useRoute } from '../../navigation/route_context';
import { session } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { Utility } from '../../utils/utility';
import { ProfilePicture } from '../edit_profile/ProfilePicture';
import { AccountHeader } from './AccountHeader';
import './account_screens.css';
import { logoutDialog } from '../screen_after_login/ScreenAfterLogin';
import { rateApp, shareApp } from './settings_actions';
import { SettingsBloc } from './settings_bloc';
import { GetSettingEvent } from './settings_events';
import { GetUserDetailsSuccessState } from './settings_states';
import { useBackResult } from './use_back_result';
import { ChangePasswordScreenRoute, EditProfileScreenRoute } from '../screens';

/**
 * The order is significant: an item's index picks its icon file and its case in onItemClick, so a
 * moved or inserted label needs both adjusted. The 'Logout' text is also compared when the row's
 * style is chosen.
 */
export const SETTING_ITEMS = [
  'Edit Profile',
  'Change Password',
  'About Us',
  'Rate App',
  'Share App',
  'Logout',
];
const COMING_SOON = 'Coming soon...';

/**
 * Icon files count from one, so index 0 loads s1.png and index 5 loads s6.png.
 */
const icon = (index: number) => `${import.meta.env.BASE_URL}assets/s${index + 1}.png`;

/** The account page: the signed-in user's card and the six account items. */
export function SettingsScreen() {
  const bloc = useBloc(() => new SettingsBloc());
  const state = useBlocState(bloc);
  // Until the success state arrives this is undefined, and the card falls back to the session's
  // picture and name.
  const user = state instanceof GetUserDetailsSuccessState ? state.user : undefined;
  const route = useRoute<boolean>();
  const close = () => route.pop(true);
  useBackResult(true);

  // Memoised on the bloc so the effect below does not send the event again on every render.
  const addEvent = useCallback(async () => {
    const userId = await SharedPreference.getStringPreference(PrefKeys.userId);
    await bloc.add(new GetSettingEvent(userId));
  }, [bloc]);
  useEffect(() => void addEvent(), [addEvent]);

  const onItemClick = async (index: number) => {
    switch (index) {
      case 0:
        // The push resolves when the edit screen closes; the reload then runs whatever value it
        // popped with.
        await navigationServices().push(EditProfileScreenRoute);
        return addEvent();
      case 1:
        return void navigationServices().push(ChangePasswordScreenRoute);
      case 3:
        return rateApp();
      case 4:
        return shareApp();
      case 5:
        return logoutDialog();
      default:
        // Reached by index 2, 'About Us'.
        Utility.showToast(COMING_SOON);
    }
  };

  return (
    <IonPage>
      <AccountHeader title="Settings" onBack={close} />
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // Ends the spinner at once rather than waiting for the reload.
            void e.detail.complete();
            void addEvent();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="settings-card">
          <ProfilePicture url={user ? user.profile_picture : session.userImage} />
          <p className="settings-name">{user ? user.name : session.userName}</p>
          <p className="settings-designation">{session.userDesignation}</p>
        </div>
        <ul className="settings-items">
          {SETTING_ITEMS.map((label, index) => (
            <li key={label}>
              <button
                type="button"
                className={label === 'Logout' ? 'settings-item logout' : 'settings-item'}
                onClick={() => void onItemClick(index)}
              >
                <img src={icon(index)} alt="" />
                <span>{label}</span>
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
    </IonPage>
  );
}
