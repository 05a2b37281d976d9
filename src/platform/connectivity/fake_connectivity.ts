/*
 * Keeps a hand-set connection state in memory and answers checks and listeners from it. A check
 * rejects while a failure is stored, and setting a new state clears that failure before the
 * listeners run.
 */
import { Connectivity, type ConnectionKind } from './connectivity';

/** Connectivity for tests: the state is set by hand; `fail` makes the next checks reject. */
export class FakeConnectivity extends Connectivity {
  checks = 0;
  private kinds: ConnectionKind[];
  private failure: Error | undefined;
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();

  constructor(kinds: ConnectionKind[] = ['wifi']) {
    super();
    this.kinds = kinds;
  }

  checkConnectivity(): Promise<ConnectionKind[]> {
    // Counted before the failure test, so rejected checks count too.
    this.checks++;
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve([...this.kinds]);
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(kinds: ConnectionKind[]): void {
    this.kinds = kinds;
    this.failure = undefined;
    // Loops over a snapshot, so a listener may subscribe or unsubscribe during the round; each one
    // gets its own array.
    for (const listener of [...this.listeners]) listener([...kinds]);
  }

  fail(error = new Error('connectivity unavailable')): void {
    this.failure = error;
  }
}
