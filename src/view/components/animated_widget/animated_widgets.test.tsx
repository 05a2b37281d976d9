/*
 * Checks the entrance widgets and the expanding section by the inline styles they write while a
 * faked clock is moved by hand. The tests render, advance time inside `act` so that React applies
 * the state changes, and read the style again. Leftover timers are counted to prove that a
 * finished or unmounted widget has let go of the clock.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpandedSection } from './expanded_section';
import { ScaleFloatInWidget } from './scale_float_in_widget';
import { ScaleInWidget } from './scale_in_widget';

beforeEach(() => {
  // `performance` must be faked together with the animation frames: the section measures its
  // progress with `performance.now()`, so frames on a fake clock with real time would hardly move
  // it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
});

const rows = (el: Element) => (el as HTMLElement).style.gridTemplateRows;
/**
 * Takes X out of `minmax(0, Xfr)`, also in exponent form such as 1e-7. Without a match the result
 * is NaN, which fails the comparisons below instead of passing unnoticed.
 */
const openShare = (el: Element) => Number(/minmax\(0, ([\d.e-]+)fr\)/.exec(rows(el))?.[1]);

describe('ScaleInWidget and ScaleFloatInWidget', () => {
  it('start at 90 % (the float one a fifth of its height lower) and move only after the delay', () => {
    const { getByTestId } = render(
      <>
        <ScaleInWidget delay={50} child={<div data-testid="a" />} />
        <ScaleFloatInWidget delay={200} child={<div data-testid="b" />} />
      </>,
    );
    const scaleIn = getByTestId('a').parentElement!;
    const scale = getByTestId('b').parentElement!;
    // The float widget nests two elements: the outer one carries the shift and the inner one the
    // scale, so they are found by going up from the child.
    const shift = scale.parentElement!;
    expect(scaleIn.style.transform).toBe('scale(0.9)');
    expect(shift.style.transform).toBe('translateY(20%)');
    expect(scale.style.transform).toBe('scale(0.9)');
    // 60 ms is past the first delay of 50 but short of the second of 200; the next 150 make 210
    // and start the float one as well.
    act(() => vi.advanceTimersByTime(60));
    expect(scaleIn.style.transform).toBe('scale(1)');
    expect(shift.style.transform).toBe('translateY(20%)');
    act(() => vi.advanceTimersByTime(150));
    expect(shift.style.transform).toBe('translateY(0%)');
    expect(scale.style.transform).toBe('scale(1)');
  });

  it('end without effect when the view leaves during the delay', () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(
      <>
        <ScaleInWidget delay={50} child={<span />} />
        <ScaleFloatInWidget delay={200} child={<span />} />
      </>,
    );
    act(() => vi.advanceTimersByTime(20));
    unmount();
    // At 20 ms both delays are still running, so a count of zero shows that unmounting cleared
    // both timers.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(500));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('ExpandedSection', () => {
  it('created closed stays closed, takes no space and is hidden', () => {
    const { container } = render(<ExpandedSection expand={false} child={<p>answer</p>} />);
    const box = container.firstElementChild!;
    // Longer than the default 500 ms run, so an opening started by mistake would show by now.
    act(() => vi.advanceTimersByTime(600));
    expect(openShare(box)).toBe(0);
    expect(box.className).toMatch(/closed/);
  });

  it('created open opens over 500 ms, and a rebuild with the same value does not move it', () => {
    const { container, rerender } = render(<ExpandedSection expand child={<p>answer</p>} />);
    const box = container.firstElementChild!;
    act(() => vi.advanceTimersByTime(250));
    const mid = openShare(box);
    // Half the time is more than half the height, because the curve is fast at first: at 0.5 it
    // gives about 0.776.
    expect(mid).toBeGreaterThan(0.5);
    expect(mid).toBeLessThan(1);
    act(() => vi.advanceTimersByTime(300));
    expect(openShare(box)).toBe(1);
    // The rebuild calls `forward()` again, but the controller is already at 1 and asks for no new
    // frame.
    rerender(<ExpandedSection expand child={<p>answer, rebuilt</p>} />);
    act(() => vi.advanceTimersByTime(100));
    expect(openShare(box)).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('toggled back within the run closes from its current height, without a jump', () => {
    const { container, rerender } = render(<ExpandedSection expand child={<p>answer</p>} />);
    const box = container.firstElementChild!;
    act(() => vi.advanceTimersByTime(200));
    const reached = openShare(box);
    rerender(<ExpandedSection expand={false} child={<p>answer</p>} />);
    act(() => vi.advanceTimersByTime(16));
    const after = openShare(box);
    expect(after).toBeLessThan(reached);
    // One frame of 16 ms moves the linear value by 16 / 500 = 0.032. The curve is steep here and
    // enlarges that, yet it stays under 0.1; a restart from fully open or closed would not pass
    // both checks.
    expect(reached - after).toBeLessThan(0.1);
    // About 200 ms were run, so the way back needs no more than that; 300 ms is enough where a
    // full run would need 500.
    act(() => vi.advanceTimersByTime(300));
    expect(openShare(box)).toBe(0);
  });

  it('leaves the frame clock when it goes mid-run', () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<ExpandedSection expand child={<p>answer</p>} />);
    act(() => vi.advanceTimersByTime(100));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(600));
    expect(errors).not.toHaveBeenCalled();
  });
});
