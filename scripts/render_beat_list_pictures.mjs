// Draws the PNG picture of the ready-stock beat rows in public/assets/ (its filter icon is the
// retailer list's).
// Run `node scripts/render_beat_list_pictures.mjs` after changing a drawing; the PNGs are committed.
import { writePngs } from './png_writer.mjs';

const ACCENT = '#f3505a';
const DARK = '#5f5f5f';

await writePngs(
  { grid: 512, size: 96 },
  {
    // A route between two stops on a map.
    'beat.png': `
      <circle cx="256" cy="256" r="240" fill="#fdecee"/>
      <path d="M150 380 C 150 280, 360 320, 360 200" fill="none" stroke="${DARK}" stroke-width="22"
            stroke-dasharray="8 34" stroke-linecap="round"/>
      <path d="M150 404 c-44 -56 -66 -92 -66 -124 a66 66 0 0 1 132 0 c0 32 -22 68 -66 124 Z" fill="${ACCENT}"/>
      <circle cx="150" cy="280" r="24" fill="#ffffff"/>
      <path d="M360 224 c-44 -56 -66 -92 -66 -124 a66 66 0 0 1 132 0 c0 32 -22 68 -66 124 Z" fill="${DARK}"/>
      <circle cx="360" cy="100" r="24" fill="#ffffff"/>`,
  },
);
