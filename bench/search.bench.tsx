/**
 * Typing a UTR into the search of the Orders and History tabs, 500 records each, one keystroke
 * at a time. Run through `npm run bench:search` (bench/search.ts), which prints the figures this
 * writes to SEARCH_OUT.
 */
// First: the platform mocks must be in place before the service client loads.
import { renderWithWallet } from '../src/screens/testing/render';

import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback, type ReactElement } from 'react';

import { select, type WalletState } from '../src/controller';
import { T0 } from '../src/controller/testing/records';
import type { HistoryRecord } from '../src/service/protocol';
import { HistoryScreen } from '../src/screens/history/HistoryScreen';
import { OrdersScreen } from '../src/screens/orders/OrdersScreen';

const RECORDS = 500;
/**
 * Each round mounts both tabs afresh, and the figures pool the keystrokes of all rounds: 5 rounds
 * of 28 keystrokes give 140 values per tab and measure.
 */
const ROUNDS = Number(process.env.SEARCH_ROUNDS ?? 5);
/** The UTR of record 123, typed as an agent reads it off a bank statement, in groups. */
const TYPED = '4123 0000 0123';
/**
 * Picked by `i % 7`, but only for orders whose index is not a multiple of 3; the others carry bank
 * details.
 */
const CHANNELS = ['PHONEPE', 'GPAY', 'PAYTM', 'BHIM', 'IMPS', 'UPI', 'BANK'];

/**
 * Derives everything from `i` and T0, so each run filters the same data. Record 10 has the amount
 * 500 + 1370 = 1870, was created 10 minutes before T0 and resolved 5 minutes before it. Expiry
 * lies at least 5 minutes after T0, the clock both tabs are given.
 */
function order(i: number, status: string): Record<string, unknown> {
  return {
    id: `ORD-${String(100000 + i)}-${(i * 7919).toString(36)}`,
    amount: 500 + ((i * 137) % 9500),
    status,
    utr_number: String(412300000000 + i),
    created_at: new Date(T0 - 60_000 * i).toISOString(),
    resolved_at: new Date(T0 - 30_000 * i).toISOString(),
    expires_at: new Date(T0 + 300_000 + i * 1000).toISOString(),
    details:
      i % 3 === 0
        ? { name: `Holder ${i}`, account: `5010${String(i).padStart(8, '0')}`, ifsc: 'HDFC0001234' }
        : { upi: `player${i}@okaxis`, channel: CHANNELS[i % CHANNELS.length] },
    ...(status === 'REJECTED' ? { rejection_reason: 'Payment Not Received' } : {}),
  };
}

/**
 * 300 orders, 100 top-ups and 100 ledger entries make up the 500 records, matching RECORDS.
 */
function history(): HistoryRecord {
  const orders = [...Array(300).keys()].map((i) => order(i, i % 4 === 0 ? 'REJECTED' : 'APPROVED'));
  const topups = [...Array(100).keys()].map((i) => ({
    id: i,
    channel: i % 2 ? 'TRC20' : 'BANK',
    amount: 1000 + i,
    status: 'APPROVED',
    reference: `DEP-${String(900000 + i)}`,
    created_at: new Date(T0 - 90_000 * i).toISOString(),
  }));
  const ledger = [...Array(100).keys()].map((i) => ({
    id: i,
    event: i % 2 ? 'ORDER_LOCK' : 'ORDER_APPROVED',
    available_delta: i % 2 ? -(500 + i) : 500 + i,
    reference: `ORD-${String(100000 + i)}`,
    created_at: new Date(T0 - 45_000 * i).toISOString(),
  }));
  return { orders, topups, ledger } as HistoryRecord;
}

/**
 * With an even count it averages the two middle values: for 140 values, those at indexes 69 and
 * 70.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Takes a measured value without interpolating: q 0.95 of 140 values reads index 133. The
 * `Math.min` keeps q = 1 inside the array.
 */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

interface Keystrokes {
  /** The filter of the selector alone, ms, per keystroke. */
  selectorMs: number[];
  /** React's render time of the committed work, ms, per keystroke. */
  renderMs: number[];
  /** The whole update inside act(): store, selectors, render, commit. */
  wallMs: number[];
  /**
   * Matches counted while the whole query is in the field, not after it has been cleared again.
   */
  shownAtEnd: number;
}

