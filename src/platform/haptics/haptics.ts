/** Haptic feedback: a heavy impact and a plain vibration. */
export abstract class Haptics {
  abstract heavyImpact(): void;
  abstract vibrate(): void;
}

/**
 * The Vibration API where the browser has it (Chrome on Android); elsewhere, and in a page the
 * user has not touched yet, the browser ignores the call, which is what a missing motor does too.
 */
export class WebHaptics extends Haptics {
  heavyImpact(): void {
    this.pulse(40);
  }

  vibrate(): void {
    this.pulse(400);
  }

  private pulse(ms: number): void {
    try {
      navigator.vibrate?.(ms);
    } catch {
      // A browser may refuse vibration outright; feedback is optional.
    }
  }
}

/** For tests: records the feedback asked for, in order. */
export class FakeHaptics extends Haptics {
  readonly log: ('heavyImpact' | 'vibrate')[] = [];

  heavyImpact(): void {
    this.log.push('heavyImpact');
  }

  vibrate(): void {
    this.log.push('vibrate');
  }
}
