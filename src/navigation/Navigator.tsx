import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { useSubject } from '../bloc/use_subject';
import { platform } from '../platform';
import { navigationServices, type Route } from './navigation_service';
import { RouteContext } from './route_context';
import { loadedScreen, loadScreenCode } from './screen';
import './navigator.css';

export { useIsTopScreen } from './route_context';

/** What stands in a screen's place when its code could not be fetched. */
export interface LoadFailureProps {
  /** Fetches the code again (a tap on "Retry"). */
  onRetry(): void;
}

interface NavigatorProps {
  loadFailure?: ComponentType<LoadFailureProps>;
}

function PlainLoadFailure({ onRetry }: LoadFailureProps) {
  return (
    <button type="button" onClick={onRetry}>
      Retry
    </button>
  );
}

/** Draws the stack: every screen stays mounted so that it keeps its state; only the top shows. */
export function Navigator({ loadFailure = PlainLoadFailure }: NavigatorProps) {
  const nav = navigationServices();
  const stack = useSubject(nav.stack$);
  const containers = useRef(new Map<number, HTMLDivElement>());
  const previous = useRef<Route[]>([]);
  // Whether a route came in by a push and has not been covered since: it plays the enter animation.
  const entering = useRef(new Map<number, boolean>());

  useEffect(() => {
    // The browser's back action: one sentinel history entry is re-armed after each use, so the
    // page never leaves and the stack decides what "back" means.
    window.history.pushState({ kovimo: true }, '');
    const onPopState = () => {
      window.history.pushState({ kovimo: true }, '');
      nav.handleBack();
    };
    window.addEventListener('popstate', onPopState);
    const stopBackButton = platform().systemBack.onBackButton(() => nav.handleBack());
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopBackButton();
    };
  }, [nav]);

  // Focus goes to a new screen, and back to the control that opened a screen when it closes.
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = stack;
    const oldTop = before[before.length - 1];
    const newTop = stack[stack.length - 1];
    if (!newTop || oldTop?.key === newTop.key) return;
    const container = containers.current.get(newTop.key);
    if (!container) return;
    const popped = oldTop !== undefined && !stack.includes(oldTop) && before.includes(newTop);
    const opener = popped ? oldTop.opener : null;
    if (opener instanceof HTMLElement && opener.isConnected && container.contains(opener)) {
      opener.focus();
    } else if (!container.contains(document.activeElement)) {
      container.focus({ preventScroll: true });
    }
  }, [stack]);

  for (const key of entering.current.keys()) {
    if (!stack.some((route) => route.key === key)) entering.current.delete(key);
  }

  return (
    <>
      {stack.map((route, index) => {
        const isTop = index === stack.length - 1;
        if (!entering.current.has(route.key)) entering.current.set(route.key, isTop && index > 0);
        if (!isTop) entering.current.set(route.key, false);
        const className = entering.current.get(route.key) ? 'nav-screen nav-screen-enter' : 'nav-screen';
        return (
          <div
            key={route.key}
            ref={(element) => {
              if (element) containers.current.set(route.key, element);
              else containers.current.delete(route.key);
            }}
            className={className}
            tabIndex={-1}
            aria-label={route.screen.name}
            hidden={!isTop}
            aria-hidden={!isTop}
            inert={!isTop}
          >
            <RouteContext.Provider value={{ route, isTop }}>
              <RouteView route={route} loadFailure={loadFailure} />
            </RouteContext.Provider>
          </div>
        );
      })}
    </>
  );
}

type Loaded = { component: ComponentType<object> } | 'loading' | 'failed';

/** One screen: its component once its code is here, else a failure with a retry. */
function RouteView({
  route,
  loadFailure: LoadFailure,
}: {
  route: Route;
  loadFailure: ComponentType<LoadFailureProps>;
}) {
  const [loaded, setLoaded] = useState<Loaded>(() => {
    const component = loadedScreen(route.screen);
    return component ? { component } : 'loading';
  });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (typeof loaded === 'object') return;
    let current = true;
    loadScreenCode(route.screen).then(
      (component) => current && setLoaded({ component }),
      () => current && setLoaded('failed'),
    );
    return () => {
      current = false;
    };
    // A new attempt is asked for by `attempt`; `loaded` changes only as its result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.screen, attempt]);

  if (loaded === 'loading') return null;
  if (loaded === 'failed') {
    return (
      <LoadFailure
        onRetry={() => {
          setLoaded('loading');
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  const Screen = loaded.component;
  return <Screen {...route.args} />;
}
