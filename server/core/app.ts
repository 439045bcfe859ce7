import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { Api, type RecordedRequest } from './api';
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
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const state = new StateContainer();
  const faults = new FaultTable();
  const recorded: RecordedRequest[] = [];

  await app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024, files: 10 } });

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

  const api = new Api(app, state, (entry) => {
    if (options.testMode) recorded.push(entry);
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
    await app.register(fastifyStatic, { root, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/'))
        return reply.sendFile('index.html', root);
      return reply.code(404).send({ success: false, message: 'Not found' });
    });
  }

  return app;
}
