// Sizes are given in units of the 360 x 690 design screen. Widths and radii scale with the screen
// width, heights with its height, and text with the smaller of the two factors.
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

export const sw = (n: number): string => `calc(${n} * var(--dw))`;
export const sh = (n: number): string => `calc(${n} * var(--dh))`;
export const sp = (n: number): string => `calc(${n} * var(--dsp))`;

/** The app frame: the whole screen on a phone, a phone-shaped column on a wide desktop window. */
export function frameSize(innerWidth: number, innerHeight: number): { width: number; height: number } {
  const width = Math.min(innerWidth, Math.round(((innerHeight * DESIGN_WIDTH) / DESIGN_HEIGHT) * 1.2), 540);
  return { width: Math.max(width, Math.min(innerWidth, 320)), height: innerHeight };
}

export function applyScale(win: Window): () => void {
  const update = () => {
    const { width, height } = frameSize(win.innerWidth, win.innerHeight);
    const dw = width / DESIGN_WIDTH;
    const dh = height / DESIGN_HEIGHT;
    const style = win.document.documentElement.style;
    style.setProperty('--frame-width', `${width}px`);
    style.setProperty('--dw', `${dw}px`);
    style.setProperty('--dh', `${dh}px`);
    style.setProperty('--dsp', `${Math.min(dw, dh)}px`);
  };
  update();
  win.addEventListener('resize', update);
  return () => win.removeEventListener('resize', update);
}
