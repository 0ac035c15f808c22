/** Requests under a time limit that covers the wait for the response head only. */
import { clientFailure } from './failure';

export const REQUEST_TIMEOUT_MS = 8000;

export const TIMEOUT_MESSAGE = 'Connection slow. Retrying...';

/**
 * Sends one request and gives its response as soon as the head has arrived; the body is left
 * unread and reading it is not timed. When the limit passes first the request is aborted and the
 * result is an error with {@link TIMEOUT_MESSAGE}, even if the HTTP client ignores the abort.
 */
export function fetchWithTimeout(
  url: string,
  request: RequestInit = {},
  limit: number = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const outer = request.signal;
  const forwardAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) controller.abort(outer.reason);
  else outer?.addEventListener('abort', forwardAbort);

  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(clientFailure('timeout', TIMEOUT_MESSAGE));
    }, limit);
  });

  const sent = (async () => {
    try {
      return await fetch(url, { ...request, signal: controller.signal });
    } catch (error) {
      if (timedOut) throw clientFailure('timeout', TIMEOUT_MESSAGE);
      throw error;
    }
  })();

  return Promise.race([sent, timeout]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forwardAbort);
  });
}
