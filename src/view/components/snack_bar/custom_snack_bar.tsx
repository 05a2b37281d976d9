import { overlays } from '../../../platform/overlays/overlay_stack';
import { snackBarText } from './snack_bar_text';
import { SnackBarView, type SnackBarKind } from './snack_bar_view';

interface BarTiming {
  enterMs: number;
  exitMs: number;
  leaveAfterMs: number;
  entranceCurve: string;
}

// A fast start that settles slowly, for errors; the Material 3 emphasized easing for confirmations.
const fastStartSlowSettle = 'cubic-bezier(0.18, 1, 0.04, 1)';
const emphasized = 'cubic-bezier(0.2, 0, 0, 1)';

function show(kind: SnackBarKind, messages: readonly string[], timing: BarTiming): void {
  const text = snackBarText(messages);
  // The host removes the bar once its exit has run; a new call replaces it at once.
  let id = 0;
  id = overlays.showSnackbar({
    durationMs: timing.leaveAfterMs + timing.exitMs,
    render: () => (
      <SnackBarView
        text={text}
        kind={kind}
        {...timing}
        onDismiss={() => overlays.closeSnackbar(id)}
      />
    ),
  });
}

/** The app's passing messages: a red bar for failures, a green one for confirmations. */
export class CustomSnackBar {
  /** `messages` are translation keys or server texts; an empty list shows the generic error. */
  static error(messages: readonly string[]): void {
    show('error', messages, {
      enterMs: 1000,
      exitMs: 1000,
      leaveAfterMs: 2000,
      entranceCurve: fastStartSlowSettle,
    });
  }

  /** Stays `duration` seconds from the start of its entrance before it leaves. */
  static success(messages: readonly string[], { duration = 3 }: { duration?: number } = {}): void {
    const seconds = Number.isFinite(duration) && duration >= 0 ? duration : 3;
    show('success', messages, {
      enterMs: 2000,
      exitMs: 2000,
      leaveAfterMs: seconds * 1000,
      entranceCurve: emphasized,
    });
  }
}
