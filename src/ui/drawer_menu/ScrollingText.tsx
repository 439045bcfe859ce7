import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** Pixels per second of a scrolling text. */
const SPEED = 50;
/** Blank space between two passes, in design units. */
export const PASS_GAP = 35;

/** Whether a text longer than `limit` characters has to scroll. */
export function scrolls(text: string, limit: number): boolean {
  return text.length > limit;
}

interface ScrollingTextProps {
  text: string;
  /** Up to this many characters the text stands still. */
  limit: number;
  /** A still text gets one blank before and one after it. */
  padded?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** A text that stands still when short and scrolls sideways without end when long. */
export function ScrollingText({ text, limit, padded = false, className, style }: ScrollingTextProps) {
  const pass = useRef<HTMLSpanElement>(null);
  const [seconds, setSeconds] = useState<number | undefined>(undefined);
  const moving = scrolls(text, limit);

  useLayoutEffect(() => {
    if (!moving) return;
    // The element holds the text twice; one pass is half its width.
    const width = (pass.current?.scrollWidth ?? 0) / 2;
    setSeconds(width > 0 ? width / SPEED : undefined);
  }, [text, moving]);

  if (!moving) {
    return (
      <span className={`scrolling-text still ${className ?? ''}`} style={style}>
        {padded ? ` ${text} ` : text}
      </span>
    );
  }
  return (
    <span className={`scrolling-text moving ${className ?? ''}`} style={style} title={text}>
      <span
        ref={pass}
        className="scrolling-pass"
        data-text={text}
        style={seconds ? { animationDuration: `${seconds}s` } : undefined}
      >
        {text}
      </span>
    </span>
  );
}
