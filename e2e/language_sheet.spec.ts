/*
 * Checks the language sheet of the login screen: the fonts that draw its names, and its message
 * when the list cannot be loaded. The font test asks the browser over a CDP session, which needs
 * Chromium, because computed styles give the families requested and not the one used.
 */
import { test, expect } from './fixtures';

/**
 * Row texts with the font expected to draw them; the number of entries is also the number of rows
 * expected.
 */
const scripts: Record<string, string> = {
  हिन्दी: 'Noto Sans Devanagari',
  English: 'Roboto',
  ਪੰਜਾਬੀ: 'Noto Sans Gurmukhi',
  मराठी: 'Noto Sans Devanagari',
  বাংলা: 'Noto Sans Bengali',
};

test('the language names render in their scripts from fonts that come with the sheet', async ({
  page,
  server: _server,
}) => {
  await page.goto('/');
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  // Counts the faces registered with the document, loaded or not: none before the sheet opens,
  // some after.
  const notoFaces = () =>
    page.evaluate(() => [...document.fonts].filter((face) => face.family.includes('Noto')).length);
  expect(await notoFaces()).toBe(0);

  await page.getByPlaceholder('Select Language').click();
  const rows = page.getByRole('dialog', { name: 'Select Language' }).getByRole('radio');
  await expect(rows).toHaveCount(Object.keys(scripts).length);
  expect(await notoFaces()).toBeGreaterThan(0);

  // The fonts the browser actually draws each name with, once the faces it asked for have come.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const drawn = async () => {
    // Read again on each poll, so the node ids belong to the current document.
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '.lang-row .language-name',
    });
    const families: Record<string, string[]> = {};
    for (const nodeId of nodeIds) {
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // Stripping the tags leaves the name as key. A fallback font drawing part of a name would
      // add a second family and fail the comparison.
      families[outerHTML.replace(/<[^>]*>/g, '')] = fonts.map((font) => font.familyName);
    }
    return families;
  };
  const expected = Object.fromEntries(Object.entries(scripts).map(([name, family]) => [name, [family]]));
  await expect.poll(drawn).toEqual(expected);
});

test('after a failed language request the sheet says so', async ({ page, server }) => {
  await page.goto('/');
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  // Set before the sheet is opened, so its request meets the single failure.
  await server.fault('getAllLanguage', { status: 500, times: 1 });
  await page.getByPlaceholder('Select Language').click();
  await expect(
    page
      .getByRole('dialog', { name: 'Select Language' })
      .getByText('The languages could not be loaded. Please try again.'),
  ).toBeVisible();
});
