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
import { preferencesWeb } from './web/preferences_web';
import { secretStoreWeb } from './web/secret_store_web';
import { connectivityWeb } from './web/connectivity_web';
import { locationWeb } from './web/location_web';
import { appInfoWeb } from './web/app_info_web';
import { reviewWeb } from './web/review_web';
import { keyboardWeb } from './web/keyboard_web';
import { shellWeb } from './web/shell_web';
import { networkClockWeb } from './web/network_clock_web';
import { imagePickerWeb } from './web/image_picker_web';
import { sqliteWeb } from './web/sqlite_web';
import { geocoderWeb } from './web/geocoder_web';
import { shareWeb } from './web/share_web';
import { fileSaverWeb } from './web/file_saver_web';
import { fileSaverAndroid } from './android/file_saver_android';
import { Capacitor } from '@capacitor/core';
import { launcherWeb } from './web/launcher_web';
import { lifecycleWeb } from './web/lifecycle_web';
import { systemBackWeb } from './web/system_back_web';
import { tabChannelWeb } from './web/tab_channel_web';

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

function webPlatform(): Platform {
  return {
    preferences: preferencesWeb,
    secretStore: secretStoreWeb,
    connectivity: connectivityWeb,
    location: locationWeb,
    geocoder: geocoderWeb,
    appInfo: appInfoWeb,
    review: reviewWeb,
    share: shareWeb,
    keyboard: keyboardWeb,
    shell: shellWeb,
    networkClock: networkClockWeb,
    imagePicker: imagePickerWeb,
    sqlite: sqliteWeb,
    files: Capacitor.getPlatform() === 'android' ? fileSaverAndroid : fileSaverWeb,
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

/** Tests swap in fakes; what is not given keeps its current implementation. */
export function setPlatform(overrides: Partial<Platform>): void {
  current = { ...platform(), ...overrides };
}

export function resetPlatform(): void {
  current = undefined;
}
