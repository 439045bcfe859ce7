// Start-up beside the yardstick: the splash against a bare Ionic React page, both built for
// production and served as static files, loaded in turns by the page-load harness (compare mode).
// Prints the harness' ratios; asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';

const harness =
  process.env.PERF_HARNESS ?? fileURLToPath(new URL('../../shared/perf/measure.mjs', import.meta.url));
const runs = process.env.STARTUP_RUNS ?? '9';

/**
 * The harness imports playwright-core from where it lies; when that folder has none installed, a
 * copy of it is run from under this project's node_modules, which has the same package.
 */
function runnableHarness(path: string): string {
  try {
    createRequire(path).resolve('playwright-core');
    return path;
  } catch {
    const dir = fileURLToPath(new URL('../node_modules/.cache/startup-harness/', import.meta.url));
    mkdirSync(dir, { recursive: true });
    const copy = join(dir, 'measure.mjs');
    copyFileSync(path, copy);
    return copy;
  }
}

function build(args: string[]): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

async function serve(root: string): Promise<{ url: string; close(): Promise<void> }> {
  const app = Fastify();
  await app.register(fastifyStatic, { root });
  // The splash asks the server for the version; an empty answer keeps it on its first frame.
  app.post('/api/*', async (_request, reply) => reply.code(503).send(''));
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => app.close() };
}

async function main(): Promise<void> {
  if (!existsSync(harness)) {
    console.log(`start-up: page-load harness not found at ${harness} (set PERF_HARNESS)`);
    return;
  }
  build([]);
  build(['--config', 'bench/bare_page/vite.config.ts']);
  const app = await serve(fileURLToPath(new URL('../dist', import.meta.url)));
  const bare = await serve(fileURLToPath(new URL('./bare_page/dist', import.meta.url)));
  try {
    // Asynchronous, so that this process keeps serving both pages while the harness loads them.
    const harnessArgs = [
      runnableHarness(harness),
      '--compare',
      app.url,
      bare.url,
      '--ready-a',
      'text=Sync',
      '--ready-b',
      'text=Hello',
    ];
    const code = await new Promise<number | null>((resolve) => {
      const child = spawn('node', [...harnessArgs, '--runs', runs], { stdio: ['ignore', 'pipe', 'inherit'] });
      // The table is for people; the harness' closing JSON line is left out.
      child.stdout.on('data', (chunk: Buffer) => {
        for (const line of chunk.toString().split('\n')) if (line && !line.startsWith('{')) console.log(line);
      });
      child.on('exit', resolve);
    });
    if (code !== 0) console.log('start-up: the harness failed');
  } finally {
    await app.close();
    await bare.close();
  }
}

void main();
