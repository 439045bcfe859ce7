/*
 * Draws a side drawer beside the home page and carries out the drawer's actions. The working-day
 * state is read from the preferences when the home screen calls onInit, and it then decides both
 * the title and the effect of the working-day item. The listener received in that same call is how
 * the shell later reports a completed day or a return from the settings. Ending the day runs from
 * a confirmation through endMyDay to one of its two callbacks.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { IonPage } from '@ionic/react';
import { useBloc } from '../../bloc/hooks';
import type { ProfileUpdateListener } from '../../listeners/profile_update_listener';
import { useBackHandler } from '../../navigation/route_context';
import { navigationServices } from '../../navigation/navigation_service';
import { platform } from '../../platform';
import { sw } from '../../theme/scale';
import { log } from '../../utils/logger';
import { endSession, session } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { Utility } from '../../utils/utility';
import { openEndDayForm, useEndMyDay } from '../drawer_menu/end_my_day_seam';
import { COMING_SOON } from '../drawer_menu/home_items';
import { HomeScreen } from '../drawer_menu/HomeScreen';
import { ScrollingText } from '../drawer_menu/ScrollingText';
import { UserPicture } from '../drawer_menu/UserPicture';
import { useFocusTrap } from '../custom_widget/use_focus_trap';
import { ScreenAfterLoginRoute, SettingsScreenRoute } from '../screens';
import { UserLocationBloc } from '../userlocation_bloc/user_location_bloc';
import { GetUserLocationEvent } from '../userlocation_bloc/user_location_events';
import { usePositionTexts } from '../userlocation_bloc/use_position_texts';
import { END_DAY, LOGOUT, logoutDialog, showExitAlert } from './drawer_dialogs';
import { DAY_COMPLETED, DAY_END, DAY_START, workingDayTitle } from './working_day';
import './drawer_screen.css';

/**
 * The path is appended as it stands, so it must come without a leading slash: with a base of
 * "/app/", "assets/Home.svg" becomes "/app/assets/Home.svg".
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** Up to this many characters the designation in the header stands still. */
const DESIGNATION_LIMIT = 20;

