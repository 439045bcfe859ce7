import { test, expect } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('the built app opens offline from its precache, with its pictures; API answers are never cached', async ({
  page,
  context,
  server,
}) => {
  await page.goto('/');
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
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
    const shown = await picture.decode().then(
      () => picture.naturalWidth > 0,
      () => false,
    );
    const api = await fetch('/api/getAllLanguage').then(
      (r) => `answered ${r.status}`,
      () => 'failed',
    );
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) cached.push(request.url);
    }
    return { shown, api, cachedApi: cached.filter((url) => /\/(api|uploads|media|geo)\//.test(url)) };
  });
  expect(offline).toEqual({ shown: true, api: 'failed', cachedApi: [] });

  await context.setOffline(false);
  const before = (await server.requests('validateAppVersionV1')).length;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  expect((await server.requests('validateAppVersionV1')).length).toBe(before + 1);
});
