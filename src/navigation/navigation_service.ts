import { BehaviorSubject } from 'rxjs';
import { platform } from '../platform';
import { closeAllDialogs, loading$ } from '../utils/overlay_state';
import type { ComponentType } from 'react';
import { eagerScreen, preloadScreen, type AnyScreen, type Screen, type ScreenArgs } from './screen';

type BackHandler = () => boolean;

export interface Route {
  key: number;
  screen: AnyScreen;
  args: object;
  /** What had the focus when this screen was pushed; it gets it back when the screen is popped. */
  opener: Element | null;
  /** Handlers of this screen and of the sheets it shows; they hear the back action only on top. */
  readonly backHandlers: BackHandler[];
  resolve(value: unknown): void;
}

function focusedElement(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/**
 * The app's navigation stack, reachable from code that has no screen. `push` resolves with the
 * value the pushed screen pops with (undefined after the back action). A screen is removed only by
 * itself (`popRoute` of its own route), by the back action while it is on top, or by `replaceAll`.
 */
export class NavigationServices {
  readonly stack$ = new BehaviorSubject<Route[]>([]);
  private nextKey = 1;
  private readonly overlayBackHandlers: BackHandler[] = [];

  get depth(): number {
    return this.stack$.value.length;
  }

  get top(): Route | undefined {
    const stack = this.stack$.value;
    return stack[stack.length - 1];
  }

  private route(screen: AnyScreen, args: object | undefined, resolve: (v: unknown) => void): Route {
    preloadScreen(screen);
    return {
      key: this.nextKey++,
      screen,
      args: args ?? {},
      opener: focusedElement(),
      backHandlers: [],
      resolve,
    };
  }

  push<A extends object, R>(screen: Screen<A, R>, ...args: ScreenArgs<A>): Promise<R | undefined> {
    return new Promise((resolve) => {
      const route = this.route(screen, args[0], resolve as (v: unknown) => void);
      this.stack$.next([...this.stack$.value, route]);
    });
  }

  /** Pops `route` with `value` if it is the top screen and not the root; a hidden screen pops nothing. */
  popRoute(route: Route, value?: unknown): boolean {
    const stack = this.stack$.value;
    if (stack.length <= 1 || stack[stack.length - 1] !== route) return false;
    this.stack$.next(stack.slice(0, -1));
    route.resolve(value);
    return true;
  }

  /**
   * Removes every screen (and open dialog) and shows `screen` as the only one. The removed screens'
   * pushers never resume: their screens are gone, and so is the session they were opened in.
   */
  replaceAll<A extends object, R>(screen: Screen<A, R> | ComponentType<A>, ...args: ScreenArgs<A>): void {
    closeAllDialogs();
    const declared = 'load' in screen ? screen : eagerScreen(screen);
    this.stack$.next([this.route(declared, args[0], () => undefined)]);
  }

  /** A handler of `route` that wants the back action first; returns a function that removes it. */
  addRouteBackHandler(route: Route, handler: BackHandler): () => void {
    return addTo(route.backHandlers, handler);
  }

  /** A process-wide overlay (a dialog) that takes the back action before any screen. */
  addOverlayBackHandler(handler: BackHandler): () => void {
    return addTo(this.overlayBackHandlers, handler);
  }

  /**
   * The hardware or browser back action. Nothing happens under the loading overlay; otherwise the
   * newest dialog, then the newest handler of the top screen, then a pop; at a root screen the
   * app is left where the platform allows it.
   */
  handleBack(): void {
    if (loading$.value.visible) return;
    if (takenBy(this.overlayBackHandlers)) return;
    const top = this.top;
    if (!top) return;
    if (takenBy(top.backHandlers)) return;
    if (!this.popRoute(top)) platform().systemBack.leaveApp();
  }
}

function addTo(handlers: BackHandler[], handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

function takenBy(handlers: readonly BackHandler[]): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]!()) return true;
  }
  return false;
}

let instance: NavigationServices | undefined;

export function navigationServices(): NavigationServices {
  instance ??= new NavigationServices();
  return instance;
}

export function resetNavigationForTests(): void {
  instance = undefined;
}
