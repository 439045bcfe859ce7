// Times the catalogue's largest brand tab (300 rows) in Chromium, built for production: from the tap
// on the tab to the rows laid out, beside the same rows in a plain list. Prints medians; asserts nothing.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM } from '../scripts/find_chromium.mjs';

const RUNS = 15;
const GOAL_RATIO = 1.5;

/** Builds the page and times it; `query` "?rs" times the ready-stock catalogue instead. */
export async function catalogueBench(query = '', name = 'Catalogue') {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const built = spawnSync('npx', ['vite', 'build', '--config', 'bench/catalogue/vite.config.ts'], {
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('building the catalogue page failed');

  const app = Fastify();
  await app.register(fastifyStatic, { root: fileURLToPath(new URL('./catalogue/dist', import.meta.url)) });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2 });
    // tsx keeps function names through a helper `__name`, which the code handed to the page calls.
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await page.goto(url + query);
    await page.waitForFunction(() => 'bench' in window);
    const figures = await page.evaluate(async (runs) => {
      const bench = (
        window as unknown as { bench: { brandTab(): Promise<number>; plainList(): Promise<number> } }
      ).bench;
      const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;
      const tab: number[] = [];
      const plain: number[] = [];
      // Turns alternate so both meet the same engine state; the first two rounds warm it up.
      for (let i = 0; i < runs + 2; i++) {
        tab.push(await bench.brandTab());
        plain.push(await bench.plainList());
      }
      return { tab: median(tab.slice(2)), plain: median(plain.slice(2)) };
    }, RUNS);
    const ratio = figures.tab / figures.plain;
    console.log(
      `${name} brand tab in ${browser.version()} (Chromium), production build, median of ${RUNS} runs`,
    );
    console.log(`  brand tab of 300 rows, tap to rows drawn: ${figures.tab.toFixed(1)} ms`);
    console.log(`  the same 300 rows in a plain list:        ${figures.plain.toFixed(1)} ms`);
    console.log(
      `goal: tab < ${GOAL_RATIO}x plain list: ${ratio < GOAL_RATIO ? 'met' : 'missed'} (${ratio.toFixed(2)}x)`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  catalogueBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
