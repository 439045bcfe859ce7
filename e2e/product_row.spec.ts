/*
 * Draws product rows on a plain test page from an answer built out of seeded products, then works
 * them through their visible controls: quantity wheels, information sheet and picture. The tests
 * that change quantities also read the cart through the app's own database module, so that screen
 * and storage are compared. Rows have to be drawn before anything is picked, and drawn again after
 * a reload.
 */
import type { Page } from '@playwright/test';
import { productAnswer, seededProducts } from './catalogue_answer';
import { expect, test } from './module_fixtures';

type RowsPage = typeof import('./pages/product_rows');
type DatabaseModule = typeof import('../src/database/database_helper');
const PAGE = '/e2e/pages/product_rows.tsx';
const ROWS_PAGE = '/e2e/pages/product_rows.html';
const HELPER = '/src/database/database_helper.ts';

/**
 * The ratio of 3 keeps the 2 MOQ picked below short of one package: with 8 pieces to a MOQ and 24
 * to a package, 2 MOQ are 16 pieces.
 */
const schemed = seededProducts.find(
  (p) => p.schemes.length > 0 && p.image && p.pcsPerMoq > 0 && p.pcsPerPackaging / p.pcsPerMoq >= 3,
)!;
const bare = seededProducts.find((p) => p.image === null)!;
const loose = seededProducts.find((p) => p.pcsPerMoq === 0)!;

/**
 * The callback runs in the browser and cannot see this file's constants, so the path and the
 * answer travel as its argument.
 */
async function showRows(page: Page, answer: string) {
  await page.evaluate(
    async ({ path, answer }) => {
      const rows = (await import(/* @vite-ignore */ path)) as RowsPage;
      rows.showRows(answer);
    },
    { path: PAGE, answer },
  );
}

/**
 * Gives the booking as one line of text, such as `3 PKG 2 MOQ = 220.00`, or `none` when the cart
 * has no line for the product.
 */
async function cartLine(page: Page, productId: number) {
  return page.evaluate(
    async ({ path, id }) => {
      const { databaseHelper } = (await import(/* @vite-ignore */ path)) as DatabaseModule;
      const line = await databaseHelper().searchProductFromCart(String(id));
      return line ? `${line.pkg_qty} PKG ${line.moq_qty} MOQ = ${line.total_price}` : 'none';
    },
    { path: HELPER, id: productId },
  );
}

