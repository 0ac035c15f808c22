/** The desk layout at 1280 × 800: the rail, the two panes of Orders, the keyboard, the History table. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { money } from '../../src/presentation/money';
import { eventually, horizontalOverflow, waitForNoText, waitForText } from '../support/expect';
import { journeyWorld } from '../support/journeyWorld';
import { navItem, topDialog } from '../support/screens';
import type { Agent, Json } from '../support/world';

const world = journeyWorld();

const DESK = { width: 1280, height: 800 };

let utrs = 0;
async function liveOrder(agent: Agent, amount: number, fields: Json = {}): Promise<string> {
  utrs += 1;
  const order = await world.control('POST', 'orders', {
    agent: agent.email,
    amount,
    utr: `7123${String(Date.now() % 1e6).padStart(6, '0')}${String(utrs).padStart(2, '0')}`,
    expires_in_s: 900,
    ...fields,
  });
  return String(order.id);
}

const pane = (page: Page) => page.getByTestId('order-pane');
const row = (page: Page, id: string) => page.getByTestId(`order-row-${id}`);

async function openOrders(page: Page): Promise<void> {
  await navItem(page, 'Orders').click();
  await waitForText(page, 'All Deposit Orders');
}

/** The row's own choosing control (the summary at its left). */
function chooseRow(page: Page, id: string) {
  return row(page, id).getByRole('button', { name: /^Show order/ });
}

test('1280: the rail and two panes; a row shows its proof at the right, kept while a poll brings more', async () => {
  const agent = await world.newAgent({ name: 'Desk Rao', balance: 50_000 });
  const first = await liveOrder(agent, 1200, { proof: `${world.origin}/demo/qr.svg` });
  const second = await liveOrder(agent, 2300);
  const page = await world.openPhone(DESK);
  await world.signIn(page, agent);
  await waitForText(page.getByTestId('nav-rail'), 'Orders');
  await openOrders(page);
  await waitForText(pane(page), 'Select an order to see its proof');
  await waitForText(page.getByTestId('shortcuts-line'), 'Keyboard shortcuts');

  await chooseRow(page, first).click();
  await waitForText(pane(page), money(1200));
  await waitForText(pane(page), 'UTR / REF (TAP COPY)');
  await waitForText(pane(page), 'METHOD');
  await eventually(async () =>
    assert.equal(await pane(page).getByTestId('proof-image').count(), 1),
  );

  // A poll that brings new orders keeps the choice.
  const third = await liveOrder(agent, 3400);
  await row(page, third).waitFor();
  await waitForText(pane(page), money(1200));
  assert.equal(await page.getByTestId('proof-dialog').count(), 0);
  assert.deepEqual(await horizontalOverflow(page), []);
  await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
  await world.shot(page, 'desk-orders-1280');
  void second;
});
