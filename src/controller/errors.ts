/** How workflows read the errors of the service client. */
import type { Translate } from '../presentation/texts';
import { SessionExpiredError } from '../service/client';
import { failureReason } from '../service/protocol';

/** The sign-in is gone. Checked by name too, in case the error crossed a module copy. */
export function isSessionExpired(error: unknown): boolean {
  return (
    error instanceof SessionExpiredError ||
    (error instanceof Error && error.name === 'SessionExpiredError')
  );
}

/**
 * What to tell the agent about a failure: the client's own failures in the agent's language, a
 * message the service sent as it came, else the fallback.
 */
export function errorMessage(error: unknown, fallback: string, t: Translate): string {
  const reason = failureReason(error);
  if (reason !== undefined) return t(`failure.${reason}`);
  const message = error instanceof Error ? error.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
