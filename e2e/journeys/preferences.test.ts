/**
 * What the phone keeps for itself: the appearance under the browser's dark setting, the alerts
 * switch across a reload, and the new order read out through the browser's speech.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { eventually, waitForText } from '../support/expect';
import { navItem } from '../support/screens';
import { journeyWorld } from '../support/journeyWorld';

const world = journeyWorld();

// The screen and text colours of the two looks, as the browser reports them.
const DARK = { screen: 'rgb(11, 18, 32)', text: 'rgb(238, 242, 248)' };
const LIGHT = { screen: 'rgb(241, 245, 249)', text: 'rgb(15, 23, 42)' };

async function openProfile(page: Page): Promise<void> {
  await navItem(page, 'Profile').click();
  await waitForText(page, 'Sign Out');
}

/** The window's background and the colour of the Profile menu's first row title. */
async function lookOf(page: Page): Promise<{ screen: string; text: string }> {
  const text = await page
    .getByText('Personal Details', { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).color);
  const screen = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  return { screen, text };
}

/**
 * A page that notes every background the app gives the window, from the first draw on, so that
 * a look drawn for a moment before the stored choice is seen too.
 */
async function phoneNotingBackgrounds(width: number): Promise<Page> {
  const page = await world.openPhone({ width, colorScheme: 'dark', blank: true });
  await page.addInitScript({
    content: `
      window.__backgrounds = [];
      new MutationObserver(function () {
        var colour = document.body && document.body.style.backgroundColor;
        if (colour) window.__backgrounds.push(colour);
      }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });
    `,
  });
  await page.goto(`${world.origin}/`);
  return page;
}

const backgrounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { __backgrounds: string[] }).__backgrounds);

test('390: dark under "System" in a dark browser, light once "Light" is chosen, still light after a reload', async () => {
  const agent = await world.newAgent({ name: 'Night Agent', balance: 5_000 });
  const page = await phoneNotingBackgrounds(390);
  await world.signIn(page, agent);
  await openProfile(page);
  assert.equal(
    await page.getByRole('radio', { name: 'System' }).getAttribute('aria-checked'),
    'true',
  );
  assert.deepEqual(await lookOf(page), DARK);
  await world.shot(page, 'preferences-dark-system-390');

  await page.getByRole('radio', { name: 'Light' }).click();
  await eventually(async () => assert.deepEqual(await lookOf(page), LIGHT));

  await page.reload();
  await waitForText(page, `ID: ${agent.agentCode}`, { timeout: 15_000 });
  await openProfile(page);
  assert.deepEqual(await lookOf(page), LIGHT);
  assert.equal(
    await page.getByRole('radio', { name: 'Light' }).getAttribute('aria-checked'),
    'true',
  );
  // From its first draw after the reload the window was never dark.
  assert.deepEqual([...new Set(await backgrounds(page))], [LIGHT.screen]);
  await world.shot(page, 'preferences-light-after-reload-390');
});

test('412: "New order alerts" off survives a reload, and the voice switch stays hidden with it', async () => {
  const agent = await world.newAgent({ name: 'Quiet Agent' });
  const page = await world.openPhone({ width: 412 });
  await world.signIn(page, agent);
  await openProfile(page);
  const alerts = page.getByRole('switch', { name: 'New order alerts' });
  const speak = page.getByRole('switch', { name: 'Speak new orders' });
  assert.equal(await speak.getAttribute('aria-checked'), 'false');
  await alerts.click();
  await speak.waitFor({ state: 'detached' });
  assert.equal(await alerts.getAttribute('aria-checked'), 'false');

  await page.reload();
  await waitForText(page, `ID: ${agent.agentCode}`, { timeout: 15_000 });
  await openProfile(page);
  assert.equal(await alerts.getAttribute('aria-checked'), 'false');
  assert.equal(await speak.count(), 0);
  await world.shot(page, 'preferences-alerts-off-412');
});

test('390: with "Speak new orders" on, a new order is read out in Indian English, once', async () => {
  const agent = await world.newAgent({ name: 'Voice Agent', balance: 50_000 });
  const page = await world.openPhone({ width: 390, blank: true });
  // The browser's speech, replaced by one that notes each text and ends it a moment later.
  await page.addInitScript({
    content: `
      window.__spoken = [];
      function Utterance(text) { this.text = text; this.lang = ''; this.onend = null; this.onerror = null; }
      Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, value: Utterance });
      Object.defineProperty(window, 'speechSynthesis', {
        configurable: true,
        value: {
          getVoices: function () { return [{ lang: 'en-US' }, { lang: 'en-IN', name: 'India' }]; },
          cancel: function () {},
          speak: function (u) {
            window.__spoken.push({ text: u.text, lang: u.lang, voice: u.voice && u.voice.name });
            setTimeout(function () { if (u.onend) u.onend(); }, 50);
          },
        },
      });
    `,
  });
  await page.goto(`${world.origin}/`);
  await world.signIn(page, agent);
  await openProfile(page);
  await page.getByRole('switch', { name: 'Speak new orders' }).click();
  await navItem(page, 'Home').click();

  await world.control('POST', 'orders', {
    agent: agent.email,
    amount: 2600,
    utr: '612300000001',
    expires_in_s: 900,
  });
  await waitForText(navItem(page, 'Orders'), '1', { timeout: 8000 });
  const spoken = () => page.evaluate(() => (window as unknown as { __spoken: unknown[] }).__spoken);
  await eventually(async () =>
    assert.deepEqual(await spoken(), [
      { text: 'New order, 2,600 rupees', lang: 'en-IN', voice: 'India' },
    ]),
  );
  // The next order is read after it; the first, listed by every poll since, is not read again.
  await world.control('POST', 'orders', {
    agent: agent.email,
    amount: 1250.5,
    utr: '612300000002',
    expires_in_s: 900,
  });
  await waitForText(navItem(page, 'Orders'), '2', { timeout: 8000 });
  await eventually(async () =>
    assert.deepEqual(
      (await spoken()).map((entry) => (entry as { text: string }).text),
      ['New order, 2,600 rupees', 'New order, 1,250 rupees 50 paise'],
    ),
  );
  await world.shot(page, 'preferences-spoken-390');
});
