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

export type ConnectionType =
  'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'unknown' | 'none';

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

export interface Keyboard {
  hide(): void;
}

/** System chrome: status bar and orientation lock. */
export interface Shell {
  configure(): Promise<void>;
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
