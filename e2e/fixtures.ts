import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/core/app';
import type { Fault } from '../server/core/faults';

interface WorkerFixtures {
  backend: { url: string; app: FastifyInstance };
}

export interface RecordedCall {
  body: Record<string, unknown>;
  hasAuthorization: boolean;
  languagecode?: string;
}

export interface Backend {
  url: string;
  /** Make an endpoint misbehave (test mode only). */
  fault(endpoint: string, fault: Fault): Promise<void>;
  /** Requests the app made to one endpoint. */
  requests(endpoint: string): Promise<RecordedCall[]>;
  config(key: string, value: unknown): Promise<void>;
}

/**
 * Each worker runs its own local back end in test mode, serving the built app; every test starts
 * from a reset, freshly seeded state.
 */
export const test = base.extend<{ server: Backend }, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const app = await buildServer({ testMode: true, staticDir: 'dist' });
      await app.listen({ host: '127.0.0.1', port: 0 });
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      await use({ url: `http://127.0.0.1:${port}`, app });
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => use(backend.url),
  server: async ({ backend, request }, use) => {
    await request.post(`${backend.url}/__test__/reset`);
    await use(backendClient(backend.url, request));
  },
});

export function backendClient(url: string, request: APIRequestContext): Backend {
  return {
    url,
    async fault(endpoint, fault) {
      await request.post(`${url}/__test__/fault`, { data: { endpoint, ...fault } });
    },
    async requests(endpoint) {
      const res = await request.get(`${url}/__test__/requests?endpoint=${encodeURIComponent(endpoint)}`);
      return (await res.json()) as RecordedCall[];
    },
    async config(key, value) {
      await request.post(`${url}/__test__/config`, { data: { key, value } });
    },
  };
}

/** The app's toast text, once it shows. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByRole('status').filter({ hasText: text })).toBeVisible();
}

export { expect };
