import { platform } from '../platform';

/** Every key the app stores, spelled as the store holds them. */
export const PrefKeys = {
  login: 'login',
  token: 'token',
  userId: 'user_id',
  languageCode: 'language_code',
  mobileNumber: 'mobile_number',
  name: 'name',
  email: 'email',
  empId: 'empId',
  empCode: 'empCode',
  userDesignation: 'user_designation',
  userImage: 'user_image',
  isLeader: 'is_Leader',
  role: 'role',
  userType: 'user_type',
  startMyDay: 'startMyDay',
  fromDate: 'from_date',
  toDate: 'to_date',
  showAddPlanButton: 'show_add_plan_button',
} as const;

type Value = string | boolean;

// The token is a secret: it lives in the secret store, never in the plain preference store.
const SECRET_KEYS: ReadonlySet<string> = new Set([PrefKeys.token]);

/**
 * The preference store with an in-memory copy: a read that follows an unawaited write in the same
 * flow sees the written value. Values are kept as JSON so texts and booleans stay apart.
 */
class PreferenceCache {
  private readonly values = new Map<string, Value>();
  private readonly touched = new Set<string>();
  private cleared = false;
  private loading: Promise<void> | undefined;

  private load(): Promise<void> {
    this.loading ??= (async () => {
      const { preferences, secretStore } = platform();
      const [stored, secrets] = await Promise.all([
        preferences.getAll().catch(() => ({}) as Record<string, string>),
        Promise.all(
          [...SECRET_KEYS].map(async (key) => [key, await secretStore.get(key).catch(() => null)] as const),
        ),
      ]);
      if (this.cleared) return;
      for (const [key, raw] of Object.entries(stored)) {
        if (this.touched.has(key) || SECRET_KEYS.has(key)) continue;
        const value = decode(raw);
        if (value !== undefined) this.values.set(key, value);
      }
      for (const [key, secret] of secrets) {
        if (!this.touched.has(key) && secret !== null) this.values.set(key, secret);
      }
    })();
    return this.loading;
  }

  async get(key: string): Promise<Value | undefined> {
    await this.load();
    return this.values.get(key);
  }

  set(key: string, value: Value): Promise<boolean> {
    this.values.set(key, value);
    this.touched.add(key);
    const { preferences, secretStore } = platform();
    const write = SECRET_KEYS.has(key)
      ? secretStore.set(key, String(value))
      : preferences.set(key, JSON.stringify(value));
    return write.then(
      () => true,
      () => false,
    );
  }

  /** Drops the in-memory copy; the next read loads the store again. */
  forget(): void {
    this.values.clear();
    this.touched.clear();
    this.cleared = false;
    this.loading = undefined;
  }

  clear(): Promise<void> {
    this.values.clear();
    this.touched.clear();
    this.cleared = true;
    const { preferences, secretStore } = platform();
    return Promise.all([preferences.clear(), secretStore.clear()]).then(
      () => undefined,
      () => undefined,
    );
  }
}

function decode(raw: string): Value | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

let cache: PreferenceCache | undefined;
function store(): PreferenceCache {
  cache ??= new PreferenceCache();
  return cache;
}

export const SharedPreference = {
  async getStringPreference(key: string): Promise<string> {
    const value = await store().get(key);
    return typeof value === 'string' ? value : '';
  },
  setStringPreference(key: string, value: string): Promise<boolean> {
    return store().set(key, value);
  },
  async getBooleanPreference(key: string): Promise<boolean> {
    const value = await store().get(key);
    return value === true;
  },
  setBooleanPreference(key: string, value: boolean): Promise<boolean> {
    return store().set(key, value);
  },
  /** Removes every key, the token included. Later reads see an empty store at once. */
  clearSharedPreference(): Promise<void> {
    return store().clear();
  },
  /** Forgets the in-memory copy without touching the store (another tab has changed it). */
  forgetInMemoryCopy(): void {
    store().forget();
  },
};

/** Tests start from a fresh cache over whatever platform they set. */
export function resetSharedPreferenceForTests(): void {
  cache = undefined;
}
