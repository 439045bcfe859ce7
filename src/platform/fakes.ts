/*
 * In-memory versions of the platform facilities that let tests steer answers and inspect calls.
 * Public fields serve both ends: a test sets an answer or an error before the call, and reads
 * counters, maps or recorded arguments after it. SQLite differs in that it runs the real sql.js
 * engine over images held in maps. fakePlatform builds new fakes on each call, while the sql.js
 * module is loaded once and reused.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import type {
  AppInfo,
  Connectivity,
  ConnectionType,
  Geocoder,
  Keyboard,
  KeyValueStore,
  LocationPermission,
  LocationService,
  Placemark,
  Position,
  ReviewService,
  SecretStore,
  ShareContent,
  ShareOutcome,
  ShareService,
  NetworkClock,
  ImagePicker,
  ImagePickOptions,
  PickedImage,
  SqliteService,
  FileSaver,
  SavedFile,
  Launcher,
  AppLifecycle,
  SystemBack,
  TabChannel,
} from './types';
import type { Platform } from './index';
import { localLocks, openSqlJsDatabase, type DatabaseFiles } from './sqljs_database';

/** Keys and values held in a map that tests can read. */
class MapStore {
  readonly data = new Map<string, string>();
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}

export class FakeKeyValueStore extends MapStore implements KeyValueStore {
  async getAll() {
    // Builds a new object on each call, so a caller that changes the result leaves the map
    // untouched.
    return Object.fromEntries(this.data);
  }
}

export class FakeSecretStore extends MapStore implements SecretStore {
  async get(key: string) {
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return this.data.get(key) ?? null;
  }
}

export class FakeConnectivity implements Connectivity {
  constructor(public connectionType: ConnectionType = 'wifi') {}
  async getStatus() {
    // Both fields come from the one type, so setting it to 'none' is enough to go offline.
    return { connected: this.connectionType !== 'none', connectionType: this.connectionType };
  }
}

/**
 * Each FakeLocation starts with this same object. Assign a new position to a fake instead of
 * changing these fields, or the change shows up in the others.
 */
export const demoPosition: Position = {
  latitude: 28.6139,
  longitude: 77.209,
  accuracy: 10,
  altitude: null,
  speed: null,
  heading: null,
  timestamp: 0,
};

export class FakeLocation implements LocationService {
  serviceEnabled = true;
  serviceRequestAnswer = true;
  permission: LocationPermission = 'granted';
  /** What the user answers when asked; undefined keeps the current permission. */
  requestAnswer: LocationPermission | undefined = 'granted';
  position: Position | Error = demoPosition;
  permissionRequests = 0;

  async isServiceEnabled() {
    return this.serviceEnabled;
  }
  async requestService() {
    // The answer matters only while the service is off, and it sticks: a later isServiceEnabled
    // agrees with it.
    if (!this.serviceEnabled) this.serviceEnabled = this.serviceRequestAnswer;
    return this.serviceEnabled;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    // Counted even when the answer leaves the permission as it was, so tests can tell being asked
    // from being granted.
    this.permissionRequests += 1;
    if (this.requestAnswer) this.permission = this.requestAnswer;
    return this.permission;
  }
  async getCurrentPosition() {
    // Thrown inside an async method, so the caller gets a rejected promise.
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}

export function makePlacemark(parts: Partial<Placemark> = {}): Placemark {
  // The given parts are spread last and win over the blanks: passing only a locality leaves the
  // other fields as empty strings.
  return {
    name: '',
    street: '',
    isoCountryCode: '',
    country: '',
    postalCode: '',
    administrativeArea: '',
    subAdministrativeArea: '',
    locality: '',
    subLocality: '',
    thoroughfare: '',
    subThoroughfare: '',
    ...parts,
  };
}

export class FakeGeocoder implements Geocoder {
  /** What every lookup answers; an error makes it fail. */
  answer: Placemark[] | Error = [
    makePlacemark({ name: 'Janpath', street: 'Janpath', locality: 'New Delhi', postalCode: '110001' }),
  ];
  readonly lookups: Array<{ latitude: number; longitude: number; locale: string }> = [];

