// Draws the PNG pictures of the order confirmation and the order details in public/assets/.
// Run `node scripts/render_order_pictures.mjs` after changing a drawing; the PNGs are committed.
import { writePngs } from './png_writer.mjs';

const line = (d, colour, width = 48) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const pictures = {
  // White on the green round button of the app bar.
  'message_icon.png': `
    <path d="M96 96 H416 A40 40 0 0 1 456 136 V330 A40 40 0 0 1 416 370 H220 L120 440 V370 H96
      A40 40 0 0 1 56 330 V136 A40 40 0 0 1 96 96 Z" fill="#ffffff"/>
    ${line('M140 190 H372 M140 270 H300', '#2cb743', 36)}`,
  // White on the red app bar of the order details.
  'up.png': line('M110 340 L256 180 L402 340', '#ffffff'),
  'down.png': line('M110 180 L256 340 L402 180', '#ffffff'),
};

await writePngs({ grid: 512, size: 96 }, pictures);
