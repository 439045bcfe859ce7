/*
 * Reads the stored user type and then shows one of two pages: the server's menu tiles with a
 * bottom bar, or a single box that ends the working day. For the menu page a bloc loads the menus
 * first and the user's details after them, and the listener below turns its states into React
 * state. The parent gets a `ProfileUpdateListener` through `onInit`, by which it can ask for a
 * reload of the details or report a new day state. Values that long-lived callbacks need are kept
 * in refs, so that the listener stays the same object across renders.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type RefresherEventDetail,
} from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/hooks';
import type { ProfileUpdateListener } from '../../listeners/profile_update_listener';
import { sw } from '../../theme/scale';
import { log } from '../../utils/logger';
import { session } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { Utility } from '../../utils/utility';
import { AppText } from '../custom_widget/AppText';
import type { MenuData } from '../../model/drawer_screen/get_menus_response';
import { END_DAY, logoutDialog } from '../drawer_screen/drawer_dialogs';
import { DAY_COMPLETED, DAY_END } from '../drawer_screen/working_day';
import { UserLocationBloc } from '../userlocation_bloc/user_location_bloc';
import { GetUserLocationEvent } from '../userlocation_bloc/user_location_events';
import { usePositionTexts } from '../userlocation_bloc/use_position_texts';
import { openEndDayForm, useEndMyDay } from './end_my_day_seam';
import { bottomBarItems, navigateToBottomBarItems, navigateToHomeItems } from './home_items';
import { HomeScreenBloc } from './home_screen_bloc';
import { GetMenusEvent, GetUserDetailsEvent } from './home_screen_events';
import {
  GetMenusState,
  HomeScreenFailureState,
  HomeScreenInitialState,
  HomeScreenlodaingState,
} from './home_screen_states';
import { ScrollingText } from './ScrollingText';
import { UserPicture } from './UserPicture';
import './home_screen.css';

/**
 * Joins the two parts as they are, so paths are given without a leading slash: a base of '/app/'
 * and 'assets/menu.svg' give '/app/assets/menu.svg'.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export const SHOW = 'show';
export const HIDE = 'hide';

/** Up to this many characters the designation in the app bar stands still. */
const DESIGNATION_LIMIT = 25;

export interface HomeScreenProps {
  /** Called with the screen once it is set up, and again after it ended the day itself. */
  onInit(listener: ProfileUpdateListener): void;
  openDrawer(): void;
}

