/*
 * Draws the two moving pictures of the splash as inline SVG: a rocket in a sky with clouds, and a
 * pair of turning arrows. The motion is declared inside the SVG, so it needs no state, timers or
 * effects in React. The caller sets the size through `style`, and `aria-hidden` keeps both
 * pictures out of the accessibility tree.
 */
import type { CSSProperties } from 'react';

// The splash's decorative pictures are drawn in the page: as image files, each would be a document
// of its own that the browser builds before the first frame.

export function RocketPicture({ style }: { style: CSSProperties }) {
  // "slice" fills the whole box and crops what sticks out, centred. In a box 360 wide and 400 high
  // the scale stays 1, and 93 units are cut off at the top and at the bottom. Later shapes paint
  // over earlier ones, so the rocket goes last, with its flame below the body. The three flame
  // shapes use the same path commands in the same order, which the browser needs to blend them.
  // The gradient is found by its id, which has to be unique in the page.
  return (
    <svg viewBox="0 0 360 586" preserveAspectRatio="xMidYMid slice" aria-hidden="true" style={style}>
      <defs>
        <linearGradient id="splash-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#2b2d5c" />
          <stop offset="0.6" stopColor="#f3505a" />
          <stop offset="1" stopColor="#ffd7b0" />
        </linearGradient>
      </defs>
      <rect width="360" height="586" fill="url(#splash-sky)" />
      <g fill="#ffffff">
        <circle cx="40" cy="60" r="2" />
        <circle cx="300" cy="40" r="2.5" />
        <circle cx="220" cy="110" r="1.5" />
        <circle cx="90" cy="170" r="1.8" />
        <circle cx="320" cy="200" r="1.6" />
        <circle cx="150" cy="70" r="1.4" />
        <animate attributeName="opacity" values="1;0.4;1" dur="2s" repeatCount="indefinite" />
      </g>
      <g fill="#ffffff" opacity="0.9">
        <ellipse cx="70" cy="500" rx="80" ry="30" />
        <ellipse cx="140" cy="520" rx="70" ry="28" />
        <ellipse cx="290" cy="505" rx="90" ry="32" />
        <ellipse cx="200" cy="540" rx="120" ry="30" />
        <ellipse cx="20" cy="560" rx="90" ry="30" />
        <ellipse cx="340" cy="560" rx="90" ry="30" />
      </g>
      <g>
        <animateTransform
          attributeName="transform"
          type="translate"
          values="0 0;0 -14;0 0"
          dur="1.6s"
          repeatCount="indefinite"
        />
        <path d="M168 380 q12 40 12 60 q0 -20 12 -60 z" fill="#ffb347">
          <animate
            attributeName="d"
            dur="0.3s"
            repeatCount="indefinite"
            values="M168 380 q12 40 12 60 q0 -20 12 -60 z;M168 380 q12 55 12 78 q0 -23 12 -78 z;M168 380 q12 40 12 60 q0 -20 12 -60 z"
          />
        </path>
        <path d="M180 180 c34 30 40 110 28 200 h-56 c-12 -90 -6 -170 28 -200 z" fill="#ffffff" />
        <path d="M180 180 c14 12 24 30 29 52 h-58 c5 -22 15 -40 29 -52 z" fill="#f3505a" />
        <circle cx="180" cy="270" r="16" fill="#2b2d5c" stroke="#d9d9e8" strokeWidth="5" />
        <path d="M152 330 l-26 40 v20 l28 -14 z M208 330 l26 40 v20 l-28 -14 z" fill="#f3505a" />
        <rect x="170" y="370" width="20" height="14" rx="3" fill="#9a9ab0" />
      </g>
    </svg>
  );
}

/**
 * Two arcs with arrow heads, turned as one group. The rotation names 24 24, the middle of the 48
 * by 48 view box, as its centre; without it the arrows would swing around the top left corner.
 * Going from 0 to 360 degrees makes each repeat join the last without a jump.
 */
export function SyncPicture({ style }: { style: CSSProperties }) {
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true" style={style}>
      <g fill="none" stroke="#f3505a" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 24 24"
          to="360 24 24"
          dur="1.2s"
          repeatCount="indefinite"
        />
        <path d="M38 20 a15 15 0 0 0 -27 -4" />
        <path d="M10 9 v8 h8" />
        <path d="M10 28 a15 15 0 0 0 27 4" />
        <path d="M38 39 v-8 h-8" />
      </g>
    </svg>
  );
}
