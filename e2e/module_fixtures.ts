import { test as base } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/core/app';
import { startModuleHost, type ModuleHost } from './module_host';

export { MODULE_HOST_PAGE } from './module_host';

interface ModuleWorkerFixtures {
  moduleHost: ModuleHost;
  /** The local back end in test mode, for what the pages fetch from it (pictures); started on first use. */
  backend: { url: string; app: FastifyInstance };
}

/** Each worker runs its own host; `baseURL` points at it. */
export const test = base.extend<object, ModuleWorkerFixtures>({
  moduleHost: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const host = await startModuleHost(`node_modules/.vite-e2e/${workerInfo.workerIndex}`, [
        'src/database/database_helper.ts',
        'e2e/pages/product_rows.tsx',
      ]);
      await use(host);
      await host.close();
    },
    { scope: 'worker' },
  ],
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
  baseURL: async ({ moduleHost }, use) => use(moduleHost.url),
});

export { expect } from '@playwright/test';
