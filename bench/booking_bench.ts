// Times the product rows in Chromium, in a production build of the rows' test page: the first
// render of 500 rows, and the time from a wheel's "Done" to the row redrawn with what the cart
// took (the real cart over sql.js and IndexedDB included). Prints medians; asserts nothing.
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { productAnswer, seededProducts } from '../e2e/catalogue_answer';
import { buildServer } from '../server/core/app';
import { findChromium, MISSING_CHROMIUM } from '../scripts/find_chromium.mjs';

type RowsPage = typeof import('../e2e/pages/product_rows');
declare global {
  interface Window {
    productRows: RowsPage;
  }
}

const ROWS = 500;
const RENDERS = 7;
const UPDATES = 41;
const OUT_DIR = 'node_modules/.bench-rows';

/** 500 products: the seeded catalogue, repeated under new ids. */
function answer(origin: string): string {
  const products = Array.from({ length: ROWS }, (_, i) => {
    const product = seededProducts[i % seededProducts.length]!;
    return { ...product, id: 100000 + i, name: `${product.name} #${i}` };
  });
  return productAnswer(products, origin);
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;

async function firstRender(page: Page, url: string, text: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(() => Boolean(window.productRows));
  return page.evaluate(async (text) => {
    const ms = window.productRows.showRows(text);
    // Let the cart's first read land before the next step.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return ms;
  }, text);
}

/** One pick on row `index`: opens its PKG wheel, picks `n`, and times "Done" to the redrawn row. */
function timedPick(page: Page, index: number, n: number) {
  return page.evaluate(
    async ({ index, n }) => {
      const until = async <T>(find: () => T | null | undefined): Promise<T> => {
        for (;;) {
          const found = find();
          if (found) return found;
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
      };
      const rows = document.querySelectorAll('article.booking-row');
      const row = rows[index] as HTMLElement;
      (row.querySelector('.quantity-chip') as HTMLElement).click();
      const wheel = await until(() => document.querySelector('[role="listbox"]'));
      const option = [...wheel.querySelectorAll('[role="option"]')].find((o) => o.textContent === String(n));
      (option as HTMLElement).click();
      const done = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Done')!;
      window.productRows.rowCommits.clear();
      let shownAt: number | undefined;
      const start = performance.now();
      const settled = new Promise<number>((resolve) => {
        const check = () => {
          if (shownAt === undefined && row.getAttribute('aria-busy') === 'true')
            shownAt = performance.now() - start;
          if (
            row.getAttribute('aria-busy') !== 'true' &&
            row.querySelector('.quantity-chip')?.textContent === String(n)
          ) {
            observer.disconnect();
            resolve(performance.now() - start);
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(row, { attributes: true, subtree: true, childList: true, characterData: true });
      });
      done.click();
      const ms = await settled;
      await until(() => !document.querySelector('[role="listbox"]'));
      return { ms, shown: shownAt ?? ms, rowsDrawn: window.productRows.rowCommits.size };
    },
    { index, n },
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    // The production React, with the profiling build so the page can count the rows that redraw.
    resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
    build: { outDir: OUT_DIR, emptyOutDir: true, rollupOptions: { input: 'bench/pages/product_rows.html' } },
  });
  const server = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    build: { outDir: OUT_DIR },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  const backend = await buildServer({ testMode: true });
  await backend.listen({ host: '127.0.0.1', port: 0 });
  const address = backend.server.address();
  const backendUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({
      viewport: { width: 360, height: 690 },
      isMobile: true,
      hasTouch: true,
    });
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    const url = `${origin}/bench/pages/product_rows.html`;
    // The pictures come from the local back end, as the catalogue's will.
    const text = answer(backendUrl);

    const renders: number[] = [];
    for (let i = 0; i < RENDERS; i++) renders.push(await firstRender(page, url, text));

    await firstRender(page, url, text);
    await page.evaluate((text) => window.productRows.showRows(text, { countCommits: true }), text);
    // Pictures near the top load before the picks are timed.
    await page.waitForTimeout(500);
    const updates: number[] = [];
    const shown: number[] = [];
    let mostRowsDrawn = 0;
    for (let i = 0; i < UPDATES + 2; i++) {
      const pick = await timedPick(page, (i * 37) % 40, 1 + (i % 18));
      // the first two picks warm the engine up and are left out
      if (i < 2) continue;
      updates.push(pick.ms);
      shown.push(pick.shown);
      mostRowsDrawn = Math.max(mostRowsDrawn, pick.rowsDrawn);
    }

    const ms = (value: number) => `${value.toFixed(2)} ms`;
    const render = median(renders);
    const update = median(updates);
    console.log(`Product rows in ${browser.version()} (Chromium), production build, ${ROWS} rows`);
    console.log(`first render of ${ROWS} rows (median of ${RENDERS}): ${ms(render)}`);
    console.log(`"Done" to the picked number on the row (median of ${UPDATES}): ${ms(median(shown))}`);
    console.log(
      `"Done" to the row redrawn from the cart, write included (median of ${UPDATES}): ${ms(update)}; ` +
        `slowest ${ms(Math.max(...updates))}; rows redrawn per update: at most ${mostRowsDrawn}`,
    );
    console.log(
      `goals: first render < 200 ms: ${render < 200 ? 'met' : 'missed'}; ` +
        `update < 16 ms: ${update < 16 ? 'met' : 'missed'}; only that row redraws: ${mostRowsDrawn <= 1 ? 'met' : 'missed'}`,
    );
  } finally {
    await browser.close();
    await backend.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
