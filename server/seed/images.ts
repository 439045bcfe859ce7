// Pictures the demo data points at (profile pictures, menu tiles, quote backgrounds), drawn as
// small SVG files so the back end needs no binary assets.

function escape(text: string): string {
  // The ampersand has to go first; replaced last, it would turn a finished &lt; into &amp;lt;.
  // Quotes stay as they are, because the result is placed only between text tags, not inside an
  // attribute.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The initials come last in the markup so that they are painted over the pale head and shoulders.
 */
export function avatarSvg(initials: string, colour: string): string {
  // The namespace is needed for the string to work as an image file of its own, not just inside an
  // HTML page.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${colour}"/>
<circle cx="100" cy="78" r="36" fill="#ffffff" fill-opacity="0.35"/>
<path d="M36 190c8-40 34-62 64-62s56 22 64 62z" fill="#ffffff" fill-opacity="0.35"/>
<text x="100" y="112" font-family="Roboto, Arial, sans-serif" font-size="56" font-weight="700" fill="#ffffff" text-anchor="middle">${escape(initials)}</text>
</svg>`;
}

/**
 * One colour serves both the tile and the label on the pale panel. The label is neither wrapped
 * nor scaled, so it must be short enough for 80 units at size 30.
 */
export function tileSvg(label: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect x="8" y="8" width="144" height="144" rx="32" fill="${colour}"/>
<rect x="40" y="44" width="80" height="72" rx="10" fill="#ffffff" fill-opacity="0.9"/>
<text x="80" y="92" font-family="Roboto, Arial, sans-serif" font-size="30" font-weight="700" fill="${colour}" text-anchor="middle">${escape(label)}</text>
</svg>`;
}

/**
 * Paints from back to front: sky, sun, translucent far hills, solid near hills. Reordering the
 * shapes would hide some of them.
 */
export function landscapeSvg(sky: string, hills: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="360" viewBox="0 0 720 360">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#fff4d6"/></linearGradient></defs>
<rect width="720" height="360" fill="url(#s)"/>
<circle cx="560" cy="110" r="46" fill="#ffd36b"/>
<path d="M0 260 C120 190 220 230 330 200 C450 165 560 230 720 190 L720 360 L0 360Z" fill="${hills}" fill-opacity="0.75"/>
<path d="M0 300 C150 260 300 300 420 280 C540 260 640 300 720 280 L720 360 L0 360Z" fill="${hills}"/>
</svg>`;
}

/** A product pack in its brand's colour with the product's initials. */
export function productSvg(initials: string, colour: string): string {
  // The dark strip at y 80 lies where the slanted top meets the 140-unit body, so it has to move
  // with the path.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="#f7f7f7"/>
<path d="M64 52h112l14 28v118a10 10 0 0 1-10 10H60a10 10 0 0 1-10-10V80z" fill="${colour}"/>
<rect x="50" y="80" width="140" height="10" fill="#000000" fill-opacity="0.12"/>
<circle cx="120" cy="142" r="40" fill="#ffffff" fill-opacity="0.9"/>
<text x="120" y="156" font-family="Roboto, Arial, sans-serif" font-size="38" font-weight="700" fill="${colour}" text-anchor="middle">${escape(initials)}</text>
</svg>`;
}
