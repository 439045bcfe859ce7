/*
 * Lets the service worker run, cuts the network and checks what the app can still show: its start
 * screen, its pictures and its notices. Each test first loads the app online and waits in
 * `controlledByServiceWorker`, since a page without a controller would get nothing from the caches
 * once offline.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { demoUsers, signInAs } from './helpers';

test.use({ serviceWorkers: 'allow' });

async function controlledByServiceWorker(page: Page) {
  // `ready` only means that a worker is active; a page loaded before that can still be
  // uncontrolled, hence the wait for `controllerchange`. The check and the listener run without a
  // pause between them, so the event can't slip past.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
}

test('the built app opens offline from its precache, with its pictures; API answers are never cached', async ({
  page,
  context,
  server,
}) => {
  await page.goto('/');
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  await controlledByServiceWorker(page);
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return (await fetch(link!.href)).json() as Promise<{ display: string; icons: unknown[] }>;
  });
  expect(manifest).toMatchObject({ display: 'standalone', icons: [expect.anything()] });

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Something Wrong!' })).toBeVisible();
  const offline = await page.evaluate(async () => {
    const picture = new Image();
    picture.src = 'assets/no_internet_connection.png';
    // `decode` rejects when the picture can't be loaded; both outcomes become a boolean so that
    // the evaluation returns instead of throwing.
    const shown = await picture.decode().then(
      () => picture.naturalWidth > 0,
      () => false,
    );
    // Only a rejected fetch gives "failed". An answer kept in a cache would come back as "answered
    // 200" and fail the comparison.
    const api = await fetch('/api/getAllLanguage').then(
      (r) => `answered ${r.status}`,
      () => 'failed',
    );
    const cached: string[] = [];
    // Walks every cache of the origin, not just the precache, so that an API answer stored under
    // another cache name is found too.
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) cached.push(request.url);
    }
    return { shown, api, cachedApi: cached.filter((url) => /\/(api|uploads|media|geo)\//.test(url)) };
  });
  expect(offline).toEqual({ shown: true, api: 'failed', cachedApi: [] });

  await context.setOffline(false);
  // The first start has already asked for the version, so Retry is judged by the difference: one
  // request before must become two.
  const before = (await server.requests('validateAppVersionV1')).length;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  expect((await server.requests('validateAppVersionV1')).length).toBe(before + 1);
});

test('the "No Internet Connection" notice shows its picture offline', async ({
  page,
  context,
  server: _server,
}) => {
  await signInAs(page, demoUsers.priya);
  await controlledByServiceWorker(page);
  await page.locator('.home-grid').getByRole('button', { name: 'My Performance' }).click();
  await expect(page.getByText('Present Day', { exact: true })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'WTD' }).click();
  const notice = page.getByRole('heading', { name: 'No Internet Connection' });
  await expect(notice).toBeVisible();
  const picture = page.locator('img[src$="no_internet_connection.png"]');
  // A broken image also counts as `complete` but has a natural width of 0, so the width is what
  // has to grow.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
});