/** The page inside the drawer shell: the server's menu for "show" users, the END DAY box for others. */
export function HomeScreen({ onInit, openDrawer }: HomeScreenProps) {
  const [barIndex, setBarIndex] = useState(0);
  const homeBloc = useBloc(() => new HomeScreenBloc());
  const locationBloc = useBloc(() => new UserLocationBloc());
  const state = useBlocState(homeBloc);
  // The pull-to-refresh in progress, or null when there is none.
  const refresher = useRef<RefresherEventDetail | null>(null);
  const [menuList, setMenuList] = useState<MenuData[]>([]);
  // True from the first answer on, whether it was a success or a failure.
  const [menusAnswered, setMenusAnswered] = useState(false);
  // `undefined` until the preference has been read.
  const [userType, setUserType] = useState<string | undefined>(undefined);
  const [dayState, setDayState] = useState('');
  // A copy of the user type for the listener, which is not rebuilt when the state changes and
  // would otherwise see an old value.
  const userTypeRef = useRef('');
  // Holds the latest `onInit`, so a parent that passes a new function on each render does not
  // trigger the set-up effect again.
  const onInitRef = useRef(onInit);
  const menusAskedOf = useRef<HomeScreenBloc | null>(null);

  useEffect(() => {
    onInitRef.current = onInit;
  });

  // The stored day state changes only through this screen and the drawer, which both report it.
  useEffect(() => {
    let live = true;
    void (async () => {
      const type = await SharedPreference.getStringPreference(PrefKeys.userType);
      // The day matters only for "hide" users. Others keep the empty string, which the box shows
      // as completed.
      const day = type === HIDE ? await SharedPreference.getStringPreference(PrefKeys.startMyDay) : undefined;
      if (!live) return;
      userTypeRef.current = type;
      setUserType(type);
      if (day !== undefined) setDayState(day);
    })();
    return () => {
      live = false;
    };
  }, []);

  // Depends on the bloc alone, so the parent gets the same object on set-up and after the day has
  // ended.
  const listener = useMemo<ProfileUpdateListener>(
    () => ({
      onProfileUpdate: () => void homeBloc.add(new GetUserDetailsEvent()),
      onStartDayStatusUpdate: (status) => {
        // Also drops reports that arrive before the stored type is read, when the ref is still
        // empty.
        if (userTypeRef.current !== HIDE) return;
        setDayState(status);
        log('onStartDayStatusUpdate');
      },
    }),
    [homeBloc],
  );

  useEffect(() => {
    void locationBloc.add(new GetUserLocationEvent());
    onInitRef.current(listener);
  }, [locationBloc, listener]);

  useEffect(() => {
    // The ref makes sure a bloc gets this first request once, even if the effect runs again before
    // its state has changed.
    if (userType !== SHOW || menusAskedOf.current === homeBloc) return;
    if (!(homeBloc.state instanceof HomeScreenInitialState)) return;
    menusAskedOf.current = homeBloc;
    void homeBloc.add(new GetMenusEvent());
  }, [userType, homeBloc]);

  // Clearing the ref makes a second call harmless, as when a load that no pull started is
  // answered.
  const endRefresh = () => {
    refresher.current?.complete();
    refresher.current = null;
  };

  useBlocListener(homeBloc, (next) => {
    log('state->', next.constructor.name);
    if (next instanceof GetMenusState) {
      setMenuList(next.menus);
      setMenusAnswered(true);
      // The details follow a successful menu load, so each pull-to-refresh renews them too.
      void homeBloc.add(new GetUserDetailsEvent());
      endRefresh();
    } else if (next instanceof HomeScreenFailureState) {
      // After a failure the spinner gives way to the grid, which shows the earlier tiles, or none
      // if the first load failed.
      setMenusAnswered(true);
      endRefresh();
    }
  });

  const position = usePositionTexts(locationBloc);

  const endMyDay = useEndMyDay({
    onEndDaySuccess: (message) => {
      setDayState(DAY_COMPLETED);
      // Not awaited: the drawer's read that follows sees the new value at once.
      void SharedPreference.setStringPreference(PrefKeys.startMyDay, DAY_COMPLETED);
      // Hands over the listener again, which tells the drawer that the day has ended.
      onInitRef.current(listener);
      Utility.showToast(message);
    },
    onEndDayFiguresWanted: (data) => void openEndDayForm(data),
  });

  const endDayDialog = async () => {
    // The position is read after the user has confirmed, so one found while the dialog was open is
    // used. Any other answer sends nothing.
    if (await logoutDialog(END_DAY)) endMyDay(position.current.latitude, position.current.longitude);
  };

  const onTabSelect = (index: number) => {
    setBarIndex(index);
    navigateToBottomBarItems(index);
  };

  // Has to stay below the hooks, which React needs to run in the same order on each render. The
  // blank page avoids showing the wrong form for a moment.
  if (userType === undefined) return <IonPage className="home-screen" />;

  const show = userType === SHOW;
  // The spinner is for the first load only. On a later refresh the state is loading again but
  // `menusAnswered` is true, so the tiles stay in place under the refresher.
  const firstLoad =
    state instanceof HomeScreenInitialState || (state instanceof HomeScreenlodaingState && !menusAnswered);
  return (
    <IonPage className="home-screen">
      <HomeAppBar openDrawer={openDrawer} />
      <IonContent className="home-body">
        {show ? (
          <>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(event) => {
                // Stored before the event is added, so that the bloc listener can find it and
                // complete it when the answer comes.
                refresher.current = event.detail;
                void homeBloc.add(new GetMenusEvent());
              }}
            >
              <IonRefresherContent />
            </IonRefresher>
            {firstLoad ? (
              <div className="home-progress">
                <IonSpinner name="crescent" aria-label="Loading" />
              </div>
            ) : (
              <MenuGrid menus={menuList} />
            )}
          </>
        ) : (
          <EndDayBox dayState={dayState} onEndDay={() => void endDayDialog()} />
        )}
      </IonContent>
      {show ? <BottomBar index={barIndex} onSelect={onTabSelect} /> : null}
    </IonPage>
  );
}

