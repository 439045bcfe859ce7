// Settings of the local back end, read from the environment.
export const serverSettings = {
  host: process.env.HOST ?? '127.0.0.1',
  port: Number(process.env.PORT ?? 8080),
  /** Password of every seeded demo user (stored only as a hash). */
  demoPassword: process.env.DEMO_PASSWORD ?? 'Demo@1234',
};
