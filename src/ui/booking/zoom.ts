// Pinch and double-tap zoom of a picture shown whole ("contained"), up to the scale at which it
// fills the frame ("covered").

export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: ZoomView = { scale: 1, x: 0, y: 0 };

export interface Frame {
  width: number;
  height: number;
}

/** How much larger the covering size is than the containing one (1 for a picture of the frame's shape). */
export function coverScale(picture: Frame, frame: Frame): number {
  if (picture.width <= 0 || picture.height <= 0) return 1;
  const contain = Math.min(frame.width / picture.width, frame.height / picture.height);
  const cover = Math.max(frame.width / picture.width, frame.height / picture.height);
  return Math.max(1, cover / contain);
}

/** The view kept within the scale range, with no gap between the picture and the frame's edges. */
export function clampView(view: ZoomView, maxScale: number, picture: Frame, frame: Frame): ZoomView {
  const scale = Math.min(maxScale, Math.max(1, view.scale));
  const contain =
    picture.width > 0 && picture.height > 0
      ? Math.min(frame.width / picture.width, frame.height / picture.height)
      : 1;
  const spareX = Math.max(0, (picture.width * contain * scale - frame.width) / 2);
  const spareY = Math.max(0, (picture.height * contain * scale - frame.height) / 2);
  return {
    scale,
    x: Math.min(spareX, Math.max(-spareX, view.x)),
    y: Math.min(spareY, Math.max(-spareY, view.y)),
  };
}
