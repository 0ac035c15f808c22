/**
 * What the main thread does when the web app first draws the sign-in, and Home, after the splash.
 *
 *   npm run bench:first-draw                 journeys' web build reused if present, 3 rounds
 *   BENCH_BUILD=1 npm run bench:first-draw   export the journeys' web build first
 *   BENCH_ROUNDS=5 npm run bench:first-draw  five rounds
 *   BENCH_TOP=1 npm run bench:first-draw     also the functions with the most time of their own
 *   BENCH_TRACE=1 npm run bench:first-draw   also each trace, for DevTools, in dist/first-draw/
 *   BENCH_SCREENS=sign-in BENCH_CPU=1 ...    only the sign-in, only at full speed
 *
 * One journey world (the stand-in service in this process, one Chromium). Each load is a fresh
 * phone, 412 × 823 with touch, cache empty, once at full speed and once with the CPU slowed 4×
 * (`Emulation.setCPUThrottlingRate`), under a Chromium trace:
 *
 *   sign-in   empty storage: the splash, then the sign-in
 *   Home      the demo agent's session in storage (signed in once before, cache then emptied):
 *             the splash, then Home
 *
 * The page marks the moment its DOM first holds the screen (the sign-in's heading, Home's agent
 * code). The switch is the main-thread tasks from the one that holds that moment until 1.5 s of
 * the browser's time later (the splash's own end is a timer in that first task, or just before
 * it). For each load it prints those tasks of 3 ms or more, their sum, the longest, and how the
 * sum splits into script, style, layout, paint and the rest (by the trace's own events, self
 * time), with the style and layout forced by script counted apart. The last lines are each
 * figure's median over the rounds.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { ROOT } from '../e2e/support/paths';

import { exportJourneyWebBuild, hasJourneyWebBuild } from '../e2e/support/webBuild';
import { startWorld, type World } from '../e2e/support/world';

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
const TOP = process.env.BENCH_TOP === '1';
const TRACES = process.env.BENCH_TRACE === '1' ? path.join(ROOT, 'dist/first-draw') : undefined;
const SCREENS = (process.env.BENCH_SCREENS ?? 'sign-in,Home').split(',') as Screen[];
const SLOWDOWNS = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
const WINDOW_US = 1_500_000;
const MIN_TASK_US = 3_000;
const WIDTH = 412;
const HEIGHT = 823;

type Screen = 'sign-in' | 'Home';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown>;
}

/** Marks the first moment the DOM holds the screen. Page source: tsx would wrap a function. */
const MARK_DRAWN = `(() => {
  let done;
  window.__firstDraw = new Promise((resolve) => (done = resolve));
  const drawn = () =>
    document.querySelector('[role="heading"]') !== null ||
    (document.body !== null && document.body.textContent.includes('ID: ZA'));
  const watch = new MutationObserver(() => {
    if (!drawn()) return;
    watch.disconnect();
    performance.mark('first-draw');
    done();
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
})();`;

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
  ...(TOP ? ['disabled-by-default-v8.cpu_profiler.hires'] : []),
];

const SCRIPT = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'V8.Execute',
  'v8.run',
  'v8.callFunction',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'XHRReadyStateChange',
  'ResizeObserverCallback',
  'IntersectionObserverController::computeIntersections',
  'V8.ParseFunction',
  'V8.CompileLazy',
  'v8.parseOnBackground',
]);
const STYLE = new Set([
  'UpdateLayoutTree',
  'RecalculateStyles',
  'ParseAuthorStyleSheet',
  'ScheduleStyleRecalculation',
]);
const LAYOUT = new Set(['Layout', 'UpdateLayer', 'UpdateLayerTree', 'Layerize']);
const PAINT = new Set(['Paint', 'PrePaint', 'PaintImage', 'Decode Image', 'Commit', 'Rasterize']);
const GC = /GC|Scavenge|MarkCompact|BlinkGC/;

function groupOf(name: string): string {
  if (SCRIPT.has(name)) return 'script';
  if (STYLE.has(name)) return 'style';
  if (LAYOUT.has(name)) return 'layout';
  if (PAINT.has(name)) return 'paint';
  if (GC.test(name)) return 'gc';
  if (name === 'ParseHTML') return 'parse';
  return 'other';
}

