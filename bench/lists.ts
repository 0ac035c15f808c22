/**
 * Do the long lists stay quick with a full day's records, on a mid-range phone?
 *
 *   npm run bench:lists                  web build reused if present, 5 rounds
 *   BENCH_BUILD=1 npm run bench:lists    export the journeys' web build first
 *   BENCH_ROUNDS=9 npm run bench:lists   nine rounds
 *   BENCH_PROFILE=1 npm run bench:lists  also a CPU profile of each tap of the last round, in dist/
 *   BENCH_DESK_ONLY=1 npm run bench:lists  only the desk's rounds
 *
 * One journey world (the stand-in service in this process with its control API, one Chromium).
 * A fresh agent gets a busy day through the control API (e2e/support/busyDay.ts): 200 closed
 * orders, 100 deposits (and so the service's full history: 200 orders, 200 ledger entries,
 * 100 deposits) and 150 live orders with a UTR. The web app signs in at 390 × 844 with touch, and
 * the CPU slowed 4× through the DevTools protocol. Then, as an agent would, it taps:
 *
 *   history          the History tab, from Home
 *   orders           the Orders tab (the live list), from History
 *   completed        the Completed filter
 *   orders steady    10 s on the live list, with the 1 s clock and the 3 s poll running
 *   history scroll   the History tab, scrolled with the wheel from its top to its end
 *
 * Then the desk: the same agent on a laptop's browser, 1280 × 800 without touch, the CPU slowed 4×,
 * on the Orders tab with its 150 live orders in the left pane:
 *
 *   desk select      a click on a row's summary, six rows one after another
 *   desk key         the J key, six times: the next row chosen
 *
 * each from the moment it acts (a click's release, the mouse held 80 ms over the row as a hand
 * clicks; a key's press) to the first frame whose right pane shows the chosen order's id, with the
 * longest task from the press until the page is quiet again (the median of the six, per round).
 *
 * For a tap: the time from the touch to the first frame that draws the tab with its first record,
 * the longest main-thread task (`longtask` entries) from the touch until the list has been quiet
 * for 1.5 s, and the DOM elements then. Over the 10 s: the share of the time the main thread was
 * busy (`Performance.getMetrics` TaskDuration) and the longest task. A task under 50 ms is no
 * `longtask` entry: a longest task of 0 ms means none reached 50 ms.
 *
 * Each round is a fresh phone (new browser context, signed in again, so every tab is drawn for the
 * first time); it prints each round's figures, then every figure's median over the rounds with
 * its spread.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { ROOT } from '../e2e/support/paths';

import { seedBusyDay } from '../e2e/support/busyDay';
import { navItem } from '../e2e/support/screens';
import { exportJourneyWebBuild, hasJourneyWebBuild } from '../e2e/support/webBuild';
import { startWorld, type Agent, type World } from '../e2e/support/world';

const CPU_SLOWDOWN = 4;
const QUIET_MS = 1500;
/** How long a desk click holds the mouse button down. */
const HELD_MS = 80;
const STEADY_MS = 10_000;
/** BENCH_ROUNDS sessions, each on a fresh phone; the figures printed last are their medians. */
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5));
/** BENCH_PROFILE=1 also records a CPU profile of each tap into dist/. */
const PROFILE = process.env.BENCH_PROFILE === '1';
const DESK_ONLY = process.env.BENCH_DESK_ONLY === '1';

function ensureWebBuild(): void {
  if (process.env.BENCH_BUILD !== '1' && hasJourneyWebBuild()) return;
  exportJourneyWebBuild();
}

/**
 * Collects long tasks and the time of every touch, in the page. Page source, not a function:
 * tsx would wrap a function passed to the page in helpers that the page does not have.
 */
