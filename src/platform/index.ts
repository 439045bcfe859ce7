import type {
  AppInfo,
  AppLifecycle,
  Connectivity,
  ImagePicker,
  Geocoder,
  Keyboard,
  KeyValueStore,
  Launcher,
  LocationService,
  NetworkClock,
  ReviewService,
  SecretStore,
  ShareService,
  FileSaver,
  Shell,
  SqliteService,
  SystemBack,
  TabChannel,
} from './types';
import { Capacitor } from '@capacitor/core';
import { connectivityWeb } from './web/connectivity_web';
import { appInfoWeb } from './web/app_info_web';
import { keyboardWeb } from './web/keyboard_web';
import { launcherWeb } from './web/launcher_web';
import { lifecycleWeb } from './web/lifecycle_web';
import { systemBackWeb } from './web/system_back_web';
import { tabChannelWeb } from './web/tab_channel_web';
import { lazyFacility, preloadFacility } from './lazy_facility';

export type * from './types';

/** Every platform facility the app uses. Screens and blocs reach the device only through this. */
export interface Platform {
  preferences: KeyValueStore;
  secretStore: SecretStore;
  connectivity: Connectivity;
  location: LocationService;
  geocoder: Geocoder;
  appInfo: AppInfo;
  review: ReviewService;
  share: ShareService;
  keyboard: Keyboard;
  shell: Shell;
  networkClock: NetworkClock;
  imagePicker: ImagePicker;
  sqlite: SqliteService;
  files: FileSaver;
  launcher: Launcher;
  lifecycle: AppLifecycle;
  systemBack: SystemBack;
  tabs: TabChannel;
}

// What the stack and the shell touch at start, and what has members that answer at once, is here;
// every other facility's code is its own chunk, fetched on its first call, after the first frame.
function webPlatform(): Platform {
  return {
    preferences: lazyFacility(
      { getAll: true, set: true, remove: true, clear: true },
      async () => (await import('./web/preferences_web')).preferencesWeb,
    ),
    secretStore: lazyFacility(
      { get: true, set: true, remove: true, clear: true },
      async () => (await import('./web/secret_store_web')).secretStoreWeb,
    ),
    connectivity: connectivityWeb,
    location: lazyFacility(
      {
        isServiceEnabled: true,
        requestService: true,
        checkPermission: true,
        requestPermission: true,
        getCurrentPosition: true,
      },
      async () => (await import('./web/location_web')).locationWeb,
    ),
    geocoder: lazyFacility(
      { placemarkFromCoordinates: true },
      async () => (await import('./web/geocoder_web')).geocoderWeb,
    ),
    appInfo: appInfoWeb,
    review: lazyFacility(
      { isAvailable: true, requestReview: true, openUrl: true },
      async () => (await import('./web/review_web')).reviewWeb,
    ),
    share: lazyFacility({ share: true }, async () => (await import('./web/share_web')).shareWeb),
    keyboard: keyboardWeb,
    shell: lazyFacility({ configure: true }, async () => (await import('./web/shell_web')).shellWeb),
    networkClock: lazyFacility(
      { now: true },
      async () => (await import('./web/network_clock_web')).networkClockWeb,
    ),
    imagePicker: lazyFacility(
      { pickImage: true, retrieveLostData: true },
      async () => (await import('./web/image_picker_web')).imagePickerWeb,
    ),
    sqlite: lazyFacility({ open: true }, async () => (await import('./web/sqlite_web')).sqliteWeb),
    files: lazyFacility(
      { checkPermission: true, getPath: true, exists: true, write: true, open: true },
      async () =>
        Capacitor.getPlatform() === 'android'
          ? (await import('./android/file_saver_android')).fileSaverAndroid
          : (await import('./web/file_saver_web')).fileSaverWeb,
    ),
    launcher: launcherWeb,
    lifecycle: lifecycleWeb,
    systemBack: systemBackWeb,
    tabs: tabChannelWeb,
  };
}

let current: Platform | undefined;

export function platform(): Platform {
  current ??= webPlatform();
  return current;
}

/** Fetches the code of every facility not here yet, so that it is at hand when the network is not. */
export function preloadPlatform(): void {
  for (const facility of Object.values(platform())) preloadFacility(facility);
}

/** Tests swap in fakes; what is not given keeps its current implementation. */
export function setPlatform(overrides: Partial<Platform>): void {
  current = { ...platform(), ...overrides };
}

export function resetPlatform(): void {
  current = undefined;
}
