/**
 * Thrown when a fault drops a request that has no socket to cut (`app.request()` in unit tests),
 * so the caller's promise rejects as a fetch does when the connection breaks.
 */
export class ConnectionDropped extends TypeError {
  constructor() {
    super('fetch failed: connection dropped by the sandbox');
    this.name = 'ConnectionDropped';
  }
}
