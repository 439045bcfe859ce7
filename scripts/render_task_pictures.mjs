// Draws the PNG pictures of the task screens in public/assets/: the task kind icons, the tab
// icon of all tasks and the clock of the history rows (the product placeholder of past orders is
// the booking pictures').
// Run `node scripts/render_task_pictures.mjs` after changing a drawing; the pictures are committed.
import { writePngs } from './png_writer.mjs';

const RED = '#fd4848';
const BLUE = '#54c0eb';
const ORANGE = '#f19028';
const DARK = '#5f5f5f';

const pictures = {
  // A hit task: a target struck in its centre.
  'hit.png': `
    <circle cx="256" cy="256" r="200" fill="#ffffff" stroke="${RED}" stroke-width="40"/>
    <circle cx="256" cy="256" r="110" fill="#ffffff" stroke="${RED}" stroke-width="40"/>
    <circle cx="256" cy="256" r="36" fill="${RED}"/>`,
  // A key task: a key.
  'key.png': `
    <circle cx="170" cy="256" r="104" fill="none" stroke="${BLUE}" stroke-width="48"/>
    <path d="M274 256 h190 M400 256 v70 M456 256 v50" stroke="${BLUE}" stroke-width="48" stroke-linecap="round"/>`,
  // A special task: a star.
  'special.png': `
    <path d="M256 40 l62 140 152 14 -114 100 34 150 -134 -80 -134 80 34 -150 -114 -100 152 -14 Z"
          fill="${ORANGE}" stroke="${ORANGE}" stroke-width="20" stroke-linejoin="round"/>`,
  // Every task: a checklist.
  'all.png': `
    <rect x="96" y="56" width="320" height="400" rx="32" fill="#ffffff" stroke="${DARK}" stroke-width="32"/>
    <path d="M160 176 l28 28 48 -56 M160 296 l28 28 48 -56" fill="none" stroke="#f3505a" stroke-width="28"
          stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M276 180 h84 M276 300 h84" stroke="${DARK}" stroke-width="28" stroke-linecap="round"/>`,
  // A task of a kind the app does not know.
  'blue_dash.png': `<path d="M96 256 h320" stroke="#3369ba" stroke-width="64" stroke-linecap="round"/>`,
  'time.png': `
    <circle cx="256" cy="256" r="196" fill="#ffffff" stroke="${DARK}" stroke-width="36"/>
    <path d="M256 140 v124 l84 56" fill="none" stroke="${DARK}" stroke-width="36" stroke-linecap="round"
          stroke-linejoin="round"/>`,
};

await writePngs({ grid: 512, size: 96 }, pictures);
