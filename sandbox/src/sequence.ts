/**
 * Deterministic ids and one-time codes: the same sequence after every reset, so a test can
 * predict what the sandbox hands out without reading it back.
 */
export class Sequence {
  private nextIdValue: number;
  private seed: number;

  constructor(
    private readonly firstId = 1001,
    private readonly codeSeed = 20250115,
  ) {
    this.nextIdValue = firstId;
    this.seed = codeSeed;
  }

  reset(): void {
    this.nextIdValue = this.firstId;
    this.seed = this.codeSeed;
  }

  nextId(): number {
    return this.nextIdValue++;
  }

  /** The next six-digit code (mulberry32 over a fixed seed); never starts with a zero. */
  nextCode(): string {
    this.seed = (this.seed + 0x6d2b79f5) | 0;
    let t = this.seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return String(100000 + Math.floor(unit * 900000));
  }
}
