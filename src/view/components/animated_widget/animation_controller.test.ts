/*
 * Tests the controller's arithmetic and the easing curve without a browser, by handing the
 * controller a clock whose time and frames move only on request. The number of waiting callbacks
 * shows whether a run has really ended.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type FrameClock } from './animation_controller';
import { cubicBezier, fastOutSlowIn } from './cubic_bezier';

/** A frame clock driven by hand: `advance(ms)` runs the frame that is due after that time. */
class ManualClock implements FrameClock {
  time = 0;
  private pending = new Map<number, () => void>();
  private next = 1;
  now = () => this.time;
  request = (callback: () => void) => {
    const id = this.next++;
    this.pending.set(id, callback);
    return id;
  };
  cancel = (id: number) => {
    this.pending.delete(id);
  };
  get waiting(): number {
    return this.pending.size;
  }
  advance(ms: number): void {
    this.time += ms;
    // The queue is copied and emptied first because a tick asks for its next frame while it runs.
    // Looping over the live map would reach that new request too, and with time standing still the
    // run would never finish.
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback();
  }
}

describe('AnimationController', () => {
  it('runs from 0 to 1 over its duration and stops there', () => {
    const clock = new ManualClock();
    const c = new AnimationController(500, clock);
    c.forward();
    clock.advance(250);
    expect(c.value).toBeCloseTo(0.5);
    // 550 ms in total would give 1.1; the controller cuts it off at the target, so the value is
    // exactly 1.
    clock.advance(300);
    expect(c.value).toBe(1);
    expect(clock.waiting).toBe(0);
  });

  it('turns round from where it is, without a jump, and needs only the distance back', () => {
    const clock = new ManualClock();
    const c = new AnimationController(500, clock);
    c.forward();
    clock.advance(200);
    // A frame is already waiting, so this only changes the target. From 200 / 500 = 0.4, the next
    // 100 ms take off 0.2.
    c.reverse();
    expect(c.value).toBeCloseTo(0.4);
    clock.advance(100);
    expect(c.value).toBeCloseTo(0.2);
    clock.advance(100);
    expect(c.value).toBe(0);
    expect(clock.waiting).toBe(0);
  });

  it('does nothing when asked for where it already is', () => {
    const clock = new ManualClock();
    const c = new AnimationController(500, clock);
    c.reverse();
    expect(clock.waiting).toBe(0);
    c.forward();
    clock.advance(600);
    c.forward();
    expect(clock.waiting).toBe(0);
    expect(c.value).toBe(1);
  });

  it('leaves the frame clock on dispose and never runs again', () => {
    const clock = new ManualClock();
    const c = new AnimationController(500, clock);
    const seen: number[] = [];
    c.addListener((v) => seen.push(v));
    c.forward();
    clock.advance(100);
    c.dispose();
    expect(clock.waiting).toBe(0);
    // After `dispose` this returns at once, so `seen` keeps just the value from the single tick
    // before it.
    c.forward();
    clock.advance(100);
    expect(seen).toHaveLength(1);
  });
});

describe('cubicBezier', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.776],
  ])('fast-out-slow-in at %s is about %s', (t, y) => {
    expect(fastOutSlowIn(t)).toBeCloseTo(y, 2);
  });

  it('is the identity for the linear control points', () => {
    // With control points at thirds, x(s) and y(s) both reduce to s, so the output must equal the
    // input up to the precision of the bisection.
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    expect(linear(0.3)).toBeCloseTo(0.3, 5);
  });
});
