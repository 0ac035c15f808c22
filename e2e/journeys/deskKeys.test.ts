/**
 * The desk's keys at 1280 × 800 act only on the order the pane shows, with two deliberate keys: the
 * focus follows the choice, Enter in the search stays there, and an Enter typed ahead into an
 * approval opened by A confirms nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { money } from '../../src/presentation/money';
import { settledOf } from '../support/agentSession';
import { countRequests, eventually, waitForDialogsFadedIn, waitForText } from '../support/expect';
import { journeyWorld } from '../support/journeyWorld';
import { makeLiveOrder } from '../support/liveOrders';
import { pressUntil } from '../support/keyboard';
import { navItem, topDialog } from '../support/screens';
import type { Agent } from '../support/world';

const world = journeyWorld();

const DESK = { width: 1280, height: 800 };

async function liveOrder(agent: Agent, amount: number): Promise<string> {
  return (await makeLiveOrder(world, agent, amount, { lead: '8', expiresInS: 900 })).id;
}

/**
 * The pane and the decision dialog are found by test id, so the checks do not depend on wording.
 * Counting decision dialogs also tells an approval apart from other modals, such as the list of
 * keys.
 */
const pane = (page: Page) => page.getByTestId('order-pane');
const decisionDialogs = (page: Page) => page.getByTestId('decision-dialog');

/** The ids of the rows drawn, top to bottom. */
async function rowIds(page: Page): Promise<string[]> {
  // The callback runs inside the page and sees only what is passed to it, which is why the prefix
  // is written out there. Ids come back without it: "order-row-abc" gives "abc".
  return page
    .getByTestId('content-area')
    .evaluate((area) =>
      Array.from(area.querySelectorAll('[data-testid^="order-row-"]')).map((node) =>
        (node.getAttribute('data-testid') ?? '').slice('order-row-'.length),
      ),
    );
}

/**
 * Signs in and opens Orders. The count must equal the live orders the agent has, since the ids are
 * handed back only once that many rows are drawn; a wrong count makes the wait fail.
 */
async function ordersAtTheDesk(
  agent: Agent,
  count: number,
): Promise<{ page: Page; ids: string[] }> {
  const page = await world.openPhone(DESK);
  await world.signIn(page, agent);
  await navItem(page, 'Orders').click();
  await waitForText(page, 'All Deposit Orders');
  await eventually(async () => assert.equal((await rowIds(page)).length, count));
  return { page, ids: await rowIds(page) };
}

/** A quiet focus: nothing of the list holds it. */
async function quietFocus(page: Page): Promise<void> {
  // A focused button would take Enter for itself, so tests that begin with J first click this
  // plain heading.
  await page.getByRole('heading', { name: 'All Deposit Orders' }).click();
}

/**
 * Gives null both when nothing is focused and when the focused element has no test id.
 */
async function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

test('1280: click a row, J, Enter, A: the approval names the order in the pane', async () => {
  const agent = await world.newAgent({ name: 'Focus Menon', balance: 50_000 });
  // Amounts are kept by id because the screen decides which order is on top. They differ by one
  // rupee, so the amount in the dialog identifies exactly one of them.
  const amounts = new Map([
    [await liveOrder(agent, 2601), 2601],
    [await liveOrder(agent, 2602), 2602],
  ]);
  const { page, ids } = await ordersAtTheDesk(agent, 2);
  const [clicked, next] = ids;

  // The click leaves the focus on this row while J moves the choice to the next one, which is the
  // conflict Enter has to settle.
  await page
    .getByTestId(`order-row-${clicked}`)
    .getByRole('button', { name: /^Show order/ })
    .click();
  await waitForText(pane(page), `#${clicked.slice(0, 12)}`);
  await page.keyboard.press('j');
  await waitForText(pane(page), `#${next.slice(0, 12)}`);
  // Enter follows the choice into the pane; the clicked row does not take it back.
  await page.keyboard.press('Enter');
  await eventually(async () => assert.equal(await focusedTestId(page), 'order-pane'));
  await waitForText(pane(page), `#${next.slice(0, 12)}`);

  await page.keyboard.press('a');
  await waitForText(topDialog(page), 'Confirm Order Approval');
  // The text is read once, so both checks below judge the same dialog. The second matters as much
  // as the first: an approval that followed the old focus would show the clicked order's amount.
  const shown = await topDialog(page).innerText();
  assert.ok(shown.includes(money(amounts.get(next) ?? 0)), 'the approval of the order in the pane');
  assert.ok(!shown.includes(money(amounts.get(clicked) ?? 0)), 'not of the clicked one');
  await page.keyboard.press('Escape');
  await eventually(async () => assert.equal(await decisionDialogs(page).count(), 0));
  await world.shot(page, 'desk-keys-focus-follows');
});

