/**
 * One clock tick on the Orders tab with 200 orders, against a full render of it. Run through
 * `npm run bench:tick` (bench/tick.ts), which prints the figures this writes to TICK_OUT.
 */
// First: the platform mocks must be in place before the service client loads.
import { createTestWallet } from '../src/controller/testing/wallet';

import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mergeSync } from '../src/controller/merge';
import { T0 } from '../src/controller/testing/records';
import type { SyncRecord } from '../src/service/protocol';
import { OrdersScreen } from '../src/screens/orders/OrdersScreen';
import { WalletContext } from '../src/screens/useWallet';

const ORDERS = 200;
/** A tall phone window, so that the list mounts as many rows as a screen of this height shows. */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};
const EXPIRING_AT_TICK = 3;
const ROUNDS = Number(process.env.TICK_ROUNDS ?? 15);
const CHANNELS = ['PHONEPE', 'GPAY', 'PAYTM', 'BHIM', 'IMPS', 'UPI', 'BANK'];

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}
interface FiberRoot {
  current: Fiber;
}

// React's fiber tags of components (function, class, forwardRef, memo, simple memo) and the flag
// set on a fiber whose component ran in the commit.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

type Named = { displayName?: string; name?: string };

function nameOf(fiber: Fiber): string {
  const type = fiber.type;
  if (typeof type === 'function') {
    const named = type as Named;
    return named.displayName || named.name || 'Anonymous';
  }
  if (type && typeof type === 'object') {
    // forwardRef keeps the function in `render`, memo in `type`.
    const wrapper = type as Named & { render?: Named; type?: Named };
    const inner = wrapper.render ?? wrapper.type;
    return wrapper.displayName || inner?.displayName || inner?.name || 'Anonymous';
  }
  return 'Anonymous';
}

/** The components that ran in the commit, by name, walked as the developer tools walk them. */
function redrawn(root: FiberRoot): Map<string, number> {
  const counts = new Map<string, number>();
  const walk = (first: Fiber | null) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const before = fiber.alternate;
      const ran = before === null || (fiber.flags & PERFORMED_WORK) !== 0;
      if (COMPONENT_TAGS.has(fiber.tag) && ran) {
        const name = nameOf(fiber);
        counts.set(name, (counts.get(name) ?? 0) + 1);
      }
      // A subtree React did not enter keeps its child; its flags are from an earlier commit.
      if (before === null || fiber.child !== before.child) walk(fiber.child);
    }
  };
  walk(root.current.child);
  return counts;
}

const commitListeners = (globalThis as { __TICK_BENCH_COMMITS__?: ((r: FiberRoot) => void)[] })
  .__TICK_BENCH_COMMITS__;

function order(i: number): Record<string, unknown> {
  const expiring = i < EXPIRING_AT_TICK;
  return {
    id: `ORD-${String(100000 + i)}-${(i * 7919).toString(36)}`,
    amount: 500 + ((i * 137) % 9500),
    status: 'UTR_SUBMITTED',
    utr_number: String(412300000000 + i),
    created_at: new Date(T0 - 60_000 * (i % 30)).toISOString(),
    expires_at: new Date(expiring ? T0 + 1000 : T0 + 300_000 + i * 1000).toISOString(),
    details: { upi: `player${i}@okaxis`, channel: CHANNELS[i % CHANNELS.length] },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function total(counts: Map<string, number>): number {
  return [...counts.values()].reduce((sum, n) => sum + n, 0);
}

interface Measured {
  duration: number;
  wallMs: number;
  counts: Map<string, number>;
}

it('measures one tick against a full render of the Orders tab', () => {
  const answer = {
    agent: { full_name: 'Bench Agent' },
    orders: [...Array(ORDERS).keys()].map(order),
  };
  const full: Measured[] = [];
  const tick: Measured[] = [];
  const poll: Measured[] = [];

  for (let round = 0; round < ROUNDS; round += 1) {
    const { wallet } = createTestWallet();
    wallet.update({
      showSplash: false,
      booting: false,
      activeTab: 'Orders',
      orderFilter: 'live',
      clockNow: T0,
      syncRecord: mergeSync(structuredClone(answer), {
        current: null,
        onlineOverride: null,
        hiddenOrderIds: new Set(),
        now: T0,
      }),
    });

    let duration = 0;
    const onRender: ProfilerOnRenderCallback = (_id, _phase, actual) => {
      duration += actual;
    };
    let counts = new Map<string, number>();
    const listener = (root: FiberRoot) => {
      for (const [name, n] of redrawn(root)) counts.set(name, (counts.get(name) ?? 0) + n);
    };
    commitListeners?.push(listener);
    // render acts by itself; the other steps are wrapped here.
    const measure = (step: () => void, inAct = true): Measured => {
      duration = 0;
      counts = new Map();
      const start = performance.now();
      if (inAct) act(step);
      else step();
      return { duration, wallMs: performance.now() - start, counts };
    };

    let view: ReturnType<typeof render> | undefined;
    full.push(
      measure(() => {
        view = render(
          <SafeAreaProvider initialMetrics={METRICS}>
            <WalletContext.Provider value={wallet}>
              <Profiler id="orders" onRender={onRender}>
                <OrdersScreen />
              </Profiler>
            </WalletContext.Provider>
          </SafeAreaProvider>,
        );
      }, false),
    );
    tick.push(measure(() => wallet.update({ clockNow: T0 + 1000 })));
    poll.push(
      measure(() => {
        const state = wallet.getState();
        wallet.update({
          syncRecord: mergeSync(structuredClone(answer), {
            current: state.syncRecord as SyncRecord,
            onlineOverride: null,
            hiddenOrderIds: state.hiddenOrderIds,
            now: T0 + 1000,
          }),
        });
      }),
    );
    commitListeners?.splice(commitListeners.indexOf(listener), 1);
    view?.unmount();
    wallet.dispose();
  }

  const summary = (runs: Measured[]) => ({
    renderMs: median(runs.map((r) => r.duration)),
    wallMs: median(runs.map((r) => r.wallMs)),
    components: total(runs[runs.length - 1].counts),
    byName: Object.fromEntries(
      [...runs[runs.length - 1].counts.entries()].sort((a, b) => b[1] - a[1]),
    ),
  });
  const result = {
    orders: ORDERS,
    expiringAtTick: EXPIRING_AT_TICK,
    rounds: ROUNDS,
    full: summary(full),
    tick: summary(tick),
    poll: summary(poll),
  };
  if (process.env.TICK_OUT) writeFileSync(process.env.TICK_OUT, JSON.stringify(result, null, 2));
  expect(commitListeners).toBeDefined();
  expect(result.full.components).toBeGreaterThan(ORDERS);
});
