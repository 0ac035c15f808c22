/** The Orders tab: rows arriving, decisions from a row and from the proof dialog, expiry, a failure. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { money } from '../../src/presentation/money';
import {
  countRequests,
  eventually,
  expectNoText,
  horizontalOverflow,
  waitForNoText,
  waitForText,
} from '../support/expect';
import { navItem } from '../support/screens';
import { journeyWorld } from '../support/journeyWorld';
import type { Agent, Json } from '../support/world';

/**
 * A fault set on the service outlives the page that met it, so faults are cleared after each test,
 * even one that failed halfway.
 */
const world = journeyWorld({ afterEach: (w) => w.control('DELETE', 'faults') });

/**
 * The id is the one the service gave. The amount is the one asked for, not read back from the
 * answer.
 */
interface CreatedOrder {
  id: string;
  amount: number;
}

async function createOrder(agent: Agent, fields: Json): Promise<CreatedOrder> {
  // The fields are spread last, so they win over the agent's email if they name an agent too.
  const order = await world.control('POST', 'orders', { agent: agent.email, ...fields });
  return { id: String(order.id), amount: Number(fields.amount) };
}

let utrs = 0;
/** A live order: the player has sent a UTR. */
function liveOrder(agent: Agent, amount: number, fields: Json = {}): Promise<CreatedOrder> {
  // The counter keeps apart two orders made in the same millisecond. With a clock ending in 004217
  // and the counter at 7, the UTR is 5123, 004217 and 07, which makes 512300421707, 12 digits. The
  // length holds while the counter stays below 100.
  utrs += 1;
  return createOrder(agent, {
    amount,
    utr: `5123${String(Date.now() % 1e6).padStart(6, '0')}${String(utrs).padStart(2, '0')}`,
    expires_in_s: 900,
    ...fields,
  });
}

/** How long the service holds back the failure of an approval. */
const FAILURE_HELD_MS = 5000;
/** For a row or dialog that goes and stays gone: at once, but a busy machine may draw it late. */
const GONE_MS = 3000;

const row = (page: Page, order: CreatedOrder) => page.getByTestId(`order-row-${order.id}`);
/**
 * The scope matters as much as the name: with the proof dialog open, its Approve and Reject have
 * the same names as those in the row behind it.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const proofDialog = (page: Page) => page.getByTestId('proof-dialog');
const decisionDialog = (page: Page) => page.getByTestId('decision-dialog');
/**
 * The row shows 8 characters of the id, while the proof dialog is checked for 12.
 */
const shortId = (order: CreatedOrder) => `#${order.id.slice(0, 8)}`;

async function openOrders(page: Page): Promise<void> {
  await navItem(page, 'Orders').click();
  await waitForText(page, 'All Deposit Orders');
}

/** Saves a screenshot once the dialog has faded in fully and the sign-in banner has gone. */
async function shotOfDialog(page: Page, dialog: Locator, name: string): Promise<void> {
  await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
  // Computed opacity leaves out the ancestors, so the values are multiplied from the dialog up to
  // the root. A dialog at 1 inside a wrapper at 0.5 gives 0.5, and the check is tried again until
  // the product is exactly 1.
  await eventually(async () => {
    const opacity = await dialog.evaluate((element) => {
      let product = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        product *= Number(getComputedStyle(node).opacity);
      }
      return product;
    });
    assert.equal(opacity, 1, 'the dialog is still fading in');
  });
  await world.shot(page, name);
}

/**
 * The agent's figures as the service holds them, so money is checked apart from what the page
 * shows. The email is encoded because it is one segment of the path.
 */
async function agentSummary(agent: Agent): Promise<Json> {
  return world.control('GET', `agents/${encodeURIComponent(agent.email)}`);
}

test('412: a live order appears within one poll, ready to decide; many rows fit the width', async () => {
  const agent = await world.newAgent({ name: 'Meera Pillai', balance: 100_000 });
  // Nine rows from ₹1,200 to ₹4,000, the five channels taken in turn. The third order lasts 90
  // minutes, so the list also holds a countdown of more than an hour.
  for (let i = 0; i < 9; i += 1) {
    await liveOrder(agent, 1200 + i * 350, {
      channel: ['PHONEPE', 'GPAY', 'PAYTM', 'BHIM', 'IMPS'][i % 5],
      ...(i === 2 ? { expires_in_s: 5400 } : {}),
    });
  }
  // It has no UTR yet, so it counts under Awaiting and leaves Live at 9.
  await createOrder(agent, { amount: 640, status: 'WAITING_UTR' });
  const page = await world.openPhone({ width: 412, height: 900 });
  await world.signIn(page, agent);
  await openOrders(page);
  await waitForText(page, 'Live (9)');

  // Created while the list is already open, so only the app's own polling can bring it in. The
  // clock starts once the service has answered, which keeps the time of creating the order out of
  // the measurement.
  const fresh = await liveOrder(agent, 12_345.5);
  const seenAt = Date.now();
  const freshRow = row(page, fresh);
  await freshRow.waitFor({ timeout: 3000 + 1500 });
  assert.ok(Date.now() - seenAt < 4500, 'the row came within one poll');
  await waitForText(freshRow, '₹12,345.50');
  await waitForText(freshRow, shortId(fresh));
  // The order lasts 900 s, so its countdown starts at 15:00 and reads 14:59 a second later. The
  // pattern leaves the machine about a minute to get here.
  await waitForText(freshRow, /^1[45]:\d\d$/);
  await button(freshRow, '✓ Approve').waitFor();
  await button(freshRow, '✕ Reject').waitFor();
  await waitForText(page, 'Live (10)');
  await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
  await world.shot(page, 'orders-412-many');
  assert.deepEqual(await horizontalOverflow(page), []);

  await page.getByRole('tab', { name: 'Awaiting (1)' }).click();
  await waitForText(page, 'Awaiting UTR');
  await page.getByRole('tab', { name: 'Completed (0)' }).click();
  await waitForText(page, 'No orders in this list');
});

