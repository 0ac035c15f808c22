/**
 * The app in Hindi: a browser whose language is Hindi opens in Hindi; every tab and dialog reads
 * in Hindi and fits a phone; the language chosen on the Profile menu or on the sign-in card is
 * kept across a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { hi } from '../../src/presentation/texts/hi';
import { horizontalOverflow, waitForNoText, waitForText } from '../support/expect';
import { topDialog as dialog } from '../support/screens';
import { journeyWorld } from '../support/journeyWorld';
import { windowErrorsOf, type Agent } from '../support/world';

const world = journeyWorld();

function button(page: Page | Locator, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

function radio(page: Page, name: string): Locator {
  return page.getByRole('radio', { name, exact: true }).filter({ visible: true });
}

/** One item of the bottom navigation, in either language ("Orders" also carries the badge). */
function navItem(page: Page, tab: string): Locator {
  const profile = new RegExp(`^(Profile|${hi['tab.Profile']})$`);
  return page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: profile }) })
    .getByRole('tab', { name: new RegExp(`^${tab}(,|$)`) });
}

/**
 * Texts cut short in their box (ellipsised or clipped), anything past the window's edges, and the
 * errors the window has seen.
 */
async function cutOrOverflowing(page: Page): Promise<string[]> {
  const cut = await page.evaluate(() => {
    const found: string[] = [];
    for (const node of Array.from(document.querySelectorAll('[dir="auto"]'))) {
      const element = node as HTMLElement;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]')) continue;
      if (element.querySelector('[dir="auto"]')) continue;
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 2
      ) {
        found.push(`cut: "${(element.textContent ?? '').slice(0, 60)}"`);
      }
    }
    return found;
  });
  // Texts shrink to fit as they are measured: the measuring must report no error either.
  const errors = (await windowErrorsOf(page)).map((message) => `error: ${message}`);
  return [...cut, ...(await horizontalOverflow(page)), ...errors];
}

/**
 * Whether the browser has a font for Devanagari: without one every letter is the same empty box,
 * and nothing about what fits can be seen (the launcher adds Noto Sans Devanagari from npm).
 */
async function drawsDevanagari(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return false;
    context.font = '20px sans-serif';
    const box = context.measureText('\u0FFF').width;
    return ['क', 'ि', 'ष्ट'].some((text) => context.measureText(text).width !== box);
  });
}