test('1280: search "17", Enter, "a": no dialog opens and the text stays in the field', async () => {
  const agent = await world.newAgent({ name: 'Search Pillai', balance: 50_000 });
  await liveOrder(agent, 1700);
  await liveOrder(agent, 1800);
  const { page } = await ordersAtTheDesk(agent, 2);
  // A chosen order, so that a shortcut A would have something to approve.
  await quietFocus(page);
  await page.keyboard.press('j');
  await waitForText(pane(page), 'UTR / REF (TAP COPY)');

  await page.keyboard.press('/');
  await eventually(async () =>
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'search'),
  );
  // These keys go to the focused element, with no locator involved. The final "17a" is reached
  // only if the slash stayed out, Enter kept the focus and the A was typed as a letter.
  await page.keyboard.type('17');
  await page.keyboard.press('Enter');
  await page.keyboard.type('a');
  const search = page.getByRole('search');
  await eventually(async () => assert.equal(await search.inputValue(), '17a'));
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'search');
  // This zero is checked after "17a" has appeared, so the A has already been handled and had its
  // chance to open a dialog.
  assert.equal(await decisionDialogs(page).count(), 0);

  // Escape leaves the field, and the letters are shortcuts again.
  await search.fill('');
  await page.keyboard.press('Escape');
  await eventually(async () =>
    assert.notEqual(
      await page.evaluate(() => document.activeElement?.getAttribute('role')),
      'search',
    ),
  );
  await page.keyboard.press('?');
  await waitForText(topDialog(page), 'A and R act on the order shown on the right.');
  // An empty field shows that the "?" acted as a shortcut and was not typed.
  assert.equal(await search.inputValue(), '');
  await waitForDialogsFadedIn(page);
  await world.shot(page, 'desk-keys-search-enter');
});

test('1280: A then Enter at once approves nothing; A then Enter after 500 ms approves once', async () => {
  const agent = await world.newAgent({ name: 'Haste Rao', balance: 50_000 });
  await liveOrder(agent, 2900);
  const { page, ids } = await ordersAtTheDesk(agent, 1);
  const [id] = ids;
  // The listener is in place before any approving key, so a count of zero later means that none
  // was sent.
  const approvals = countRequests(page, `agent/orders/${id}/approve`, 'POST');
  await quietFocus(page);
  await page.keyboard.press('j');
  await waitForText(pane(page), `#${id.slice(0, 12)}`);

  // The keys' own times, read in the page: the Enter came within 100 ms of the A.
  await page.evaluate(() => {
    // The times are stored on window because the second evaluate runs later in the same page. ??=
    // keeps the first press of each key, and the capture phase records it before the app's
    // handlers on inner elements can stop the event.
    const w = window as unknown as { keyTimes: Record<string, number> };
    w.keyTimes = {};
    window.addEventListener('keydown', (e) => (w.keyTimes[e.key] ??= e.timeStamp), true);
  });
  await page.keyboard.press('a');
  await page.keyboard.press('Enter');
  const gap = await page.evaluate(() => {
    const times = (window as unknown as { keyTimes: Record<string, number> }).keyTimes;
    // An A at 5000 ms and an Enter at 5012 ms give 12.
    return times.Enter - times.a;
  });
  // If a slow machine spread the two keys out, the Enter would no longer count as typed ahead. The
  // test then fails here, with the gap in its message, and does not go on to judge the wrong case.
  assert.ok(gap < 100, `Enter came ${gap} ms after A`);
  await waitForText(topDialog(page), 'Confirm Order Approval');
  // Held open well past the window: the Enter typed ahead was dropped, not kept for later.
  await page.waitForTimeout(800);
  // Three views must agree: the dialog is still open, no request has left the page, and the
  // service still holds the order as submitted.
  assert.equal(await decisionDialogs(page).count(), 1);
  assert.equal(approvals.count, 0);
  assert.equal((await world.control('GET', `orders/${id}`)).status, 'UTR_SUBMITTED');
  await page.keyboard.press('Escape');
  await eventually(async () => assert.equal(await decisionDialogs(page).count(), 0));

  await page.keyboard.press('a');
  await waitForText(topDialog(page), 'Confirm Order Approval');
  // The wait outlasts the time in which a freshly opened dialog drops Enter, so this press counts
  // as deliberate.
  await page.waitForTimeout(500);
  await page.keyboard.press('Enter');
  await waitForText(page, 'Order Approved!');
  await approvals.waitForCount(1);
  // The settled sum is polled, as it may trail the banner. Exactly 2900 also rules out the order
  // being settled twice.
  await eventually(async () => assert.equal(await settledOf(world, agent), 2900));
  assert.equal((await world.control('GET', `orders/${id}`)).status, 'APPROVED');
  assert.equal(approvals.count, 1);
  await world.shot(page, 'desk-keys-typed-ahead');
});

test("1280: the pane's Approve pressed with Enter, then Enter at once: nothing is approved", async () => {
  const agent = await world.newAgent({ name: 'Pane Kurian', balance: 50_000 });
  await liveOrder(agent, 3100);
  const { page, ids } = await ordersAtTheDesk(agent, 1);
  const approvals = countRequests(page, `agent/orders/${ids[0]}/approve`, 'POST');
  await quietFocus(page);
  await page.keyboard.press('j');
  await page.keyboard.press('Enter');
  // Tab moves on from the focused element, so the focus has to be in the pane before the tabbing
  // starts.
  await eventually(async () => assert.equal(await focusedTestId(page), 'order-pane'));
  await pressUntil(page, 'Tab', (stop) => stop.name === '✓ Approve');
  // The first Enter presses the focused button and opens the dialog; the second follows with no
  // wait between them, as from a key struck twice.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await waitForText(topDialog(page), 'Confirm Order Approval');
  await page.waitForTimeout(800);
  // One open dialog after 800 ms means that the second Enter neither confirmed nor closed it.
  assert.equal(await decisionDialogs(page).count(), 1);
  assert.equal(approvals.count, 0);
  assert.equal((await world.control('GET', `orders/${ids[0]}`)).status, 'UTR_SUBMITTED');
  await world.shot(page, 'desk-keys-pane-approve');
});
