import { useEffect, type ComponentType } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useSubject } from '../bloc/use_subject';
import { navigationServices, type Route } from './navigation_service';
import { RouteContext } from './route_context';

/** What a sheet opened with `openSheet` is given besides its own props: how to close with a result. */
export interface SheetProps<R> {
  close(result?: R): void;
}

interface OpenSheet {
  id: number;
  route: Route | undefined;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Sheet: ComponentType<any>;
  props: object;
  close(result?: unknown): void;
}

export const sheets$ = new BehaviorSubject<OpenSheet[]>([]);
let nextId = 1;

/**
 * Shows `Sheet` over the top screen, which owns it (it hears the back action only while that screen
 * is on top, and goes with it); settles with the value the sheet closes with, undefined when it is
 * dismissed.
 */
export function openSheet<P extends object, R>(
  Sheet: ComponentType<P & SheetProps<R>>,
  props: P,
): Promise<R | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const sheet: OpenSheet = {
      id,
      route: navigationServices().top,
      Sheet,
      props,
      close(result) {
        if (!sheets$.value.some((s) => s.id === id)) return;
        sheets$.next(sheets$.value.filter((s) => s.id !== id));
        resolve(result as R | undefined);
      },
    };
    sheets$.next([...sheets$.value, sheet]);
  });
}

/** Closes every open sheet with no value. */
export function closeAllSheets(): void {
  for (const sheet of sheets$.value) sheet.close(undefined);
}

/** Draws the open sheets, each in the context of the screen it was opened over. */
export function SheetHost() {
  const nav = navigationServices();
  const sheets = useSubject(sheets$);
  const stack = useSubject(nav.stack$);

  // A sheet whose screen has left the stack is closed with it.
  useEffect(() => {
    for (const sheet of sheets) if (sheet.route && !stack.includes(sheet.route)) sheet.close(undefined);
  }, [sheets, stack]);

  return (
    <>
      {sheets.map(({ id, route, Sheet, props, close }) => (
        <RouteContext.Provider
          key={id}
          value={{ route: route ?? null, isTop: route === stack[stack.length - 1] }}
        >
          <Sheet {...props} close={close} />
        </RouteContext.Provider>
      ))}
    </>
  );
}
