import { createContext, useContext, useEffect } from 'react';
import { useSubject } from '../bloc/use_subject';
import { navigationServices } from './navigation_service';

const RouteContext = createContext<{ isTop: boolean }>({ isTop: true });

/** Whether the screen drawing this is the visible top of the stack. */
export function useIsTopScreen(): boolean {
  return useContext(RouteContext).isTop;
}

/** Draws the stack: every screen stays mounted so that it keeps its state; only the top shows. */
export function Navigator() {
  const nav = navigationServices();
  const stack = useSubject(nav.stack$);

  useEffect(() => {
    // The browser's back action: one sentinel history entry is re-armed after each use, so the
    // page never leaves and the stack decides what "back" means.
    window.history.pushState({ kovimo: true }, '');
    const onPopState = () => {
      window.history.pushState({ kovimo: true }, '');
      nav.handleBack();
    };
    // Android's hardware back action, as Ionic forwards it.
    const onIonBack = (event: Event) => {
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
        10,
        () => nav.handleBack(),
      );
    };
    window.addEventListener('popstate', onPopState);
    document.addEventListener('ionBackButton', onIonBack);
    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('ionBackButton', onIonBack);
    };
  }, [nav]);

  return (
    <>
      {stack.map((route, index) => {
        const isTop = index === stack.length - 1;
        const Screen = route.component;
        return (
          <div key={route.key} className="nav-screen" hidden={!isTop} aria-hidden={!isTop}>
            <RouteContext.Provider value={{ isTop }}>
              <Screen {...route.props} />
            </RouteContext.Provider>
          </div>
        );
      })}
    </>
  );
}
