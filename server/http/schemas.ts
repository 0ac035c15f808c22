/** JSON schemas of request bodies. Types are checked strictly: "true" is not a boolean. */

type Props = Record<string, object>;

export const text = (maxLength = 500) => ({ type: 'string', maxLength });
export const amountField = { type: ['string', 'number'] };
export const idField = { type: ['string', 'number'] };

const idempotencyKey = { type: 'string', minLength: 1, maxLength: 200 };

/** A body sent by the app: `idempotency_key` first, then the endpoint's own fields. */
export function appBody(properties: Props, required: string[] = []) {
  return {
    type: 'object',
    required: ['idempotency_key', ...required],
    properties: { idempotency_key: idempotencyKey, ...properties },
  };
}

/** Sign-in bodies: the key is welcome but not needed, as nothing is replayed there. */
export function authBody(properties: Props, required: string[]) {
  return {
    type: 'object',
    required,
    properties: { idempotency_key: idempotencyKey, ...properties },
  };
}

/** A body of the control API. */
export function controlBody(properties: Props, required: string[] = []) {
  return { type: 'object', required, properties };
}
