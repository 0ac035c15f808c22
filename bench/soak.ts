/**
 * Does the app hold its memory over a long shift? The web app signed in in Chromium for
 * SOAK_MINUTES (40) of real polling against the stand-in service, on a phone set to dark and to
 * Hindi, with a busy day behind the agent (200 closed orders and 100 deposits: the long History
 * list) and about 20 live orders coming and going: every few seconds the oldest expire and new
 * ones arrive. Each minute the agent opens History, then Orders, then comes back to Home. After
 * a forced garbage collection (Chrome DevTools Protocol) it samples the JS heap and the DOM node
 * count on Home at the start, every minute, and at the end, and prints the figures and the trend.
 *
 *   npm run bench:soak
 *   SOAK_MINUTES=10 npm run bench:soak
 *   SOAK_SNAPSHOTS=1 npm run bench:soak   also what grew, by constructor, between two heap snapshots
 *
 * It runs in one journey world (e2e/support/world.ts) on a fresh export of the journeys' web
 * build; the last screen goes to dist/e2e/soak-home-at-end.png.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';

import { seedBusyDay } from '../e2e/support/busyDay';
import { signInIn } from '../e2e/support/languageTour';
import { exportJourneyWebBuild } from '../e2e/support/webBuild';
import { errorsOf, startWorld } from '../e2e/support/world';
import { hi } from '../src/presentation/texts/hi';

const MINUTES = Number(process.env.SOAK_MINUTES ?? '40');
const BUSY_DAY = { closed: 200, deposits: 100, live: 0 };
/** How long each long list stays open on the minute's round of the tabs. */
const TAB_VISIT_MS = 5000;
const LIVE_ORDERS = 20;
const CHURN_EVERY_MS = 3000;
const CHURN_PER_ROUND = 2;

interface Sample {
  minute: number;
  heapBytes: number;
  domNodes: number;
  listeners: number;
  rowsShown: number;
}

async function sample(page: Page, cdp: CDPSession, started: number): Promise<Sample> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  const rowsShown = await page.getByRole('button', { name: new RegExp(APPROVE) }).count();
  return {
    minute: (Date.now() - started) / 60_000,
    heapBytes: heap.usedSize,
    domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
    listeners: metric('JSEventListeners'),
    rowsShown,
  };
}

/** The approve button's text without its tick. */
const APPROVE = hi['orders.approve'].replace(/^\W+/, '');

/** One item of the bottom navigation, by its Hindi name (Orders also carries its badge). */
function navItem(page: Page, tab: 'Home' | 'Orders' | 'History'): Locator {
  return page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: hi['tab.Profile'], exact: true }) })
    .getByRole('tab', { name: new RegExp(`^${hi[`tab.${tab}`]}(,|$)`) });
}

/** The minute's round: the long History list, the live Orders list, then Home again. */
async function visitTheLists(page: Page): Promise<void> {
  for (const tab of ['History', 'Orders', 'Home'] as const) {
    await navItem(page, tab).click();
    if (tab !== 'Home') await page.waitForTimeout(TAB_VISIT_MS);
  }
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/** Bytes and counts per constructor (strings as one group) in a heap snapshot of the page. */
async function heapCensus(cdp: CDPSession): Promise<Map<string, { count: number; bytes: number }>> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const census = new Map<string, { count: number; bytes: number }>();
  for (let i = 0; i < heap.nodes.length; i += width) {
    const type = types[heap.nodes[i + typeAt]];
    const key =
      type === 'object' || type === 'closure' || type === 'native'
        ? `${type} ${heap.strings[heap.nodes[i + nameAt]].slice(0, 60)}`
        : type;
    const entry = census.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += heap.nodes[i + sizeAt];
    census.set(key, entry);
  }
  return census;
}

function printGrowth(
  before: Map<string, { count: number; bytes: number }>,
  after: Map<string, { count: number; bytes: number }>,
): void {
  const rows = [...after.entries()]
    .map(([key, now]) => {
      const was = before.get(key) ?? { count: 0, bytes: 0 };
      return { key, count: now.count - was.count, bytes: now.bytes - was.bytes };
    })
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 20);
  const all = [...after.entries()].map(([key, now]) => ({
    key,
    bytes: now.bytes - (before.get(key)?.bytes ?? 0),
  }));
  const data = all.filter((row) => row.key !== 'code').reduce((sum, row) => sum + row.bytes, 0);
  const code = all.find((row) => row.key === 'code')?.bytes ?? 0;
  console.log(
    `\nheap snapshots: compiled code ${(code / 1024).toFixed(0)} KB, ` +
      `everything else ${(data / 1024).toFixed(0)} KB`,
  );
  console.log('what grew between the snapshots (bytes, count, kind):');
  for (const row of rows) {
    console.log(`  ${String(row.bytes).padStart(9)}  ${String(row.count).padStart(7)}  ${row.key}`);
  }
}

