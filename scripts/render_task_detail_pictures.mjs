// Draws the PNG pictures of the task details in public/assets/: the four tile icons and the icons
// of the store information. Run `node scripts/render_task_detail_pictures.mjs` after changing a
// drawing; the pictures are committed.
import { writePngs } from './png_writer.mjs';

const RED = '#f3505a';
const GREEN = '#2e9e5b';
const BLUE = '#3369ba';
const ORANGE = '#f19028';
const DARK = '#5f5f5f';

const pictures = {
  // The last order: a shopping bag.
  'last_order.png': `
    <path d="M120 190 h272 l-22 250 h-228 Z" fill="#ffffff" stroke="${GREEN}" stroke-width="32" stroke-linejoin="round"/>
    <path d="M196 200 v-50 a60 60 0 0 1 120 0 v50" fill="none" stroke="${GREEN}" stroke-width="32" stroke-linecap="round"/>`,
  // The last escalation: an arrow climbing steps.
  'escalation.png': `
    <path d="M80 430 h110 v-100 h110 v-100 h110" fill="none" stroke="${ORANGE}" stroke-width="32" stroke-linejoin="round"/>
    <path d="M130 300 l200 -200 M250 100 h80 v80" fill="none" stroke="${RED}" stroke-width="32" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The pending tasks: an hourglass.
  'pending_task.png': `
    <path d="M150 80 h212 M150 432 h212 M170 80 c0 120 172 120 172 176 c0 56 -172 56 -172 176 M342 80 c0 120 -172 120 -172 176 c0 56 172 56 172 176"
          fill="none" stroke="${BLUE}" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The task history: a clock with a turning arrow.
  'task_history.png': `
    <path d="M110 256 a146 146 0 1 0 44 -104" fill="none" stroke="${DARK}" stroke-width="32" stroke-linecap="round"/>
    <path d="M150 90 v70 h70" fill="none" stroke="${DARK}" stroke-width="32" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M256 170 v92 l62 40" fill="none" stroke="${RED}" stroke-width="32" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The owner, calling day, phone and address pictures are the visit page's (render_visit_pictures.mjs).
};

await writePngs({ grid: 512, size: 96 }, pictures);