/**
 * Reads the user's data from `session`, which is not React state, so new values show at the next
 * render of the screen.
 */
function HomeAppBar({ openDrawer }: { openDrawer(): void }) {
  return (
    <IonHeader className="home-app-bar">
      <div className="home-app-bar-row">
        <button type="button" className="home-menu-button" aria-label="Menu" onClick={openDrawer}>
          <img src={asset('assets/menu.svg')} alt="" />
        </button>
        <div className="home-title">
          <div className="home-title-row">
            <UserPicture url={session.userImage} size={sw(50)} />
            <div className="home-title-text">
              <div className="home-user-name">{session.userName}</div>
              <div className="home-designation">
                <ScrollingText text={session.userDesignation} limit={DESIGNATION_LIMIT} />
              </div>
            </div>
          </div>
          <div className="home-codes">
            <AppText text={`Code- ${session.userEmpCode}`} />
            <AppText text={`Emp Id- ${session.userEmpId}`} />
          </div>
        </div>
      </div>
    </IonHeader>
  );
}

/**
 * Keeps the order of the list. The index in the key keeps keys unique even if the server repeats
 * an id.
 */
function MenuGrid({ menus }: { menus: MenuData[] }) {
  return (
    <div className="home-grid">
      {menus.map((menu, index) => (
        <button
          key={`${menu.id}-${index}`}
          type="button"
          className="home-tile"
          onClick={() => void navigateToHomeItems(Number(menu.id), menu.menu_name)}
        >
          <TileImage url={menu.menu_image} />
          <span className="home-tile-caption">{menu.menu_name}</span>
        </button>
      ))}
    </div>
  );
}

function TileImage({ url }: { url: string }) {
  // Holds the address that failed rather than a flag, so a tile given a new address tries to load
  // it.
  const [failed, setFailed] = useState<string | null>(null);
  if (url === '' || failed === url) {
    return (
      <span className="home-tile-image missing" aria-hidden="true">
        <IonIcon icon={imageOutline} />
      </span>
    );
  }
  return <img className="home-tile-image" src={url} alt="" onError={() => setFailed(url)} />;
}

function EndDayBox({ dayState, onEndDay }: { dayState: string; onEndDay(): void }) {
  // Any state other than `DAY_END`, the empty string included, reads as completed and leaves the
  // box without a click handler. The button is marked with `aria-disabled` only, so it can still
  // take the focus.
  const ending = dayState === DAY_END;
  return (
    <div className="end-day-box-holder">
      <button
        type="button"
        className="end-day-box"
        aria-disabled={!ending}
        onClick={ending ? onEndDay : undefined}
      >
        <img src={asset('assets/end_day_icon.png')} alt="" />
        <span>{ending ? 'END DAY' : 'Day Completed'}</span>
      </button>
    </div>
  );
}

function BottomBar({ index, onSelect }: { index: number; onSelect(index: number): void }) {
  return (
    <IonFooter className="home-bottom-bar">
      <nav>
        {bottomBarItems.map((item, i) => (
          <button
            key={item.label}
            type="button"
            className={i === index ? 'current' : undefined}
            aria-current={i === index ? 'true' : undefined}
            onClick={() => onSelect(i)}
          >
            <img src={asset(item.icon)} alt="" />
            <span>{item.label}</span>
          </button>
        ))}
      </nav>
    </IonFooter>
  );
}
