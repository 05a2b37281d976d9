/** How a typed code compares with the one that was sent. */
export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'missing' | 'locked';

type Entry = { code: string; expiresAt: number; wrongTries: number };

// A six-digit code could be guessed in time; after this many wrong tries the code is spent.
const MAX_WRONG_TRIES = 5;

/**
 * The codes the sandbox has sent and still accepts, one per purpose key ("email:3", "otp:1001"):
 * a new code for a key replaces the old one.
 */
export class CodeBook {
  private readonly entries = new Map<string, Entry>();

  put(key: string, code: string, expiresAt: number): void {
    this.entries.set(key, { code, expiresAt, wrongTries: 0 });
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** Checks a typed code; the entry stays until `spend`, so a later step can check it again. */
  check(key: string, code: string, now: number): CodeCheck {
    const entry = this.entries.get(key);
    if (entry === undefined) return 'missing';
    if (entry.wrongTries >= MAX_WRONG_TRIES) return 'locked';
    if (now > entry.expiresAt) return 'expired';
    if (code.trim() !== entry.code) {
      entry.wrongTries++;
      return entry.wrongTries >= MAX_WRONG_TRIES ? 'locked' : 'wrong';
    }
    return 'ok';
  }

  spend(key: string): void {
    this.entries.delete(key);
  }
}