/** The home shell of a signed-in user: a side drawer whose page is the home screen. */
export function DrawerScreen() {
  // One flag drives the drawer's class, the shield over the page and both inert attributes, so
  // that exactly one of drawer and page content can take focus.
  const [open, setOpen] = useState(false);
  const locationBloc = useBloc(() => new UserLocationBloc());
  // A ref, because the callbacks need the current listener when they run and storing it needs no
  // new render. It is null until the home screen calls onInit, hence the optional calls below.
  const profileListener = useRef<ProfileUpdateListener | null>(null);
  /** The stored working-day state; undefined until it has been read. */
  const [dayState, setDayState] = useState<string | undefined>(undefined);
  // The header reads the session fields during render and this component keeps no state for them,
  // so a counter that goes up is what makes it draw new values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const menu = useRef<HTMLElement>(null);

  // The flag is set again here and not just in useRef, because React's strict mode runs the
  // cleanup and then the effect once more on the same ref; without this line it would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getStart = useCallback(async () => {
    const stored = await SharedPreference.getStringPreference(PrefKeys.startMyDay);
    // The read may finish after the shell has gone, and its result is then dropped.
    if (mounted.current) setDayState(stored);
  }, []);

  // getStart has no dependencies, so this callback keeps its identity across renders, and a child
  // effect that depends on it does not run again.
  const onInit = useCallback(
    (listener: ProfileUpdateListener) => {
      log('onInit called ');
      profileListener.current = listener;
      void getStart();
    },
    [getStart],
  );

  useEffect(() => {
    void locationBloc.add(new GetUserLocationEvent());
  }, [locationBloc]);

  const position = usePositionTexts(locationBloc);

  const endMyDay = useEndMyDay({
    onEndDaySuccess: (message) => {
      // The state changes first and the write is not awaited, so the item reads "Day Completed" at
      // once. State, preference and listener must get the same value, or the drawer, the next
      // start and the home screen would disagree.
      setDayState(DAY_COMPLETED);
      void SharedPreference.setStringPreference(PrefKeys.startMyDay, DAY_COMPLETED);
      profileListener.current?.onStartDayStatusUpdate(DAY_COMPLETED);
      Utility.showToast(message);
      setOpen(false);
    },
    // The drawer stays open and the day stays "End Day" until the figures are confirmed.
    onEndDayFiguresWanted: (data) => void openEndDayForm(data),
  });

  // The back action asks before the application closes; it reaches the shell only while on top.
  useBackHandler(() => {
    // The handler returns true straight away while the question is still open; the exit follows
    // later from the promise, and any answer but yes leaves the application running.
    void showExitAlert().then((exit) => {
      if (exit) platform().appInfo.exitApp();
    });
    return true;
  });

  const close = () => setOpen(false);
  useFocusTrap(menu, open, close);

  // A day not yet started leads to the next screen without a question, while a running day is
  // ended after a confirmation. A completed, unknown or unread state matches neither branch, so
  // the tap does nothing.
  const onWorkingDay = async () => {
    if (dayState === DAY_START) {
      void navigationServices().push(ScreenAfterLoginRoute);
    } else if (dayState === DAY_END) {
      // The position is taken from the ref after the dialog has been answered, so a reading that
      // arrived while it was open is the one passed on.
      if (await logoutDialog(END_DAY)) endMyDay(position.current.latitude, position.current.longitude);
    }
  };

  const onSettings = async () => {
    setOpen(false);
    await navigationServices().push(SettingsScreenRoute);
    // The shell may have been removed while the settings were on top; nothing is left to draw or
    // to notify then.
    if (!mounted.current) return;
    // The profile screens write name and picture into the session, so the header is drawn again
    // before the home screen is told to do its part.
    redraw();
    profileListener.current?.onProfileUpdate();
  };

  const onLogout = async () => {
    if (await logoutDialog(LOGOUT)) await endSession();
  };

  return (
    <IonPage className="drawer-shell">
      <nav ref={menu} className={open ? 'drawer-menu open' : 'drawer-menu'} aria-label="Drawer" inert={!open}>
        <button type="button" className="drawer-close" aria-label="Close" onClick={close}>
          <img src={asset('assets/Close.svg')} alt="" />
        </button>
        <div className="drawer-profile">
          <UserPicture url={session.userImage} size={sw(60)} />
          <div className="drawer-profile-text">
            <div className="drawer-user-name">{session.userName}</div>
            <div className="drawer-designation">
              <ScrollingText text={session.userDesignation} limit={DESIGNATION_LIMIT} padded />
            </div>
          </div>
        </div>
        <hr className="drawer-separator" />
        <DrawerItem icon="assets/Home.svg" title="Home" onClick={close} />
        <DrawerItem
          icon="assets/Message.svg"
          title="Message"
          onClick={() => Utility.showToast(COMING_SOON)}
        />
        {dayState === undefined ? (
          <div className="drawer-item empty" />
        ) : (
          <DrawerItem
            icon="assets/End-Day.svg"
            title={workingDayTitle(dayState)}
            onClick={() => void onWorkingDay()}
          />
        )}
        <DrawerItem icon="assets/Sync.svg" title="Sync" onClick={() => Utility.showToast(COMING_SOON)} />
        <hr className="drawer-separator" />
        <DrawerItem icon="assets/Settings.svg" title="Settings" onClick={() => void onSettings()} />
        <DrawerItem icon="assets/Logout.svg" title="Logout" onClick={() => void onLogout()} />
      </nav>
      <div className={open ? 'drawer-page open' : 'drawer-page'}>
        <div className="drawer-page-content" inert={open}>
          <HomeScreen onInit={onInit} openDrawer={() => setOpen(true)} />
        </div>
        {open ? <div className="drawer-page-shield" aria-hidden="true" onClick={close} /> : null}
      </div>
    </IonPage>
  );
}

/**
 * The image has an empty alternative text because the title beside it already names the button.
 */
function DrawerItem({ icon, title, onClick }: { icon: string; title: string; onClick(): void }) {
  return (
    <button type="button" className="drawer-item" onClick={onClick}>
      <img src={asset(icon)} alt="" />
      <span>{title}</span>
    </button>
  );
}
