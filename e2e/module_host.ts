import { createServer } from 'vite';

export interface ModuleHost {
  /** Origin of the host; the blank page is at `${url}${MODULE_HOST_PAGE}`. */
  url: string;
  close(): Promise<void>;
}

export const MODULE_HOST_PAGE = '/e2e/pages/module_host.html';

/**
 * Vite's dev server over the project, so that a blank page can import the app's real source
 * modules (`await import('/src/...')` in `page.evaluate`) and drive services that no screen uses
 * yet. It adds nothing to the app: the production build never contains it.
 */
export async function startModuleHost(
  cacheDir: string,
  entries: string[],
  /** A back end whose API the pages reach under the host's own origin. */
  backendUrl?: string,
): Promise<ModuleHost> {
  const proxy = backendUrl ? { '/api': backendUrl } : undefined;
  const server = await createServer({
    configFile: 'vite.config.ts',
    cacheDir,
    logLevel: 'error',
    clearScreen: false,
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null, ...(proxy ? { proxy } : {}) },
    optimizeDeps: { entries },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address !== 'object') throw new Error('module host did not start');
  return { url: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}
