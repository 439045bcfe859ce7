// Draws the small calendar picture of the performance screens as public/assets/date.png.
// Run `node scripts/render_performance_pictures.mjs` after changing the drawing; the PNG is committed.
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM } from './find_chromium.mjs';

/**
 * Edge of the PNG in pixels. The drawing has a 128 grid, so one unit is about 0.59 pixel and the
 * outline of 8 units comes out near 4.7 pixels.
 */
const SIZE = 75;
const ACCENT = '#f3505a';

/**
 * The red header is painted over the top of the white card, from y 26 to 54, and the two rings
 * over both. The last day cell sets its own fill, which overrides the grey of its group and marks
 * it red.
 */
const drawing = `
  <rect x="14" y="26" width="100" height="90" rx="14" fill="#ffffff" stroke="#3c3c3c" stroke-width="8"/>
  <path d="M14 40 a14 14 0 0 1 14 -14 h72 a14 14 0 0 1 14 14 v14 h-100 z" fill="${ACCENT}"/>
  <path d="M42 12 v24 M86 12 v24" stroke="#3c3c3c" stroke-width="9" stroke-linecap="round"/>
  <g fill="#3c3c3c">
    <rect x="32" y="66" width="14" height="12" rx="3"/><rect x="57" y="66" width="14" height="12" rx="3"/>
    <rect x="82" y="66" width="14" height="12" rx="3"/><rect x="32" y="88" width="14" height="12" rx="3"/>
    <rect x="57" y="88" width="14" height="12" rx="3" fill="${ACCENT}"/>
  </g>`;

const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath });
/**
 * The viewport equals the size of the SVG, so the screenshot holds the drawing and no empty
 * border.
 */
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" width="${SIZE}" height="${SIZE}">${drawing}</svg>`;
await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
await page.screenshot({ path: 'public/assets/date.png', omitBackground: true });
console.log('public/assets/date.png');
await browser.close();
