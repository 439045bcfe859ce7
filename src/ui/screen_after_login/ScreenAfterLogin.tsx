/*
 * Shows the choices a user has before starting the day, with the stored user type deciding between
 * them. The type is read once on mount, and the page stays empty until it is known. "show" adds
 * the EXPLORE box and drops the app bar; other values do the reverse, so the logout button is
 * there only without EXPLORE. The boxes push their screens on top of this one, while logout goes
 * through a confirmation dialog.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { navigationServices } from '../../navigation/navigation_service';
import { sh, sp, sw } from '../../theme/scale';
import { openDialog } from '../../utils/overlay_state';
import { endSession } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { AppBar } from '../custom_widget/AppBar';
import { DrawerScreenRoute, StartDayScreenRoute } from '../screens';

/**
 * Serves both as the visible caption and as the key openBox compares, so changing or translating
 * the text at only one of its uses would change where the box leads.
 */
export const START_MY_DAY = 'START MY DAY';
export const EXPLORE = 'EXPLORE';

/** The logout question; "Logout" ends the session wherever it is asked. */
export async function logoutDialog(): Promise<void> {
  // Not dismissible, so the question is meant to be answered with one of its two buttons.
  const confirmed = await openDialog<boolean>({
    title: 'Logout',
    content: 'Are you sure you want to logout?',
    dismissible: false,
    actions: [
      { text: 'Cancel', value: false },
      { text: 'Logout', value: true, primary: true },
    ],
  });
  // Compared with true so that a dialog ending without a value counts as a refusal.
  if (confirmed === true) await endSession();
}

async function openBox(caption: string): Promise<void> {
  if (caption === START_MY_DAY) {
    void navigationServices().push(StartDayScreenRoute);
  } else {
    // Any caption other than START_MY_DAY ends here, so a third box would need its own branch.
    void navigationServices().push(DrawerScreenRoute);
  }
}

/**
 * One large button with a picture over its caption. `imageWidth` and `gap` are unscaled numbers
 * that pass through sw and sh here, so callers must not scale them first.
 */
function BoxLayout({
  image,
  caption,
  imageWidth,
  gap,
}: {
  image: string;
  caption: string;
  imageWidth: number;
  gap: number;
}) {
  return (
    <button
      type="button"
      onClick={() => void openBox(caption)}
      style={{
        width: sw(252),
        height: sh(172),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sh(gap),
        border: 'none',
        borderRadius: sw(12),
        background: '#ffffff',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.18)',
        fontFamily: 'inherit',
        fontSize: sp(17),
        fontWeight: 700,
        color: '#000000',
        cursor: 'pointer',
      }}
    >
      <img src={image} alt="" style={{ width: sw(imageWidth) }} />
      {caption}
    </button>
  );
}

/** The start screen of a user whose day is not started yet. */
export function ScreenAfterLogin() {
  // Undefined means not read yet, which differs from a stored empty type.
  const [userType, setUserType] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so a preference that arrives late no longer sets state.
    let shown = true;
    void SharedPreference.getStringPreference(PrefKeys.userType).then((type) => {
      if (shown) setUserType(type);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Waiting here keeps the wrong set of buttons from flashing up before the type is known.
  if (userType === undefined) return <IonPage />;
  // An exact match: "hide", an empty text or an unknown value all lead to the app bar with logout.
  const isShow = userType === 'show';

  return (
    <IonPage>
      {isShow ? null : (
        <AppBar
          title=""
          back={false}
          actions={
            <button
              type="button"
              aria-label="Logout"
              onClick={() => void logoutDialog()}
              style={{
                border: 'none',
                background: 'none',
                padding: sw(10),
                cursor: 'pointer',
                lineHeight: 0,
              }}
            >
              <img src="assets/Logout.svg" alt="" style={{ width: 28, height: 28 }} />
            </button>
          }
        />
      )}
      <IonContent>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            background: '#ffffff',
          }}
        >
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: sh(50),
              paddingTop: sh(20),
            }}
          >
            <BoxLayout image="assets/sun.svg" caption={START_MY_DAY} imageWidth={60} gap={25} />
            {isShow ? (
              <BoxLayout image="assets/explore.svg" caption={EXPLORE} imageWidth={50} gap={28} />
            ) : null}
          </div>
          <img src="assets/logo.svg" alt="Kovimo" style={{ height: sh(40), margin: `${sh(15)} 0` }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
