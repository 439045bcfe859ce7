// Times the retailer cards in Chromium, built for production: a tab of 500 cards drawn at once, and
// one more page of 10 arriving through the paged list below 500 shown. Prints medians; asserts nothing.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM } from '../scripts/find_chromium.mjs';

const RUNS = 15;
const GOAL_MS = 150;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const built = spawnSync('npx', ['vite', 'build', '--config', 'bench/retailer_cards/vite.config.ts'], {
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('building the card page failed');

  const app = Fastify();
  await app.register(fastifyStatic, {
    root: fileURLToPath(new URL('./retailer_cards/dist', import.meta.url)),
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2 });
    // tsx keeps function names through a helper `__name`, which the code handed to the page calls.
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await page.goto(url);
    await page.waitForFunction(() => 'bench' in window);
    const figures = await page.evaluate(async (runs) => {
      const bench = (
        window as unknown as { bench: { render(n: number): Promise<number>; oneMorePage(): Promise<number> } }
      ).bench;
      const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;
      const render: number[] = [];
      const more: number[] = [];
      // the first two rounds warm the engine up and are left out
      for (let i = 0; i < runs + 2; i++) render.push(await bench.render(500));
      for (let i = 0; i < runs + 2; i++) more.push(await bench.oneMorePage());
      return { render: median(render.slice(2)), more: median(more.slice(2)) };
    }, RUNS);
    console.log(
      `Retailer cards in ${browser.version()} (Chromium), production build, median of ${RUNS} runs`,
    );
    console.log(`  500 cards drawn:                ${figures.render.toFixed(1)} ms`);
    console.log(`  one more page (10 after 500):   ${figures.more.toFixed(1)} ms`);
    console.log(
      `goal: 500 cards < ${GOAL_MS} ms: ${figures.render < GOAL_MS ? 'met' : 'missed'} (${figures.render.toFixed(1)} ms)`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
