/**
 * A failing answer that the service itself gave: a refusal (4xx) or its own JSON error (5xx other
 * than a gateway's). The service keeps such an answer for its idempotency key, so the request is
 * settled: sending it again with the same key would only replay the refusal.
 */
export class ServiceAnswerError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'ServiceAnswerError';
    this.status = status;
    // Babel's class transform loses the subclass prototype of built-ins such as Error.
    Object.setPrototypeOf(this, ServiceAnswerError.prototype);
  }
}

/** The error is an answer of the service's own, not a missing one. Checked by name too. */
export function isServiceAnswer(error: unknown): boolean {
  return (
    error instanceof ServiceAnswerError ||
    (error instanceof Error && error.name === 'ServiceAnswerError')
  );
}
