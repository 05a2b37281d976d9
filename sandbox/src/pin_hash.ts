import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A PIN as the sandbox keeps it: salted scrypt, never the PIN itself. */
export type PinHash = { salt: Buffer; hash: Buffer };

// A low cost keeps resets fast; the sandbox guards demo accounts, not real ones.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPin(pin: string): PinHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(pin, salt, 32, COST) };
}

export function pinMatches(stored: PinHash, pin: string): boolean {
  const candidate = scryptSync(pin, stored.salt, 32, COST);
  return timingSafeEqual(candidate, stored.hash);
}