const PAGE_PROBES = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__lastTouch = 0;
  window.__lastRelease = 0;
  addEventListener('pointerdown', (event) => { window.__lastTouch = event.timeStamp; }, true);
  addEventListener('pointerup', (event) => { window.__lastRelease = event.timeStamp; }, true);
  addEventListener('keydown', (event) => { window.__lastTouch = event.timeStamp; }, true);
})()`;

/**
 * Starts watching, every animation frame, for the first frame in which `drawn` holds (page
 * source of a boolean expression); its time goes to window.__drawnAt, and window.__drawn
 * resolves then.
 */
async function watchDrawn(page: Page, drawn: string): Promise<void> {
  await page.evaluate(`(() => {
    window.__drawnAt = 0;
    window.__drawn = new Promise((resolve) => {
      const look = () => {
        if (${drawn}) {
          window.__drawnAt = performance.now();
          resolve();
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  })()`);
}

/** A text drawn on screen, exactly. */
const TEXT_SHOWN = `((wanted) => Array.from(document.querySelectorAll('[dir="auto"]')).some((n) => {
  if (n.textContent !== wanted) return false;
  const box = n.getBoundingClientRect();
  return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
}))`;

/** The first mounted element whose test id starts with the prefix, on screen. */
const FIRST_SHOWN = `((prefix) => {
  const node = document.querySelector('[data-testid^="' + prefix + '"]');
  if (!node) return '';
  const box = node.getBoundingClientRect();
  return box.height > 0 && box.top < innerHeight ? node.getAttribute('data-testid') : '';
})`;

interface TapFigures {
  drawnMs: number;
  longestMs: number;
  domElements: number;
}

const now = (page: Page) => page.evaluate(() => performance.now());

function longestSince(page: Page, since: number): Promise<number> {
  return page.evaluate(
    `Math.round(Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= ${since}).map((t) => t.duration)))`,
  ) as Promise<number>;
}

/**
 * Waits until, for QUIET_MS, no long task ran and the number of DOM elements stayed the same: the
 * list has mounted what it will. (The countdowns change texts every second, never elements.)
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    let last = performance.now();
    let elements = document.getElementsByTagName('*').length;
    const check = () => {
      const count = document.getElementsByTagName('*').length;
      if (count !== elements) { elements = count; last = performance.now(); }
      for (const t of window.__longTasks) last = Math.max(last, t.start + t.duration);
      if (performance.now() - last >= ${QUIET_MS}) resolve();
      else setTimeout(check, 100);
    };
    setTimeout(check, 100);
  })`);
}

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

/** The functions that took the most time of their own in a CPU profile, as lines to print. */
function topFunctions(profile: CpuProfile, count = 12): string[] {
  const byNode = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byNode.get(id);
    if (!frame) return;
    const name = `${frame.functionName || '(anonymous)'} ${path.basename(frame.url)}:${frame.lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
}

async function tap(
  page: Page,
  control: ReturnType<Page['locator']>,
  drawn: string,
  session: CDPSession,
  profileAs?: string | false,
) {
  await settle(page);
  await watchDrawn(page, drawn);
  // The session that slows the CPU: a second one would lose the slowdown when it detaches.
  const cdp = PROFILE && profileAs ? session : undefined;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await control.tap();
  // Waiting on the page's own promise, not with waitForFunction: the first waitForFunction in a
  // page sets up the driver's scripts there, a task of 40 ms at this slowdown that would fall
  // inside the first tap's figures.
  await page.evaluate('window.__drawn');
  const touch = Number(await page.evaluate('window.__lastTouch'));
  const drawnAt = Number(await page.evaluate('window.__drawnAt'));
  await settle(page);
  if (cdp && profileAs) {
    const { profile } = await cdp.send('Profiler.stop');
    const file = path.join(ROOT, 'dist', `bench-lists-${profileAs}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.log(`${profileAs}: profile in ${path.relative(ROOT, file)}; most time of their own:`);
    for (const row of topFunctions(profile as CpuProfile)) console.log(row);
    await cdp.send('Profiler.disable');
  }
  const figures: TapFigures = {
    drawnMs: Math.round(drawnAt - touch),
    longestMs: await longestSince(page, touch),
    domElements: await page.evaluate(() => document.getElementsByTagName('*').length),
  };
  return figures;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

