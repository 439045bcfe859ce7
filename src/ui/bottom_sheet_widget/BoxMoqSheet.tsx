import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { SheetProps } from '../../navigation/sheets';
import { wheelNumbers } from '../booking/booking_rules';
import { ModalBottomSheet } from './ModalBottomSheet';
import './booking_sheets.css';

export interface BoxMoqSheetProps {
  title: string;
  /** The chip's value; the wheel opens on it and hands it back if it is never turned. */
  value: number;
  /** The largest number offered; -1 offers none. */
  limit: number;
}

/** How far a drag down on the top line goes to dismiss the sheet, as a tap beside it does. */
const DRAG_CLOSE = 60;
/** Height of one slot of the wheel, in CSS pixels. */
const SLOT = 40;

/** The number wheel behind every PKG and MOQ chip: closes with the picked number on "Done", else with none. */
export function BoxMoqSheet({ title, value, limit, close }: BoxMoqSheetProps & SheetProps<number>) {
  const numbers = wheelNumbers(limit);
  const [picked, showPicked] = useState(value);
  // "Done" hands back the latest pick even when it comes before the redraw of that pick.
  const latest = useRef(value);
  const setPicked = (n: number) => {
    latest.current = n;
    showPicked(n);
  };
  const wheel = useRef<HTMLDivElement>(null);
  // Only a wheel the user moved picks where it rests: the opening scroll must not change a value
  // above the limit into the limit.
  const moved = useRef(false);

  useLayoutEffect(() => {
    const list = wheel.current;
    if (list) list.scrollTop = Math.min(value, numbers.length - 1) * SLOT;
    // Positioned once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rest = () => {
    const list = wheel.current;
    if (!list || !moved.current || numbers.length === 0) return;
    const index = Math.min(numbers.length - 1, Math.max(0, Math.round(list.scrollTop / SLOT)));
    setPicked(numbers[index]!);
  };

  const choose = (n: number) => {
    moved.current = true;
    setPicked(n);
    wheel.current?.scrollTo?.({ top: n * SLOT, behavior: 'smooth' });
  };

  const onKey = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (!step || numbers.length === 0) return;
    event.preventDefault();
    choose(Math.min(numbers.length - 1, Math.max(0, Math.min(picked, numbers.length - 1) + step)));
  };

  return (
    <ModalBottomSheet onClose={() => close()} label={title} className="wheel-sheet">
      <div
        className="wheel-top"
        onPointerDown={(event) => {
          const start = event.clientY;
          window.addEventListener(
            'pointerup',
            (up) => {
              if (up.clientY - start > DRAG_CLOSE) close();
            },
            { once: true },
          );
        }}
      >
        <h2 className="booking-sheet-heading">{title}</h2>
        <button type="button" className="wheel-done" onClick={() => close(latest.current)}>
          Done
        </button>
      </div>
      <div
        ref={wheel}
        className="wheel"
        role="listbox"
        aria-label={title}
        tabIndex={0}
        style={{ height: SLOT * 5, ['--slot' as string]: `${SLOT}px` }}
        onPointerDown={() => (moved.current = true)}
        onTouchStart={() => (moved.current = true)}
        onWheel={() => (moved.current = true)}
        onKeyDown={onKey}
        onScroll={() => {
          if (!('onscrollend' in window)) rest();
        }}
        onScrollEnd={rest}
      >
        {numbers.map((n) => (
          <div
            key={n}
            role="option"
            aria-selected={n === picked}
            className={n === picked ? 'wheel-slot wheel-picked' : 'wheel-slot'}
            onClick={() => choose(n)}
          >
            {n}
          </div>
        ))}
      </div>
    </ModalBottomSheet>
  );
}
