/** The desk layout at 1280 × 800: the rail, the two panes of Orders, the keyboard, the History table. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { money } from '../../src/presentation/money';
import { seedBusyDay } from '../support/busyDay';
import {
  countRequests,
  eventually,
  horizontalOverflow,
  textOn,
  waitForDialogsFadedIn,
  waitForNoText,
  waitForText,
} from '../support/expect';
import { journeyWorld } from '../support/journeyWorld';
import { makeLiveOrder } from '../support/liveOrders';
import { scrollThroughList } from '../support/lists';
import { navItem, topDialog } from '../support/screens';
import type { Agent, Json } from '../support/world';

const world = journeyWorld();

const DESK = { width: 1280, height: 800 };

async function liveOrder(agent: Agent, amount: number, fields: Json = {}): Promise<string> {
  return (await makeLiveOrder(world, agent, amount, { lead: '7', expiresInS: 900, fields })).id;
}

/**
 * Both helpers return locators, which look the element up on each use, so they stay valid when a
 * poll redraws the list.
 */
const pane = (page: Page) => page.getByTestId('order-pane');
const row = (page: Page, id: string) => page.getByTestId(`order-row-${id}`);

/**
 * The heading is awaited because callers go on to count elements, and a count of zero would also
 * hold on a screen not yet drawn.
 */
async function openOrders(page: Page): Promise<void> {
  await navItem(page, 'Orders').click();
  await waitForText(page, 'All Deposit Orders');
}

/** The row's own choosing control (the summary at its left). */
function chooseRow(page: Page, id: string) {
  // The search stays inside one row because each order has such a button; the name is matched by
  // its start, so whatever follows "Show order" is free to vary.
  return row(page, id).getByRole('button', { name: /^Show order/ });
}

test('1280: the rail and two panes; a row shows its proof at the right, kept while a poll brings more', async () => {
  const agent = await world.newAgent({ name: 'Desk Rao', balance: 50_000 });
  // The proof picture comes from the test world's own origin, so the image check below needs no
  // outside host.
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
  // The new row is the evidence that a poll has arrived. Without this wait the pane would be
  // checked before anything could have disturbed the choice.
  await row(page, third).waitFor();
  await waitForText(pane(page), money(1200));
  assert.equal(await page.getByTestId('proof-dialog').count(), 0);
  assert.deepEqual(await horizontalOverflow(page), []);
  await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
  await world.shot(page, 'desk-orders-1280');
  // The second order serves only as a row that is not chosen; void counts as a use of its id.
  void second;
});

test('1280: J, A and Enter approve the chosen order once; the pane says it is gone; J takes the next', async () => {
  const agent = await world.newAgent({ name: 'Keys Iyer', balance: 50_000 });
  await liveOrder(agent, 1100);
  await liveOrder(agent, 1200);
  await liveOrder(agent, 1300);
  const page = await world.openPhone(DESK);
  await world.signIn(page, agent);
  await openOrders(page);
  await waitForText(navItem(page, 'Orders'), '3');
  // Reads the ids in document order from the rows' test ids, so "order-row-abc" gives "abc". The
  // order matters: the first id is the row the first J is expected to choose.
  const rowIds = async () =>
    page
      .getByTestId('content-area')
      .evaluate((area) =>
        Array.from(area.querySelectorAll('[data-testid^="order-row-"]')).map((node) =>
          (node.getAttribute('data-testid') ?? '').slice('order-row-'.length),
        ),
      );
  // All three rows must be drawn before the ids are taken apart, or secondId could be undefined
  // and its slice would throw.
  await eventually(async () => assert.equal((await rowIds()).length, 3));
  const [firstId, secondId] = await rowIds();

  // Typing in the search is typing: J there moves nothing.
  await page.getByRole('search').click();
  await page.keyboard.press('j');
  // The placeholder still standing shows that the J chose no order.
  await waitForText(pane(page), 'Select an order to see its proof');
  await page.keyboard.press('Escape');
  // The J typed above is still in the field and has to go before the full list is used again.
  // Filling focuses the field, so the click on the heading comes after it, to take the focus out
  // and let the next J act as a shortcut.
  await page.getByRole('search').fill('');
  await page.getByRole('heading', { name: 'All Deposit Orders' }).click();

  await page.keyboard.press('j');
  // The pane shows "#" and the first 12 characters of the id, enough to tell which order was
  // chosen.
  await waitForText(pane(page), `#${firstId.slice(0, 12)}`);
  // Enter brings the focus to the pane; A approves from there.
  await page.keyboard.press('Enter');
  await eventually(async () =>
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'order-pane',
    ),
  );
  // Counting starts before A is pressed, so no approval request can slip by unseen.
  const approvals = countRequests(page, `agent/orders/${firstId}/approve`, 'POST');
  await page.keyboard.press('a');
  const dialog = topDialog(page);
  await waitForText(dialog, 'Confirm Order Approval');
  await waitForDialogsFadedIn(page);
  // A dialog opened by a key drops an Enter typed within 400 ms of its opening.
  await page.waitForTimeout(500);
  // The first Enter confirms. The second follows with no wait, to show that a repeated key sends
  // no second approval.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await waitForText(page, 'Order Approved!');
  await waitForText(pane(page), 'Order no longer live');
  await approvals.waitForCount(1);
  await waitForText(navItem(page, 'Orders'), '2');
  await world.shot(page, 'desk-orders-approved-1280');
  // The count is read again after the banner, the badge and the picture, which leaves time for a
  // late second request to show up.
  assert.equal(approvals.count, 1);
  // The service is asked directly, so the result does not rest on what the page claims.
  const summary = await world.control('GET', `orders/${firstId}`);
  assert.equal(summary.status, 'APPROVED');

  await page.keyboard.press('j');
  // secondId was read before the approval. With the first order gone from the live list, J goes on
  // to the row that stood below it.
  await waitForText(pane(page), `#${secondId.slice(0, 12)}`);

  // "?" lists the keys; Escape closes the list.
  await page.keyboard.press('?');
  await waitForText(topDialog(page), 'Keyboard shortcuts');
  await page.keyboard.press('Escape');
  await eventually(async () => assert.equal(await page.getByTestId('shortcuts-dialog').count(), 0));

  // "/" goes to the search, and the slash is not typed into it.
  await page.keyboard.press('/');
  await eventually(async () =>
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'search'),
  );
  // The keys go to whatever holds the focus, so the value checked below also proves where the
  // focus is: "1300" means the slash opened the field without being entered, where "/1300" would
  // fail.
  await page.keyboard.type('1300');
  await eventually(async () => assert.deepEqual(await rowIds(), (await rowIds()).slice(0, 1)));
  assert.equal(await page.getByRole('search').inputValue(), '1300');
});

