// Draws the pictures of the product rows: the placeholder that stands in for a product picture
// and the round back button of the picture page.
// Run `node scripts/render_booking_pictures.mjs` after changing a drawing; the files are committed.
import { writePngs } from './png_writer.mjs';

await writePngs(
  { grid: 160 },
  {
    'wall_placeholder.jpg': [
      160,
      `<rect width="160" height="160" fill="#eeeeee"/>
       <rect x="40" y="46" width="80" height="68" rx="8" fill="none" stroke="#b0b0b0" stroke-width="6"/>
       <circle cx="64" cy="70" r="8" fill="#b0b0b0"/>
       <path d="M46 108 L74 84 L92 98 L104 88 L116 108 Z" fill="#b0b0b0"/>`,
    ],
    'rounded_back.png': [
      110,
      `<circle cx="80" cy="80" r="64" fill="#ffffff" stroke="#d9d9d9" stroke-width="4"/>
       <path d="M92 50 L62 80 L92 110" fill="none" stroke="#000000" stroke-width="12"
             stroke-linecap="round" stroke-linejoin="round"/>`,
    ],
  },
);
