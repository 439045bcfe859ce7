/*
 * Checks the frame around the app on its first page: title, window size, portrait manifest, and
 * text that does not follow the root font size.
 */
import { test, expect } from './fixtures';

test('opens at 360 x 690 on the splash screen with the app title', async ({ page, server: _server }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Kovimo');
  await expect(page.getByRole('heading', { name: 'Kovimo' })).toBeVisible();
  const size = await page.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
  expect(size).toEqual({ w: 360, h: 690 });
  const manifest = await page.request.get('/manifest.webmanifest');
  expect((await manifest.json()).orientation).toBe('portrait');
});

test('the text keeps its size when the browser default font size changes', async ({
  page,
  server: _server,
}) => {
  await page.goto('/');
  const heading = page.getByRole('heading', { name: 'Kovimo' });
  const before = await heading.evaluate((el) => getComputedStyle(el).fontSize);
  // An !important rule outranks the inline 200% set next, so the root computes to 32px; a heading
  // sized in rem would follow it and fail the comparison.
  await page.addStyleTag({ content: ':root{font-size:32px !important}' });
  await page.evaluate(() => document.documentElement.style.setProperty('font-size', '200%'));
  expect(await heading.evaluate((el) => getComputedStyle(el).fontSize)).toBe(before);
});
