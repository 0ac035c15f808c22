/** The sign-in is gone: the agent has to sign in again. Tell it apart with `instanceof`. */
export class SessionExpiredError extends Error {
  constructor(message = 'Session expired. Please sign in again.') {
    super(message);
    this.name = 'SessionExpiredError';
    // Babel's class transform loses the subclass prototype of built-ins such as Error.
    Object.setPrototypeOf(this, SessionExpiredError.prototype);
  }
}
