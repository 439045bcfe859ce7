// Draws the PNG pictures of the retailer list (app bar actions, card marks) in public/assets/.
// Run `node scripts/render_order_booking_pictures.mjs` after changing a drawing; the PNGs are committed.
import { writePngs } from './png_writer.mjs';

const ACCENT = '#f3505a';
const DARK = '#3c3c3c';
const GREEN = '#2cb743';

/**
 * Wraps path data in a stroked, unfilled path with round ends. One call can draw several separate
 * strokes, because each M starts a new one: sorting.png gets both of its arrows this way. Without
 * fill="none" the open shapes would be filled black. The default width of 40 comes out 7.5 pixels
 * wide at 96 pixels (40 x 96 / 512).
 */
const line = (d, colour = DARK, width = 40) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * In route.png the curved line comes first, so that the stop and the pin drawn after it cover its
 * two ends.
 */
const pictures = {
  'back.png': line('M300 110 L150 256 L300 402 M160 256 H420'),
  'sorting.png': line('M150 400 V110 M80 180 L150 110 L220 180 M362 112 V402 M292 332 L362 402 L432 332'),
  'route.png': `
    ${line('M130 390 C130 280 380 300 380 190', ACCENT, 30)}
    <circle cx="130" cy="400" r="52" fill="${DARK}"/><circle cx="130" cy="400" r="20" fill="#ffffff"/>
    <path d="M380 60 a80 80 0 0 1 80 80 c0 60 -80 140 -80 140 s-80 -80 -80 -140 a80 80 0 0 1 80 -80z" fill="${ACCENT}"/>
    <circle cx="380" cy="140" r="28" fill="#ffffff"/>`,
  'filter.png': `<path d="M70 100 H442 L292 280 V420 L220 380 V280 Z" fill="none" stroke="${DARK}" stroke-width="36"
    stroke-linejoin="round"/>`,
  'location_green.png': `
    <path d="M256 40 a150 150 0 0 1 150 150 c0 110 -150 282 -150 282 s-150 -172 -150 -282 a150 150 0 0 1 150 -150z"
      fill="${GREEN}"/>
    <circle cx="256" cy="190" r="58" fill="#ffffff"/>`,
  'retailer.png': `
    <path d="M80 230 H432 V440 H80 Z" fill="#ffffff" stroke="${DARK}" stroke-width="28" stroke-linejoin="round"/>
    <path d="M60 230 L100 90 H412 L452 230 Z" fill="${ACCENT}" stroke="${DARK}" stroke-width="28" stroke-linejoin="round"/>
    <rect x="210" y="310" width="92" height="130" fill="${DARK}"/>`,
  'tele.png': `
    <path d="M150 70 C110 70 80 110 92 160 C130 300 212 382 352 420 C402 432 442 402 442 362 L442 320
      L352 290 L310 332 C250 302 210 262 180 202 L222 160 L192 70 Z" fill="${ACCENT}"/>`,
};

// No entry carries a size of its own, so each PNG is 96 x 96.
await writePngs({ grid: 512, size: 96 }, pictures);
