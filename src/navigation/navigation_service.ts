import type { ComponentType } from 'react';
import { BehaviorSubject } from 'rxjs';
import { closeAllDialogs } from '../utils/overlay_state';

export interface Route {
  key: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  props: object;
  resolve(value: unknown): void;
}

type BackHandler = () => boolean;

/**
 * The app's navigation stack, reachable from code that has no screen. `push` resolves with the
 * value the pushed screen pops with (undefined after the back action).
 */
export class NavigationServices {
  readonly stack$ = new BehaviorSubject<Route[]>([]);
  private nextKey = 1;
  private readonly backHandlers: BackHandler[] = [];

  get depth(): number {
    return this.stack$.value.length;
  }

  push<P extends object, R = unknown>(component: ComponentType<P>, props?: P): Promise<R | undefined> {
    return new Promise((resolve) => {
      const route: Route = {
        key: this.nextKey++,
        component,
        props: props ?? {},
        resolve: resolve as (v: unknown) => void,
      };
      this.stack$.next([...this.stack$.value, route]);
    });
  }

  /** Pops the top screen, handing `value` to whoever pushed it. The root screen stays. */
  pop(value?: unknown): boolean {
    const stack = this.stack$.value;
    if (stack.length <= 1) return false;
    const top = stack[stack.length - 1]!;
    this.stack$.next(stack.slice(0, -1));
    top.resolve(value);
    return true;
  }

  /** Removes every screen (and open dialog) and shows `component` as the only one. */
  replaceAll<P extends object>(component: ComponentType<P>, props?: P): void {
    const old = this.stack$.value;
    closeAllDialogs();
    this.stack$.next([{ key: this.nextKey++, component, props: props ?? {}, resolve: () => undefined }]);
    for (const route of old) route.resolve(undefined);
  }

  /** A screen or dialog that wants the back action first; returns a function that removes it. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const i = this.backHandlers.lastIndexOf(handler);
      if (i >= 0) this.backHandlers.splice(i, 1);
    };
  }

  /** The hardware or browser back action: the newest handler that takes it, else a pop. */
  handleBack(): void {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      if (this.backHandlers[i]!()) return;
    }
    this.pop();
  }
}

let instance: NavigationServices | undefined;

export function navigationServices(): NavigationServices {
  instance ??= new NavigationServices();
  return instance;
}

export function resetNavigationForTests(): void {
  instance = undefined;
}
