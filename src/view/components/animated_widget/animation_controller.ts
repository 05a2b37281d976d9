/** The frame clock an animation ticks with; the browser's by default, a hand-driven one in tests. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * A value running between 0 and 1 over `durationMs` for a full run. A run starts from the
 * current value, so turning round in the middle of a run has no jump and takes only the time
 * the remaining distance needs.
 */
export class AnimationController {
  private current = 0;
  private target = 0;
  private frame: number | undefined;
  private lastTick = 0;
  private disposed = false;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(
    readonly durationMs: number,
    private readonly clock: FrameClock = browserFrameClock,
  ) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops the run and leaves the frame clock; nothing runs afterwards. */
  dispose(): void {
    this.disposed = true;
    this.stop();
    this.listeners.clear();
  }

  private runTo(target: number): void {
    if (this.disposed) return;
    this.target = target;
    if (this.current === target) {
      this.stop();
      return;
    }
    if (this.frame !== undefined) return; // already running: the next tick heads for the new target
    this.lastTick = this.clock.now();
    this.frame = this.clock.request(this.tick);
  }

  private readonly tick = (): void => {
    this.frame = undefined;
    if (this.disposed) return;
    const now = this.clock.now();
    const step = this.durationMs > 0 ? (now - this.lastTick) / this.durationMs : 1;
    this.lastTick = now;
    const direction = Math.sign(this.target - this.current);
    const next = this.current + direction * step;
    this.current = direction > 0 ? Math.min(next, this.target) : Math.max(next, this.target);
    for (const listener of [...this.listeners]) listener(this.current);
    if (this.current !== this.target) this.frame = this.clock.request(this.tick);
  };

  private stop(): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
  }
}
