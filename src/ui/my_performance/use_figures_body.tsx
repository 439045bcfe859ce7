import { useState, type ReactNode } from 'react';
import type { Bloc } from '../../bloc/bloc';
import { useBlocListener, useBlocState } from '../../bloc/hooks';
import { NoInternetConnection } from '../custom_widget/FullPageNotice';
import { CentredMessage, CentredSpinner } from './PerformanceWidgets';

/** Shown for a failure that came without a message, so the tab never stands empty. */
export const NO_MESSAGE_FALLBACK = 'Something went wrong';

type StateClass<S> = abstract new (...args: never[]) => S;

/** The states of a performance bloc that decide what its tab shows. */
export interface FigureStates<S, F> {
  loading: StateClass<S>;
  offline: StateClass<S>;
  failure: StateClass<S & { message: string }>;
  /** The figures a state brings, if it brings any. */
  figuresOf(state: S): F | undefined;
}

/**
 * The body of a performance tab: the figures of the bloc's state, else the last ones it brought (so a
 * tab change keeps them up until new ones come), drawn by `draw`; a spinner while figures are fetched
 * or before any came, the no-internet notice with `retry`, or the failure's message. `onState` hears
 * every new state.
 */
export function useFiguresBody<S extends object, F>(
  bloc: Bloc<object, S>,
  states: FigureStates<S, F>,
  retry: () => void,
  draw: (figures: F) => ReactNode,
  onState?: (state: S) => void,
): ReactNode {
  const state = useBlocState(bloc);
  const [figures, setFigures] = useState<F | undefined>(undefined);
  useBlocListener(bloc, (next) => {
    onState?.(next);
    const brought = states.figuresOf(next);
    if (brought !== undefined) setFigures(brought);
  });

  if (state instanceof states.loading) return <CentredSpinner />;
  if (state instanceof states.offline) return <NoInternetConnection onRefresh={retry} />;
  if (state instanceof states.failure) {
    return <CentredMessage text={state.message.trim() === '' ? NO_MESSAGE_FALLBACK : state.message} />;
  }
  const shown = states.figuresOf(state) ?? figures;
  if (shown === undefined) return <CentredSpinner />;
  return draw(shown);
}