test('1280: History shows its records as a table, in order', async () => {
  const agent = await world.newAgent({ name: 'Table Nair', balance: 50_000 });
  await seedBusyDay(world, agent, { closed: 6, deposits: 3, live: 0 });
  // The expected records come from the service with the agent's own token, so the table is
  // compared with real data and not with the seeding numbers.
  const answer = await world.api('agent/history', undefined, agent.tokens.access_token);
  // Turns each record into the test id its table row carries: an order with id 7 becomes
  // "history-order-7". The kind doubles as the choice of list in the answer.
  const ids = (kind: 'order' | 'topup' | 'ledger') =>
    (
      answer.body[kind === 'order' ? 'orders' : kind === 'topup' ? 'topups' : 'ledger'] as {
        id: unknown;
      }[]
    ).map((record) => `history-${kind}-${String(record.id)}`);
  const page = await world.openPhone(DESK);
  await world.signIn(page, agent);
  await navItem(page, 'History').click();
  for (const column of ['TIME', 'KIND', 'AMOUNT', 'STATUS', 'UTR / REFERENCE', 'ACCOUNT']) {
    await waitForText(page, column);
  }
  await waitForText(page, 'Player deposit');
  // The comparison covers order as well as content: all orders first, then the top-ups, then the
  // ledger, each in the sequence the service gave.
  assert.deepEqual(await scrollThroughList(page, 'history-'), [
    ...ids('order'),
    ...ids('topup'),
    ...ids('ledger'),
  ]);
  // Reading the list leaves it scrolled down, so it goes back to the top before the picture.
  await page.getByTestId('content-area').evaluate((el) => el.scrollTo({ top: 0 }));
  assert.deepEqual(await horizontalOverflow(page), []);
  await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
  await world.shot(page, 'desk-history-1280');
});

test('1023: the phone layout is back: the bottom bar, one column, the proof in its dialog', async () => {
  const agent = await world.newAgent({ name: 'Narrow Das', balance: 50_000 });
  const id = await liveOrder(agent, 2100);
  // At 1023 wide the rail and the pane are absent, while at 1280 they are present, so the switch
  // of layout must lie between the two.
  const page = await world.openPhone({ width: 1023, height: 800 });
  await world.signIn(page, agent);
  await openOrders(page);
  // openOrders has already waited for the screen, so these zero counts mean the parts are left out
  // and not merely late.
  assert.equal(await page.getByTestId('nav-rail').count(), 0);
  assert.equal(await page.getByTestId('order-pane').count(), 0);
  // The proof is opened by the row's own button here, because there is no pane to show it.
  await row(page, id).getByRole('button', { name: 'View Proof', exact: true }).click();
  await waitForText(page.getByTestId('proof-dialog'), 'Order Proof Details');
  await page.keyboard.press('Escape');
  await eventually(async () => assert.equal(await page.getByTestId('proof-dialog').count(), 0));
  // The keys work here too: Enter opens the chosen order's proof in its dialog.
  await page.keyboard.press('j');
  await page.keyboard.press('Enter');
  await waitForText(page.getByTestId('proof-dialog'), money(2100));
  await page.keyboard.press('Escape');
  assert.ok(await textOn(page, 'All Deposit Orders').isVisible());
  await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
  await world.shot(page, 'desk-phone-1023');
});
