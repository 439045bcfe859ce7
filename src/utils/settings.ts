// Build-time settings. Each one can be overridden with a VITE_* variable when the app is built,
// for example VITE_API_BASE_URL=https://sales.example.com/api/ npm run build.
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function ensureTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const settings = {
  /** The server's base URL; its path is "/api/". Same origin as the app by default (the local back end). */
  apiBaseUrl: ensureTrailingSlash(setting('VITE_API_BASE_URL', '/api/')),
  /** Reverse-geocoding endpoint used on the web (a native geocoder replaces it on Android). */
  geocoderUrl: setting('VITE_GEOCODER_URL', '/geo/reverse'),
  /** The application's identifier in the platform's store. */
  storeId: setting('VITE_STORE_ID', 'com.kovimo.fieldsales'),
  /** Store page; "{id}" is replaced by the store identifier. */
  storeUrl: setting('VITE_STORE_URL', 'https://play.google.com/store/apps/details?id={id}'),
  /** Driving directions in a maps application; the origin and destination are added as parameters. */
  mapsDirectionsUrl: setting('VITE_MAPS_DIRECTIONS_URL', 'https://www.google.com/maps/dir/?api=1'),
  /** A point in a maps application; the coordinate is added as a parameter. */
  mapsPointUrl: setting('VITE_MAPS_POINT_URL', 'https://www.google.com/maps/search/?api=1'),
  connectTimeoutMs: 60_000,
  sendTimeoutMs: 60_000,
  /** The longest wait for the next bytes of an answer once the request is sent. */
  receiveTimeoutMs: 120_000,
} as const;

export function storePageUrl(): string {
  return settings.storeUrl.replace('{id}', encodeURIComponent(settings.storeId));
}