/** Taps the chip showing `chip`, taps `n` on its wheel and presses Done. */
async function pick(page: Page, name: string, chip: string, n: number) {
  // The chip is found by what it shows at the moment: the unit's name while nothing is booked, the
  // number afterwards. Exact matching keeps `3` from also finding `13` or `30`.
  await page.getByRole('article', { name }).getByRole('button', { name: chip, exact: true }).click();
  const wheel = page.getByRole('listbox');
  await wheel.getByRole('option', { name: String(n), exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Waiting for the wheel to go and the row to stop being busy lets a caller read the cart right
  // after; otherwise the read could overtake the write.
  await expect(wheel).toBeHidden();
  await expect(page.getByRole('article', { name })).not.toHaveAttribute('aria-busy', 'true');
}

const GREEN = 'rgb(44, 183, 67)';
const WHITE = 'rgb(255, 255, 255)';

test('quantities picked on a row are booked, shown green, and come back after a reload', async ({
  page,
  backend,
}) => {
  const answer = productAnswer([schemed, bare, loose], backend.url);
  await page.goto(ROWS_PAGE);
  await showRows(page, answer);
  const row = page.getByRole('article', { name: schemed.name });
  await expect(row.locator('img[src*="/media/"]')).toBeVisible();
  await expect(row).toHaveCSS('background-color', WHITE);

  await pick(page, schemed.name, schemed.packagingName, 3);
  await pick(page, schemed.name, schemed.moqName, 2);
  const rate = schemed.schemeRatePerPiece;
  // Both units are priced by the piece. At a rate of 2.5 with 8 pieces a MOQ and 24 a package, 2
  // MOQ give 40, 3 packages give 180, and the line must read 220.00.
  const total = (rate * schemed.pcsPerMoq * 2 + rate * schemed.pcsPerPackaging * 3).toFixed(2);
  expect(await cartLine(page, schemed.id)).toBe(`3 PKG 2 MOQ = ${total}`);
  await expect(row).toHaveCSS('background-color', GREEN);
  await expect(row.getByRole('button', { name: '3', exact: true })).toBeVisible();
  await expect(row.locator('s').first()).toBeVisible();

  // A SKU sold loose offers no MOQ number; one without a picture shows the placeholder.
  await page
    .getByRole('article', { name: loose.name })
    .getByRole('button', { name: loose.moqName, exact: true })
    .click();
  await expect(page.getByRole('listbox').getByRole('option')).toHaveCount(0);
  await page.getByRole('button', { name: 'Done' }).click();
  const picture = page
    .getByRole('article', { name: bare.name })
    .getByRole('button', { name: 'Show picture' });
  await expect(picture.locator('img')).toHaveCount(0);
  await expect(picture).toHaveCSS('background-image', /\/assets\/wall_placeholder\.jpg/);
  // The style check passes even if the file is absent, so the picture itself is fetched too.
  expect((await page.request.get('/assets/wall_placeholder.jpg')).ok()).toBe(true);

  await page.reload();
  // The same answer drew a white row at first, so the green and the numbers after the reload can
  // come only from what was stored.
  await showRows(page, answer);
  await expect(row).toHaveCSS('background-color', GREEN);
  await expect(row.getByRole('button', { name: '3', exact: true })).toBeVisible();
  await expect(row.getByRole('button', { name: '2', exact: true })).toBeVisible();
  await expect(page.getByRole('article', { name: bare.name })).toHaveCSS('background-color', WHITE);

  await pick(page, schemed.name, '3', 0);
  await pick(page, schemed.name, '2', 0);
  // With both numbers back at zero the line must be gone from the cart, not kept as 0 PKG 0 MOQ.
  expect(await cartLine(page, schemed.id)).toBe('none');
  await expect(row).toHaveCSS('background-color', WHITE);
});

test('a cart write that fails is told, and the row keeps what the cart holds', async ({ page, backend }) => {
  await page.goto(ROWS_PAGE);
  await showRows(page, productAnswer([schemed], backend.url));
  await pick(page, schemed.name, schemed.packagingName, 1);
  // Failure is switched on only after 1 package is stored, so the row has an earlier value to fall
  // back to.
  await page.evaluate(
    async (path) => ((await import(/* @vite-ignore */ path)) as RowsPage).failCartWrites(true),
    PAGE,
  );

  await pick(page, schemed.name, '1', 4);
  await expect(page.getByRole('status')).toHaveText(
    'Could not save this quantity in the cart. Please try again.',
  );
  const row = page.getByRole('article', { name: schemed.name });
  await expect(row.getByRole('button', { name: '1', exact: true })).toBeVisible();
  expect(await cartLine(page, schemed.id)).toMatch(/^1 PKG 0 MOQ/);
});

test('the information sheet and the zoomable picture open from a row', async ({ page, backend }) => {
  await page.goto(ROWS_PAGE);
  await showRows(page, productAnswer([schemed], backend.url));
  const row = page.getByRole('article', { name: schemed.name });
  await row.getByRole('button', { name: schemed.name }).click();
  const sheet = page.getByRole('dialog', { name: 'Product Info' });
  await expect(sheet).toContainText(`Pcs Per ${schemed.packagingName}: ${schemed.pcsPerPackaging}`);
  await expect(sheet).toContainText(schemed.schemes[0]!.name);
  await expect(sheet).toContainText('From Date: 01-12-2026');
  await expect(sheet).not.toContainText('null');
  await page.mouse.click(180, 20);
  await expect(sheet).toBeHidden();

  await row.getByRole('button', { name: 'Show picture' }).click();
  const picture = page.getByRole('img', { name: 'Product picture' });
  await expect(picture).toBeVisible();
  const box = (await picture.boundingBox())!;
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  // Accepts `scale(2)` or `scale(1.5)` and refuses `scale(1)`, the unzoomed state.
  await expect(picture).toHaveAttribute('style', /scale\((?!1\))/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(row).toBeVisible();
});

test('a wheel turned by scrolling picks the number it comes to rest on', async ({ page, backend }) => {
  await page.goto(ROWS_PAGE);
  await showRows(page, productAnswer([schemed], backend.url));
  const row = page.getByRole('article', { name: schemed.name });
  await row.getByRole('button', { name: schemed.packagingName, exact: true }).click();
  const wheel = page.getByRole('listbox');
  await wheel.hover();
  await page.mouse.wheel(0, 120);
  // Reaching 3 with 120 pixels ties this to the height of an option, about 40 pixels counted from
  // 0. Waiting for the selection also keeps Done from being pressed while the list still moves.
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('3');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(row.getByRole('button', { name: '3', exact: true })).toBeVisible();
  expect(await cartLine(page, schemed.id)).toMatch(/^3 PKG 0 MOQ/);
});

test('a wheel dragged down or closed beside it changes nothing', async ({ page, backend }) => {
  await page.goto(ROWS_PAGE);
  await showRows(page, productAnswer([schemed], backend.url));
  const row = page.getByRole('article', { name: schemed.name });
  const chip = row.getByRole('button', { name: schemed.packagingName, exact: true });
  await chip.click();
  await page.getByRole('listbox').getByRole('option', { name: '4', exact: true }).click();
  const heading = page.getByRole('dialog').getByRole('heading', { name: schemed.packagingName });
  const box = (await heading.boundingBox())!;
  await page.mouse.move(box.x + 5, box.y + 5);
  await page.mouse.down();
  // The 4 is chosen but not confirmed. The heading is pulled down 115 pixels in five moves, so the
  // page sees a drag under way rather than a single jump.
  await page.mouse.move(box.x + 5, box.y + 120, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole('listbox')).toBeHidden();
  // This locator matches the unit's name exactly, so finding the chip again already shows that the
  // 4 was not taken over.
  await chip.click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toBeHidden();
  await expect(chip).toBeVisible();
  expect(await cartLine(page, schemed.id)).toBe('none');
});
