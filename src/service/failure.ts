/**
 * The client's own failures carry a reason beside their English message, so that the layers above
 * can say the same thing in the agent's language. A message the service sent has no reason: it is
 * shown as it came.
 */
export type FailureReason =
  | 'timeout'
  | 'requestFailed'
  | 'signInRequired'
  | 'sessionExpired'
  | 'authenticationFailed'
  | 'storageRefused';

export interface ClientFailure extends Error {
  reason: FailureReason;
}

export function clientFailure(reason: FailureReason, message: string): ClientFailure {
  return withReason(new Error(message), reason);
}

/** The same error, marked as one of the client's own. */
export function withReason<E extends Error>(error: E, reason: FailureReason): E & ClientFailure {
  return Object.assign(error, { reason });
}

/** The reason of one of the client's own failures; none for anything else. */
export function failureReason(error: unknown): FailureReason | undefined {
  if (!(error instanceof Error)) return undefined;
  const reason = (error as Partial<ClientFailure>).reason;
  return typeof reason === 'string' ? reason : undefined;
}
