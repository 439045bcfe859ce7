import { test as base } from '@playwright/test';
import { startModuleHost, type ModuleHost } from './module_host';

export { MODULE_HOST_PAGE } from './module_host';

/** Each worker runs its own host; `baseURL` points at it. */
export const test = base.extend<object, { moduleHost: ModuleHost }>({
  moduleHost: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const host = await startModuleHost(`node_modules/.vite-e2e/${workerInfo.workerIndex}`, [
        'src/database/database_helper.ts',
      ]);
      await use(host);
      await host.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ moduleHost }, use) => use(moduleHost.url),
});

export { expect } from '@playwright/test';
