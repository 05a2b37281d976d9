/**
 * A state holder's own diagnostic logger: `printX` writes one entry under the holder's name and
 * changes nothing else. Callers pass what is safe to print (never tokens, PINs or form fields).
 */
export class LoggerX {
  constructor(private readonly name: string) {}

  printX(message: unknown): void {
    console.debug(`[${this.name}] ${String(message)}`);
  }
}
