/**
 * One language from end to end, in a browser whose machine has no font for any Indian script
 * (the launcher adds Roboto only): the browser in that language opens the app in it; every tab
 * and the main dialogs, at 360 and then 412 wide on the same signed-in page, read in it, draw
 * every letter from the face the app loaded (and only that script's face is loaded), and cut or
 * overflow nothing; a new order is read out in it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import * as fontkit from 'fontkit';
import type { Locator, Page } from 'playwright-core';

import { faceOfLanguage } from '../../src/presentation/scriptFaces';
import { loadCatalogue } from '../../src/presentation/texts/catalogues';
import type { Catalogue, Language } from '../../src/presentation/texts/types';
import { eventually, horizontalOverflow, waitForNoText, waitForText } from './expect';
import { topDialog as dialog } from './screens';
import { cutTexts } from './reflow';
import { windowErrorsOf, type Agent, type World } from './world';

const ROOT = path.resolve(__dirname, '../..');

export function catalogueOf(language: Language): Catalogue {
  return loadCatalogue(language) as Catalogue;
}

export function button(page: Page | Locator, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

export function radio(page: Page, name: string): Locator {
  return page.getByRole('radio', { name, exact: true }).filter({ visible: true });
}

/** One item of the bottom navigation in the language ("Orders" also carries the badge). */
export function navItemIn(page: Page, c: Catalogue, tab: string): Locator {
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: c['tab.Profile'], exact: true }) })
    .getByRole('tab', { name: new RegExp(`^${escape(tab)}(,|$)`) });
}

/** Texts cut short in their box, anything past the window's edges, and the window's errors. */
export async function cutOrOverflowing(page: Page): Promise<string[]> {
  const errors = (await windowErrorsOf(page)).map((message) => `error: ${message}`);
  return [...(await cutTexts(page)), ...(await horizontalOverflow(page)), ...errors];
}

/** The file of each face the app may load, by the family it is loaded under. */
function faceFile(family: string): string {
  if (family.startsWith('ZelvorLanguageNames'))
    return path.join(ROOT, 'assets/fonts', `${family}.woff2`);
  const name = family
    .replace(/_.*$/, '')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase();
  return path.join(ROOT, 'node_modules/@expo-google-fonts', name, '400Regular', `${family}.ttf`);
}

const coverage = new Map<string, Set<number>>();

function codePointsOf(family: string): Set<number> {
  let points = coverage.get(family);
  if (!points) {
    // eslint-disable-next-line import/namespace -- Node's build of fontkit has it; the browser's not
    const font = fontkit.openSync(faceFile(family));
    points = new Set(font.characterSet);
    coverage.set(family, points);
  }
  return points;
}

/** The letters of the Indian scripts, Devanagari to Malayalam; joiners are not drawn. */
const INDIAN_LETTER = /[\u0900-\u0DFF]/u;

/**
 * Faults of the letters drawn: the face of the language not loaded in `document.fonts`, the face
 * of another script fetched in full, or an Indian letter on the page that no face of the page has.
 */
