import type { RefObject } from 'react';

/**
 * How much an empty field's font shrinks so that its placeholder fits on one line. A phone's
 * field cuts a long hint itself; only the web build measures it (usePlaceholderScale.web.ts).
 */
export function usePlaceholderScale(
  _field: RefObject<unknown>,
  _placeholder: string | undefined,
  _empty: boolean,
  _fontSize: number,
): number {
  return 1;
}
