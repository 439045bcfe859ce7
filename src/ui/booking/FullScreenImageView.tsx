/*
 * Shows one picture that can be pinched, double-tapped and dragged. The pointer handlers keep the
 * state of a gesture in refs and send every new view through `show`, which clamps it to the zoom
 * limit and to the sizes of picture and frame. Those limits are filled in when the picture loads;
 * until then the largest scale is 1 and the picture counts as 0 by 0.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useRef, useState, type PointerEvent } from 'react';
import { useRoute } from '../../navigation/route_context';
import { clampView, coverScale, UNZOOMED, type Frame, type ZoomView } from './zoom';
import './booking_row.css';

/**
 * Compared with a strict less-than: taps 299 ms apart make a double tap, taps 300 ms apart do not.
 */
const DOUBLE_TAP_MS = 300;

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** A product picture on a page of its own, zoomed by pinching or a double tap. */
export function FullScreenImageView({ url }: { url: string }) {
  const route = useRoute();
  // An empty `url` starts as failed, so the placeholder shows at once instead of a spinner.
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  const [view, setView] = useState<ZoomView>(UNZOOMED);
  const frame = useRef<HTMLDivElement>(null);
  const picture = useRef<Frame>({ width: 0, height: 0 });
  const maxScale = useRef(1);
  // A Map keeps insertion order, and setting an existing id keeps its place, so the first two
  // values stay the two earliest fingers still down.
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const lastTap = useRef(0);

  const frameSize = (): Frame => ({
    width: frame.current?.clientWidth ?? 0,
    height: frame.current?.clientHeight ?? 0,
  });
  const show = (next: ZoomView) => setView(clampView(next, maxScale.current, picture.current, frameSize()));

  const down = (event: PointerEvent) => {
    // Capture keeps the move and up events coming to the frame when a finger slides off it, so its
    // entry in `pointers` gets removed.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const [a, b] = [...pointers.current.values()];
    if (a && b) {
      // Returning here keeps the second finger of a pinch from counting as the second tap.
      pinch.current = { distance: distance(a, b), scale: view.scale };
      return;
    }
    const now = event.timeStamp;
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      // Cleared so that a third quick tap starts a new pair instead of switching the zoom again.
      lastTap.current = 0;
      show(view.scale > 1 ? UNZOOMED : { ...UNZOOMED, scale: maxScale.current });
    } else {
      lastTap.current = now;
    }
  };

  const move = (event: PointerEvent) => {
    // Read before the new point overwrites it, since panning needs the difference; a mouse that
    // hovers without a press has no entry and is ignored.
    const before = pointers.current.get(event.pointerId);
    if (!before) return;
    const now = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, now);
    const [a, b] = [...pointers.current.values()];
    if (a && b && pinch.current) {
      // Fingers 100 px apart at scale 1 and then 150 px apart ask for scale 1.5. The divisor is at
      // least 1, so two fingers starting on one point cannot divide by zero.
      show({ ...view, scale: (pinch.current.scale * distance(a, b)) / Math.max(1, pinch.current.distance) });
    } else if (view.scale > 1) {
      show({ ...view, x: view.x + now.x - before.x, y: view.y + now.y - before.y });
    }
  };

  const up = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };

  return (
    <IonPage>
      <IonContent>
        <div
          ref={frame}
          className="image-view"
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
        >
          {status === 'loading' ? <IonSpinner name="circular" aria-label="Loading" /> : null}
          {status === 'failed' ? (
            <div className="image-view-failed">
              <img src={`${import.meta.env.BASE_URL}assets/wall_placeholder.jpg`} alt="" />
              <p>The picture could not be loaded.</p>
            </div>
          ) : (
            <img
              src={url}
              alt="Product picture"
              draggable={false}
              hidden={status !== 'shown'}
              style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
              onLoad={(event) => {
                const img = event.currentTarget;
                picture.current = { width: img.naturalWidth, height: img.naturalHeight };
                // Needs the natural size stored just above, so the order of these two lines
                // matters.
                maxScale.current = coverScale(picture.current, frameSize());
                setStatus('shown');
              }}
              onError={() => setStatus('failed')}
            />
          )}
        </div>
        <button type="button" className="image-view-back" aria-label="Back" onClick={() => route.pop()}>
          <img src={`${import.meta.env.BASE_URL}assets/rounded_back.png`} alt="" />
        </button>
      </IonContent>
    </IonPage>
  );
}
