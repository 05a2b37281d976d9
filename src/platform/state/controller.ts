import { useSyncExternalStore } from 'react';

/** A state holder whose `update()` rebuilds every view bound to it. */
export class Controller {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  update(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Timers and subscriptions end here; the registry calls it when the instance is removed. */
  onClose(): void {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}

/** Binds a view to a controller: the view re-renders on every `update()`. */
export function useController<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
