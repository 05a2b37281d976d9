// The app-wide registry of services and controllers, found by their class.
//
// An instance records the route that was on top when it was built; when that route leaves the
// navigation stack the instance is removed and its `onClose()` runs. Permanent entries (the request
// layer) are never removed that way. A `fenix` registration keeps its factory after such a removal,
// so the next `find` builds a fresh instance.

// Any class, also abstract ones, can key the registry.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameter lists are irrelevant for a key
export type TypeKey<T> = abstract new (...args: any[]) => T;

export interface Closable {
  onClose?(): void;
}

interface Entry {
  build: () => unknown;
  instance?: unknown;
  built: boolean;
  fenix: boolean;
  permanent: boolean;
  routeId?: number;
}

export interface RegisterOptions {
  /** Rebuilt from its factory when found again after a route removed it. */
  fenix?: boolean;
  /** Never removed with a route. */
  permanent?: boolean;
}

export class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Entry>();
  private currentRouteId: () => number | undefined = () => undefined;

  /** The navigator tells the registry which route is on top, for route binding. */
  bindRouteSource(source: () => number | undefined): void {
    this.currentRouteId = source;
  }

  /** Returns the registered instance; typed as what `build` makes, so a test keeps its fake's type. */
  put<T, I extends T = T>(type: TypeKey<T>, build: () => I, options: RegisterOptions = {}): I {
    if (this.entries.has(type)) return this.find(type) as I;
    const entry: Entry = { build, built: false, fenix: !!options.fenix, permanent: !!options.permanent };
    this.entries.set(type, entry);
    return this.instantiate<I>(entry);
  }

  lazyPut<T>(type: TypeKey<T>, build: () => T, options: RegisterOptions = {}): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { build, built: false, fenix: !!options.fenix, permanent: !!options.permanent });
  }

  find<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.built ? (entry.instance as T) : this.instantiate<T>(entry);
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Removes an entry at once (its instance is closed); a fenix factory stays. */
  delete(type: TypeKey<unknown>): void {
    const entry = this.entries.get(type);
    if (entry) this.drop(type, entry);
  }

  /** Called by the navigator for every route that leaves the stack. */
  routeRemoved(routeId: number): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.built && entry.routeId === routeId) this.drop(type, entry);
    }
  }

  /** Forgets everything; for tests. */
  clear(): void {
    this.entries.clear();
  }

  private instantiate<T>(entry: Entry): T {
    const instance = entry.build();
    entry.instance = instance;
    entry.built = true;
    entry.routeId = entry.permanent ? undefined : this.currentRouteId();
    return instance as T;
  }

  private drop(type: TypeKey<unknown>, entry: Entry): void {
    const instance = entry.instance as Closable | undefined;
    if (entry.fenix) {
      entry.instance = undefined;
      entry.built = false;
      entry.routeId = undefined;
    } else {
      this.entries.delete(type);
    }
    instance?.onClose?.();
  }
}

export const registry = new Registry();
