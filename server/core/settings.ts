// Settings of the local back end, read from the environment.
const minutes = (name: string, fallback: number) => Number(process.env[name] ?? fallback) * 60_000;

export const serverSettings = {
  host: process.env.HOST ?? '127.0.0.1',
  port: Number(process.env.PORT ?? 8080),
  /**
   * Origin the links handed out (pictures, uploads) start with, for example
   * "https://sales.example.com"; absent, the address the server listens on.
   */
  publicOrigin: process.env.PUBLIC_ORIGIN?.replace(/\/+$/, '') || undefined,
  /** Password of every seeded demo user (stored only as a hash). */
  demoPassword: process.env.DEMO_PASSWORD ?? 'Demo@1234',
  /** The newest app version; an older one gets the update dialog. */
  latestAppVersion: process.env.LATEST_APP_VERSION ?? '1.0.0',
  /** Whether an older version must update before it can go on. */
  appUpdateMandatory: process.env.APP_UPDATE_MANDATORY === '1',
  sessions: {
    /** A token unused this long is dead. */
    idleMs: minutes('TOKEN_IDLE_MINUTES', 7 * 24 * 60),
    /** A token is dead this long after sign-in, however much it is used. */
    lifetimeMs: minutes('TOKEN_LIFETIME_MINUTES', 30 * 24 * 60),
  },
  signInThrottle: {
    /** Failed sign-ins allowed per mobile number before each further one has to wait. */
    freePerNumber: Number(process.env.SIGN_IN_FREE_PER_NUMBER ?? 5),
    /** The same per client address (one address may serve several people). */
    freePerClient: Number(process.env.SIGN_IN_FREE_PER_CLIENT ?? 20),
    /** The first wait; it doubles with each further failure, up to `maxWaitMs`. */
    firstWaitMs: Number(process.env.SIGN_IN_FIRST_WAIT_MS ?? 2_000),
    maxWaitMs: minutes('SIGN_IN_MAX_WAIT_MINUTES', 15),
    /** Failures older than this are forgotten. */
    windowMs: minutes('SIGN_IN_WINDOW_MINUTES', 15),
  },
};

export type SessionLimits = typeof serverSettings.sessions;
export type ThrottlePolicy = typeof serverSettings.signInThrottle;
