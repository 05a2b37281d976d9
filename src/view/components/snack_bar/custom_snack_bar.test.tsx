/*
 * Shows bars through the static `CustomSnackBar` calls, lets a mounted `OverlayHost` draw them,
 * and steps a fake clock to the exact millisecond at which the shared `overlays` stack drops them.
 * Calls and clock steps run inside `act`, so React has rendered before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../platform/overlays/overlay_host';
import { overlays } from '../../../platform/overlays/overlay_stack';
import { translations } from '../../../platform/translations/translations';
import { CustomSnackBar } from './custom_snack_bar';

describe('CustomSnackBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    translations.addTranslations({ en_US: { 'Something went wrong': 'Something went wrong' } });
    render(<OverlayHost />);
  });
  afterEach(() => {
    // The overlay stack outlives a test, so a bar left open would carry over into the next one.
    act(() => overlays.closeSnackbar());
    translations.clearTranslations();
    vi.useRealTimers();
  });

  it('shows an error bar that is gone 3 seconds after it began to enter', () => {
    act(() => CustomSnackBar.error([]));
    expect(screen.getByText('Something went wrong').closest('[data-kind]')).toHaveAttribute(
      'data-kind',
      'error',
    );
    // 2000 ms until it leaves plus 1000 ms of exit make 3000, so at 2999 it is still open.
    act(() => vi.advanceTimersByTime(2999));
    expect(overlays.isSnackbarOpen).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(overlays.isSnackbarOpen).toBe(false);
  });

  it.each([
    [undefined, 5000],
    [2, 4000],
  ])(
    'a success bar with duration %s leaves after its time plus its 2-second exit',
    (duration, goneAt) => {
      // Without a duration the default of 3 seconds applies: 3000 + 2000 = 5000. With 2 it is 2000
      // + 2000 = 4000.
      act(() => CustomSnackBar.success(['Done'], duration === undefined ? {} : { duration }));
      expect(screen.getByText('Done').closest('[data-kind]')).toHaveAttribute(
        'data-kind',
        'success',
      );
      act(() => vi.advanceTimersByTime(goneAt - 1));
      expect(overlays.isSnackbarOpen).toBe(true);
      act(() => vi.advanceTimersByTime(1));
      expect(overlays.isSnackbarOpen).toBe(false);
    },
  );

  it('replaces the showing bar at once, with a fresh time on screen', () => {
    act(() => CustomSnackBar.error(['First']));
    act(() => vi.advanceTimersByTime(2500));
    act(() => CustomSnackBar.error(['Second']));
    expect(screen.queryByText('First')).toBeNull();
    // Now 5000 ms after the first call but only 2500 into the second bar's 3000; the first bar's
    // time, due at 3000, must not close its successor.
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.getByText('Second')).toBeInTheDocument();
  });
});
