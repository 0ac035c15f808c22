/**
 * The service client's failures as an agent meets them, made by the stand-in service's faults:
 * the service down, an answer later than 8 s, a 5xx, a 401 that a refresh mends, a refresh
 * refused, a connection dropped while an approval is on its way. Each time: the banner of the
 * workflow, the screen still usable, what was typed still there, no order lost or settled twice,
 * and everything back to normal once the service answers again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { countRequests, eventually, waitForNoText, waitForText } from '../support/expect';
import { navItem, topDialog as dialog } from '../support/screens';
import { pendingTopups, settledOf, signedInPhone, typeDeposit } from '../support/agentSession';
import { journeyWorld } from '../support/journeyWorld';
import type { Agent, Json } from '../support/world';

const world = journeyWorld({ afterEach: (w) => w.control('DELETE', 'faults') });

const REFERENCE = '412345678901';

function button(page: Page | Locator, name: string | RegExp): Locator {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
}

function field(page: Page | Locator, placeholder: string): Locator {
  return page.getByPlaceholder(placeholder, { exact: true });
}

async function fault(body: Json): Promise<void> {
  await world.control('POST', 'faults', body);
}

/** Waits for the banner with `title` (and `subtitle`, when given), then for it to go. */
async function banner(page: Page, title: string, subtitle?: string | RegExp): Promise<void> {
  await waitForText(page, title, { timeout: 15_000 });
  if (subtitle !== undefined) await waitForText(page, subtitle);
  await waitForNoText(page, title, { timeout: 6000 });
}

async function liveOrderFor(agent: Agent, amount: number): Promise<Json> {
  return world.control('POST', 'orders', {
    agent: agent.email,
    amount,
    utr: REFERENCE,
    expires_in_s: 900,
  });
}

async function approveFirstRow(page: Page): Promise<void> {
  await navItem(page, 'Orders').click();
  await button(page, '✓ Approve').first().click();
  await button(dialog(page), 'Confirm Approve').click();
}

test('390: service down: every form keeps what was typed; back to normal when it answers', async () => {
  const agent = await world.newAgent({ name: 'Down Agent' });
  const page = await signedInPhone(world, agent);
  await fault({ path: 'agent/*', kind: 'drop', times: 1000 });

  const reference = await typeDeposit(page, REFERENCE);
  await button(page, 'Confirm & Submit Deposit').click();
  await banner(page, 'Action Failed');
  assert.equal(await reference.inputValue(), REFERENCE);

  await navItem(page, 'Profile').click();
  await button(page, 'Personal Details').click();
  const name = field(page, 'Full Real Name (as per Aadhaar)');
  await name.fill('Down Agent Typed');
  await button(page, 'Save Personal Details').click();
  await banner(page, 'Action Failed');
  assert.equal(await name.inputValue(), 'Down Agent Typed');

  await button(page, 'Back to Profile').click();
  await button(page, /^Receiving Accounts/).click();
  await button(page, '+ Add Account').click();
  const upi = field(page, 'Receiving UPI ID (e.g. name@ybl)');
  await upi.fill('down.agent@ybl');
  await button(dialog(page), 'Add Account').click();
  await banner(page, 'Action Failed');
  await waitForText(dialog(page), 'Add Receiving Account');
  assert.equal(await upi.inputValue(), 'down.agent@ybl');
  await world.shot(page, 'faults-down-editor-390');

  // The service answers again: the same forms go through, once each.
  await world.control('DELETE', 'faults');
  await button(dialog(page), 'Add Account').click();
  await waitForText(page, 'Account added!');
  await waitForText(page, 'down.agent@ybl');
  // The Wallet opens on its first step; the reference typed before waits on the second.
  await navItem(page, 'Wallet').click();
  await button(page, 'Continue to Payment →').click();
  assert.equal(await field(page, 'Enter 12-digit UTR number').inputValue(), REFERENCE);
  await button(page, 'Confirm & Submit Deposit').click();
  await waitForText(page, 'Deposit request submitted!');
  assert.equal((await pendingTopups(world, agent)).length, 1);
  assert.deepEqual(
    (await world.api('agent/payment-methods', undefined, agent.tokens.access_token)).status,
    200,
  );
});

test('390: an answer later than 8 s: "Connection slow", the form kept, the next save goes through', async () => {
  const agent = await world.newAgent({ name: 'Slow Agent' });
  const page = await signedInPhone(world, agent);
  await navItem(page, 'Profile').click();
  await button(page, 'Personal Details').click();
  const name = field(page, 'Full Real Name (as per Aadhaar)');
  await name.fill('Slow Agent Typed');
  // The answer is held well past the 8 s limit, so that the limit, not the answer, ends the wait
  // even when a busy machine is slow to draw the banner.
  await fault({ path: 'agent/profile', method: 'POST', kind: 'delay', delay_ms: 12_000 });
  const started = Date.now();
  await button(page, 'Save Personal Details').click();
  await waitForText(page, 'Connection slow. Retrying...', { timeout: 15_000 });
  const waited = Date.now() - started;
  assert.ok(waited >= 7500 && waited < 11_000, `the time limit came after ${waited} ms`);
  await waitForText(page, 'Action Failed');
  assert.equal(await name.inputValue(), 'Slow Agent Typed');
  // The button is free again: the screen is usable while the late answer is still on its way.
  await waitForNoText(page, 'Action Failed', { timeout: 6000 });
  await button(page, 'Save Personal Details').click();
  await waitForText(page, 'Profile Saved!');
});

