/**
 * The request log names the URL and the status only. Bodies (they can carry the access token or
 * a two-factor key), form fields, tokens, PINs and codes never reach it, which is why it takes
 * nothing else.
 */
export function logRequest(url: string, status: number | string): void {
  console.info(`url--------------${url}`);
  console.info(`status-----------${status}`);
}

/** A failure worth a line in the console; only the place and the kind, never the data. */
export function logFailure(where: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`${where}: ${kind}`);
}

/** A fixed note of the app's own making; callers never pass server data, fields or secrets. */
export function logNote(text: string): void {
  console.info(text);
}