/** Least-squares slope of y over x. */
function slope(points: [number, number][]): number {
  const n = points.length;
  const mx = points.reduce((s, [x]) => s + x, 0) / n;
  const my = points.reduce((s, [, y]) => s + y, 0) / n;
  const num = points.reduce((s, [x, y]) => s + (x - mx) * (y - my), 0);
  const den = points.reduce((s, [x]) => s + (x - mx) ** 2, 0);
  return den === 0 ? 0 : num / den;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main(): Promise<void> {
  const seconds = exportJourneyWebBuild();
  console.log(`soak: web build in ${seconds.toFixed(1)} s`);
  const world = await startWorld();
  try {
    const agent = await world.newAgent({ name: 'Soak Agent', balance: 5_000_000 });
    const online = await world.api('agent/online', { online: true }, agent.tokens.access_token);
    if (online.status !== 200) throw new Error(`going online answered ${online.status}`);
    await seedBusyDay(world, agent, BUSY_DAY);

    const live: string[] = [];
    let created = 0;
    let retired = 0;
    const addOrder = async () => {
      const order = await world.control('POST', 'orders', {
        agent: agent.email,
        amount: 100 + (created % 40) * 25,
        utr: String(400_000_000_000 + created),
        expires_in_s: 900,
      });
      created += 1;
      live.push(String(order.id));
    };
    for (let i = 0; i < LIVE_ORDERS; i += 1) await addOrder();

    const page = await world.openPhone({ width: 390, colorScheme: 'dark', locale: 'hi-IN' });
    page.setDefaultTimeout(20_000);
    let syncs = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/agent/sync')) syncs += 1;
    });
    await signInIn(page, hi, agent);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('Performance.enable');
    // Let the first loads, images and fonts settle before the first sample.
    await page.waitForTimeout(10_000);

    const started = Date.now();
    const syncsBefore = syncs;
    const samples: Sample[] = [await sample(page, cdp, started)];
    console.log(
      `soak: start heap ${mb(samples[0].heapBytes)}, ${samples[0].domNodes} DOM nodes, ` +
        `${samples[0].rowsShown} approve buttons`,
    );

    const firstCensus = process.env.SOAK_SNAPSHOTS === '1' ? await heapCensus(cdp) : null;
    let churning = true;
    const churn = (async () => {
      while (churning) {
        await new Promise((resolve) => setTimeout(resolve, CHURN_EVERY_MS));
        for (let i = 0; i < CHURN_PER_ROUND && live.length > 0; i += 1) {
          const id = live.shift() as string;
          await world.control('POST', `orders/${id}/expire`, {}).catch(() => undefined);
          retired += 1;
        }
        while (live.length < LIVE_ORDERS) await addOrder();
      }
    })();

    const end = started + MINUTES * 60_000;
    let nextSample = started + 60_000;
    let rounds = 0;
    while (Date.now() < end) {
      // The round of the lists ends back on Home a little before the sample.
      const roundAt = Math.min(nextSample, end) - 2 * TAB_VISIT_MS - 5000;
      if (Date.now() < roundAt) await page.waitForTimeout(roundAt - Date.now());
      await visitTheLists(page);
      rounds += 1;
      await page.waitForTimeout(Math.max(0, Math.min(nextSample, end) - Date.now()));
      if (Date.now() >= nextSample && Date.now() < end) {
        const s = await sample(page, cdp, started);
        samples.push(s);
        console.log(
          `soak: ${s.minute.toFixed(1)} min heap ${mb(s.heapBytes)}, ${s.domNodes} DOM nodes, ` +
            `${s.listeners} listeners, ${s.rowsShown} approve buttons`,
        );
        nextSample += 60_000;
      }
    }
    churning = false;
    await churn;
    const last = await sample(page, cdp, started);
    samples.push(last);
    if (firstCensus) printGrowth(firstCensus, await heapCensus(cdp));

    const first = samples[0];
    const heapSlope = slope(samples.map((s) => [s.minute, s.heapBytes]));
    const heaps = samples.map((s) => s.heapBytes);
    console.log('');
    console.log(`minutes: ${MINUTES}, samples: ${samples.length}`);
    console.log(`orders: ${created} created, ${retired} expired, ${live.length} live at the end`);
    console.log(
      `rounds of History, Orders and Home: ${rounds}; busy day: ${BUSY_DAY.closed} closed ` +
        `orders, ${BUSY_DAY.deposits} deposits; dark, Hindi`,
    );
    const polled = syncs - syncsBefore;
    console.log(`agent/sync requests: ${polled} (${(polled / (MINUTES * 20)).toFixed(2)} per 3 s)`);
    const pageErrors = errorsOf(page);
    console.log(
      `page errors: ${pageErrors.length}${pageErrors.length ? `: ${pageErrors[0]}` : ''}`,
    );
    console.log(
      `heap after GC: start ${mb(first.heapBytes)}, end ${mb(last.heapBytes)}, ` +
        `change ${((last.heapBytes - first.heapBytes) / 1024).toFixed(0)} KB, ` +
        `min ${mb(Math.min(...heaps))}, max ${mb(Math.max(...heaps))}, ` +
        `trend ${(heapSlope / 1024).toFixed(1)} KB/min`,
    );
    console.log(`DOM nodes: start ${first.domNodes}, end ${last.domNodes}`);
    console.log(`event listeners: start ${first.listeners}, end ${last.listeners}`);
    await world.shot(page, 'soak-home-at-end');
  } finally {
    await world.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