test('360: approve from a row: one request, the row gone at once, the balance follows', async () => {
  const agent = await world.newAgent({ name: 'Sanjay Iyer', balance: 50_000 });
  // Five other live orders surround the one to approve, so the steps below must act on the right
  // row.
  for (let i = 0; i < 5; i += 1) await liveOrder(agent, 800 + i * 111);
  const order = await liveOrder(agent, 2500);
  const page = await world.openPhone({ width: 360, height: 780 });
  await world.signIn(page, agent);
  await openOrders(page);
  const target = row(page, order);
  await target.waitFor();
  await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
  await world.shot(page, 'orders-360-many');
  assert.deepEqual(await horizontalOverflow(page), []);
  // Read before the approval, so that the check below rests on the difference and not on a total.
  const before = await agentSummary(agent);

  // Counting starts before the press, so no request can slip past it.
  const approvals = countRequests(page, `agent/orders/${order.id}/approve`, 'POST');
  await button(target, '✓ Approve').click();
  const dialog = decisionDialog(page);
  await waitForText(dialog, 'Confirm Order Approval');
  await waitForText(
    dialog,
    'Please double-check your bank/UPI app before confirming. Once approved, ₹2,500.00 will be credited to the player immediately.',
  );
  await shotOfDialog(page, dialog, 'orders-360-approve-dialog');
  assert.deepEqual(await horizontalOverflow(page), []);

  await button(dialog, 'Confirm Approve').click();
  await target.waitFor({ state: 'detached', timeout: GONE_MS });
  await dialog.waitFor({ state: 'detached', timeout: GONE_MS });
  await waitForText(page, 'Order Approved!');
  await approvals.waitForCount(1);
  // Watching for 4 s catches a later poll that puts the row back. The count is read after that, so
  // a late second approval would show in it too.
  await expectNoText(page, shortId(order), { during: 4000 });
  assert.equal(approvals.count, 1, 'exactly one approval sent');

  const afterIt = await agentSummary(agent);
  assert.equal(Number(afterIt.settled) - Number(before.settled), 2500);
  await navItem(page, 'Home').click();
  // The expected amounts come from the service and are formatted by the app's own function, so the
  // test repeats no balance arithmetic.
  await waitForText(page, money(afterIt.locked as number));
  await waitForText(page, money(afterIt.available as number));
});

test('412: reject from the proof dialog; Cancel leaves the proof dialog, confirming closes both', async () => {
  const agent = await world.newAgent({ name: 'Farah Khan', balance: 50_000 });
  await liveOrder(agent, 990);
  const order = await liveOrder(agent, 4321, {
    channel: 'GPAY',
    proof: `${world.origin}/demo/qr.svg`,
  });
  const page = await world.openPhone({ width: 412, height: 900 });
  await world.signIn(page, agent);
  await openOrders(page);
  await button(row(page, order), 'View Proof').click();

  const proof = proofDialog(page);
  await waitForText(proof, 'Order Proof Details');
  await waitForText(proof, '₹4,321.00');
  await waitForText(proof, `#${order.id.slice(0, 12)}`);
  await waitForText(proof, 'CREATED AT');
  await expectNoText(proof, 'Loading proof…');
  await shotOfDialog(page, proof, 'orders-412-proof-dialog');

  await button(proof, '✕ Reject').click();
  // A locator is resolved anew at each use, so this one also serves for the dialog's second
  // opening below.
  const decision = decisionDialog(page);
  await waitForText(decision, 'Select Rejection Reason');
  await waitForText(decision, 'Reason is required to reject:');
  await button(decision, 'Cancel').click();
  await decision.waitFor({ state: 'detached' });
  // The decision opened on top of the proof, and cancelling must close the upper one alone.
  await waitForText(proof, 'Order Proof Details');

  const rejections = countRequests(page, `agent/orders/${order.id}/reject`, 'POST');
  await button(proof, '✕ Reject').click();
  const confirm = button(decision, 'Confirm Reject');
  assert.equal(await confirm.isDisabled(), true, 'no reason is chosen yet');
  await decision.getByRole('radio', { name: 'Wrong Amount Received' }).click();
  // The disabled state is read once per call, without waiting, so it is polled until the choice
  // has been drawn.
  await eventually(async () => assert.equal(await confirm.isDisabled(), false));
  await shotOfDialog(page, decision, 'orders-412-reject-dialog');
  await confirm.click();
  await decision.waitFor({ state: 'detached', timeout: GONE_MS });
  await proof.waitFor({ state: 'detached', timeout: GONE_MS });
  await waitForText(page, 'Order Rejected');
  await rejections.waitForCount(1);
  // Comparing the whole list checks two things: a single rejection was sent, and it carried the
  // label that was chosen.
  assert.deepEqual(
    rejections.seen.map((r) => (r.body as Json).reason),
    ['Wrong Amount Received'],
  );
  const stored = await world.control('GET', `orders/${order.id}`);
  assert.equal(stored.status, 'REJECTED');
});

