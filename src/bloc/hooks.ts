import { useEffect, useRef, useState } from 'react';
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
