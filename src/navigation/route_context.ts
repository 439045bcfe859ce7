import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { navigationServices, type Route } from './navigation_service';

export const RouteContext = createContext<{ route: Route | null; isTop: boolean }>({
  route: null,
  isTop: true,
});

/** What a screen may do with its own place on the stack; `R` is the value it pops with. */
export interface OwnRoute<R> {
  /** Whether this screen is the visible top of the stack. */
  readonly isTop: boolean;
  /** Closes this screen, handing `value` to its pusher; does nothing while it is hidden. */
  pop(value?: R): boolean;
}

export function useRoute<R = never>(): OwnRoute<R> {
  const { route, isTop } = useContext(RouteContext);
  return useMemo(
    () => ({ isTop, pop: (value?: R) => (route ? navigationServices().popRoute(route, value) : false) }),
    [route, isTop],
  );
}

/** Whether the screen drawing this is the visible top of the stack. */
export function useIsTopScreen(): boolean {
  return useContext(RouteContext).isTop;
}

/**
 * While mounted (and `active`), `handler` hears the back action first, but only while the screen that
 * draws it is on top; it returns true when it took the action. Outside a screen it is an overlay's.
 */
export function useBackHandler(handler: () => boolean, active = true): void {
  const { route } = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return;
    const nav = navigationServices();
    const call = () => latest.current();
    return route ? nav.addRouteBackHandler(route, call) : nav.addOverlayBackHandler(call);
  }, [route, active]);
}
