import type { FailureReason } from './failure';

const DEFAULT_MESSAGE = 'Session expired. Please sign in again.';

/** The sign-in is gone: the agent has to sign in again. Tell it apart with `instanceof`. */
export class SessionExpiredError extends Error {
  /** Set when the message is the client's own, not one the service sent. */
  reason?: FailureReason;

  constructor(message?: string, reason?: FailureReason) {
    super(message ?? DEFAULT_MESSAGE);
    this.name = 'SessionExpiredError';
    const own = reason ?? (message === undefined ? 'sessionExpired' : undefined);
    if (own !== undefined) this.reason = own;
    // Babel's class transform loses the subclass prototype of built-ins such as Error.
    Object.setPrototypeOf(this, SessionExpiredError.prototype);
  }
}