async function signInInHindi(page: Page, agent: Agent): Promise<void> {
  const submit = button(page, hi['signIn.signInButton']);
  await submit.waitFor({ timeout: 15_000 });
  await page.getByRole('textbox', { name: hi['signIn.email'], exact: true }).fill(agent.email);
  await page
    .getByPlaceholder(hi['signIn.passwordPlaceholder'], { exact: true })
    .fill(agent.password);
  await submit.click();
  await page
    .getByText(`ID: ${agent.agentCode}`, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
}

/** Shoots the page as NAME-WIDTH and says what is cut there. */
async function look(page: Page, name: string, width: number): Promise<string[]> {
  await page.waitForTimeout(350); // the dialog's fade-in
  await world.shot(page, `hindi-${name}-${width}`);
  return (await cutOrOverflowing(page)).map((fault) => `${name}: ${fault}`);
}

let utrs = 0;
async function liveOrder(agent: Agent, amount: number): Promise<void> {
  utrs += 1;
  await world.control('POST', 'orders', {
    agent: agent.email,
    amount,
    utr: `61230000${String(utrs).padStart(4, '0')}`,
    expires_in_s: 900,
  });
}

for (const width of [360, 412]) {
  test(`${width}: a Hindi browser, signing in, every tab and dialog in Hindi and whole`, async () => {
    const agent = await world.newAgent({ name: 'आशा राव', balance: 1_00_000 });
    await liveOrder(agent, 12_500);
    await liveOrder(agent, 900);
    const page = await world.openPhone({ width, locale: 'hi-IN' });
    const faults: string[] = [];

    await waitForText(page, hi['app.tagline']);
    assert.ok(await drawsDevanagari(page), 'this browser has no font for Devanagari');
    faults.push(...(await look(page, 'sign-in', width)));
    await radio(page, hi['signIn.register'])
      .or(page.getByRole('tab', { name: hi['signIn.register'] }))
      .first()
      .click();
    await waitForText(page, hi['signIn.registerButton']);
    faults.push(...(await look(page, 'register', width)));
    await page.getByRole('tab', { name: hi['signIn.signIn'], exact: true }).click();
    await signInInHindi(page, agent);
    await waitForNoText(page, hi['toast.welcomeBack']);

    await waitForText(page, hi['home.availableBalance']);
    await waitForText(page, hi['home.liveOrders']);
    faults.push(...(await look(page, 'home', width)));

    await button(page, hi['home.viewQr']).click();
    await waitForText(dialog(page), hi['accounts.activeTitle']);
    faults.push(...(await look(page, 'active-account', width)));
    await button(
      page,
      hi['dialog.closeNamed'].replace('{title}', hi['accounts.activeTitle']),
    ).click();

    await navItem(page, hi['tab.Orders']).click();
    await waitForText(page, hi['orders.allOrders']);
    faults.push(...(await look(page, 'orders', width)));

    await button(page, hi['orders.viewProof']).first().click();
    await waitForText(dialog(page), hi['orders.proofTitle']);
    faults.push(...(await look(page, 'proof', width)));
    await button(dialog(page), hi['orders.approve']).click();
    await waitForText(dialog(page), hi['orders.confirmApproval']);
    faults.push(...(await look(page, 'approve', width)));
    await button(dialog(page), hi['orders.cancel']).click();
    await button(page, hi['dialog.closeNamed'].replace('{title}', hi['orders.proofTitle'])).click();

    await button(page, hi['orders.reject']).first().click();
    await waitForText(dialog(page), hi['orders.selectReason']);
    await radio(page, hi['reason.Duplicate UTR']).click();
    faults.push(...(await look(page, 'reject', width)));
    await button(dialog(page), hi['orders.cancel']).click();

    await navItem(page, hi['tab.Wallet']).click();
    await waitForText(page, hi['deposit.title']);
    faults.push(...(await look(page, 'wallet', width)));
    await button(page, hi['deposit.continue']).click();
    await waitForText(page, hi['deposit.payable']);
    faults.push(...(await look(page, 'wallet-details', width)));

    await navItem(page, hi['tab.History']).click();
    await waitForText(page, hi['history.title']);
    faults.push(...(await look(page, 'history', width)));

    await navItem(page, hi['tab.Profile']).click();
    await waitForText(page, hi['language.title']);
    faults.push(...(await look(page, 'profile', width)));
    await page.getByRole('button', { name: hi['profile.personalDetails'] }).click();
    await waitForText(page, hi['profile.detailsHeading']);
    faults.push(...(await look(page, 'personal', width)));
    await button(page, hi['profile.backToProfile'].replace(/^‹\s*/, '')).click();
    await page.getByRole('button', { name: /^पेमेंट खाते/ }).click();
    await waitForText(page, hi['accounts.add']);
    faults.push(...(await look(page, 'accounts', width)));
    await button(page, hi['accounts.editChange'] + ': ' + 'UPI')
      .or(page.getByRole('button', { name: new RegExp(`^${hi['accounts.editChange']}:`) }))
      .first()
      .click();
    await waitForText(dialog(page), hi['accounts.editTitle']);
    faults.push(...(await look(page, 'account-editor', width)));

    assert.deepEqual(faults, []);
  });
}

test('390: English chosen on the Profile menu of a Hindi browser redraws at once and stays after a reload', async () => {
  const agent = await world.newAgent({ balance: 5_000 });
  const page = await world.openPhone({ width: 390, locale: 'hi-IN' });
  await signInInHindi(page, agent);
  await navItem(page, hi['tab.Profile']).click();
  await radio(page, 'English').click();
  await waitForText(page, 'Sign Out');
  await waitForText(navItem(page, 'Profile'), 'Profile');
  await page.reload();
  await waitForText(page, 'Available Balance');
  await waitForText(navItem(page, 'Home'), 'Home');
  await world.shot(page, 'hindi-switched-to-english-390');
});

test('390: हिन्दी chosen on the sign-in card of an English browser, and back, kept after a reload', async () => {
  const page = await world.openPhone({ width: 390 });
  await button(page, 'Sign In to Wallet').waitFor({ timeout: 15_000 });
  await radio(page, 'हिन्दी').click();
  await waitForText(page, hi['signIn.signInButton']);
  await page.reload();
  await waitForText(page, hi['signIn.signInButton']);
  await world.shot(page, 'hindi-chosen-on-sign-in-390');
  await radio(page, 'English').click();
  await waitForText(page, 'Sign In to Wallet');
  await page.reload();
  await waitForText(page, 'Sign In to Wallet');
});
