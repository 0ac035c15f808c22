/**
 * Checking a payment by the bank message the agent copied: on the phone from the proof dialog,
 * with the verdict carried into the approval; a browser that refuses the clipboard gets a paste
 * field; on the desk several messages pasted at once mark the rows, and the marks outlast polls.
 * No request the page makes carries anything of a message; axe finds nothing on the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';

import { axeViolations, describeFindings } from '../support/axe';
import {
  countRequests,
  eventually,
  waitForDialogsFadedIn,
  waitForNoText,
  waitForText,
} from '../support/expect';
import { journeyWorld } from '../support/journeyWorld';
import { makeLiveOrder } from '../support/liveOrders';
import { navItem, topDialog } from '../support/screens';
import type { Agent } from '../support/world';

const world = journeyWorld();

const liveOrder = (agent: Agent, amount: number) => makeLiveOrder(world, agent, amount);

const PAYER = 'rahul.verma@okaxis';
const credit = (amount: string, utr: string) =>
  `Money Received - INR ${amount} in HDFC Bank A/c xx4417 on 01-01-27 from VPA ${PAYER} (UPI ${utr})`;
const debit = (amount: string, utr: string) =>
  `ICICI Bank Acct XX4417 debited for Rs ${amount} on 01-Jan-27; RAHUL VERMA credited. UPI:${utr}. Call 18002662 for dispute.`;
/** Pieces of the messages that only the messages hold: none may leave the page. */
const SECRETS = [PAYER, 'rahul.verma', 'xx4417', 'XX4417', 'Money Received', 'HDFC Bank A/c'];

/**
 * A page whose clipboard is the page's own: `window.__clipboard` holds what was copied, and
 * reading it is refused while `window.__clipboardRefused` is set, as a browser may.
 */
async function phone(width: number, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await world.openPhone({ width, colorScheme, blank: true });
  // A text, not a function: the runner's transpiler wraps functions in helpers the page lacks.
  await page.addInitScript({
    content: `
      window.__clipboard = '';
      window.__clipboardRefused = false;
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: {
          readText: function () {
            return window.__clipboardRefused
              ? Promise.reject(new DOMException('Read permission denied.', 'NotAllowedError'))
              : Promise.resolve(window.__clipboard);
          },
          writeText: function (text) { window.__clipboard = String(text); return Promise.resolve(); },
        },
      });
    `,
  });
  await page.goto(`${world.origin}/`);
  return page;
}

async function copy(page: Page, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

async function refuseClipboard(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __clipboardRefused: boolean }).__clipboardRefused = true;
  });
}

/** Everything the page sends from now on: address, headers and body of every request. */
function recordEverything(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    sent.push(
      [
        request.method(),
        request.url(),
        JSON.stringify(request.headers()),
        request.postData() ?? '',
      ].join('\n'),
    );
  });
  return sent;
}

function assertNothingOfTheMessages(sent: string[]): void {
  assert.ok(sent.length > 0, 'the page sent nothing at all');
  for (const request of sent) {
    for (const secret of SECRETS) {
      assert.ok(!request.includes(secret), `a request carries "${secret}":\n${request}`);
    }
  }
}

/** A screenshot once the sign-in banner has gone and every dialog has faded in. */
async function shot(page: Page, name: string): Promise<void> {
  await waitForNoText(page, 'Welcome back!', { timeout: 8000 });
  await waitForDialogsFadedIn(page);
  await world.shot(page, name);
}

/** axe over the whole page, the list and navigation under a dialog included. */
async function assertAxeClean(page: Page, where: string): Promise<void> {
  await waitForDialogsFadedIn(page);
  const lines = describeFindings(where, await axeViolations(page));
  assert.deepEqual(lines, [], `axe found:\n${lines.join('\n')}`);
}

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true });
const proofDialog = (page: Page) => page.getByTestId('proof-dialog');

async function openProof(page: Page, id: string): Promise<void> {
  await page
    .getByTestId(`order-row-${id}`)
    .getByRole('button', { name: 'View Proof', exact: true })
    .click();
  await proofDialog(page).waitFor();
}

async function closeTop(page: Page): Promise<void> {
  await topDialog(page)
    .getByRole('button', { name: /^Close/ })
    .first()
    .click();
}

