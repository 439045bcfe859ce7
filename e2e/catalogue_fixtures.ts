import { test as base } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/core/app';
import { backendClient, type Backend } from './fixtures';
import { startModuleHost, type ModuleHost } from './module_host';

// The catalogue opened directly on a page of the module host (e2e/pages/catalogue.tsx), whose API
// calls go to the worker's local back end: a test books lines in a new order, reloads, and opens
// the same booking in edit mode as the booked order's UPDATE does, without submitting an order.

interface CatalogueWorkerFixtures {
  backend: { url: string; app: FastifyInstance };
  moduleHost: ModuleHost;
}

export const test = base.extend<{ server: Backend }, CatalogueWorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const app = await buildServer({ testMode: true });
      await app.listen({ host: '127.0.0.1', port: 0 });
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      await use({ url: `http://127.0.0.1:${port}`, app });
      await app.close();
    },
    { scope: 'worker' },
  ],
  moduleHost: [
    async ({ backend }, use, workerInfo) => {
      const host = await startModuleHost(
        `node_modules/.vite-e2e-catalogue/${workerInfo.workerIndex}`,
        ['e2e/pages/catalogue.tsx', 'e2e/pages/rs_catalogue.tsx', 'e2e/pages/rs_bill.tsx'],
        backend.url,
      );
      await use(host);
      await host.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ moduleHost }, use) => use(moduleHost.url),
  server: async ({ backend, request }, use) => {
    await request.post(`${backend.url}/__test__/reset`);
    await use(backendClient(backend.url, request));
  },
});

export { expect } from '@playwright/test';