test('390: a 5xx on an approval: the order comes back, a second try settles it once', async () => {
  const agent = await world.newAgent({ name: 'Five Agent', balance: 10_000 });
  const order = await liveOrderFor(agent, 1500);
  const page = await signedInPhone(world, agent);
  await fault({ path: 'agent/orders/*', method: 'POST', kind: 'status', status: 503 });
  await approveFirstRow(page);
  await banner(page, 'Action Failed', 'Injected failure');
  await button(page, '✓ Approve').first().waitFor();
  const state = await world.control('GET', `orders/${String(order.id)}`);
  assert.equal(state.status, 'UTR_SUBMITTED');

  await approveFirstRow(page);
  await waitForText(page, 'Order Approved!');
  await eventually(async () => assert.equal(await settledOf(world, agent), 1500));
  const done = await world.control('GET', `orders/${String(order.id)}`);
  assert.equal(done.status, 'APPROVED');
});

test('390: a 401 that a refresh mends: the deposit goes once, under one key', async () => {
  const agent = await world.newAgent({ name: 'Renewed Agent' });
  const page = await signedInPhone(world, agent);
  await typeDeposit(page, REFERENCE);
  await fault({ path: 'agent/topup', method: 'POST', kind: 'status', status: 401 });
  const topups = countRequests(page, 'agent/topup', 'POST');
  const refreshes = countRequests(page, 'agent/auth/refresh', 'POST');
  await button(page, 'Confirm & Submit Deposit').click();
  await waitForText(page, 'Deposit request submitted!');
  assert.equal(refreshes.count, 1);
  assert.equal(topups.count, 2);
  const keys = topups.seen.map((s) => (s.body as Json).idempotency_key);
  assert.equal(keys[0], keys[1]);
  assert.equal((await pendingTopups(world, agent)).length, 1);
  await expectSignedIn(page, agent);
});

async function expectSignedIn(page: Page, agent: Agent): Promise<void> {
  await waitForText(page, `ID: ${agent.agentCode}`);
}

test('390: a refresh refused: "Session Expired", the sign-in screen, and in again', async () => {
  const agent = await world.newAgent({ name: 'Expired Agent' });
  const page = await signedInPhone(world, agent);
  await fault({ path: 'agent/sync', kind: 'status', status: 401, body: { error: 'Expired' } });
  await fault({ path: 'agent/auth/refresh', kind: 'status', status: 401, body: { error: 'No' } });
  await banner(page, 'Session Expired', 'Please sign in again.');
  await button(page, 'Sign In to Wallet').waitFor();
  const stored = await page.evaluate(() => [
    localStorage.getItem('zelvor_agent_session_v2'),
    localStorage.getItem('zelvor_agent_access_token'),
  ]);
  assert.deepEqual(stored, [null, null]);
  await world.signIn(page, agent);
  await expectSignedIn(page, agent);
});

test('390: the connection drops while an approval is sent: settled once, never twice', async () => {
  const agent = await world.newAgent({ name: 'Dropped Agent', balance: 10_000 });
  const order = await liveOrderFor(agent, 2200);
  await liveOrderFor(agent, 900);
  const page = await signedInPhone(world, agent);
  const approvals = countRequests(page, /^agent\/orders\/.+\/approve$/, 'POST');
  await navItem(page, 'Orders').click();
  await waitForText(page, '₹2,200.00');
  await fault({ path: `agent/orders/${String(order.id)}/approve`, kind: 'drop_after' });
  const row = page
    .locator('div')
    .filter({ has: page.getByText('₹2,200.00', { exact: true }) })
    .filter({ has: button(page, '✓ Approve') })
    .last();
  await button(row, '✓ Approve').click();
  await button(dialog(page), 'Confirm Approve').click();
  // Chromium sends a request again by itself when a kept-alive connection closes before any
  // answer; the same idempotency key then gets the first answer replayed. Either way the agent
  // is told, and the money moves once.
  const told = await Promise.race([
    waitForText(page, 'Action Failed', { timeout: 15_000 }).then(() => 'failed'),
    waitForText(page, 'Order Approved!', { timeout: 15_000 }).then(() => 'approved'),
  ]);
  console.log(`dropped approval: the agent saw ${told}`);
  // The service acted: the next poll shows the order closed, and it is not offered again.
  await eventually(async () => assert.equal(await settledOf(world, agent), 2200), {
    timeout: 5000,
  });
  await waitForNoText(page, '₹2,200.00', { timeout: 8000 });
  await waitForText(page, '₹900.00');
  assert.equal(approvals.count, 1);
  const closed = await world.control('GET', `orders/${String(order.id)}`);
  assert.equal(closed.status, 'APPROVED');
  await world.shot(page, 'faults-dropped-390');
});