for (const look of ['light', 'dark'] as const) {
  test(`360 ${look}: a copied message found, short, a debit, and a refused clipboard's paste field`, async () => {
    const agent = await world.newAgent({ name: `Bank Check ${look}`, balance: 50_000 });
    const paid = await liveOrder(agent, 2600);
    const short = await liveOrder(agent, 1500);
    const debited = await liveOrder(agent, 900);
    const page = await phone(360, look);
    const sent = recordEverything(page);
    await world.signIn(page, agent);
    await navItem(page, 'Orders').click();
    await waitForText(page, 'All Deposit Orders');

    // The payment itself.
    await copy(page, credit('2,600.00', paid.utr));
    await openProof(page, paid.id);
    await button(proofDialog(page), 'Check bank message').click();
    await waitForText(proofDialog(page), `Payment found · ₹2,600.00 · from ${PAYER}`);
    await shot(page, `bank-found-360-${look}`);
    await assertAxeClean(page, `${look} found`);
    await button(proofDialog(page), '✓ Approve').click();
    await waitForText(page.getByTestId('decision-dialog'), 'Payment found in the bank message');
    await button(page.getByTestId('decision-dialog'), 'Cancel').click();
    await closeTop(page);

    // A short payment: its verdict, and the approval's warning above Confirm.
    await copy(page, credit('1,400.00', short.utr));
    await openProof(page, short.id);
    await button(proofDialog(page), 'Check bank message').click();
    await waitForText(proofDialog(page), 'Amount differs: ₹1,400.00 received');
    await button(proofDialog(page), '✓ Approve').click();
    const decision = page.getByTestId('decision-dialog');
    await waitForText(decision, 'Amount differs: ₹1,400.00 received');
    await waitForText(decision, 'Confirm Approve');
    await shot(page, `bank-approval-warning-360-${look}`);
    await assertAxeClean(page, `${look} approval warning`);
    await button(page.getByTestId('decision-dialog'), 'Cancel').click();
    await closeTop(page);

    // A debit naming the order's UTR is no money received.
    await copy(page, debit('900.00', debited.utr));
    await openProof(page, debited.id);
    await button(proofDialog(page), 'Check bank message').click();
    await waitForText(proofDialog(page), 'This message is not money received');
    await shot(page, `bank-debit-360-${look}`);

    // A browser that refuses the clipboard: the paste field, focused, takes the message.
    await refuseClipboard(page);
    await button(proofDialog(page), 'Check bank message').click();
    const field = page.getByTestId('bank-paste-field');
    await field.waitFor();
    await eventually(async () =>
      assert.equal(await field.evaluate((node) => node === document.activeElement), true),
    );
    await shot(page, `bank-paste-field-360-${look}`);
    await assertAxeClean(page, `${look} paste field`);
    await field.fill(credit('900.00', debited.utr));
    await waitForText(proofDialog(page), `Payment found · ₹900.00 · from ${PAYER}`);
    await closeTop(page);
    await waitForNoText(page, `Payment found · ₹900.00 · from ${PAYER}`);

    // Nothing decided by itself: the orders are all still live.
    for (const order of [paid, short, debited]) {
      await page.getByTestId(`order-row-${order.id}`).waitFor();
    }
    assertNothingOfTheMessages(sent);
  });
}

test('1280: three messages pasted mark two rows "Found" and one "Amount differs", kept after polls', async () => {
  const agent = await world.newAgent({ name: 'Bank Paste Desk', balance: 50_000 });
  const first = await liveOrder(agent, 2600);
  const second = await liveOrder(agent, 1250);
  const third = await liveOrder(agent, 4000);
  const untouched = await liveOrder(agent, 700);
  const page = await phone(1280);
  const sent = recordEverything(page);
  await world.signIn(page, agent);
  await navItem(page, 'Orders').click();
  await waitForText(page, 'All Deposit Orders');

  await button(page, 'Paste bank messages').click();
  const dialog = page.getByTestId('bank-paste-dialog');
  await dialog.waitFor();
  await page
    .getByTestId('bank-paste-messages')
    .fill(
      [
        credit('2,600.00', first.utr),
        '',
        credit('1,250.00', second.utr),
        '',
        credit('3,000.00', third.utr),
      ].join('\n'),
    );
  await button(page, 'Check messages').click();
  await waitForText(dialog, 'Messages read: 3 · Payments found: 2');
  await waitForText(dialog, 'Orders to check: 1');
  await shot(page, 'bank-paste-1280');
  await assertAxeClean(page, 'desk paste light');
  await closeTop(page);

  const mark = (order: { id: string }) => page.getByTestId(`bank-mark-${order.id}`);
  const marks = async () => {
    await waitForText(mark(first), 'Found');
    await waitForText(mark(second), 'Found');
    await waitForText(mark(third), 'Amount differs');
    assert.equal(await mark(untouched).count(), 0);
  };
  await marks();
  const polls = countRequests(page, 'agent/sync');
  await polls.waitForCount(2, { timeout: 15_000 });
  await marks();

  // The pane of a marked order shows the mark beside its check.
  await page
    .getByTestId(`order-row-${third.id}`)
    .getByRole('button', { name: 'View Proof', exact: true })
    .click();
  await waitForText(page.getByTestId('order-pane'), 'Amount differs');
  await shot(page, 'bank-marks-1280');
  await assertAxeClean(page, 'desk marks light');
  assertNothingOfTheMessages(sent);
});

test('1280 dark: the paste dialog and the marks pass axe', async () => {
  const agent = await world.newAgent({ name: 'Bank Paste Dark', balance: 50_000 });
  const first = await liveOrder(agent, 2600);
  const second = await liveOrder(agent, 1250);
  const page = await phone(1280, 'dark');
  await world.signIn(page, agent);
  await navItem(page, 'Orders').click();
  await button(page, 'Paste bank messages').click();
  await page
    .getByTestId('bank-paste-messages')
    .fill([credit('2,600.00', first.utr), debit('1250.00', second.utr)].join('\n'));
  await button(page, 'Check messages').click();
  await waitForText(page.getByTestId('bank-paste-dialog'), 'Messages read: 2 · Payments found: 1');
  await shot(page, 'bank-paste-1280-dark');
  await assertAxeClean(page, 'desk paste dark');
  await closeTop(page);
  await waitForText(page.getByTestId(`bank-mark-${second.id}`), 'Not received');
  await shot(page, 'bank-marks-1280-dark');
  await assertAxeClean(page, 'desk marks dark');
});
