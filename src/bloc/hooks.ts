import { useCallback, useEffect, useRef, useState } from 'react';
import type { Load } from '../utils/load';
import type { Bloc } from './bloc';

/** Creates the bloc once for the component's life and closes it on unmount. */
export function useBloc<B extends Bloc<object, object>>(factory: () => B): B {
  const ref = useRef<B | null>(null);
  if (ref.current === null || ref.current.isClosed) ref.current = factory();
  const bloc = ref.current;
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // React's development double mount runs the cleanup and then this effect again at once;
    // closing a moment later lets the remounted component keep its bloc.
    clearTimeout(closing.current);
    return () => {
      closing.current = setTimeout(() => bloc.close(), 0);
    };
  }, [bloc]);
  return bloc;
}

export function useBlocState<S extends object>(bloc: Bloc<object, S>): S {
  const [state, setState] = useState<S>(bloc.state);
  useEffect(() => {
    setState(bloc.state);
    const sub = bloc.stream.subscribe(setState);
    return () => sub.unsubscribe();
  }, [bloc]);
  return state;
}

/** Runs one-shot effects (toasts, navigation) for each new state; never for the initial one. */
export function useBlocListener<S extends object>(bloc: Bloc<object, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    let first = true;
    const sub = bloc.stream.subscribe((state) => {
      if (first) {
        first = false;
        return;
      }
      latest.current(state);
    });
    return () => sub.unsubscribe();
  }, [bloc]);
}

/**
 * The `Load` that a bloc's state stands for. A state that `toLoad` maps to nothing (a tab change, the
 * first state) keeps the data that came last on screen, or shows loading before any came.
 */
export function useBlocLoad<S extends object, T>(
  bloc: Bloc<object, S>,
  toLoad: (state: S) => Load<T> | undefined,
): Load<T> {
  const state = useBlocState(bloc);
  const [last, setLast] = useState<Load<T>>({ kind: 'loading' });
  useBlocListener(bloc, (next) => {
    const load = toLoad(next);
    if (load?.kind === 'data') setLast(load);
  });
  return toLoad(state) ?? last;
}

/**
 * Wraps an action (a submit) so that a call while the last one still runs does nothing, as the
 * drop-while-busy event mode does for an event.
 */
export function useDropWhileBusy<A extends unknown[]>(action: (...args: A) => Promise<void> | void) {
  const latest = useRef(action);
  const busy = useRef(false);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await latest.current(...args);
    } finally {
      busy.current = false;
    }
  }, []);
}
