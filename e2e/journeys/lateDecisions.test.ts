/**
 * An approval or a rejection that the service acts on just after the app's time limit: the agent
 * sees "Connection slow. Retrying...", the order comes back, and the agent decides again after
 * the first attempt has acted. The repeat carries the first attempt's idempotency key, so the
 * agent is told of the decision that was made instead of "already decided", and the money moves
 * once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { eventually, waitForNoText, waitForText } from '../support/expect';
import { navItem } from '../support/screens';
import { settledOf, signedInPhone } from '../support/agentSession';
import { journeyWorld } from '../support/journeyWorld';
import type { Agent, Json } from '../support/world';

const world = journeyWorld({ afterEach: (w) => w.control('DELETE', 'faults') });

/**
 * Handled this long after it was sent: past the app's 8 s, with room for the reload that brings
 * the order back before the service decides it.
 */
const LATE_MS = 10_000;

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const decisionDialog = (page: Page) => page.getByTestId('decision-dialog');

async function signedIn(agent: Agent): Promise<Page> {
  const page = await signedInPhone(world, agent);
  await navItem(page, 'Orders').click();
  await waitForText(page, 'All Deposit Orders');
  return page;
}

async function orderState(id: string): Promise<Json> {
  return world.control('GET', `orders/${id}`);
}

const DECISIONS = [
  {
    type: 'approve',
    press: '✓ Approve',
    confirm: 'Confirm Approve',
    told: 'Order Approved!',
    status: 'APPROVED',
  },
  {
    type: 'reject',
    press: '✕ Reject',
    confirm: 'Confirm Reject',
    reason: 'Invalid / Fake UTR',
    told: 'Order Rejected',
    status: 'REJECTED',
  },
] as const;

for (const decision of DECISIONS) {
  test(`390: ${decision.type} handled after the time limit, pressed again: "${decision.told}", decided once`, async () => {
    const agent = await world.newAgent({ name: `Late ${decision.type}`, balance: 10_000 });
    const created = await world.control('POST', 'orders', {
      agent: agent.email,
      amount: 1800,
      utr: decision.type === 'approve' ? '412345678911' : '412345678922',
      expires_in_s: 900,
    });
    const id = String(created.id);
    const page = await signedIn(agent);
    const row = page.getByTestId(`order-row-${id}`);

    const decide = async () => {
      await button(row, decision.press).click();
      const dialog = decisionDialog(page);
      if ('reason' in decision) await dialog.getByRole('radio', { name: decision.reason }).click();
      await button(dialog, decision.confirm).click();
    };

    await world.control('POST', 'faults', {
      path: `agent/orders/${id}/${decision.type}`,
      kind: 'late',
      delay_ms: LATE_MS,
    });
    await decide();
    await waitForText(page, 'Connection slow. Retrying...', { timeout: 15_000 });
    await button(row, decision.press).waitFor();
    // Polls that fail keep the order on screen, as a phone with a poor connection would, while
    // the first attempt acts on the service.
    await world.control('POST', 'faults', {
      path: 'agent/sync',
      method: 'GET',
      kind: 'status',
      status: 503,
      times: 1000,
    });
    await eventually(async () => assert.equal((await orderState(id)).status, decision.status), {
      timeout: 8000,
    });
    await waitForNoText(page, 'Action Failed', { timeout: 6000 });

    await decide();
    await waitForText(page, decision.told);
    await world.control('DELETE', 'faults');
    await row.waitFor({ state: 'detached', timeout: 8000 });
    assert.equal((await orderState(id)).status, decision.status);
    assert.equal(await settledOf(world, agent), decision.type === 'approve' ? 1800 : 0);
    await world.shot(page, `late-${decision.type}-390`);
  });
}