export async function glyphFaults(
  page: Page,
  language: Language,
  /** Languages in force earlier on this page, whose faces stay loaded. */
  before: readonly Language[] = [],
): Promise<string[]> {
  const { families, loaded, text, firstFaces } = await page.evaluate(async () => {
    await document.fonts.ready;
    const faces = Array.from(document.fonts as unknown as Iterable<FontFace>)
      .filter((face) => face.status !== 'error')
      .map((face) => ({ family: face.family.replace(/^["']|["']$/g, ''), status: face.status }));
    const placeholders = Array.from(document.querySelectorAll('input, textarea')).map(
      (field) => (field as HTMLInputElement).placeholder ?? '',
    );
    // The face each text of an Indian script is drawn with first: a system face named before
    // the loaded one may claim letters it only draws as boxes.
    const firstFaces = Array.from(document.querySelectorAll('[dir="auto"]'))
      .filter((node) => /[\u0900-\u0DFF]/.test(node.textContent ?? ''))
      .map((node) =>
        getComputedStyle(node)
          .fontFamily.split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, ''),
      );
    return {
      firstFaces: [...new Set(firstFaces)],
      // Every face the page declared, loaded or not: no other script's face should even be
      // declared.
      families: faces.map((face) => face.family),
      loaded: faces.filter((face) => face.status === 'loaded').map((face) => face.family),
      text: [document.body.innerText, ...placeholders].join('\n'),
    };
  });
  const faults: string[] = [];
  const face = faceOfLanguage(language);
  if (face && !loaded.includes(face)) faults.push(`face not loaded: ${face}`);
  const earlier = new Set(before.map(faceOfLanguage));
  for (const other of families.filter(
    (f) => f.startsWith('NotoSans') && f !== face && !earlier.has(f),
  )) {
    faults.push(`another script's face loaded: ${other}`);
  }
  for (const first of firstFaces) {
    if (!first.startsWith('NotoSans') && !first.startsWith('ZelvorLanguageNames')) {
      faults.push(`a text of an Indian script drawn first with ${first}`);
    }
  }
  const covered = families.map(codePointsOf);
  const missing = new Set<string>();
  for (const char of text) {
    if (!INDIAN_LETTER.test(char)) continue;
    const point = char.codePointAt(0) as number;
    if (!covered.some((points) => points.has(point))) missing.add(char);
  }
  if (missing.size > 0)
    faults.push(`no glyph for: ${[...missing].join(' ')} (declared: ${families.join(', ')})`);
  return faults;
}

/** A browser speech that notes each text and ends it a moment later, with a voice for `language`. */
export async function stubSpeech(page: Page, language: Language): Promise<void> {
  await page.addInitScript({
    content: `
      window.__spoken = [];
      try { localStorage.setItem('zelvor.speakOrders', 'true'); } catch (e) {}
      function Utterance(text) { this.text = text; this.lang = ''; this.onend = null; this.onerror = null; }
      Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, value: Utterance });
      Object.defineProperty(window, 'speechSynthesis', {
        configurable: true,
        value: {
          getVoices: function () { return [{ lang: 'en-IN' }, { lang: '${language}-IN' }]; },
          cancel: function () {},
          speak: function (u) {
            window.__spoken.push({ text: u.text, lang: u.lang });
            setTimeout(function () { if (u.onend) u.onend(); }, 50);
          },
        },
      });
    `,
  });
}

export async function spokenOn(page: Page): Promise<{ text: string; lang: string }[]> {
  return page.evaluate(
    () => (window as unknown as { __spoken: { text: string; lang: string }[] }).__spoken,
  );
}

export async function signInIn(page: Page, c: Catalogue, agent: Agent): Promise<void> {
  const submit = button(page, c['signIn.signInButton']);
  await submit.waitFor({ timeout: 15_000 });
  await page.getByRole('textbox', { name: c['signIn.email'], exact: true }).fill(agent.email);
  await page
    .getByPlaceholder(c['signIn.passwordPlaceholder'], { exact: true })
    .fill(agent.password);
  await submit.click();
  await page
    .getByText(`ID: ${agent.agentCode}`, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
}

let utrs = 0;
export async function liveOrder(world: World, agent: Agent, amount: number): Promise<void> {
  utrs += 1;
  await world.control('POST', 'orders', {
    agent: agent.email,
    amount,
    utr: `6124${String(process.pid % 10_000).padStart(4, '0')}${String(utrs).padStart(4, '0')}`,
    expires_in_s: 900,
  });
}

/**
 * Opens every tab and the main dialogs of a signed-in page and says what is wrong on each; at
 * 360 it also shoots each of them as `<language>-<view>-360`.
 */
async function walk(
  world: World,
  page: Page,
  language: Language,
  c: Catalogue,
  width: number,
): Promise<string[]> {
  const faults: string[] = [];
  const look = async (name: string) => {
    await page.waitForTimeout(350); // a dialog's fade-in
    if (width === 360) await world.shot(page, `${language}-${name}-${width}`);
    const found = [...(await cutOrOverflowing(page)), ...(await glyphFaults(page, language))];
    faults.push(...found.map((fault) => `${width} ${name}: ${fault}`));
  };

  await navItemIn(page, c, c['tab.Home']).click();
  await waitForText(page, c['home.availableBalance']);
  await waitForText(page, c['home.liveOrders']);
  await look('home');
  await button(page, c['home.viewQr']).click();
  await waitForText(dialog(page), c['accounts.activeTitle']);
  await look('active-account');
  await button(page, c['dialog.closeNamed'].replace('{title}', c['accounts.activeTitle'])).click();

  await navItemIn(page, c, c['tab.Orders']).click();
  await waitForText(page, c['orders.allOrders']);
  await look('orders');
  await button(page, c['orders.viewProof']).first().click();
  await waitForText(dialog(page), c['orders.proofTitle']);
  await look('proof');
  await button(dialog(page), c['orders.approve']).click();
  await waitForText(dialog(page), c['orders.confirmApproval']);
  await look('approve');
  await button(dialog(page), c['orders.cancel']).click();
  await button(page, c['dialog.closeNamed'].replace('{title}', c['orders.proofTitle'])).click();
  await button(page, c['orders.reject']).first().click();
  await waitForText(dialog(page), c['orders.selectReason']);
  await radio(page, c['reason.Duplicate UTR']).click();
  await look('reject');
  await button(dialog(page), c['orders.cancel']).click();

  await navItemIn(page, c, c['tab.Wallet']).click();
  await waitForText(page, c['deposit.title']);
  await look('wallet');
  await button(page, c['deposit.continue']).click();
  await waitForText(page, c['deposit.payable']);
  await look('wallet-details');
  await button(page, c['deposit.changeAmount'].replace(/^‹\s*/, '')).click();

  await navItemIn(page, c, c['tab.History']).click();
  await waitForText(page, c['history.title']);
  await look('history');

  await navItemIn(page, c, c['tab.Profile']).click();
  await waitForText(page, c['language.title']);
  await look('profile');
  await page.getByRole('button', { name: c['profile.personalDetails'] }).first().click();
  await waitForText(page, c['profile.detailsHeading']);
  await look('personal');
  await button(page, c['profile.backToProfile'].replace(/^‹\s*/, '')).click();
  const accountsRow = c['profile.receivingAccounts'].split('(')[0].trim();
  await page
    .getByRole('button', { name: new RegExp(`^${accountsRow}`) })
    .first()
    .click();
  await waitForText(page, c['accounts.add']);
  await look('accounts');
  await page
    .getByRole('button', { name: new RegExp(`^${c['accounts.editChange']}:`) })
    .first()
    .click();
  await waitForText(dialog(page), c['accounts.editTitle']);
  await look('account-editor');
  await page.keyboard.press('Escape');
  await waitForNoText(page, c['accounts.editTitle']);
  await button(page, c['accounts.back'].replace(/^‹\s*/, '')).click();
  return faults;
}

/** The whole tour of one language; asserts that nothing was found wrong. */
export async function tourLanguage(world: World, language: Language): Promise<void> {
  const c = catalogueOf(language);
  const agent = await world.newAgent({ name: 'Asha Rao', balance: 1_00_000 });
  await liveOrder(world, agent, 1250);
  await liveOrder(world, agent, 900);
  const page = await world.openPhone({ width: 360, locale: `${language}-IN`, blank: true });
  await stubSpeech(page, language);
  await page.goto(`${world.origin}/`);

  const faults: string[] = [];
  await waitForText(page, c['app.tagline']);
  await page.waitForTimeout(350);
  await world.shot(page, `${language}-sign-in-360`);
  faults.push(...(await cutOrOverflowing(page)), ...(await glyphFaults(page, language)));
  await signInIn(page, c, agent);
  await waitForNoText(page, c['toast.welcomeBack']);

  faults.push(...(await walk(world, page, language, c, 360)));
  await page.setViewportSize({ width: 412, height: 860 });
  faults.push(...(await walk(world, page, language, c, 412)));
  assert.deepEqual(faults, []);

  // A new order, read out in the language by the browser's voice for it (Home polls for it).
  await navItemIn(page, c, c['tab.Home']).click();
  await waitForText(page, c['home.liveOrders']);
  await liveOrder(world, agent, 2600);
  const expected = c['voice.newOrder'].replace(
    '{amount}',
    c['voice.rupees'].replace('{rupees}', '2,600'),
  );
  await eventually(
    async () =>
      assert.deepEqual(await spokenOn(page), [{ text: expected, lang: `${language}-IN` }]),
    { timeout: 10_000 },
  );
}