/**
 * Mounts the tab on its own wallet and writes each text straight into the store, so no key or
 * input event is part of the timings. `filter` is what gets timed alone; `shown` only counts
 * matches.
 */
function typeInto(
  ui: ReactElement,
  field: 'orderQuery' | 'historyQuery',
  state: Partial<WalletState>,
  shown: (s: WalletState) => number,
  filter: (s: WalletState) => unknown,
): Keystrokes {
  // Summed, because one update may commit more than once and the Profiler reports each commit.
  let duration = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actual) => {
    duration += actual;
  };
  const view = renderWithWallet(
    <Profiler id="tab" onRender={onRender}>
      {ui}
    </Profiler>,
    { state },
  );
  const out: Keystrokes = { selectorMs: [], renderMs: [], wallMs: [], shownAtEnd: 0 };
  // Type the query, then clear it with the backspace key, as an agent who mistyped would.
  const texts = [...TYPED].map((_, i) => TYPED.slice(0, i + 1));
  // 14 growing prefixes, 13 shrinking ones and the empty text: 28 keystrokes. The slice leaves out
  // the full text, which is already in the field when deleting starts.
  const steps = [...texts, ...texts.slice(0, -1).reverse(), ''];
  for (const text of steps) {
    // A copy of the state with the new text lets the filter be timed before the store changes,
    // outside the render and wall timings.
    const next = { ...view.wallet.getState(), [field]: text };
    const start = performance.now();
    filter(next);
    out.selectorMs.push(performance.now() - start);
    // Drops what the mount or the previous keystroke added, so that only this update is counted.
    duration = 0;
    const wall = performance.now();
    // `act` flushes the renders and effects the update causes before it returns, so the clock
    // stops after the commit.
    act(() => view.wallet.update({ [field]: text }));
    out.wallMs.push(performance.now() - wall);
    out.renderMs.push(duration);
    if (text === TYPED) out.shownAtEnd = shown(view.wallet.getState());
  }
  view.unmount();
  view.wallet.dispose();
  return out;
}

it('measures typing a UTR into the search of Orders and History', () => {
  const hist = history();
  const live = [...Array(RECORDS).keys()].map((i) => order(i, 'UTR_SUBMITTED'));
  const runs: Record<'orders' | 'history', Keystrokes[]> = { orders: [], history: [] };
  // Both tabs run in every round, so the slower first executions fall on both. The records are
  // cloned for each run, so nothing cached by object identity carries over from an earlier one.
  for (let round = 0; round < ROUNDS; round += 1) {
    runs.orders.push(
      typeInto(
        <OrdersScreen />,
        'orderQuery',
        {
          activeTab: 'Orders',
          orderFilter: 'live',
          clockNow: T0,
          syncRecord: { agent: { agent_code: 'AG-1' }, orders: structuredClone(live) },
        },
        (s) => select.searchedOrders(s).length,
        select.searchedOrders,
      ),
    );
    runs.history.push(
      typeInto(
        <HistoryScreen />,
        'historyQuery',
        { activeTab: 'History', clockNow: T0, history: structuredClone(hist) },
        select.shownHistoryCount,
        select.shownHistory,
      ),
    );
  }
  // Percentiles are taken over the keystrokes of all rounds together, while `keystrokes` and
  // `shownAtEnd` describe the first round alone.
  const summary = (all: Keystrokes[]) => {
    const pick = (key: 'selectorMs' | 'renderMs' | 'wallMs') => all.flatMap((k) => k[key]);
    const figures = (values: number[]) => ({
      p50: median(values),
      p95: quantile(values, 0.95),
      max: Math.max(...values),
    });
    return {
      keystrokes: all[0].wallMs.length,
      shownAtEnd: all[0].shownAtEnd,
      selector: figures(pick('selectorMs')),
      render: figures(pick('renderMs')),
      wall: figures(pick('wallMs')),
    };
  };
  const result = {
    records: RECORDS,
    rounds: ROUNDS,
    typed: TYPED,
    orders: summary(runs.orders),
    history: summary(runs.history),
  };
  // Written before the expectation, so the figures are on disk even when the count below is wrong.
  if (process.env.SEARCH_OUT)
    writeFileSync(process.env.SEARCH_OUT, JSON.stringify(result, null, 2));
  // Guards against timing a search that matches nothing: without its spaces the typed text is
  // 412300000123, the UTR of order 123 alone.
  expect(result.orders.shownAtEnd).toBe(1);
});
