/**
 * The small values Home reads from the state, each a text, number or flag (or a memoised
 * record), so that a component redraws only when what it shows has changed.
 */
import { createSelector, lruMemoize } from 'reselect';

import { select, type OrderFilter, type WalletState } from '../../controller';
import { money, type Translate } from '../../presentation';
import { asList, asRecord, toNumber, type Order, type PeriodStats } from '../../service/protocol';

/** Rows Home shows; the Orders tab shows the whole list. */
export const HOME_ROW_LIMIT = 6;

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => Object.is(item, b[i])));
}

/**
 * The first rows of the chosen list. A poll that brings the same order records gives the same
 * array, so the list is not drawn again.
 */
export const homeOrders = createSelector(
  [select.visibleOrders],
  (orders): Order[] => orders.slice(0, HOME_ROW_LIMIT),
  {
    memoize: lruMemoize,
    argsMemoize: lruMemoize,
    memoizeOptions: { resultEqualityCheck: sameItems },
  },
);

/** The available balance: the points, or the balance only when the points are absent or null. */
export const availableBalanceText = (s: WalletState): string => {
  const agent = select.agent(s);
  return money(agent.available_points ?? agent.available_balance);
};

/** The amount locked in open orders, by the same fallback. */
export const lockedText = (s: WalletState): string => {
  const agent = select.agent(s);
  return money(agent.locked_points ?? agent.locked_balance);
};

/** Today's orders, whichever period the overview shows. */
export const todayOrders = (s: WalletState): number =>
  toNumber(asRecord<PeriodStats>(select.overview(s).today).total_orders);

export const totalOrders = (s: WalletState): number => select.periodFigures(s).totalOrders;
export const completedOrders = (s: WalletState): number => select.periodFigures(s).completedOrders;
export const pendingOrders = (s: WalletState): number => select.periodFigures(s).pendingOrders;
export const bonusEarnedText = (s: WalletState): string =>
  money(select.periodFigures(s).bonusEarned);

export const disputeCount = (s: WalletState): number => select.disputedOrders(s).length;

/** Every receiving account, active or paused. */
export const methodCount = (s: WalletState): number => asList(s.paymentMethods).length;

export const agentOnline = (s: WalletState): boolean => select.agent(s).is_online === true;

export const HIDDEN_BALANCE = '₹ ••••••';
export const HIDDEN_LOCKED = '₹•••';

/** What Home says when the chosen list is empty. */
export function emptyListText(
  filter: OrderFilter,
  online: boolean,
  t: Translate,
): { title: string; line: string } {
  const refreshLine = t('home.listRefresh');
  switch (filter) {
    case 'awaiting':
      return { title: t('home.noAwaiting'), line: refreshLine };
    case 'dispute':
      return { title: t('home.noDisputes'), line: refreshLine };
    case 'completed':
      return { title: t('home.noCompleted'), line: refreshLine };
    default:
      return online
        ? { title: t('home.noPending'), line: refreshLine }
        : { title: t('home.offline'), line: t('home.offlineLine') };
  }
}
