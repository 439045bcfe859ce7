import type { ComponentType } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useSubject } from '../../bloc/use_subject';

/** What a sheet opened with `openSheet` is given besides its own props: how to close with a result. */
export interface SheetProps<R> {
  close(result?: R): void;
}

interface OpenSheet {
  id: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Sheet: ComponentType<any>;
  props: object;
  close(result?: unknown): void;
}

const sheets$ = new BehaviorSubject<OpenSheet[]>([]);
let nextId = 1;

/** Shows `Sheet`; settles with the value it closes with, undefined when it is dismissed. */
export function openSheet<P extends object, R>(
  Sheet: ComponentType<P & SheetProps<R>>,
  props: P,
): Promise<R | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (result?: unknown) => {
      if (!sheets$.value.some((s) => s.id === id)) return;
      sheets$.next(sheets$.value.filter((s) => s.id !== id));
      resolve(result as R | undefined);
    };
    sheets$.next([...sheets$.value, { id, Sheet, props, close }]);
  });
}

/** Draws the open sheets; the screen that opens them renders it. */
export function SheetHost() {
  const sheets = useSubject(sheets$);
  return (
    <>
      {sheets.map(({ id, Sheet, props, close }) => (
        <Sheet key={id} {...props} close={close} />
      ))}
    </>
  );
}

/** Closes every open sheet with no value (the screen that drew them has gone). */
export function closeAllSheets(): void {
  for (const sheet of sheets$.value) sheet.close(undefined);
}
