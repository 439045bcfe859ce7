// Draws the PNG pictures of the retailer visit page (tiles, store card) in public/assets/. Run
// `node scripts/render_visit_pictures.mjs` after changing a drawing; the pictures are committed.
import { writePngs } from './png_writer.mjs';

const ACCENT = '#f3505a';
const DARK = '#3c3c3c';
const GREEN = '#2cb743';
const BLUE = '#3d7be0';
const GOLD = '#f2a900';

/**
 * Builds one unfilled path with round ends. Dark and 32 units wide unless told otherwise, which is
 * 6 pixels at the rendered 96.
 */
const stroke = (d, colour = DARK, width = 32) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Returns a filled telephone receiver, shared by phone.png in blue and phone_call.png in green.
 * The shape leaves the upper right of the grid empty, and phone_call.png puts its two ringing arcs
 * there, so moving the receiver means checking both pictures.
 */
const handset = (colour) => `
  <path d="M150 70 C110 70 80 110 92 160 C130 300 212 382 352 420 C402 432 442 402 442 362 L442 320
    L352 290 L310 332 C250 302 210 262 180 202 L222 160 L192 70 Z" fill="${colour}"/>`;

/**
 * The template strings are evaluated while this object is built, so the colours and both helpers
 * must be defined above it. Within a drawing later shapes cover earlier ones: the store's door and
 * window follow its white wall. The rupee sign in experience.png is text, not a path, so its look
 * depends on the fonts of the machine that renders it: Roboto if installed, else Arial, else the
 * default sans-serif.
 */
const pictures = {
  'store.png': `
    <path d="M90 240 H422 V440 H90 Z" fill="#ffffff" stroke="${DARK}" stroke-width="26" stroke-linejoin="round"/>
    <path d="M70 240 L110 90 H402 L442 240 Z" fill="${GREEN}" stroke="${DARK}" stroke-width="26" stroke-linejoin="round"/>
    <rect x="150" y="300" width="90" height="140" fill="${DARK}"/><rect x="290" y="300" width="80" height="70" fill="${BLUE}"/>`,
  'task.png': `
    <rect x="100" y="70" width="312" height="390" rx="30" fill="#ffffff" stroke="${DARK}" stroke-width="26"/>
    <rect x="190" y="46" width="132" height="60" rx="18" fill="${ACCENT}"/>
    ${stroke('M160 220 L200 260 L270 180', GREEN)}${stroke('M300 220 H360')}
    ${stroke('M160 340 L200 380 L270 300', GREEN)}${stroke('M300 340 H360')}`,
  'phone.png': handset(BLUE),
  'experience.png': `
    <circle cx="256" cy="256" r="190" fill="${GOLD}"/>
    <text x="256" y="330" font-family="Roboto, Arial, sans-serif" font-size="230" font-weight="700" fill="#ffffff"
      text-anchor="middle">₹</text>`,
  'user.png': `
    <circle cx="256" cy="180" r="100" fill="${ACCENT}"/>
    <path d="M76 450 C76 330 156 300 256 300 S436 330 436 450 Z" fill="${ACCENT}"/>`,
  'telephone.png': `
    <rect x="80" y="110" width="352" height="330" rx="40" fill="#ffffff" stroke="${DARK}" stroke-width="26"/>
    <path d="M80 200 H432" stroke="${DARK}" stroke-width="26"/>
    ${stroke('M170 70 V150 M342 70 V150')}
    <rect x="140" y="250" width="60" height="50" fill="${GREEN}"/><rect x="226" y="250" width="60" height="50" fill="${DARK}"/>
    <rect x="312" y="250" width="60" height="50" fill="${DARK}"/><rect x="140" y="340" width="60" height="50" fill="${DARK}"/>`,
  'phone_call.png': `${handset(GREEN)}${stroke('M300 90 A120 120 0 0 1 420 210', GREEN, 28)}${stroke('M300 170 A42 42 0 0 1 342 212', GREEN, 28)}`,
  'map.png': `
    <path d="M60 120 L190 70 L322 120 L452 70 V392 L322 442 L190 392 L60 442 Z" fill="#ffffff" stroke="${DARK}"
      stroke-width="24" stroke-linejoin="round"/>
    <path d="M190 70 V392 M322 120 V442" stroke="${DARK}" stroke-width="20"/>
    <path d="M256 150 a70 70 0 0 1 70 70 c0 50 -70 130 -70 130 s-70 -80 -70 -130 a70 70 0 0 1 70 -70z" fill="${ACCENT}"/>
    <circle cx="256" cy="220" r="24" fill="#ffffff"/>`,
};

// Every drawing is a plain string on the 512 grid, so writePngs applies the shared size of 96 to
// all of them, and one grid unit becomes 0.1875 pixel.
await writePngs({ grid: 512, size: 96 }, pictures);
