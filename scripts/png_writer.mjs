// Renders SVG drawings to the PNG files in public/assets/ with the system chromium; the render_*
// scripts hand it their drawings.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM } from './find_chromium.mjs';

/**
 * Writes each drawing to public/assets/<file>. A drawing is the body of an SVG on a `grid` x `grid`
 * canvas, drawn `size` pixels square; a picture with its own size is given as [size, body].
 * @param {{ grid: number, size?: number }} canvas
 * @param {Record<string, string | [number, string]>} pictures
 */
export async function writePngs({ grid, size }, pictures) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(MISSING_CHROMIUM);
    process.exit(1);
  }
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage();
  for (const [file, picture] of Object.entries(pictures)) {
    const [side, body] = typeof picture === 'string' ? [size, picture] : picture;
    if (!side) throw new Error(`${file}: no size`);
    await page.setViewportSize({ width: side, height: side });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${grid} ${grid}" width="${side}" height="${side}">${body}</svg>`;
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const target = `public/assets/${file}`;
    mkdirSync(dirname(target), { recursive: true });
    await page.screenshot({ path: target, omitBackground: true });
    console.log(target);
  }
  await browser.close();
}
