/** Beyond the screens: the new-order alert, the duplicate-UTR warning, the connection strip. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { eventually, expectNoText, waitForNoText, waitForText } from '../support/expect';
import { navItem } from '../support/screens';
import { journeyWorld } from '../support/journeyWorld';

/**
 * Runs four browser journeys against a world in which each test makes its own agent, feeds it
 * orders through `world.control` and watches a phone page react. The app learns of changes by
 * polling, so the checks come in two kinds: waits for something to appear, and timed windows in
 * which it must stay away. The fault set by the strip test belongs to the world rather than to a
 * page, so the hook after each test clears it even when an assertion stopped the test halfway.
 */
const world = journeyWorld({ afterEach: (w) => w.control('DELETE', 'faults') });

/** A phone whose `navigator.vibrate` counts its calls in `window.__vibrations`. */
async function phoneCountingVibrations(width: number): Promise<Page> {
  // Opened blank because an init script takes effect from the next navigation on. The counter must
  // be in place before the app's own code runs, hence the `goto` afterwards.
  const page = await world.openPhone({ width, blank: true });
  // A text, not a function: the journey runner's transpiler wraps named functions in a helper
  // that does not exist inside the page.
  await page.addInitScript({
    content: `
      window.__vibrations = 0;
      Object.defineProperty(navigator, 'vibrate', {
        configurable: true,
        value: function () { window.__vibrations += 1; return true; },
      });
    `,
  });
  await page.goto(`${world.origin}/`);
  return page;
}

/**
 * The init script runs again on each navigation, so a reload would set this count back to 0. The
 * alert test therefore stays on one load of the page.
 */
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibrations: number }).__vibrations);

test('390: a new live order alerts once; the orders listed at sign-in do not', async () => {
  const agent = await world.newAgent({ name: 'Alert Agent', balance: 50_000 });
  // Created before sign-in, so it belongs to the first list the app receives, which must not
  // alert.
  await world.control('POST', 'orders', {
    agent: agent.email,
    amount: 1100,
    utr: '512300000001',
    expires_in_s: 900,
  });
  const page = await phoneCountingVibrations(390);
  await world.signIn(page, agent);
  await waitForText(navItem(page, 'Orders'), '1');
  // Two polls with the same list: still silent.
  await expectNoText(navItem(page, 'Orders'), '2', { during: 6500 });
  assert.equal(await vibrations(page), 0);

  await world.control('POST', 'orders', {
    agent: agent.email,
    amount: 2200,
    utr: '512300000002',
    expires_in_s: 900,
  });
  await waitForText(navItem(page, 'Orders'), '2', { timeout: 8000 });
  // The badge and the vibration need not come in the same instant, so this retries. The count runs
  // from page load: 1 means the first order added nothing.
  await eventually(async () => assert.equal(await vibrations(page), 1));
  // Later polls bring the same orders again: no second alert.
  await expectNoText(navItem(page, 'Orders'), '3', { during: 6500 });
  assert.equal(await vibrations(page), 1);
  await world.shot(page, 'features-alert-390');
});

