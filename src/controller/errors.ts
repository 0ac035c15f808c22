/** How workflows read the errors of the service client. */
import { SessionExpiredError } from '../service/client';

/** The sign-in is gone. Checked by name too, in case the error crossed a module copy. */
export function isSessionExpired(error: unknown): boolean {
  return (
    error instanceof SessionExpiredError ||
    (error instanceof Error && error.name === 'SessionExpiredError')
  );
}

/** The error's own message when it has one worth showing, else the fallback. */
export function errorMessage(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
