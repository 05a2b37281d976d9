import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayHandle<R = unknown> {
  readonly id: number;
  /** Closes this overlay only; closing twice, or after it is gone, does nothing. */
  close(result?: R): void;
  readonly isOpen: boolean;
  readonly result: Promise<R | undefined>;
}

export interface OverlayOptions {
  /** A tap outside closes it. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** A dialog without the host's insets: it may take the whole frame and sets its own margins. */
  noInsets?: boolean;
  /** Asked before a back step closes it; false keeps it open. */
  onBack?: () => boolean | Promise<boolean>;
}

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  render: (handle: OverlayHandle) => ReactNode;
  options: OverlayOptions;
  handle: OverlayHandle;
}

export interface SnackbarSpec {
  render: () => ReactNode;
  durationMs: number;
}

export interface SnackbarEntry extends SnackbarSpec {
  id: number;
}

export interface OverlaySnapshot {
  overlays: readonly OverlayEntry[];
  snackbar: SnackbarEntry | undefined;
}

/** Dialogs and sheets above the screens, and the one snackbar, each closed by its own handle. */
export class OverlayStack {
  private entries: OverlayEntry[] = [];
  private snack: SnackbarEntry | undefined;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private snapshot: OverlaySnapshot = { overlays: [], snackbar: undefined };
  private readonly listeners = new Set<() => void>();

  open<R>(kind: OverlayKind, render: (handle: OverlayHandle<R>) => ReactNode, options: OverlayOptions = {}): OverlayHandle<R> {
    const id = this.nextId++;
    let open = true;
    let resolve!: (value: R | undefined) => void;
    const result = new Promise<R | undefined>((r) => (resolve = r));
    const handle: OverlayHandle<R> = {
      id,
      result,
      get isOpen() {
        return open;
      },
      close: (value?: R) => {
        if (!open) return;
        open = false;
        this.entries = this.entries.filter((e) => e.id !== id);
        this.emit();
        resolve(value);
      },
    };
    this.entries = [...this.entries, { id, kind, render: render as (h: OverlayHandle) => ReactNode, options, handle: handle as OverlayHandle }];
    this.emit();
    return handle;
  }

  get hasOverlay(): boolean {
    return this.entries.length > 0;
  }

  get top(): OverlayEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  closeAll(): void {
    for (const entry of [...this.entries].reverse()) entry.handle.close();
  }

  /** Shows `spec` as the one snackbar, closing an open one first. */
  showSnackbar(spec: SnackbarSpec): number {
    this.closeSnackbar();
    const id = this.nextId++;
    this.snack = { ...spec, id };
    this.snackTimer = setTimeout(() => this.closeSnackbar(id), spec.durationMs);
    this.emit();
    return id;
  }

  get isSnackbarOpen(): boolean {
    return this.snack !== undefined;
  }

  /** Closes the open snackbar; with an id, only when that one is still showing. */
  closeSnackbar(id?: number): void {
    if (!this.snack || (id !== undefined && this.snack.id !== id)) return;
    clearTimeout(this.snackTimer);
    this.snack = undefined;
    this.emit();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): OverlaySnapshot => this.snapshot;

  private emit(): void {
    this.snapshot = { overlays: this.entries, snackbar: this.snack };
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlays = new OverlayStack();