async function scrollToEnd(page: Page): Promise<number> {
  const area = page.getByTestId('content-area');
  const box = await area.boundingBox();
  if (!box) throw new Error('the content area is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await now(page);
  let stillAtEnd = 0;
  for (let step = 0; step < 1000 && stillAtEnd < 3; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
    const atEnd = await area.evaluate(
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    );
    stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
  }
  if (stillAtEnd < 3) throw new Error('the end of History was not reached');
  return longestSince(page, from);
}

/** The pane at the right shows this text (the chosen order's id), drawn on screen. */
const PANE_SHOWS = `((wanted) => {
  const pane = document.querySelector('[data-testid="order-pane"]');
  if (!pane) return false;
  return Array.from(pane.querySelectorAll('[dir="auto"]')).some((n) => {
    if (n.textContent !== wanted) return false;
    const box = n.getBoundingClientRect();
    return box.height > 0 && box.top < innerHeight;
  });
})`;

const SELECTIONS = 6;

/** One press (a click or a key) that chooses the order `id`, measured until its pane is drawn. */
async function choose(
  page: Page,
  press: () => Promise<void>,
  id: string,
  /** With BENCH_PROFILE: a CPU profile of the press until 300 ms after the pane is drawn. */
  profile?: { cdp: CDPSession; taken: CpuProfile[] },
): Promise<{ drawnMs: number; longestMs: number }> {
  await settle(page);
  await watchDrawn(page, `${PANE_SHOWS}(${JSON.stringify(`#${id.slice(0, 12)}`)})`);
  if (profile) await profile.cdp.send('Profiler.start');
  await press();
  const shown = await page.evaluate(
    'Promise.race([window.__drawn.then(() => true), new Promise((r) => setTimeout(() => r(false), 10000))])',
  );
  if (shown !== true) throw new Error(`the pane never showed the order ${id}`);
  if (profile) {
    await page.waitForTimeout(300);
    const { profile: taken } = await profile.cdp.send('Profiler.stop');
    profile.taken.push(taken as CpuProfile);
  }
  const touch = Number(await page.evaluate('window.__lastTouch'));
  // A click acts on its release; a key on its press.
  const acted = Math.max(touch, Number(await page.evaluate('window.__lastRelease')));
  const drawnAt = Number(await page.evaluate('window.__drawnAt'));
  await settle(page);
  return { drawnMs: Math.round(drawnAt - acted), longestMs: await longestSince(page, touch) };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
};

interface DeskFigures {
  selectMs: number;
  selectLongestMs: number;
  keyMs: number;
  keyLongestMs: number;
}

/** The desk: rows chosen by click and by the J key, on a fresh laptop's page. */
async function deskRound(world: World, agent: Agent): Promise<DeskFigures> {
  const page = await world.openPhone({ width: 1280, height: 800, blank: true });
  await page.addInitScript(PAGE_PROBES);
  await page.goto(`${world.origin}/`);
  await world.signIn(page, agent);
  await navItem(page, 'Orders').click();
  await page.getByTestId('order-pane').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await settle(page);
  const mounted = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="order-row-"]')).map((n) =>
      (n.getAttribute('data-testid') ?? '').slice('order-row-'.length),
    ),
  );
  if (mounted.length < SELECTIONS * 2) throw new Error(`only ${mounted.length} rows mounted`);
  const clicks = [];
  const profile = PROFILE ? { cdp, taken: [] as CpuProfile[] } : undefined;
  if (profile) await cdp.send('Profiler.enable');
  for (const id of mounted.slice(0, SELECTIONS)) {
    // Found and measured before the press: the driver's look-up by role walks the whole page, a
    // task of its own that is no part of what the agent waits for.
    const summary = page
      .getByTestId(`order-row-${id}`)
      .getByRole('button', { name: /^Show order/ });
    await summary.scrollIntoViewIfNeeded();
    await settle(page);
    const box = await summary.boundingBox();
    if (!box) throw new Error(`the row ${id} is not drawn`);
    // A hand's click: the pointer already over the row, the button held a moment.
    await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
    const press = async () => {
      await page.mouse.down();
      await page.waitForTimeout(HELD_MS);
      await page.mouse.up();
    };
    clicks.push(await choose(page, press, id, profile));
  }
  if (profile) {
    profile.taken.forEach((taken, at) =>
      writeFileSync(
        path.join(ROOT, 'dist', `bench-lists-desk-select-${at + 1}.cpuprofile`),
        JSON.stringify(taken),
      ),
    );
    console.log('desk select: profiles in dist/bench-lists-desk-select-*.cpuprofile; the first:');
    for (const row of topFunctions(profile.taken[0], 20)) console.log(row);
    await cdp.send('Profiler.disable');
  }
  // The keys go on from the last row clicked.
  await page.getByRole('heading', { name: 'All Deposit Orders' }).click();
  await settle(page);
  const keys = [];
  for (const id of mounted.slice(SELECTIONS, SELECTIONS * 2)) {
    keys.push(await choose(page, () => page.keyboard.press('j'), id));
  }
  await world.shot(page, 'bench-lists-desk');
  await page.context().close();
  return {
    selectMs: median(clicks.map((c) => c.drawnMs)),
    selectLongestMs: median(clicks.map((c) => c.longestMs)),
    keyMs: median(keys.map((c) => c.drawnMs)),
    keyLongestMs: median(keys.map((c) => c.longestMs)),
  };
}

