import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { Api, BAD_REQUEST, TOO_LARGE, type RecordedRequest } from './api';
import { fail } from './envelope';
import { serverSettings, type SessionLimits } from './settings';
import { securityHeaders } from './security_headers';
import { prepareDemoHashes } from '../features/users';
import { StateContainer } from './store';
import { FaultTable, faultBody, type Fault } from './faults';
import { uploadStore } from './uploads';
import { testConfigStore } from './test_config';
import { registerFeatures } from '../features';

export interface ServerOptions {
  /** Reset, request recording and fault injection exist only in test mode. */
  testMode: boolean;
  /** Folder of the built app to serve at "/"; absent serves the API only. */
  staticDir?: string;
  /** Extra endpoint modules (tests). */
  extraFeatures?: Array<(api: Api) => void>;
  /** Leave out the app's own endpoints, so a test can stand up just its own. */
  withoutFeatures?: boolean;
  /** Origin of the links the server hands out; absent, the setting, else the address it listens on. */
  publicOrigin?: string;
  /** Token lifetimes; absent, the settings. */
  sessionLimits?: SessionLimits;
  /** The server's clock (tests move it). */
  now?: () => number;
  /** Where 5xx answers are written: the route and the error, nothing of the request. */
  logServerError?: (line: string) => void;
}

/** Recorded requests keep the shape of what was sent, never a password. */
export function maskPasswords(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, /password/i.test(key) ? '********' : value]),
  );
}

function clientErrorMessage(status: number): string {
  return status === 413 ? TOO_LARGE : status === 415 ? 'Unsupported media type.' : BAD_REQUEST;
}

/** Hashed build outputs, from the build manifest: these never change under the same name. */
function hashedAssets(root: string): Set<string> {
  const files = new Set<string>();
  try {
    const manifest = JSON.parse(readFileSync(resolve(root, '.vite/manifest.json'), 'utf8')) as Record<
      string,
      { file?: string; css?: string[]; assets?: string[] }
    >;
    for (const entry of Object.values(manifest)) {
      for (const file of [entry.file, ...(entry.css ?? []), ...(entry.assets ?? [])]) {
        if (file) files.add(file);
      }
    }
  } catch {
    // no manifest: nothing is cached for long
  }
  return files;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  const state = new StateContainer();
  const faults = new FaultTable();
  const recorded: RecordedRequest[] = [];
  const now = options.now ?? Date.now;
  const logServerError = options.logServerError ?? ((line: string) => console.error(line));
  await prepareDemoHashes();

  // Limits per form endpoint are set where the form is read (core/api.ts).
  await app.register(multipart, { limits: { files: 0, fields: 0, parts: 0 } });

  app.setErrorHandler((error, request, reply) => {
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      const answer = status === 413 || status === 415 ? status : 400;
      return reply.code(answer).send(fail(clientErrorMessage(answer)));
    }
    const route = `${request.method} ${request.routeOptions.url ?? '(no route)'}`;
    logServerError(
      `5xx ${route}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    return reply.code(500).send(fail('Something went wrong on the server.'));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    for (const [name, value] of Object.entries(securityHeaders)) reply.header(name, value);
    if (request.url.startsWith('/api/')) reply.header('cache-control', 'no-store');
    return payload;
  });

  if (options.testMode) {
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0] ?? '';
      if (!path.startsWith('/api/')) return;
      const fault = faults.take(path.slice('/api/'.length));
      if (!fault) return;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.hangUp) {
        request.raw.socket.destroy();
        return reply;
      }
      if (fault.status === undefined && fault.kind === undefined) return;
      const { contentType, payload } = faultBody(fault);
      return reply
        .code(fault.status ?? 200)
        .type(contentType)
        .send(payload);
    });

    app.post('/__test__/reset', async () => {
      state.reset();
      faults.clear();
      recorded.length = 0;
      return { ok: true };
    });
    app.post<{ Body: { endpoint: string } & Fault }>('/__test__/fault', async (request) => {
      const { endpoint, ...fault } = request.body;
      faults.set(endpoint, fault);
      return { ok: true };
    });
    app.delete('/__test__/fault', async () => {
      faults.clear();
      return { ok: true };
    });
    app.get<{ Querystring: { endpoint?: string } }>('/__test__/requests', async (request) => {
      const { endpoint } = request.query;
      return endpoint ? recorded.filter((r) => r.endpoint === endpoint) : recorded;
    });
    app.post<{ Body: { key: string; value: unknown } }>('/__test__/config', async (request) => {
      state.get(testConfigStore).set(request.body.key, request.body.value);
      return { ok: true };
    });
  }

  const origin = (): string => {
    const configured = options.publicOrigin ?? serverSettings.publicOrigin;
    if (configured) return configured.replace(/\/+$/, '');
    const address = app.server.address();
    if (address && typeof address === 'object') {
      // Listening on every address names none a browser can use; set PUBLIC_ORIGIN then.
      const unspecified = address.address === '0.0.0.0' || address.address === '::';
      const host = unspecified
        ? 'localhost'
        : address.family === 'IPv6'
          ? `[${address.address}]`
          : address.address;
      return `http://${host}:${address.port}`;
    }
    return `http://${serverSettings.host}:${serverSettings.port}`;
  };
  const api = new Api(app, {
    state,
    record: (entry) => {
      if (options.testMode) recorded.push({ ...entry, body: maskPasswords(entry.body) });
    },
    now,
    sessionLimits: options.sessionLimits ?? serverSettings.sessions,
    origin,
  });
  if (!options.withoutFeatures) registerFeatures(api, app, state);
  for (const register of options.extraFeatures ?? []) register(api);

  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const file = state.get(uploadStore).get(request.params.name);
    if (!file) return reply.code(404).send('Not found');
    return reply.type(file.mimetype).send(file.data);
  });

  // The app's network clock reads the "Date" header of this answer.
  app.head('/api/', async (_request, reply) => reply.code(204).send());

  app.all('/api/*', async (_request, reply) =>
    reply.code(404).send({ success: false, message: 'Not found' }),
  );

  if (options.staticDir && existsSync(options.staticDir)) {
    const root = resolve(options.staticDir);
    const hashed = hashedAssets(root);
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      dotfiles: 'deny',
      cacheControl: false,
      setHeaders: (res, path) => {
        const file = relative(root, path).split('\\').join('/');
        // Anything not named by its content (index.html, the public pictures) is checked each time.
        res.header('cache-control', hashed.has(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/'))
        return reply.sendFile('index.html', root);
      return reply.code(404).send({ success: false, message: 'Not found' });
    });
  }

  return app;
}
