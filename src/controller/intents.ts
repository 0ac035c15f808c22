/**
 * Money actions act once per intent. An intent is one request with the same values: approve order
 * 7, a deposit of this amount by this channel with this reference, this account's fields. Its
 * first request makes the idempotency key; until the service itself answers, a repeat of the same
 * request carries the same key, so that a service which acted on an attempt whose answer was lost
 * replays that answer instead of acting twice.
 */
import { isServiceAnswer, newIdempotencyKey } from '../service/client';
import type { ServiceCall } from '../service/protocol';
import { isSessionExpired } from './errors';

export interface Intents {
  /** Sends the request under the key of its intent; ends the intent on an answer of the service. */
  send(request: ServiceCall): Promise<unknown>;
  /** Drops every intent: the session they belonged to has ended. */
  forgetAll(): void;
}

export type KeyedCall = (request: ServiceCall, idempotencyKey: string) => Promise<unknown>;

/** The action and its values: the path and the body as they go out. */
function identityOf(request: ServiceCall): string {
  return `${request.path}\n${JSON.stringify(request.body ?? null)}`;
}

/** Ends the intent: the service answered, so its key has done its work. */
function answered(error: unknown): boolean {
  return isServiceAnswer(error) || isSessionExpired(error);
}

export function createIntents(call: KeyedCall, makeKey = newIdempotencyKey): Intents {
  // Only intents still waiting for an answer of the service are kept.
  const open = new Map<string, string>();

  const end = (identity: string, key: string) => {
    // A later intent of the same values (after a sign-out, say) keeps its own key.
    if (open.get(identity) === key) open.delete(identity);
  };

  return {
    async send(request) {
      const identity = identityOf(request);
      let key = open.get(identity);
      if (key === undefined) {
        key = makeKey();
        open.set(identity, key);
      }
      try {
        const answer = await call(request, key);
        end(identity, key);
        return answer;
      } catch (error) {
        if (answered(error)) end(identity, key);
        throw error;
      }
    },

    forgetAll() {
      open.clear();
    },
  };
}