test('412: a second order with the same UTR warns in the approve dialog', async () => {
  const agent = await world.newAgent({ name: 'Twin Agent', balance: 50_000 });
  const ids: string[] = [];
  // The second UTR has a leading space, so the two differ as sent, yet the warning is expected all
  // the same.
  for (const [amount, utr] of [
    [1500, '612300000077'],
    [1750, ' 612300000077'],
  ] as const) {
    const order = await world.control<{ id: unknown }>('POST', 'orders', {
      agent: agent.email,
      amount,
      utr,
      expires_in_s: 900,
    });
    ids.push(String(order.id));
  }
  const page = await world.openPhone({ width: 412 });
  await world.signIn(page, agent);
  await navItem(page, 'Orders').click();
  const approve = page.getByRole('button', { name: /Approve/ });
  await approve.first().waitFor();
  // Counted before a dialog opens, because `Confirm Approve` would match `/Approve/` as well.
  assert.equal(await approve.count(), 2);
  await approve.last().click();
  const warning = await waitForText(page, /^This UTR was already used on order #/);
  const text = (await warning.textContent()) ?? '';
  // The test does not fix which order is listed last, so the pattern takes either amount,
  // ₹1,500.00 or ₹1,750.00.
  assert.match(
    text,
    /^This UTR was already used on order #(\S{1,8}) \(₹1,[57][05]0\.00, Pending\)\. Check your bank app before approving\.$/,
  );
  // The dialog shows at most eight characters of the id, so the ids are cut to eight before
  // comparing. No match gives an empty name, which fails the count below.
  const named = /order #(\S{1,8}) /.exec(text)?.[1] ?? '';
  assert.equal(ids.filter((id) => id.slice(0, 8) === named).length, 1, `${named} of ${ids}`);
  // The agent decides: the confirm button stays enabled.
  assert.equal(await page.getByRole('button', { name: 'Confirm Approve' }).isEnabled(), true);
  // Let the dialog finish fading in before the picture.
  await page.waitForTimeout(500);
  await world.shot(page, 'features-duplicate-utr-412');
});

test('360: the strip shows while the service does not answer and goes when it answers again', async () => {
  const agent = await world.newAgent({ name: 'Strip Agent', balance: 10_000 });
  const page = await world.openPhone({ width: 360 });
  await world.signIn(page, agent);
  // With the service answering, the strip must stay away; otherwise its later appearance would
  // prove nothing.
  await expectNoText(page, /^Reconnecting…/, { during: 3500 });

  // The high `times` keeps the sync call failing through the wait and the picture, until the
  // DELETE below ends it.
  await world.control('POST', 'faults', {
    path: 'agent/sync',
    kind: 'status',
    status: 503,
    times: 1000,
    body: { error: 'Maintenance' },
  });
  const strip = await waitForText(page, /^Reconnecting… last updated \d\d:\d\d:\d\d$/, {
    timeout: 12_000,
  });
  await world.shot(page, 'features-strip-360');
  assert.ok(await strip.isVisible());

  await world.control('DELETE', 'faults');
  await waitForNoText(page, /^Reconnecting…/, { timeout: 8000 });
  await world.shot(page, 'features-strip-gone-360');
});

test('390: Escape closes only the top dialog, pressed at once after it opens or later', async () => {
  const agent = await world.newAgent({ name: 'Escape Agent', balance: 20_000 });
  await world.control('POST', 'orders', {
    agent: agent.email,
    amount: 1300,
    utr: '812300000009',
    expires_in_s: 900,
  });
  const page = await world.openPhone({ width: 390 });
  await world.signIn(page, agent);
  await navItem(page, 'Orders').click();
  const viewProof = page.getByRole('button', { name: 'View Proof' }).first();
  const closeProof = page.getByRole('button', { name: 'Close Order Proof Details' });
  const confirm = page.getByRole('button', { name: 'Confirm Approve' });
  // Matches the order card's button too; the proof dialog's comes last in the document. While the
  // confirm dialog is open its own button also matches, so this is clicked just when that one is
  // closed.
  const approveInProof = page.getByRole('button', { name: /Approve/ }).last();
  // Counts stacked dialogs by `aria-modal`, unlike the `role=dialog` locator further down, which
  // finds the top one alone.
  const dialogs = page.locator('[aria-modal="true"]');

  // Pressed while a dialog still fades in, Escape closes that one: it is the top one at once.
  await viewProof.click();
  await page.keyboard.press('Escape');
  await eventually(async () => assert.equal(await dialogs.count(), 0));
  await viewProof.click();
  await closeProof.waitFor();
  await approveInProof.click();
  await page.keyboard.press('Escape');
  await confirm.waitFor({ state: 'detached' });
  await eventually(async () => assert.equal(await dialogs.count(), 1));
  assert.equal(await closeProof.isVisible(), true);

  // And once they have faded in.
  await approveInProof.click();
  await confirm.waitFor();

  // Once faded in, only the top one is a dialog to screen readers.
  const topDialog = page.locator('[role=dialog]');
  await topDialog.filter({ has: confirm }).waitFor();
  assert.equal(await topDialog.count(), 1);
  await page.keyboard.press('Escape');
  await confirm.waitFor({ state: 'detached' });
  assert.equal(await closeProof.isVisible(), true);

  // The proof dialog must become the top dialog again before the next Escape is meant for it.
  await topDialog.filter({ has: closeProof }).waitFor();
  await page.keyboard.press('Escape');
  await closeProof.waitFor({ state: 'detached' });
  // The order is still live: none of the Escapes approved it.
  await waitForText(page, 'Live (1)');
});
