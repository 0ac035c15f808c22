/**
 * How long does choosing another language on the Profile menu take to redraw the app in it, on a
 * mid-range phone, its catalogue and its face fetched from the server?
 *
 *   npm run bench:language               web build reused if present, 3 rounds
 *   BENCH_BUILD=1 npm run bench:language export the journeys' web build first
 *   BENCH_ROUNDS=5 npm run bench:language
 *
 * One journey world (the stand-in service in this process, one Chromium, a machine with no font
 * for any Indian script). Each round is a fresh phone (new browser context, empty cache): the
 * web app signs in at 390 × 844 in English, opens the Profile menu, and with the CPU slowed 4×
 * through the DevTools protocol taps each language in turn. For a tap: the time from the touch to
 * the first frame that draws the Profile menu in the chosen language (its "Language" heading
 * and the navigation's "Profile" in it), every letter from the face just loaded; and the longest
 * main-thread task from the touch until that frame. It prints each round, then each language's
 * median over the rounds, and the median and worst of all taps.
 */
import type { Page } from 'playwright-core';

import { faceOfLanguage } from '../src/presentation/scriptFaces';
import { loadCatalogue } from '../src/presentation/texts/catalogues';
import { LANGUAGE_NAMES } from '../src/presentation/texts/languageNames';
import type { Catalogue, Language } from '../src/presentation/texts/types';
import { exportJourneyWebBuild, hasJourneyWebBuild } from '../e2e/support/webBuild';
import { navItem } from '../e2e/support/screens';
import { startWorld } from '../e2e/support/world';

const CPU_SLOWDOWN = 4;
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
/** From English, through every script, and back to English at the end. */
const ORDER: Language[] = ['hi', 'ta', 'bn', 'ml', 'te', 'kn', 'gu', 'or', 'pa', 'mr', 'en'];

const PAGE_PROBES = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__lastTouch = 0;
  addEventListener('pointerdown', (event) => { window.__lastTouch = event.timeStamp; }, true);
})()`;

/**
 * The first frame in which both texts are drawn, with the face (when there is one) loaded in
 * `document.fonts`: its time goes to window.__drawnAt, and window.__drawn resolves then.
 */
async function watchDrawn(page: Page, texts: string[], face: string | null): Promise<void> {
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(texts)};
    const face = ${JSON.stringify(face)};
    const shown = (text) => Array.from(document.querySelectorAll('[dir="auto"]')).some((n) => {
      if (n.textContent !== text) return false;
      const box = n.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    });
    const faceReady = () => !face || Array.from(document.fonts).some(
      (f) => f.family.replace(/^["']|["']$/g, '') === face && f.status === 'loaded');
    window.__drawnAt = 0;
    window.__drawn = new Promise((resolve) => {
      const look = () => {
        if (wanted.every(shown) && faceReady()) {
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

async function main(): Promise<void> {
  if (process.env.BENCH_BUILD === '1' || !hasJourneyWebBuild()) exportJourneyWebBuild();
  const world = await startWorld();
  const perLanguage = new Map<Language, number[]>();
  const longest: number[] = [];
  try {
    for (let round = 1; round <= ROUNDS; round += 1) {
      const agent = await world.newAgent({ balance: 5_000 });
      const page = await world.openPhone({ width: 390, height: 844, blank: true });
      await page.addInitScript(PAGE_PROBES);
      await page.goto(`${world.origin}/`);
      await world.signIn(page, agent);
      await navItem(page, 'Profile').click();
      await page.getByText('Sign Out', { exact: true }).first().waitFor();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const line: string[] = [];
      for (const language of ORDER) {
        const c = loadCatalogue(language) as Catalogue;
        await page.waitForTimeout(1500);
        await watchDrawn(page, [c['language.title'], c['tab.Profile']], faceOfLanguage(language));
        await page.getByRole('radio', { name: LANGUAGE_NAMES[language], exact: true }).tap();
        await page
          .evaluate(
            'Promise.race([window.__drawn, new Promise((_, no) => setTimeout(() => no(new Error("not drawn in 15 s")), 15000))])',
          )
          .catch((error: unknown) => {
            throw new Error(`${language}: ${String(error)}`);
          });
        const touch = Number(await page.evaluate('window.__lastTouch'));
        const drawnAt = Number(await page.evaluate('window.__drawnAt'));
        const ms = Math.round(drawnAt - touch);
        const task = Number(
          await page.evaluate(
            `Math.round(Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= ${touch} && t.start <= ${drawnAt}).map((t) => t.duration)))`,
          ),
        );
        // What was fetched for the tap, each by the time its last byte came, from the touch.
        const fetched = String(
          await page.evaluate(
            `performance.getEntriesByType('resource').filter((e) => e.startTime >= ${touch}).map((e) => (e.name.endsWith('.js') ? 'js ' : e.name.endsWith('.ttf') ? 'face ' : 'other ') + Math.round(e.startTime - ${touch}) + '–' + Math.round(e.responseEnd - ${touch}) + (e.name.includes('LanguageNames') ? ' names' : '') + (e.transferSize === 0 ? ' cached' : '')).join(', ')`,
          ),
        );
        perLanguage.set(language, [...(perLanguage.get(language) ?? []), ms]);
        longest.push(task);
        line.push(`${language} ${ms} ms (task ${task}${fetched ? `; ${fetched}` : ''})`);
      }
      console.log(`round ${round}: ${line.join(', ')}`);
      await cdp.detach();
      await world.closePhones();
    }
  } finally {
    await world.close();
  }
  const all = [...perLanguage.values()].flat();
  console.log('\nmedian over the rounds, touch to the first frame drawn in the language:');
  for (const language of ORDER) {
    console.log(`  ${language}  ${String(median(perLanguage.get(language) ?? [])).padStart(5)} ms`);
  }
  console.log(
    `all taps: median ${median(all)} ms, worst ${Math.max(...all)} ms; ` +
      `longest task median ${median(longest)} ms, worst ${Math.max(...longest)} ms ` +
      `(CPU slowed ${CPU_SLOWDOWN}×)`,
  );
}

void main();
