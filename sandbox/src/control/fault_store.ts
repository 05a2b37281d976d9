import type { Fault } from './fault';

function matches(fault: Fault, operation: string): boolean {
  return fault.path.endsWith('*')
    ? operation.startsWith(fault.path.slice(0, -1))
    : operation === fault.path;
}

/** The faults in force; the newest matching fault wins, and each use counts down its `times`. */
export class FaultStore {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The fault for this operation, used up by one when it has a count. */
  take(operation: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (fault === undefined || !matches(fault, operation)) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.faults.splice(i, 1);
      }
      return { ...fault };
    }
    return undefined;
  }
}
