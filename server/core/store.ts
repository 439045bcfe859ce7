// Each feature module owns a slice of the server's state, built from its seed. A server instance
// keeps its own slices, so several servers (one per test worker) never share state; a reset
// builds every slice anew from its seed.
export interface StoreDef<T> {
  name: string;
  seed: () => T;
}

export function defineStore<T>(name: string, seed: () => T): StoreDef<T> {
  return { name, seed };
}

export class StateContainer {
  private readonly slices = new Map<string, unknown>();

  get<T>(def: StoreDef<T>): T {
    if (!this.slices.has(def.name)) this.slices.set(def.name, def.seed());
    return this.slices.get(def.name) as T;
  }

  reset(): void {
    this.slices.clear();
  }
}
