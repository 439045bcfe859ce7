/*
 * Starts the back end: reads the mode and static folder, builds the server, then listens and logs
 * its address.
 */
import { buildServer } from './core/app';
import { serverSettings } from './core/settings';

/**
 * Either the flag or the variable is enough.
 */
const testMode = process.argv.includes('--test') || process.env.TEST_MODE === '1';
const staticDir = process.env.STATIC_DIR ?? 'dist';

const app = await buildServer({ testMode, staticDir });
await app.listen({ host: serverSettings.host, port: serverSettings.port });
console.log(
  `Kovimo local back end on http://${serverSettings.host}:${serverSettings.port}/${testMode ? ' (test mode)' : ''}`,
);
