/**
 * A service that acts a little after the app's time limit: the agent sees "Connection slow.
 * Retrying...", keeps what was typed, and presses again once the first attempt has acted. The
 * repeat carries the first attempt's idempotency key, so the service replays what it did: one
 * deposit, one account. Changed values are a new request, as the agent asked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { eventually, waitForNoText, waitForText } from '../support/expect';
import { navItem, topDialog as dialog } from '../support/screens';
import { pendingTopups, signedInPhone, typeDeposit } from '../support/agentSession';
import { journeyWorld } from '../support/journeyWorld';
import type { Agent, Json } from '../support/world';

const world = journeyWorld({ afterEach: (w) => w.control('DELETE', 'faults') });

const REFERENCE = '412345678901';
/** Handled this long after it was sent: past the app's 8 s, so its answer is lost. */
const LATE_MS = 9000;

function button(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true }).filter({ visible: true });
}

function field(page: Page, placeholder: string): Locator {
  return page.getByPlaceholder(placeholder, { exact: true });
}

async function lateOnce(path: string): Promise<void> {
  await world.control('POST', 'faults', { path, method: 'POST', kind: 'late', delay_ms: LATE_MS });
}

/** The time limit's banner, then the banner gone: the button takes a press again. */
async function answerLost(page: Page): Promise<void> {
  await waitForText(page, 'Connection slow. Retrying...', { timeout: 15_000 });
  await waitForNoText(page, 'Action Failed', { timeout: 6000 });
}

const amountsOf = (topups: Json[]) => topups.map((t) => Number(t.amount)).sort((a, b) => a - b);

async function accountsOf(agent: Agent): Promise<Json[]> {
  const answer = await world.api('agent/payment-methods', undefined, agent.tokens.access_token);
  assert.equal(answer.status, 200);
  return Array.isArray(answer.body) ? (answer.body as unknown[] as Json[]) : [];
}

test('390: a deposit handled after the time limit, submitted again: one deposit, and its success', async () => {
  const agent = await world.newAgent({ name: 'Late Deposit' });
  const page = await signedInPhone(world, agent);
  const reference = await typeDeposit(page, REFERENCE);
  await lateOnce('agent/topup');
  await button(page, 'Confirm & Submit Deposit').click();
  await answerLost(page);
  assert.equal(await reference.inputValue(), REFERENCE);
  // The first attempt has acted by now; the agent does not know it.
  await eventually(
    async () => assert.deepEqual(amountsOf(await pendingTopups(world, agent)), [5000]),
    { timeout: 5000 },
  );

  await button(page, 'Confirm & Submit Deposit').click();
  await waitForText(page, 'Deposit request submitted!');
  await button(page, 'Continue to Payment →').waitFor();
  assert.deepEqual(amountsOf(await pendingTopups(world, agent)), [5000]);
  await world.shot(page, 'late-deposit-390');
});

test('390: a deposit with another amount after a lost answer is a deposit of its own', async () => {
  const agent = await world.newAgent({ name: 'Changed Deposit' });
  const page = await signedInPhone(world, agent);
  await typeDeposit(page, REFERENCE);
  await lateOnce('agent/topup');
  await button(page, 'Confirm & Submit Deposit').click();
  await answerLost(page);
  await eventually(async () => assert.equal((await pendingTopups(world, agent)).length, 1), {
    timeout: 5000,
  });

  await button(page, 'Change Amount / Method').click();
  await field(page, 'Enter amount (e.g. 5000)').fill('6000');
  await button(page, 'Continue to Payment →').click();
  assert.equal(await field(page, 'Enter 12-digit UTR number').inputValue(), REFERENCE);
  await button(page, 'Confirm & Submit Deposit').click();
  await waitForText(page, 'Deposit request submitted!');
  assert.deepEqual(amountsOf(await pendingTopups(world, agent)), [5000, 6000]);
});

test('390: an account added after the time limit, added again: one account, the counter right', async () => {
  const agent = await world.newAgent({ name: 'Late Account' });
  const page = await signedInPhone(world, agent);
  await navItem(page, 'Profile').click();
  await button(page, 'Receiving Accounts (0/3)').click();
  await button(page, '+ Add Account').click();
  const upi = field(page, 'Receiving UPI ID (e.g. name@ybl)');
  await upi.fill('late.account@ybl');
  await lateOnce('agent/payment-methods');
  await button(dialog(page), 'Add Account').click();
  await answerLost(page);
  await waitForText(dialog(page), 'Add Receiving Account');
  assert.equal(await upi.inputValue(), 'late.account@ybl');
  await eventually(async () => assert.equal((await accountsOf(agent)).length, 1), {
    timeout: 5000,
  });

  await button(dialog(page), 'Add Account').click();
  await waitForText(page, 'Account added!');
  await waitForText(page, 'late.account@ybl');
  assert.equal((await accountsOf(agent)).length, 1);
  await button(page, 'Back').click();
  await button(page, 'Receiving Accounts (1/3)').waitFor();
  await world.shot(page, 'late-account-390');
});
