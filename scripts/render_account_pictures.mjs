// Draws the pictures of the account screens (settings icons, profile placeholder, edit badge) as
// PNG files in public/assets/. Run `node scripts/render_account_pictures.mjs` after changing a
// drawing; the PNGs are committed.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, MISSING_CHROMIUM } from './find_chromium.mjs';

const ACCENT = '#f3505a';
const DARK = '#3c3c3c';
const GREY = '#c9c9c9';

/**
 * Both constants are attribute lists to paste inside a tag, not elements. Their stroke of 14 grid
 * units comes out about 3.9 pixels wide in a 72 pixel icon (14 x 72 / 256).
 */
const line = `fill="none" stroke="${DARK}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"`;
const red = `fill="none" stroke="${ACCENT}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"`;

// Every drawing is on a 256 x 256 grid; the number is the rendered size in pixels.
const pictures = {
  's1.png': [
    72,
    `<circle cx="110" cy="86" r="44" ${line}/>
     <path d="M34 222 c0-50 34-80 76-80 c16 0 30 4 42 11" ${line}/>
     <path d="M150 214 l64-64 l22 22 l-64 64 h-22 z" ${red}/>`,
  ],
  's2.png': [
    72,
    `<rect x="52" y="112" width="152" height="116" rx="18" ${line}/>
     <path d="M86 112 v-30 a42 42 0 0 1 84 0 v30" ${line}/>
     <circle cx="128" cy="166" r="12" fill="${ACCENT}"/><path d="M128 172 v22" ${red}/>`,
  ],
  's3.png': [
    72,
    `<circle cx="128" cy="128" r="96" ${line}/>
     <circle cx="128" cy="82" r="11" fill="${ACCENT}"/><path d="M128 118 v68" ${red}/>`,
  ],
  's4.png': [
    72,
    `<path d="M128 30 l29 60 l66 9 l-48 46 l12 65 l-59-31 l-59 31 l12-65 l-48-46 l66-9 z" ${line}/>
     <circle cx="128" cy="134" r="18" fill="${ACCENT}"/>`,
  ],
  's5.png': [
    72,
    `<circle cx="188" cy="60" r="28" ${line}/><circle cx="68" cy="128" r="28" ${line}/>
     <circle cx="188" cy="196" r="28" ${line}/>
     <path d="M93 114 l70-40 M93 142 l70 40" ${red}/>`,
  ],
  's6.png': [
    72,
    `<path d="M140 40 h-86 v176 h86" ${line}/>
     <path d="M104 128 h120 M184 88 l40 40 l-40 40" ${red}/>`,
  ],
  '3x/placeholder.png': [
    270,
    `<clipPath id="round"><circle cx="128" cy="128" r="128"/></clipPath>
     <g clip-path="url(#round)">
       <rect width="256" height="256" fill="#eeeeee"/>
       <circle cx="128" cy="100" r="46" fill="${GREY}"/>
       <ellipse cx="128" cy="236" rx="86" ry="76" fill="${GREY}"/>
     </g>`,
  ],
  'e-profile.png': [
    72,
    `<circle cx="128" cy="128" r="120" fill="${ACCENT}" stroke="#ffffff" stroke-width="16"/>
     <path d="M82 174 l8-36 l70-70 l28 28 l-70 70 z M146 82 l28 28" fill="none" stroke="#ffffff"
           stroke-width="14" stroke-linejoin="round"/>`,
  ],
};

const executablePath = findChromium();
// Without a path, launch would look for Playwright's own browser instead, so the script stops here
// with the install hint and exit status 1.
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath });
/**
 * One page serves all the pictures in turn, so the loop has to finish each capture before it loads
 * the next drawing.
 */
const page = await browser.newPage();
for (const [file, [size, body]] of Object.entries(pictures)) {
  // The screenshot covers the viewport, not the SVG, so both take the size of the entry: 72 gives
  // a 72 x 72 PNG, and the placeholder comes out at 270 x 270.
  await page.setViewportSize({ width: size, height: size });
  // The viewBox keeps the coordinates on the 256 grid at any output size: one unit is about 0.28
  // pixel at 72 and 1.05 pixels at 270.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" width="${size}" height="${size}">${body}</svg>`;
  // The browser's default body margin would push the drawing right and down and cut off its far
  // edges, hence margin 0.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const target = `public/assets/${file}`;
  // A key may name a folder, as 3x/placeholder.png does; recursive creates it when missing and
  // accepts it when it exists. The path is relative to the working directory, so the script has to
  // run from the folder that holds public.
  mkdirSync(dirname(target), { recursive: true });
  // omitBackground removes the white that the browser paints behind a page; the transparent body
  // alone would still leave the corners around a round drawing white.
  await page.screenshot({ path: target, omitBackground: true });
  console.log(target);
}
await browser.close();
