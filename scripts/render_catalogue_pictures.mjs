// Draws the PNG pictures of the product catalogue in public/assets/.
// Run `node scripts/render_catalogue_pictures.mjs` after changing a drawing; the PNGs are committed.
import { writePngs } from './png_writer.mjs';

const pictures = {
  // The white arrow of the green "Confirm" and "GO TO ..." buttons.
  'arrow.png': `<path d="M90 256 H400 M290 140 L410 256 L290 372" fill="none" stroke="#ffffff" stroke-width="48"
    stroke-linecap="round" stroke-linejoin="round"/>`,
};

await writePngs({ grid: 512, size: 96 }, pictures);