interface Task {
  start: number;
  dur: number;
  groups: Record<string, number>;
  /** Style and layout run inside script (read after a write). */
  forced: number;
}

interface Load {
  tasks: Task[];
  sum: number;
  longest: number;
  groups: Record<string, number>;
  forced: number;
  /** Self time of each function in the window, from the trace's CPU profile, µs. */
  functions: Map<string, number>;
}

async function record(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: CATEGORIES, excludedCategories: ['*'] },
  });
  await run();
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

/** The tasks of the renderer's main thread, with the self time of what ran in them. */
function analyse(events: TraceEvent[]): Load {
  const mark = events.find((e) => e.name === 'first-draw' && e.cat.includes('blink.user_timing'));
  if (!mark) throw new Error('the page never drew the screen');
  const main = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === mark.pid &&
      (e.args?.name as string) === 'CrRendererMain',
  );
  const tid = main?.tid ?? mark.tid;
  const onMain = events
    .filter((e) => e.pid === mark.pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));

  // Nest the events: each one's self time goes to its group.
  const tasks: Task[] = [];
  let task: Task | undefined;
  const stack: { end: number; name: string; dur: number; child: number }[] = [];
  let taskEnd = -1;
  for (const e of onMain) {
    const end = e.ts + (e.dur ?? 0);
    if (e.ts >= taskEnd) {
      flush();
      task = { start: e.ts, dur: e.dur ?? 0, groups: {}, forced: 0 };
      tasks.push(task);
      taskEnd = end;
    }
    while (stack.length > 0 && stack[stack.length - 1].end <= e.ts) pop();
    if (stack.length > 0) stack[stack.length - 1].child += e.dur ?? 0;
    stack.push({ end, name: e.name, dur: e.dur ?? 0, child: 0 });
  }
  flush();

  function pop(): void {
    const done = stack.pop();
    if (!task || !done) return;
    const self = Math.max(0, done.dur - done.child);
    const group = groupOf(done.name);
    task.groups[group] = (task.groups[group] ?? 0) + self;
    if ((group === 'style' || group === 'layout') && stack.some((s) => SCRIPT.has(s.name))) {
      task.forced += done.dur;
    }
  }
  function flush(): void {
    while (stack.length > 0) pop();
  }

  const first = tasks.find((t) => t.start <= mark.ts && mark.ts <= t.start + t.dur);
  const from = first?.start ?? mark.ts;
  const inWindow = tasks.filter(
    (t) => t.start >= from && t.start < from + WINDOW_US && t.dur >= MIN_TASK_US,
  );
  const groups: Record<string, number> = {};
  for (const t of inWindow) {
    for (const [g, v] of Object.entries(t.groups)) groups[g] = (groups[g] ?? 0) + v;
  }
  return {
    tasks: inWindow,
    sum: inWindow.reduce((s, t) => s + t.dur, 0),
    longest: Math.max(0, ...inWindow.map((t) => t.dur)),
    groups,
    forced: inWindow.reduce((s, t) => s + t.forced, 0),
    functions: selfTimes(events, mark.pid, from, from + WINDOW_US),
  };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url?: string; lineNumber: number; columnNumber: number };
  parent?: number;
}