test('360: an order expiring on screen loses its buttons in the row and the open dialog', async () => {
  const agent = await world.newAgent({ name: 'Tara Bose', balance: 20_000 });
  // The 12 s must cover signing in and opening the proof dialog, as both Approve buttons have to
  // be seen before the expiry. The waits for the expiry allow 15 s.
  const order = await liveOrder(agent, 1750, { expires_in_s: 12 });
  const page = await world.openPhone({ width: 360, height: 780 });
  await world.signIn(page, agent);
  await openOrders(page);
  const target = row(page, order);
  await button(target, '✓ Approve').waitFor();
  await waitForText(target, 'Pending');
  await button(target, 'View Proof').click();
  const proof = proofDialog(page);
  await button(proof, '✓ Approve').waitFor();
  await shotOfDialog(page, proof, 'orders-360-proof-dialog');
  assert.deepEqual(await horizontalOverflow(page), []);

  // Both tests run again at the tick that reaches the expiry: the row reads "Expired" (until the
  // next poll brings the order closed by the service) and both lose their buttons.
  await Promise.all([
    waitForText(target, 'Expired', { timeout: 15_000 }),
    button(proof, '✓ Approve').waitFor({ state: 'detached', timeout: 15_000 }),
  ]);
  // Counts do not wait. They can be read at once because the waits above have already seen the
  // expiry in the row and in the dialog.
  assert.equal(await button(target, '✓ Approve').count(), 0);
  assert.equal(await button(proof, '✕ Reject').count(), 0);
  await button(proof, 'Close Order Proof Details').click();
  // The number in the tab is left open, since it changes when the service closes the order.
  await page.getByRole('tab', { name: /^Completed \(\d+\)$/ }).click();
  await waitForText(row(page, order), 'Expired', { timeout: 8000 });
  assert.equal(await button(row(page, order), '✓ Approve').count(), 0);
});

test('412: a failed approval brings the row back with the error banner; nothing is settled twice', async () => {
  const agent = await world.newAgent({ name: 'Arjun Nair', balance: 30_000 });
  const order = await liveOrder(agent, 3100);
  const page = await world.openPhone({ width: 412 });
  await world.signIn(page, agent);
  await openOrders(page);
  const target = row(page, order);
  await target.waitFor();
  const before = await agentSummary(agent);

  await world.control('POST', 'faults', {
    // Fault paths take a "*" only at the end; this one names the order.
    path: `agent/orders/${order.id}/approve`,
    method: 'POST',
    kind: 'status',
    status: 500,
    times: 1,
    // The failure is held back for longer than the journey looks for the hidden row, so the
    // row cannot vanish and come back between two looks on a busy machine.
    delay_ms: FAILURE_HELD_MS,
  });
  const approvals = countRequests(page, `agent/orders/${order.id}/approve`, 'POST');
  await button(target, '✓ Approve').click();
  await button(decisionDialog(page), 'Confirm Approve').click();
  // The wait ends after 4 s, a second before the held failure can be answered. The row must
  // therefore go on the press itself and not on the service's reply.
  await target.waitFor({ state: 'detached', timeout: FAILURE_HELD_MS - 1000 });
  await waitForText(page, 'Action Failed');
  await button(target, '✓ Approve').waitFor({ timeout: 5000 });
  await world.shot(page, 'orders-412-failed-approval');
  // One request so far: the app shows the failure and leaves the next attempt to the agent.
  assert.equal(approvals.count, 1);
  const unchanged = await agentSummary(agent);
  assert.equal(unchanged.settled, before.settled);
  assert.equal((await world.control('GET', `orders/${order.id}`)).status, 'UTR_SUBMITTED');

  // The fault was set for one use and is spent, so this approval reaches the service.
  await button(target, '✓ Approve').click();
  await button(decisionDialog(page), 'Confirm Approve').click();
  await waitForText(page, 'Order Approved!');
  await approvals.waitForCount(2);
  await expectNoText(page, shortId(order), { during: 3500 });
  const settled = await agentSummary(agent);
  // Measured from before the first attempt, so it covers both: had each of them settled, the
  // difference would be 6200.
  assert.equal(Number(settled.settled) - Number(before.settled), 3100, 'settled once');
  assert.equal(approvals.count, 2);
});
