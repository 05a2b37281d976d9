/*
 * Plays whole pointer gestures on the rendered confirm bar and checks what comes out: the
 * `onSwipe` count, the track's `data-state`, the row width and the label opacity. Each element
 * reports the same mocked box, from which the drag code takes its left edge and width, so the
 * expected numbers follow from `trackWidth` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeAnimatedButton } from './swipe_animated_button';

/**
 * At this width a drag must start at 75 or less, must cover more than 0.75 × 300 − 60 = 165, and
 * the thumb row never shrinks below 60 / 300 = 20 %.
 */
const trackWidth = 300;

beforeEach(() => {
  // jsdom lays nothing out: give every element the track's box.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 0, top: 0, right: trackWidth, bottom: 60, width: trackWidth, height: 60, x: 0, y: 0, toJSON: () => ({}),
  });
});

/**
 * Presses, moves and releases at the last move, or at the start point for a tap. It does nothing
 * when the surface is gone, as it is once the spinner shows.
 */
function drag(from: number, moves: number[], pointerId = 1) {
  const surface = screen.queryByTestId('swipe-surface');
  if (!surface) return;
  fireEvent.pointerDown(surface, { pointerId, clientX: from });
  for (const x of moves) fireEvent.pointerMove(surface, { pointerId, clientX: x });
  fireEvent.pointerUp(surface, { pointerId, clientX: moves.at(-1) ?? from });
}

function setup() {
  const onSwipe = vi.fn();
  const { container } = render(<SwipeAnimatedButton onFinish={() => {}} onSwipe={onSwipe} />);
  const track = () => container.querySelector('[data-state]');
  return { onSwipe, track };
}

describe('SwipeAnimatedButton', () => {
  it('submits once on a completed swipe and turns into the spinner, which takes no second swipe', () => {
    const { onSwipe, track } = setup();
    // Covers 186 − 20 = 166, one pixel more than the threshold.
    drag(20, [100, 186]);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(track()).toHaveAttribute('data-state', 'submitting');
    expect(screen.getByRole('progressbar', { name: 'Submitting' })).toBeInTheDocument();
    drag(20, [250]);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('springs back on a short drag, and a tap afterwards starts from its own point and does not submit', () => {
    const { onSwipe, track } = setup();
    // Covers exactly 165, which is not enough, since the comparison is strict.
    drag(20, [185]);
    expect(onSwipe).not.toHaveBeenCalled();
    expect(track()).toHaveAttribute('data-state', 'idle');
    // A new drag's last position begins at its own start, so this tap covers 0 pixels whatever the
    // drag before it reached.
    drag(10, []);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('moves the thumb with the finger, fades the label, and restores both on a spring back', () => {
    setup();
    const surface = screen.getByTestId('swipe-surface');
    const row = surface.firstElementChild as HTMLElement;
    const label = screen.getByText('Swipe right to confirm').parentElement as HTMLElement;
    fireEvent.pointerDown(surface, { pointerId: 1, clientX: 20 });
    // The row takes 1 − 150 / 300 = 0.5; the label gets that less the row's end share, 0.5 − 0.2 =
    // 0.3.
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 150 });
    expect(row.style.width).toBe('50%');
    expect(Number(label.style.opacity)).toBeCloseTo(0.3);
    // Beyond the right edge the share would turn negative, so it is held at 0.2 and the label
    // fades out fully.
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 400 });
    expect(Number(label.style.opacity)).toBe(0);
    expect(row.style.width).toBe('20%');
    // Back to 100 before letting go: 80 dragged, so it springs back.
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(surface, { pointerId: 1, clientX: 100 });
    expect(row.style.width).toBe('100%');
    expect(label.style.opacity).toBe('1');
  });

  it('a drag from beyond the left quarter moves nothing and never submits', () => {
    const { onSwipe } = setup();
    const surface = screen.getByTestId('swipe-surface');
    const row = surface.firstElementChild as HTMLElement;
    // 90 lies past the quarter mark at 75, so each move is refused and the covered distance stays
    // 0.
    fireEvent.pointerDown(surface, { pointerId: 1, clientX: 90 });
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 290 });
    expect(row.style.width).toBe('100%');
    fireEvent.pointerUp(surface, { pointerId: 1, clientX: 290 });
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('a second finger does not take over the drag, and a cancelled gesture never submits', () => {
    const { onSwipe } = setup();
    const surface = screen.getByTestId('swipe-surface');
    fireEvent.pointerDown(surface, { pointerId: 1, clientX: 20 });
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 250 });
    // Ignored, because the first pointer's drag is still active; the later release of pointer 2
    // therefore matches no drag.
    fireEvent.pointerDown(surface, { pointerId: 2, clientX: 10 });
    // The 230 pixels covered would complete the swipe on a release, but a cancel sends the thumb
    // back.
    fireEvent.pointerCancel(surface, { pointerId: 1, clientX: 250 });
    fireEvent.pointerUp(surface, { pointerId: 2, clientX: 10 });
    expect(onSwipe).not.toHaveBeenCalled();
  });
});
