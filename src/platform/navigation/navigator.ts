import { registry, type Registry } from '../state/registry';
import { overlays, type OverlayStack } from '../overlays/overlay_stack';
import { defaultTransition, type Transition } from './transition';

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly arguments: unknown;
  readonly transition: Transition;
}

/** Asked before a system back step pops its route; false keeps the route. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface RouteLookup {
  has(name: string): boolean;
  transition(name: string): Transition | undefined;
}

export interface NavigatorSnapshot {
  stack: readonly RouteEntry[];
}

/**
 * One in-memory stack of named routes. Arguments stay in memory only (they can hold a PIN):
 * nothing here writes them to the URL, the history state or storage.
 */
export class AppNavigator {
  private stack: RouteEntry[] = [];
  private nextId = 1;
  private previous = '';
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly guards = new Map<number, BackGuard[]>();
  private readonly listeners = new Set<() => void>();
  private snapshot: NavigatorSnapshot = { stack: [] };
  private routes: RouteLookup | undefined;

  constructor(
    private readonly reg: Registry,
    private readonly overlayStack: OverlayStack,
  ) {
    reg.bindRouteSource(() => this.top?.id);
  }

  /** The route table; names outside it are refused (push messages may name anything). */
  setRoutes(routes: RouteLookup): void {
    this.routes = routes;
  }

  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  get previousRoute(): string {
    return this.previous;
  }

  get arguments(): unknown {
    return this.top?.arguments;
  }

  get routeNames(): string[] {
    return this.stack.map((e) => e.name);
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  hasRoute(name: string): boolean {
    return this.routes ? this.routes.has(name) : true;
  }

  /** Opens `name` on top; resolves with what `back(result)` hands back when it closes. */
  toNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    if (!this.accept(name)) return Promise.resolve(undefined);
    const entry = this.makeEntry(name, args);
    this.overlayStack.closeAll();
    this.previous = this.currentRoute;
    this.stack = [...this.stack, entry];
    return this.awaitResult<R>(entry);
  }

  /** Replaces the route on top. */
  offNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    if (!this.accept(name)) return Promise.resolve(undefined);
    const entry = this.makeEntry(name, args);
    this.overlayStack.closeAll();
    this.previous = this.currentRoute;
    const removed = this.stack.slice(-1);
    this.stack = [...this.stack.slice(0, -1), entry];
    const result = this.awaitResult<R>(entry);
    this.release(removed);
    return result;
  }

  /** Replaces the whole stack. */
  offAllNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    if (!this.accept(name)) return Promise.resolve(undefined);
    const entry = this.makeEntry(name, args);
    this.overlayStack.closeAll();
    this.previous = this.currentRoute;
    const removed = this.stack;
    this.stack = [entry];
    const result = this.awaitResult<R>(entry);
    this.release(removed);
    return result;
  }

  /**
   * One back step: closes the snackbar, else the top dialog or sheet, else pops the top route.
   * The last route is never removed.
   */
  back(result?: unknown): void {
    if (this.overlayStack.isSnackbarOpen) {
      this.overlayStack.closeSnackbar();
      return;
    }
    const top = this.overlayStack.top;
    if (top) {
      top.handle.close(result);
      return;
    }
    this.popRoute(result);
  }

  /** The system (browser or Android) back: like `back()`, but guards may refuse the step. */
  async systemBack(): Promise<void> {
    if (this.overlayStack.isSnackbarOpen) {
      this.overlayStack.closeSnackbar();
      return;
    }
    const overlay = this.overlayStack.top;
    if (overlay) {
      if (overlay.options.onBack && !(await overlay.options.onBack())) return;
      overlay.handle.close();
      return;
    }
    const route = this.top;
    if (!route) return;
    for (const guard of [...(this.guards.get(route.id) ?? [])].reverse()) {
      if (!(await guard())) return;
    }
    if (this.top === route) this.popRoute(undefined);
  }

  /** Registers a back guard for a route; returns its removal. */
  addBackGuard(routeId: number, guard: BackGuard): () => void {
    const list = [...(this.guards.get(routeId) ?? []), guard];
    this.guards.set(routeId, list);
    return () => {
      const current = this.guards.get(routeId) ?? [];
      this.guards.set(
        routeId,
        current.filter((g) => g !== guard),
      );
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  /** Forgets every route; for tests. */
  reset(): void {
    this.release(this.stack);
    this.stack = [];
    this.previous = '';
    this.emit();
  }

  private popRoute(result: unknown): void {
    if (this.stack.length <= 1) return;
    const removed = this.stack.slice(-1);
    this.previous = this.currentRoute;
    this.stack = this.stack.slice(0, -1);
    this.release(removed, result);
  }

  private accept(name: string): boolean {
    if (this.hasRoute(name)) return true;
    console.warn(`route not found: ${name}`);
    return false;
  }

  private makeEntry(name: string, args: unknown): RouteEntry {
    return {
      id: this.nextId++,
      name,
      arguments: args,
      transition: this.routes?.transition(name) ?? defaultTransition,
    };
  }

  private awaitResult<R>(entry: RouteEntry): Promise<R | undefined> {
    const promise = new Promise<R | undefined>((resolve) => {
      this.results.set(entry.id, resolve as (value: unknown) => void);
    });
    this.emit();
    return promise;
  }

  private release(removed: readonly RouteEntry[], result?: unknown): void {
    for (const entry of [...removed].reverse()) {
      this.guards.delete(entry.id);
      this.reg.routeRemoved(entry.id);
      const resolve = this.results.get(entry.id);
      this.results.delete(entry.id);
      resolve?.(result);
    }
    this.emit();
  }

  private emit(): void {
    this.snapshot = { stack: this.stack };
    for (const listener of [...this.listeners]) listener();
  }
}

export const appNavigator = new AppNavigator(registry, overlays);