  async placemarkFromCoordinates(latitude: number, longitude: number, locale: string) {
    // Recorded before the failure check, so failed lookups appear in the list too.
    this.lookups.push({ latitude, longitude, locale });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export class FakeAppInfo implements AppInfo {
  deviceType = 'android' as const;
  exited = false;
  constructor(public version = '1.0.0') {}
  async getVersion() {
    return this.version;
  }
  exitApp() {
    this.exited = true;
  }
}

/** A device with a back key: `press()` is the user's, `left` counts how often the app was left. */
export class FakeSystemBack implements SystemBack {
  left = 0;
  private readonly handlers = new Set<() => void>();
  onBackButton(handler: () => void) {
    // A set holds a handler once: adding the same function twice still gives one call per press,
    // and either returned function removes it.
    this.handlers.add(handler);
    return () => void this.handlers.delete(handler);
  }
  press() {
    // Runs over a copy, so handlers that subscribe or unsubscribe while running do not alter who
    // hears this press. A live set would also visit handlers added during the loop.
    for (const handler of [...this.handlers]) handler();
  }
  leaveApp() {
    this.left += 1;
  }
}

export class FakeReview implements ReviewService {
  available = true;
  reviews = 0;
  opened: string[] = [];
  async isAvailable() {
    return this.available;
  }
  async requestReview() {
    this.reviews += 1;
  }
  async openUrl(url: string) {
    this.opened.push(url);
  }
}

export class FakeShare implements ShareService {
  /** How every share ends; an Error makes it fail. */
  outcome: ShareOutcome | Error = 'shared';
  shared: ShareContent[] = [];
  async share(content: ShareContent) {
    // The content is kept even when the share then fails.
    this.shared.push(content);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

export class FakeKeyboard implements Keyboard {
  hides = 0;
  hide() {
    this.hides += 1;
  }
}

export class FakeNetworkClock implements NetworkClock {
  /** The network time; null stands for a network that does not answer in time. */
  time: Date | null = new Date('2026-12-21T09:05:07');
  requests: number[] = [];
  async now(timeoutMs: number) {
    this.requests.push(timeoutMs);
    // A null time falls back to the local clock at once; the timeout is recorded but never waited
    // for.
    return this.time ?? new Date();
  }
}

export function fakeImage(name = 'selfie.jpg', bytes = 2048): PickedImage {
  // The file holds `bytes` zero bytes, so its size is 2048 by default and a test can choose
  // another to reach a size limit.
  const file = new File([new Uint8Array(bytes)], name, { type: 'image/jpeg' });
  return { file, name, size: file.size };
}

export class FakeImagePicker implements ImagePicker {
  /** What the next pick yields; null is a cancelled pick, an Error a failing picker. */
  next: PickedImage | null | Error = fakeImage();
  /**
   * Answered by retrieveLostData and not cleared by reading, so repeated calls give the same list
   * until a test changes it.
   */
  lost: PickedImage[] | null = null;
  picks: ImagePickOptions[] = [];
  async pickImage(options: ImagePickOptions) {
    this.picks.push(options);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
  async retrieveLostData() {
    return this.lost;
  }
}

/** A download folder in memory. */
export class FakeFileSaver implements FileSaver {
  permission = true;
  readonly folder = '/storage/emulated/0/Download';
  readonly files = new Map<string, Blob>();
  opened: SavedFile[] = [];
  /** Fails the next write. */
  writeFailure: Error | undefined;
  async checkPermission() {
    return this.permission;
  }
  async getPath() {
    return this.folder;
  }
  async exists(folder: string, name: string) {
    // The key must be joined exactly as write joins it, or saved files would seem absent.
    return this.files.has(`${folder}/${name}`);
  }
  async write(folder: string, name: string, data: Blob) {
    // Taken and cleared before throwing, so one write fails, stores nothing, and a retry succeeds.
    const failure = this.writeFailure;
    this.writeFailure = undefined;
    if (failure) throw failure;
    this.files.set(`${folder}/${name}`, data);
    return { name, folder: 'Download', uri: `file://${folder}/${name}` };
  }
  async open(file: SavedFile) {
    this.opened.push(file);
  }
}

export class FakeLauncher implements Launcher {
  opened: string[] = [];
  async open(url: string) {
    this.opened.push(url);
  }
}

export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();
  onResume(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** The app comes back to the foreground. */
  resume() {
    // The copy keeps this round fixed when a listener unsubscribes itself or adds another.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Holds the promise, not the finished module, so callers arriving during the first load share it.
 */
let nodeSqlJs: Promise<SqlJsStatic> | undefined;

/** sql.js with its wasm read from node_modules, for tests in Node. */
export function sqlJsForNode(): Promise<SqlJsStatic> {
  // The copy gets a buffer of exactly its own length; a Node Buffer may be a view into a larger
  // one, whose `.buffer` would carry unrelated bytes.
  nodeSqlJs ??= initSqlJs({
    wasmBinary: Uint8Array.from(
      readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm')),
    ).buffer,
  });
  return nodeSqlJs;
}

/**
 * Real SQLite (sql.js) over database images kept in memory; storing can be made to fail. Every
 * `open` is a connection of its own, as another tab's would be: they share the images, their
 * generations and one lock.
 */
export class FakeSqlite implements SqliteService {
  readonly files = new Map<string, Uint8Array>();
  readonly generations = new Map<string, number>();
  /** Writes to storage that still succeed; after them every write fails until this is raised. */
  writesUntilFailure = Infinity;
  /** Errors for the next opens, taken one per open. */
  openFailures: Error[] = [];

  /**
   * Every connection opened from this fake uses this one object, hence the same lock. Its
   * functions read the public fields when called, so a test can change them after opening.
   */
  private readonly storage: DatabaseFiles = {
    location: 'memory://databases',
    read: async (name) => this.files.get(name),
    generation: async (name) => this.generations.get(name) ?? 0,
    write: async (name, bytes, generation) => {
      // Checked before either map changes, so a failed write leaves image and generation as they
      // were. With the limit at 1, the first write lowers it to 0 and the second throws.
      if (this.writesUntilFailure <= 0) throw new Error('storage full');
      this.writesUntilFailure -= 1;
      this.files.set(name, bytes);
      this.generations.set(name, generation);
    },
    setAside: async (name, bytes) => {
      // With one image stored, 'a.db' is copied to 'a.db.unreadable-1'. The copy enlarges the map,
      // so the next number differs as long as nothing is removed.
      const aside = `${name}.unreadable-${this.files.size}`;
      this.files.set(aside, bytes);
      return aside;
    },
    exclusive: localLocks(),
  };

  async open(name: string) {
    // An empty list yields undefined, and the open goes ahead.
    const failure = this.openFailures.shift();
    if (failure) throw failure;
    return openSqlJsDatabase(await sqlJsForNode(), this.storage, name);
  }
}

/** The other tabs as a test plays them: `otherTabEndsSession` is what another tab would send. */
export class FakeTabChannel implements TabChannel {
  announced = 0;
  private readonly listeners = new Set<() => void>();
  /**
   * Does not call this fake's own listeners, which hear only of endings in other tabs.
   */
  announceSessionEnd() {
    this.announced += 1;
  }
  onSessionEndElsewhere(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  otherTabEndsSession() {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The intersection exposes the concrete fakes, so tests reach their controls without casts.
 * `shell` keeps its plain type, being just a configure that does nothing.
 */
export function fakePlatform(): Platform & {
  preferences: FakeKeyValueStore;
  secretStore: FakeSecretStore;
  connectivity: FakeConnectivity;
  location: FakeLocation;
  geocoder: FakeGeocoder;
  appInfo: FakeAppInfo;
  review: FakeReview;
  share: FakeShare;
  keyboard: FakeKeyboard;
  networkClock: FakeNetworkClock;
  imagePicker: FakeImagePicker;
  sqlite: FakeSqlite;
  files: FakeFileSaver;
  launcher: FakeLauncher;
  lifecycle: FakeLifecycle;
  systemBack: FakeSystemBack;
  tabs: FakeTabChannel;
} {
  return {
    preferences: new FakeKeyValueStore(),
    secretStore: new FakeSecretStore(),
    connectivity: new FakeConnectivity(),
    location: new FakeLocation(),
    geocoder: new FakeGeocoder(),
    appInfo: new FakeAppInfo(),
    review: new FakeReview(),
    share: new FakeShare(),
    keyboard: new FakeKeyboard(),
    shell: { configure: async () => undefined },
    networkClock: new FakeNetworkClock(),
    imagePicker: new FakeImagePicker(),
    sqlite: new FakeSqlite(),
    files: new FakeFileSaver(),
    launcher: new FakeLauncher(),
    lifecycle: new FakeLifecycle(),
    systemBack: new FakeSystemBack(),
    tabs: new FakeTabChannel(),
  };
}
