/**
 * Derived values of the deposit and receiving-account screens. Each poll brings new objects with
 * the same content, so results are compared by content and the earlier one is kept when equal:
 * a screen keeps the same object until something it shows really changed.
 */
import { createSelector, lruMemoize } from 'reselect';

import {
  asList,
  isRecord,
  type DepositInstructions,
  type PaymentMethod,
} from '../service/protocol';
import { channelsOf, readDepositInstructions } from './depositChannels';
import type { WalletState } from './state';

function sameFields(a: object, b: object): boolean {
  if (a === b) return true;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => Object.is(item, b[i])));
}

const depositInstructions = createSelector(
  [(state: WalletState) => state.syncRecord],
  (sync): DepositInstructions => readDepositInstructions(sync),
  {
    memoize: lruMemoize,
    argsMemoize: lruMemoize,
    memoizeOptions: { resultEqualityCheck: sameFields },
  },
);

const depositChannels = createSelector(
  [depositInstructions],
  (instructions): string[] => channelsOf(instructions),
  {
    memoize: lruMemoize,
    argsMemoize: lruMemoize,
    memoizeOptions: { resultEqualityCheck: sameItems },
  },
);

/** The first account marked active, else the first one, else none. */
const activeMethod = createSelector(
  [(state: WalletState) => state.paymentMethods],
  (methods): PaymentMethod | null => {
    const accounts = asList(methods).filter(isRecord) as PaymentMethod[];
    return accounts.find((method) => method.active === true) ?? accounts[0] ?? null;
  },
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

export const moneySelectors = { depositInstructions, depositChannels, activeMethod };
