/**
 * Derived values of the state, memoised on their inputs: a selector gives the same object until
 * one of its inputs changes, so a screen that reads it redraws only then.
 */
import { createSelectorCreator, lruMemoize } from 'reselect';

import {
  awaitingOrders,
  completedOrders,
  disputedOrders,
  liveOrders,
  visibleOrders,
} from '../presentation/orderLists';
import { historyPeriodStart, shownHistory } from '../presentation/historyRecords';
import { orderMatches, searchQuery } from '../presentation/recordSearch';
import { twoDecimals } from '../presentation/money';
import type { HistoryLists } from '../presentation/types';
import type { TextKey } from '../presentation/texts';
import {
  asRecord,
  asText,
  isRecord,
  readNumber,
  toNumber,
  type Agent,
  type Overview,
  type OverviewPeriod,
  type PeriodStats,
  type Settings,
} from '../service/protocol';
import { connectionStale } from './connection';
import { duplicateUtrOf } from './duplicateUtr';
import { orderIdText } from './merge';
import { moneySelectors } from './moneySelectors';
import type { WalletState } from './state';
import { currentLanguage, textsOf } from './texts';

const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

export const DEFAULT_COMMISSION_PERCENT = 4;

export interface PeriodFigures {
  totalOrders: number;
  completedOrders: number;
  pendingOrders: number;
  bonusEarned: number;
}

const EMPTY_STATS: PeriodStats = {};

const syncRecord = (state: WalletState) => state.syncRecord;
const syncOrders = (state: WalletState) => state.syncRecord?.orders;
const historyOrders = (state: WalletState) => state.history.orders;

const agent = createSelector([syncRecord], (record): Agent => asRecord<Agent>(record?.agent));

const agentCode = createSelector([agent], (a) => asText(a.agent_code) || '—');

const overview = createSelector([syncRecord], (record): Overview => {
  if (isRecord(record?.overview)) return record.overview;
  return {
    today: asRecord<PeriodStats>(record?.today),
    yesterday: EMPTY_STATS,
    week: EMPTY_STATS,
    month: EMPTY_STATS,
  };
});

const periodStats = createSelector(
  [overview, (state: WalletState) => state.overviewPeriod],
  (o, period): PeriodStats => asRecord<PeriodStats>(o[period]),
);

const periodFigures = createSelector([periodStats], (stats): PeriodFigures => ({
  totalOrders: toNumber(stats.total_orders),
  completedOrders: toNumber(stats.completed_orders),
  pendingOrders: toNumber(stats.pending_orders),
  bonusEarned: readNumber(stats.earnings) ?? toNumber(stats.today_earnings),
}));

const PERIOD_KEYS = {
  today: 'period.today',
  yesterday: 'period.yesterday',
  week: 'period.week',
  month: 'period.month',
} as const satisfies Record<OverviewPeriod, TextKey>;

/** The chosen period's name in the agent's language. */
const periodLabel = (state: WalletState): string =>
  textsOf(state)(PERIOD_KEYS[state.overviewPeriod] ?? PERIOD_KEYS.today);

/** The agent's own bonus percentage, else the service's default, else 4; two decimals. */
const commissionPercent = createSelector([agent, syncRecord], (a, record) => {
  const settings = asRecord<Settings>(record?.settings);
  const percent =
    readNumber(a.custom_commission_percent) ??
    readNumber(settings.default_commission_percent) ??
    DEFAULT_COMMISSION_PERCENT;
  return twoDecimals(percent);
});

const live = createSelector([syncOrders], (orders) => liveOrders(orders));
const awaiting = createSelector([syncOrders], (orders) => awaitingOrders(orders));
const disputed = createSelector([syncOrders], (orders) => disputedOrders(orders));
const completed = createSelector([syncOrders, historyOrders], (orders, fromHistory) =>
  completedOrders(orders, fromHistory),
);
const visible = createSelector(
  [(state: WalletState) => state.orderFilter, live, awaiting, disputed, completed],
  (filter, liveList, awaitingList, disputeList, completedList) =>
    visibleOrders(filter, {
      live: liveList,
      awaiting: awaitingList,
      dispute: disputeList,
      completed: completedList,
    }),
);

/** The rows of the Orders tab: the chosen list, narrowed to what matches the search. */
const searchedOrders = createSelector(
  [visible, (state: WalletState) => state.orderQuery],
  (orders, text) => {
    const query = searchQuery(text);
    return query ? orders.filter((order) => orderMatches(order, query)) : orders;
  },
  // A keystroke that leaves the same orders hands back the same list: the rows stay as drawn.
  { memoizeOptions: { resultEqualityCheck: sameItems } },
);

/** The same records in the same order (the records themselves, not their content). */
function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => item === b[i]));
}

// A number that changes only at midnight in India, so the clock's tick keeps the lists below.
const historyStart = (state: WalletState) =>
  historyPeriodStart(state.historyPeriod, state.clockNow);

/** The records the History tab shows: its kind filter, its period and its search applied. */
const shownHistoryLists = createSelector(
  [
    (state: WalletState) => state.history,
    (state: WalletState) => state.historyFilter,
    historyStart,
    (state: WalletState) => state.historyQuery,
  ],
  (history, kind, start, text): HistoryLists =>
    shownHistory(history, kind, start, searchQuery(text)),
  {
    memoizeOptions: {
      resultEqualityCheck: (a: HistoryLists, b: HistoryLists) =>
        sameItems(a.orders, b.orders) &&
        sameItems(a.topups, b.topups) &&
        sameItems(a.ledger, b.ledger),
    },
  },
);

const shownHistoryCount = createSelector(
  [shownHistoryLists],
  (shown) => shown.orders.length + shown.topups.length + shown.ledger.length,
);

/**
 * The chosen order as the chosen list holds it now (a poll's newer copy), whatever the search
 * leaves; null when nothing is chosen or when it has left that list.
 */
const selectedOrder = createSelector(
  [visible, (state: WalletState) => state.selectedOrderId],
  (orders, id) =>
    id === null ? null : (orders.find((order) => orderIdText(order) === id) ?? null),
);

/** What the order pane shows: nothing chosen, the chosen order, or that it is no longer there. */
const orderPaneState = (state: WalletState): 'none' | 'shown' | 'gone' =>
  state.selectedOrderId === null ? 'none' : selectedOrder(state) ? 'shown' : 'gone';

export const select = {
  agent,
  agentCode,
  overview,
  periodStats,
  periodFigures,
  periodLabel,
  commissionPercent,
  liveOrders: live,
  awaitingOrders: awaiting,
  disputedOrders: disputed,
  completedOrders: completed,
  visibleOrders: visible,
  searchedOrders,
  selectedOrder,
  orderPaneState,
  shownHistory: shownHistoryLists,
  shownHistoryCount,
  /** `select.duplicateUtrOf(state, order)`: another order with the same UTR, or null. */
  duplicateUtrOf,
  connectionStale,
  /** The language in force: the chosen one, else the phone's. */
  language: currentLanguage,
  /** The text function of the language in force; the same function while it stays. */
  texts: textsOf,
  ...moneySelectors,
};