/** Self time of each function between `from` and `to`, from the trace's sampled CPU profile. */
function selfTimes(
  events: TraceEvent[],
  pid: number,
  from: number,
  to: number,
): Map<string, number> {
  const out = new Map<string, number>();
  const profiles = new Map<string, { t: number; nodes: Map<number, string> }>();
  for (const e of events) {
    if (e.pid !== pid) continue;
    const data = e.args?.data as Record<string, unknown> | undefined;
    if (e.name === 'Profile' && e.id) {
      profiles.set(e.id, { t: (data?.startTime as number) ?? e.ts, nodes: new Map() });
    }
    if (e.name !== 'ProfileChunk' || !e.id) continue;
    const profile = profiles.get(e.id);
    if (!profile) continue;
    const cpu = data?.cpuProfile as { nodes?: ProfileNode[]; samples?: number[] } | undefined;
    for (const node of cpu?.nodes ?? []) {
      const f = node.callFrame;
      const file = (f.url ?? '').split('/').pop() ?? '';
      profile.nodes.set(node.id, `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}`);
    }
    const deltas = (data?.timeDeltas as number[] | undefined) ?? [];
    const samples = cpu?.samples ?? [];
    for (let i = 0; i < samples.length; i += 1) {
      profile.t += deltas[i] ?? 0;
      const next = deltas[i + 1] ?? 0;
      if (profile.t < from || profile.t >= to) continue;
      const name = profile.nodes.get(samples[i]) ?? '?';
      if (name.startsWith('(idle)') || name.startsWith('(program)')) continue;
      out.set(name, (out.get(name) ?? 0) + next);
    }
  }
  return out;
}

async function load(world: World, screen: Screen, slowdown: number, round: number): Promise<Load> {
  const page: Page = await world.openPhone({ width: WIDTH, height: HEIGHT, blank: true });
  const cdp = await page.context().newCDPSession(page);
  if (screen === 'Home') {
    await page.goto(`${world.origin}/`);
    await world.signIn(page, world.demo);
    await page.goto('about:blank');
  }
  await cdp.send('Network.clearBrowserCache');
  await page.addInitScript(MARK_DRAWN);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const events = await record(cdp, async () => {
    await page.goto(`${world.origin}/`);
    await page.evaluate('window.__firstDraw');
    await page.waitForTimeout(WINDOW_US / 1000 + 300);
  });
  await cdp.detach();
  await world.closePhones();
  if (TRACES) {
    mkdirSync(TRACES, { recursive: true });
    const name = `${screen === 'Home' ? 'home' : 'sign-in'}-cpu${slowdown}-${round}.json`;
    writeFileSync(path.join(TRACES, name), JSON.stringify({ traceEvents: events }));
  }
  return analyse(events);
}

const ms = (us: number) => `${(us / 1000).toFixed(0)}`;

function describe(l: Load): string {
  const tasks = l.tasks.map((t) => ms(t.dur)).join(' + ');
  const split = ['script', 'style', 'layout', 'paint', 'gc', 'parse', 'other']
    .map((g) => `${g} ${ms(l.groups[g] ?? 0)}`)
    .join(', ');
  return `tasks ${tasks} = ${ms(l.sum)} ms, longest ${ms(l.longest)} ms; ${split}; forced style+layout ${ms(l.forced)}`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  if (process.env.BENCH_BUILD === '1' || !hasJourneyWebBuild()) exportJourneyWebBuild();
  const world = await startWorld();
  const results = new Map<string, Load[]>();
  try {
    for (let round = 1; round <= ROUNDS; round += 1) {
      for (const screen of SCREENS) {
        for (const slowdown of SLOWDOWNS) {
          const key = `${screen}, CPU ${slowdown}×`;
          const result = await load(world, screen, slowdown, round);
          results.set(key, [...(results.get(key) ?? []), result]);
          console.log(`round ${round} ${key.padEnd(17)} ${describe(result)}`);
        }
      }
    }
  } finally {
    await world.close();
  }
  console.log(`\nmedians of ${ROUNDS}`);
  for (const [key, loads] of results) {
    const m = (f: (l: Load) => number) => ms(median(loads.map(f)));
    const g = (name: string) => m((l) => l.groups[name] ?? 0);
    console.log(
      `${key.padEnd(17)} sum ${m((l) => l.sum)} ms, longest ${m((l) => l.longest)} ms; script ${g('script')}, style ${g('style')}, layout ${g('layout')}, paint ${g('paint')}; forced ${m((l) => l.forced)}`,
    );
    if (!TOP) continue;
    const total = new Map<string, number>();
    for (const l of loads) for (const [f, v] of l.functions) total.set(f, (total.get(f) ?? 0) + v);
    const top = [...total].sort((a, b) => b[1] - a[1]).slice(0, 25);
    for (const [f, v] of top) console.log(`    ${ms(v / loads.length).padStart(5)} ms  ${f}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