interface Round {
  desk: DeskFigures;
  history: TapFigures;
  orders: TapFigures;
  completed: TapFigures;
  steadyBusyPercent: number;
  steadyLongestMs: number;
  scrollLongestMs: number;
}

/** One agent's session on a fresh phone: sign in, then every tap, the 10 s and the scroll. */
async function oneRound(
  world: World,
  agent: Agent,
  closedIds: string[],
  last: boolean,
): Promise<Round> {
  const page = await world.openPhone({ width: 390, height: 844, blank: true });
  await page.addInitScript(PAGE_PROBES);
  await page.goto(`${world.origin}/`);
  await world.signIn(page, agent);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // The first record first: one look-up, where the heading's is a walk over every text.
  const historyDrawn = `${FIRST_SHOWN}('history-') !== '' && ${TEXT_SHOWN}('Transaction History')`;
  const ordersDrawn = `${FIRST_SHOWN}('order-row-') !== '' && ${TEXT_SHOWN}('All Deposit Orders')`;
  const completedDrawn = `${JSON.stringify(closedIds.slice(0, 40))}.includes(${FIRST_SHOWN}('order-row-'))`;
  const filterTab = (name: RegExp) => page.getByTestId('content-area').getByRole('tab', { name });

  const history = await tap(page, navItem(page, 'History'), historyDrawn, cdp, last && 'history');
  const orders = await tap(page, navItem(page, 'Orders'), ordersDrawn, cdp, last && 'orders');
  const completed = await tap(
    page,
    filterTab(/^Completed/),
    completedDrawn,
    cdp,
    last && 'completed',
  );

  await tap(page, filterTab(/^Live/), ordersDrawn, cdp);
  const from = await now(page);
  const busyBefore = await taskSeconds(cdp);
  const wallBefore = Date.now();
  await page.waitForTimeout(STEADY_MS);
  const busy = (await taskSeconds(cdp)) - busyBefore;
  const wall = (Date.now() - wallBefore) / 1000;
  const steadyLongestMs = await longestSince(page, from);

  await tap(page, navItem(page, 'History'), historyDrawn, cdp);
  const scrollLongestMs = await scrollToEnd(page);
  if (last) await world.shot(page, 'bench-lists-history-end');
  await page.context().close();
  const desk = await deskRound(world, agent);
  return {
    desk,
    history,
    orders,
    completed,
    steadyBusyPercent: Math.round((1000 * busy) / wall) / 10,
    steadyLongestMs,
    scrollLongestMs,
  };
}

function roundLines(r: Round): string[] {
  return [
    line('history', r.history),
    line('orders', r.orders),
    line('completed', r.completed),
    `orders steady: busy ${r.steadyBusyPercent.toFixed(1)}%, longest task ${r.steadyLongestMs} ms`,
    `history scroll: longest task ${r.scrollLongestMs} ms`,
    deskLine(r.desk),
  ];
}

const deskLine = (d: DeskFigures) =>
  `desk select: ${d.selectMs} ms to pane drawn, longest task ${d.selectLongestMs} ms; ` +
  `desk key: ${d.keyMs} ms, longest task ${d.keyLongestMs} ms`;

