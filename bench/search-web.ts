/**
 * npm run bench:search:web: typing a UTR into History's search with about 500 records, in
 * Chromium on the journeys' web build (exported first when missing, or with BENCH_BUILD=1), the
 * CPU slowed 4× as a mid-range phone (SEARCH_CPU sets the factor).
 *
 * A fresh agent gets 200 approved orders (the most the service's history sends; their ledger
 * movements fill its 200 ledger entries) and 100 pending deposits through the control API, and
 * signs in at 390 wide on the History tab. The UTR of one order is typed key by key (180 ms
 * apart), then deleted again with the backspace key, three times. Each keystroke is measured as
 * the browser's Event Timing API measures it for INP: from the key's event to the next frame
 * painted after its handlers (React's render included), in 8 ms steps. The API reports only
 * keystrokes of 16 ms or more; the others took less than a frame. Prints p50, p95 and max, and
 * how many keystrokes took longer than one, two and three frames of 16.7 ms.
 */
import { navItem } from '../e2e/support/screens';
import { exportJourneyWebBuild, hasJourneyWebBuild } from '../e2e/support/webBuild';
import { startWorld } from '../e2e/support/world';

const ORDERS = 200;
const DEPOSITS = 100;
const CPU = Number(process.env.SEARCH_CPU ?? 4);
const ROUNDS = 3;
const FRAME_MS = 1000 / 60;
const SHOWN = /^(\d+) records shown$/;

function utrOf(i: number): string {
  return String(512300000000 + i);
}

/** A duration as Event Timing gives it; under 16 ms it reports none. */
function shown16(ms: number): string {
  return ms < 16 ? 'under 16 ms' : `${ms} ms`;
}

function percentile(sorted: number[], p: number): number {
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[rank - 1];
}

/** Page source: the duration of every key event of 16 ms or more, as Event Timing reports it. */
const MEASURE = `(() => {
  window.__keys = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'keydown') window.__keys.push(entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16 });
})()`;

async function main(): Promise<void> {
  if (process.env.BENCH_BUILD === '1' || !hasJourneyWebBuild()) exportJourneyWebBuild();
  const world = await startWorld();
  try {
    const agent = await world.newAgent({ name: 'Search Bench', balance: 200_000 });
    for (let i = 0; i < ORDERS; i += 1) {
      // Small amounts, so that all of them fit the receiving account's daily limit.
      await world.control('POST', 'orders', {
        agent: agent.email,
        amount: 100 + (i % 97),
        utr: utrOf(i),
        status: 'APPROVED',
      });
    }
    for (let i = 0; i < DEPOSITS; i += 1) {
      await world.control('POST', 'topups', {
        agent: agent.email,
        channel: i % 2 ? 'TRC20' : 'BANK',
        amount: 5000 + i,
        reference: `DEP${String(700000 + i)}`,
      });
    }
    const page = await world.openPhone({ width: 390, height: 844 });
    await world.signIn(page, agent);
    await navItem(page, 'History').click();
    const shown = page.getByText(SHOWN);
    await shown.waitFor({ timeout: 20_000 });
    const records = Number(SHOWN.exec(await shown.innerText())?.[1]);
    const field = page.getByPlaceholder('Search UTR, amount or order ID');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.evaluate(MEASURE);

    const typed = utrOf(147);
    const keystrokes = ROUNDS * typed.length * 2;
    for (let round = 0; round < ROUNDS; round += 1) {
      await field.click();
      await page.keyboard.type(typed, { delay: 180 });
      await page.getByText('1 record shown', { exact: true }).waitFor();
      for (let i = 0; i < typed.length; i += 1) {
        await page.keyboard.press('Backspace');
        await page.waitForTimeout(180);
      }
      await shown.waitFor();
    }
    await page.waitForTimeout(500);
    const slow = (await page.evaluate('window.__keys')) as number[];
    // The keystrokes under 16 ms are not reported: count them as taking less than a frame.
    const times = [...slow, ...Array<number>(Math.max(0, keystrokes - slow.length)).fill(0)];
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const sorted = [...times].sort((a, b) => a - b);
    const over = (frames: number) => times.filter((t) => t > frames * FRAME_MS).length;
    console.log(`History, ${records} records, CPU ${CPU}× slower, ${times.length} keystrokes`);
    console.log(
      `key to painted frame: p50 ${shown16(percentile(sorted, 50))}, ` +
        `p95 ${shown16(percentile(sorted, 95))}, max ${shown16(sorted[sorted.length - 1])}`,
    );
    console.log(
      `over one frame: ${over(1)}, over two: ${over(2)}, over three: ${over(3)} of ${times.length}`,
    );
  } finally {
    await world.close();
  }
}

main().catch((error: unknown) => {
  console.error('bench:search:web:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
