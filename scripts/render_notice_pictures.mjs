// Draws the pictures of the full-page notices as PNG files in public/assets/.
// Run `node scripts/render_notice_pictures.mjs` after changing a drawing; the PNGs are committed.
import { writePngs } from './png_writer.mjs';

/**
 * Passed to writePngs as the default edge in pixels. On the 512 grid one unit is about 0.84 pixel,
 * so a stroke of 14 comes out near 12 pixels wide.
 */
const SIZE = 432;
const ACCENT = '#f3505a';
const GREY = '#b0b0b0';
const DARK = '#5f5f5f';

/**
 * A disc of radius 230 around the centre, which leaves 26 units free on each side of the grid. It
 * has to come first in a drawing, or it would cover the shapes before it.
 */
const backdrop = `<circle cx="256" cy="256" r="230" fill="#fdeced"/>`;
/**
 * Returns a red disc with a white cross, centred on x and y. The cross reaches 22 units each way:
 * badge(360, 370) runs its first bar from 338,348 to 382,392, well inside the radius of 58. Pass
 * numbers, since x + 22 would join the digits of a string. The centre must stay at least 58 units
 * from the grid's edges, or the disc is clipped.
 */
const badge = (x, y) => `
  <circle cx="${x}" cy="${y}" r="58" fill="${ACCENT}"/>
  <path d="M${x - 22} ${y - 22} L${x + 22} ${y + 22} M${x + 22} ${y - 22} L${x - 22} ${y + 22}"
        stroke="#fff" stroke-width="14" stroke-linecap="round"/>`;

/**
 * The badge closes the drawings that have one, so that it lies over the sheet, shop or box. A key
 * may contain a folder: writePngs creates svg/ for no_product_found.png, which is still written as
 * a PNG.
 */
const pictures = {
  'no_internet_connection.png': `
    ${backdrop}
    <g fill="none" stroke="${GREY}" stroke-width="30" stroke-linecap="round">
      <path d="M96 212 a228 228 0 0 1 320 0"/>
      <path d="M146 266 a156 156 0 0 1 220 0"/>
      <path d="M196 318 a86 86 0 0 1 120 0"/>
    </g>
    <circle cx="256" cy="372" r="24" fill="${GREY}"/>
    <path d="M120 120 L392 392" stroke="${ACCENT}" stroke-width="26" stroke-linecap="round"/>`,
  'no_task_found.png': `
    ${backdrop}
    <rect x="136" y="110" width="240" height="300" rx="24" fill="#fff" stroke="${GREY}" stroke-width="14"/>
    <rect x="196" y="88" width="120" height="52" rx="14" fill="${DARK}"/>
    <g stroke="${GREY}" stroke-width="16" stroke-linecap="round">
      <path d="M180 190 h24 M232 190 h100"/>
      <path d="M180 250 h24 M232 250 h100"/>
      <path d="M180 310 h24 M232 310 h64"/>
    </g>
    ${badge(360, 370)}`,
  'no_retailer_found.png': `
    ${backdrop}
    <rect x="128" y="220" width="256" height="180" fill="#fff" stroke="${GREY}" stroke-width="14"/>
    <rect x="222" y="300" width="68" height="100" fill="${DARK}"/>
    <g stroke="${GREY}" stroke-width="10"><path d="M120 150 h272 l24 70 h-320 z" fill="#fff"/></g>
    <g fill="${ACCENT}">
      <path d="M120 150 h45 l-10 70 h-59 z"/>
      <path d="M210 150 h46 v70 h-52 z"/>
      <path d="M301 150 h46 l16 70 h-55 z"/>
    </g>
    ${badge(370, 380)}`,
  'svg/no_product_found.png': `
    ${backdrop}
    <path d="M256 110 L390 176 L390 330 L256 400 L122 330 L122 176 Z" fill="#fff" stroke="${GREY}"
          stroke-width="14" stroke-linejoin="round"/>
    <path d="M122 176 L256 244 L390 176 M256 244 V400" fill="none" stroke="${GREY}" stroke-width="14"
          stroke-linejoin="round"/>
    <path d="M188 142 L322 210 V262" fill="none" stroke="${DARK}" stroke-width="14" stroke-linecap="round"/>
    ${badge(370, 372)}`,
  'no_search_found.png': `
    ${backdrop}
    <circle cx="226" cy="222" r="104" fill="#fff" stroke="${DARK}" stroke-width="26"/>
    <path d="M300 298 L392 390" stroke="${DARK}" stroke-width="40" stroke-linecap="round"/>
    <path d="M190 186 L262 258 M262 186 L190 258" stroke="${ACCENT}" stroke-width="20" stroke-linecap="round"/>`,
};

// Every entry is a plain string, so all are drawn at SIZE; a [size, body] pair would override it
// for one picture. The grid becomes the viewBox and has to match the coordinates used above.
await writePngs({ grid: 512, size: SIZE }, pictures);