const line = (name: string, f: TapFigures) =>
  `${name}: ${f.drawnMs} ms to drawn, longest task ${f.longestMs} ms, ${f.domElements} DOM elements`;

async function main(): Promise<void> {
  ensureWebBuild();
  const world = await startWorld();
  try {
    const agent = await world.newAgent({ name: 'Lists Bench', balance: 50_000 });
    const started = Date.now();
    await seedBusyDay(world, agent, { closed: 200, deposits: 100, live: 150 });
    const history = await world.api('agent/history', undefined, agent.tokens.access_token);
    const sync = await world.api('agent/sync', undefined, agent.tokens.access_token);
    const count = (body: Record<string, unknown>, key: string) =>
      Array.isArray(body[key]) ? (body[key] as unknown[]).length : 0;
    console.log(
      `seeded in ${((Date.now() - started) / 1000).toFixed(1)} s: history ${count(history.body, 'orders')} orders, ` +
        `${count(history.body, 'ledger')} ledger entries, ${count(history.body, 'topups')} deposits; ` +
        `sync ${count(sync.body, 'orders')} orders`,
    );

    const closedIds = (history.body.orders as { id: unknown }[]).map(
      (o) => `order-row-${String(o.id)}`,
    );
    const rounds: Round[] = [];
    if (DESK_ONLY) {
      const desks: DeskFigures[] = [];
      for (let round = 1; round <= ROUNDS; round += 1) {
        desks.push(await deskRound(world, agent));
        console.log(`round ${round}: ${deskLine(desks[desks.length - 1])}`);
      }
      return;
    }
    for (let round = 1; round <= ROUNDS; round += 1) {
      const figures = await oneRound(world, agent, closedIds, round === ROUNDS);
      rounds.push(figures);
      console.log(`round ${round}:`);
      for (const text of roundLines(figures)) console.log(`  ${text}`);
    }

    // The median of the rounds, each figure on its own, and the spread.
    const pick = (get: (r: Round) => number) => {
      const values = rounds.map(get).sort((a, b) => a - b);
      return values[Math.floor((values.length - 1) / 2)];
    };
    const spread = (get: (r: Round) => number) =>
      `${Math.min(...rounds.map(get))}–${Math.max(...rounds.map(get))}`;
    const tapFigures = (key: 'history' | 'orders' | 'completed'): TapFigures => ({
      drawnMs: pick((r) => r[key].drawnMs),
      longestMs: pick((r) => r[key].longestMs),
      domElements: pick((r) => r[key].domElements),
    });
    console.log('');
    console.log(`median of ${rounds.length} rounds (spread):`);
    for (const key of ['history', 'orders', 'completed'] as const) {
      console.log(
        `${line(key, tapFigures(key))}  (${spread((r) => r[key].drawnMs)} ms, ` +
          `${spread((r) => r[key].longestMs)} ms, ${spread((r) => r[key].domElements)})`,
      );
    }
    console.log(
      `orders steady: busy ${pick((r) => r.steadyBusyPercent).toFixed(1)}%, longest task ${pick((r) => r.steadyLongestMs)} ms` +
        `  (${spread((r) => r.steadyBusyPercent)}%, ${spread((r) => r.steadyLongestMs)} ms)`,
    );
    console.log(
      `history scroll: longest task ${pick((r) => r.scrollLongestMs)} ms  (${spread((r) => r.scrollLongestMs)} ms)`,
    );
    console.log(
      `${deskLine({
        selectMs: pick((r) => r.desk.selectMs),
        selectLongestMs: pick((r) => r.desk.selectLongestMs),
        keyMs: pick((r) => r.desk.keyMs),
        keyLongestMs: pick((r) => r.desk.keyLongestMs),
      })}  (${spread((r) => r.desk.selectMs)} ms, ${spread((r) => r.desk.selectLongestMs)} ms; ` +
        `${spread((r) => r.desk.keyMs)} ms, ${spread((r) => r.desk.keyLongestMs)} ms)`,
    );
  } finally {
    await world.close();
  }
}

main().catch((error: unknown) => {
  console.error('bench:lists:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
