// Draws the PNG pictures of the drawer and the home screen in public/assets/.
// Run `node scripts/render_home_pictures.mjs` after changing a drawing; the PNGs are committed.
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM } from './find_chromium.mjs';

/**
 * Edge of each PNG in pixels. The drawings use a 512 grid, so one unit is 0.375 pixel and a stroke
 * of 24 comes out 9 pixels wide.
 */
const SIZE = 192;
const ACCENT = '#f3505a';
const GREY = '#b0b0b0';
const DARK = '#5f5f5f';

/**
 * Maps a file name under public/assets to the body of its SVG. Later shapes paint over earlier
 * ones, so their order matters: the dealer's white awning stripes have to follow the red awning
 * they cross.
 */
const pictures = {
  // Stands in for a user's picture while it loads and when it cannot be loaded.
  'placeholder.png': `
    <rect width="512" height="512" fill="#e4e4e4"/>
    <circle cx="256" cy="200" r="92" fill="#ffffff"/>
    <path d="M76 512 C90 372 170 318 256 318 C342 318 422 372 436 512 Z" fill="#ffffff"/>`,
  'end_day_icon.png': `
    <path d="M96 340 a160 160 0 0 1 320 0 Z" fill="#ffb347"/>
    <g stroke="#ffb347" stroke-width="22" stroke-linecap="round">
      <path d="M256 100 v40 M110 170 l28 28 M402 170 l-28 28 M52 300 h40 M420 300 h40"/>
    </g>
    <path d="M40 360 h432" stroke="${DARK}" stroke-width="24" stroke-linecap="round"/>
    <path d="M110 420 h292" stroke="${GREY}" stroke-width="20" stroke-linecap="round"/>
    <path d="M256 200 v110 M214 268 l42 42 42-42" fill="none" stroke="${ACCENT}" stroke-width="24"
          stroke-linecap="round" stroke-linejoin="round"/>`,
  'report.png': `
    <rect x="108" y="56" width="296" height="400" rx="28" fill="#ffffff" stroke="${DARK}" stroke-width="24"/>
    <g fill="${ACCENT}">
      <rect x="164" y="276" width="44" height="116" rx="8"/>
      <rect x="234" y="206" width="44" height="186" rx="8"/>
      <rect x="304" y="146" width="44" height="246" rx="8"/>
    </g>
    <path d="M164 128 h90" stroke="${GREY}" stroke-width="22" stroke-linecap="round"/>`,
  'dealer.png': `
    <path d="M72 212 h368 v232 h-368 Z" fill="#ffffff" stroke="${DARK}" stroke-width="24" stroke-linejoin="round"/>
    <path d="M60 212 l36 -124 h320 l36 124 Z" fill="${ACCENT}" stroke="${DARK}" stroke-width="24"
          stroke-linejoin="round"/>
    <path d="M182 88 l-18 124 M330 88 l18 124" stroke="#ffffff" stroke-width="18"/>
    <rect x="214" y="300" width="84" height="144" fill="${GREY}"/>
    <rect x="112" y="262" width="70" height="62" fill="${GREY}"/>
    <rect x="330" y="262" width="70" height="62" fill="${GREY}"/>`,
};

const executablePath = findChromium();
// findChromium gives undefined when no candidate can be executed; the script then ends with status
// 1 before any picture is touched.
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath });
/**
 * The viewport is set once because all the pictures share SIZE. A picture of another size would
 * need its own setViewportSize call in the loop, since the screenshot takes the viewport's area.
 */
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
for (const [file, body] of Object.entries(pictures)) {
  // The width and height match the viewport, while the viewBox scales the 512 grid down to them;
  // changing SIZE therefore needs no change to the drawings.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="${SIZE}" height="${SIZE}">${body}</svg>`;
  // Replaces the whole document and waits for it to load, so nothing of the previous picture is
  // left when the screenshot is taken.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const target = `public/assets/${file}`;
  // An existing file of that name is overwritten. Parts of the grid that no shape covers stay
  // transparent, while placeholder.png is opaque because its first rectangle fills the grid.
  await page.screenshot({ path: target, omitBackground: true });
  console.log(target);
}
await browser.close();
