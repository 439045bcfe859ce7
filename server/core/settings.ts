// Settings of the local back end, read from the environment.
export const serverSettings = {
  host: process.env.HOST ?? '127.0.0.1',
  port: Number(process.env.PORT ?? 8080),
  /** Password of every seeded demo user (stored only as a hash). */
  demoPassword: process.env.DEMO_PASSWORD ?? 'Demo@1234',
  /** The newest app version; an older one gets the update dialog. */
  latestAppVersion: process.env.LATEST_APP_VERSION ?? '1.0.0',
  /** Whether an older version must update before it can go on. */
  appUpdateMandatory: process.env.APP_UPDATE_MANDATORY === '1',
};
