import type { SqlDatabase } from './sql_database';

/** Persistent key-value store holding JSON-encoded values. */
export interface KeyValueStore {
  getAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Store for secrets: never kept in the clear. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The kinds the connectivity plugin reports; a wired or VPN link shows as wifi or unknown. */
export type ConnectionType = 'wifi' | 'cellular' | 'unknown' | 'none';

export interface Connectivity {
  getStatus(): Promise<{ connected: boolean; connectionType: ConnectionType }>;
}

export type LocationPermission = 'granted' | 'limited' | 'denied' | 'deniedForever';

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  speed: number | null;
  heading: number | null;
  timestamp: number;
}

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on; true when it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<Position>;
}

export interface AppInfo {
  getVersion(): Promise<string>;
  deviceType: 'android' | 'ios' | 'web';
  exitApp(): void;
}

export interface ReviewService {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openUrl(url: string): Promise<void>;
}

export interface ShareContent {
  title: string;
  text: string;
  url: string;
  /** Title of the platform's chooser, where it has one. */
  dialogTitle: string;
}

/** How a share ended: handed to the share sheet, copied to the clipboard instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export interface Keyboard {
  hide(): void;
}

/** System chrome: status bar and orientation lock. */
export interface Shell {
  configure(): Promise<void>;
}

/** The network's idea of the current time; the device clock when it cannot be had in time. */
export interface NetworkClock {
  now(timeoutMs: number): Promise<Date>;
}

export interface PickedImage {
  file: File;
  name: string;
  size: number;
}

export interface ImagePickOptions {
  source: 'camera' | 'gallery';
  preferFrontCamera?: boolean;
  /** Longest side in pixels after scaling down. */
  maxSize?: number;
  /** JPEG quality, 0 to 100. */
  quality?: number;
}

export interface ImagePicker {
  /** Null when the user cancels. */
  pickImage(options: ImagePickOptions): Promise<PickedImage | null>;
  /** Photos the platform kept when it ended the app during an earlier capture (Android only). */
  retrieveLostData(): Promise<PickedImage[] | null>;
}

/** Word between the app's tabs (windows) in one browser. */
export interface TabChannel {
  /** Tells the other tabs, not this one, that this tab ended the session or began a new one. */
  announceSessionEnd(): void;
  /** Calls `listener` when another tab announces it; returns a function that stops listening. */
  onSessionEndElsewhere(listener: () => void): () => void;
}

/** The app's SQLite databases; they survive a reload, a crash and a restart. */
export interface SqliteService {
  /** Opens the named database, creating an empty one when there is none. */
  open(name: string): Promise<SqlDatabase>;
}

/** One result of reverse geocoding; every part is text, empty when the geocoder gave none. */
export interface Placemark {
  name: string;
  street: string;
  isoCountryCode: string;
  country: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
}

export interface Geocoder {
  /** The places at a position, best match first; fails when the geocoder cannot be asked. */
  placemarkFromCoordinates(latitude: number, longitude: number, locale: string): Promise<Placemark[]>;
}

/** A file the app has written where the user can find it. */
export interface SavedFile {
  name: string;
  /** The folder as the user knows it ("Download", the browser's downloads). */
  folder: string;
  /** Where the platform's viewer opens it; empty where the platform opens files itself. */
  uri: string;
}

/** Saving files to the public download folder and opening them with the system's viewer. */
export interface FileSaver {
  /** Whether the app may write there; asks the user where the platform needs it. */
  checkPermission(): Promise<boolean>;
  /** The download folder, without a trailing "/"; created when missing. */
  getPath(): Promise<string>;
  exists(folder: string, name: string): Promise<boolean>;
  write(folder: string, name: string, data: Blob): Promise<SavedFile>;
  open(file: SavedFile, mimeType: string): Promise<void>;
}

/** Hands a link to the application that serves it: the dialer for "tel:", a maps application or browser for https. */
export interface Launcher {
  open(url: string): Promise<void>;
}

/** The application coming back to the foreground. */
export interface AppLifecycle {
  /** Calls `listener` on each return to the foreground; returns a function that stops it. */
  onResume(listener: () => void): () => void;
}

/** The system's own back key (Android's), apart from the browser's history. */
export interface SystemBack {
  /** Hears the back key; returns a function that stops listening. A browser has no such key. */
  onBackButton(handler: () => void): () => void;
  /** The back action at a root screen: leaves the app where an app can be left, else nothing. */
  leaveApp(): void;
}
