import { useState, type ReactNode } from 'react';

/**
 * A sheet drawn by the screen that opens it: `open` shows what `render` draws and settles with the
 * value the sheet closes with (undefined when it is dismissed).
 */
export function useSheet(): [
  ReactNode,
  <R>(render: (close: (result?: R) => void) => ReactNode) => Promise<R | undefined>,
] {
  const [sheet, setSheet] = useState<ReactNode>(null);
  const open = <R,>(render: (close: (result?: R) => void) => ReactNode) =>
    new Promise<R | undefined>((resolve) => {
      let closed = false;
      const close = (result?: R) => {
        if (closed) return;
        closed = true;
        setSheet(null);
        resolve(result);
      };
      setSheet(render(close));
    });
  return [sheet, open];
}
