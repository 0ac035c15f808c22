/**
 * How long a new order takes from the service to the agent's screen.
 *
 *   npm run bench:latency                    20 orders (BENCH_ORDERS), web build reused if present
 *   BENCH_BUILD=1 npm run bench:latency      export the journeys' web build first
 *
 * One journey world (the stand-in service in this process, its control API, one Chromium): a
 * fresh agent with money and a receiving account signs in at 412 wide, goes online and stays on
 * Home, which polls the agent's state every 3 s. Then, one at a time and each after a random
 * pause of 0 to 3 s (so that it lands at a random point of the poll cycle), an order with a UTR and
 * an amount of its own is created through the control API. The page watches every animation
 * frame for an order row showing that amount; the time from just before the create request to the first
 * frame that draws it is the order's latency. The order is then expired, so Home's list of six
 * never fills up. Prints each latency, then p50, p95, mean and max.
 */
import type { Page } from 'playwright-core';

import { exportJourneyWebBuild, hasJourneyWebBuild } from '../e2e/support/webBuild';
import { startWorld } from '../e2e/support/world';
import { money } from '../src/presentation/money';

const ORDERS = Number(process.env.BENCH_ORDERS ?? 20);
const MAX_PAUSE_MS = 3000;
const SEEN_TIMEOUT_MS = 15_000;

function ensureWebBuild(): void {
  if (process.env.BENCH_BUILD !== '1' && hasJourneyWebBuild()) return;
  exportJourneyWebBuild();
}

/**
 * Watches, in the page, for the first frame that draws a text equal to `text`. Written as page
 * source: tsx would wrap a function passed to evaluate in helpers that the page does not have.
 */
async function watchFor(page: Page, text: string): Promise<void> {
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(text)};
    const seen = (window.__seen = window.__seen || {});
    const look = () => {
      for (const node of document.querySelectorAll('[data-testid^="order-row"] [dir="auto"]')) {
        if (node.textContent !== wanted) continue;
        const box = node.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          seen[wanted] = Date.now();
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
}

async function seenAt(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(
    `window.__seen && window.__seen[${JSON.stringify(text)}]`,
    undefined,
    { timeout: SEEN_TIMEOUT_MS, polling: 50 },
  );
  return Number(await handle.jsonValue());
}

function percentile(sorted: number[], p: number): number {
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[rank - 1];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main(): Promise<void> {
  ensureWebBuild();
  const world = await startWorld();
  try {
    const agent = await world.newAgent({ name: 'Latency Bench', balance: 500_000 });
    const page = await world.openPhone({ width: 412, height: 900 });
    await world.signIn(page, agent);
    const online = await world.api('agent/online', { online: true }, agent.tokens.access_token);
    if (online.status !== 200) throw new Error(`going online answered ${online.status}`);
    await page.getByText('No pending UTRs right now', { exact: true }).waitFor({ timeout: 10_000 });

    const latencies: number[] = [];
    for (let i = 0; i < ORDERS; i += 1) {
      await sleep(Math.random() * MAX_PAUSE_MS);
      const amount = 10_000 + i * 111;
      const text = money(amount);
      await watchFor(page, text);
      const created = Date.now();
      const order = await world.control('POST', 'orders', {
        agent: agent.email,
        amount,
        utr: `7${String(100_000_000_00 + i)}`,
        expires_in_s: 900,
      });
      const latency = (await seenAt(page, text)) - created;
      latencies.push(latency);
      console.log(
        `order ${String(i + 1).padStart(2)}: ${text.padStart(11)} on screen after ${latency} ms`,
      );
      await world.control('POST', `orders/${String(order.id)}/expire`, {});
      await page
        .locator('[data-testid^="order-row"]')
        .getByText(text, { exact: true })
        .waitFor({ state: 'detached', timeout: 10_000 });
    }

    const sorted = [...latencies].sort((a, b) => a - b);
    const mean = latencies.reduce((sum, ms) => sum + ms, 0) / latencies.length;
    console.log('');
    console.log(`orders: ${latencies.length}, poll interval 3000 ms`);
    console.log(
      `min ${sorted[0]} ms, mean ${Math.round(mean)} ms, max ${sorted[sorted.length - 1]} ms`,
    );
    console.log(`latency: p50 ${percentile(sorted, 50)} ms, p95 ${percentile(sorted, 95)} ms`);
  } finally {
    await world.close();
  }
}

main().catch((error: unknown) => {
  console.error('bench:latency:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
