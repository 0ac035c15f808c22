/** The History tab: the cards of orders, deposits and ledger movements, the filter, many records. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  boxOf,
  eventually,
  horizontalOverflow,
  labelsFilledWith,
  textOn,
  waitForNoText,
  waitForText,
} from '../support/expect';
import { listDrawn, scrollThroughList } from '../support/lists';
import { navItem } from '../support/screens';
import { seedBusyDay, seedDecidedOrders } from '../support/busyDay';
import { journeyWorld } from '../support/journeyWorld';
import type { Agent } from '../support/world';

/**
 * Seeds an agent's records through the control interface, signs in on a phone page and compares
 * what the History tab draws with what was seeded. Cards are recognised by their titles in the
 * small lists and by their `history-` ids in the long ones, where the list is scrolled through to
 * collect them. Switching a filter takes two steps, first the chip and then the rows, so the
 * helpers wait for both before a test counts anything.
 */
const world = journeyWorld();

const FILTERS = ['All', 'Orders', 'Deposits', 'Ledger'];
/** The fill of the chosen segment. */
const CHOSEN = 'rgb(255, 255, 255)';

/**
 * The three title patterns must not overlap. The `·` here and the `(` in the deposit pattern keep
 * out the ledger titles "Player Deposit Approved" and "Wallet Deposit Approved".
 */
const orderTitles = (page: Page) => textOn(page, /^Player Deposit · /);
const depositTitles = (page: Page) => textOn(page, /^Wallet Deposit \(/);
const ledgerTitles = (page: Page) =>
  textOn(
    page,
    /^(Wallet Deposit Approved|Deposit Bonus Credited|Balance Locked for Order|Player Deposit Approved|Locked Balance Released)$/,
  );

/** A segment of the filter (the navigation has an "Orders" tab too). */
const filterTab = (page: Page, name: string) =>
  page.getByTestId('content-area').getByRole('tab', { name, exact: true });

/**
 * Judges by the fill drawn, and returns all the labels that have it. Comparing with a one-element
 * array thus also fails when two segments, or none, look chosen.
 */
function chosenFilter(page: Page): Promise<string[]> {
  return labelsFilledWith(page.getByTestId('content-area').getByRole('tab'), CHOSEN);
}

async function openHistory(page: Page): Promise<void> {
  await navItem(page, 'History').click();
  await waitForText(page, 'Transaction History');
  await waitForText(page, 'All In / Out Records');
  await listDrawn(page);
}

/** Chooses a filter and waits for its rows: the chip changes first, the rows follow in slices. */
async function filterTo(page: Page, name: string): Promise<void> {
  await filterTab(page, name).click();
  await eventually(async () => assert.deepEqual(await chosenFilter(page), [name]));
  await listDrawn(page);
}

/** An agent with an approved deposit (and so ledger entries) and decided orders. */
async function agentWithHistory(name: string): Promise<Agent> {
  const agent = await world.newAgent({ name, balance: 20_000 });
  await seedDecidedOrders(world, agent);
  // Sent without a UTR, so its card has to say "UTR: Not submitted".
  await world.control('POST', 'orders', { agent: agent.email, amount: 650, status: 'EXPIRED' });
  return agent;
}

test('390: after a deposit and decided orders, every kind under its filter, in order', async () => {
  const agent = await agentWithHistory('Farah Khan');
  const page = await world.openPhone({ width: 390 });
  await world.signIn(page, agent);

  // A deposit of the agent's own, made in the app.
  await navItem(page, 'Wallet').click();
  await page.getByRole('button', { name: 'Continue to Payment →', exact: true }).click();
  // Typed with spaces; the card is later expected to show the digits joined, 555012349999.
  await page.getByPlaceholder('Enter 12-digit UTR number').fill('5550 1234 9999');
  await page.getByRole('button', { name: 'Confirm & Submit Deposit', exact: true }).click();
  await waitForText(page, 'Deposit request submitted!');

  await openHistory(page);
  assert.deepEqual(await chosenFilter(page), ['All']);
  await waitForText(page, 'Player Deposit · Approved');
  await waitForText(page, 'Player Deposit · REJECTED');
  await waitForText(page, 'Player Deposit · EXPIRED');
  await waitForText(page, 'Reason: Payment Not Received');
  await waitForText(page, /^UPI: .+ · UTR: Not submitted$/);
  await waitForText(page, 'Ref / UTR: 555012349999');
  // The deposit just submitted is still undecided, while the one behind the opening balance is
  // approved. That makes the two deposit cards counted below.
  await waitForText(page, 'PENDING');
  await waitForText(page, 'APPROVED');
  await waitForText(page, 'Wallet Deposit Approved');

  // All: the orders, then the deposits, then the ledger, with nothing that takes a tap.
  const lastOrder = await boxOf(orderTitles(page).last());
  const firstDeposit = await boxOf(depositTitles(page).first());
  const lastDeposit = await boxOf(depositTitles(page).last());
  const firstLedger = await boxOf(ledgerTitles(page).first());
  assert.ok(lastOrder.y < firstDeposit.y, 'a deposit card is above an order card');
  assert.ok(lastDeposit.y < firstLedger.y, 'a ledger card is above a deposit card');
  assert.equal(await orderTitles(page).count(), 3);
  assert.equal(await depositTitles(page).count(), 2);

  // The chip is chosen at once; the list below it follows in a draw of its own.
  await filterTo(page, 'Orders');
  // The three counts are retried together, so they must hold in the same attempt and not one after
  // another during a redraw.
  await eventually(async () => {
    assert.equal(await orderTitles(page).count(), 3);
    assert.equal(await depositTitles(page).count(), 0);
    assert.equal(await ledgerTitles(page).count(), 0);
  });

  await filterTo(page, 'Deposits');
  await eventually(async () => {
    assert.equal(await orderTitles(page).count(), 0);
    assert.equal(await depositTitles(page).count(), 2);
    assert.equal(await ledgerTitles(page).count(), 0);
  });

  await filterTo(page, 'Ledger');
  await eventually(async () => {
    assert.equal(await orderTitles(page).count(), 0);
    assert.equal(await depositTitles(page).count(), 0);
    assert.ok((await ledgerTitles(page).count()) >= 2);
  });

  // The filter stays across tabs.
  await navItem(page, 'Home').click();
  // Without this wait, `openHistory` could be satisfied by the old screen before it has gone, and
  // the check of the kept filter would prove nothing.
  await waitForNoText(page, 'Transaction History');
  await openHistory(page);
  assert.deepEqual(await chosenFilter(page), ['Ledger']);
  assert.equal(await orderTitles(page).count(), 0);
  assert.deepEqual(await horizontalOverflow(page), []);
});

test('360: an agent with no records sees the header and the filter alone', async () => {
  // No balance is given, so there is no opening deposit and no ledger entry either.
  const agent = await world.newAgent({ name: 'Neha Gupta' });
  const page = await world.openPhone({ width: 360 });
  await world.signIn(page, agent);
  await openHistory(page);
  for (const name of FILTERS) {
    await filterTo(page, name);
    assert.equal(await orderTitles(page).count(), 0);
    assert.equal(await depositTitles(page).count(), 0);
    assert.equal(await ledgerTitles(page).count(), 0);
  }
});

/** An agent with many records of every kind. */
async function agentWithManyRecords(): Promise<Agent> {
  // The long name, like the long references below, puts the sideways overflow check under strain.
  const agent = await agentWithHistory('Venkatanarasimharajuvaripeta Srinivasan');
  const statuses = ['APPROVED', 'REJECTED', 'EXPIRED', 'APPROVED'];
  // Statuses repeat every four orders and the UTR is left out every third, so the two mix: orders
  // 0 and 3 are approved without a UTR, order 6 is expired without one. Order 1 is rejected with
  // UTR 412345671001, twelve digits like a real one.
  for (let i = 0; i < 8; i += 1) {
    await world.control('POST', 'orders', {
      agent: agent.email,
      amount: 1000 + i * 250,
      utr: i % 3 === 0 ? undefined : `41234567${String(1000 + i)}`,
      status: statuses[i % statuses.length],
      ...(statuses[i % statuses.length] === 'REJECTED' ? { reason: 'Wrong Amount Received' } : {}),
    });
  }
  // The empty outcome skips the decision call, which leaves the BANK deposit pending. Its amount
  // of 7500.5 also brings a fraction into the list.
  for (const [channel, amount, outcome] of [
    ['TRC20', 12000, 'approve'],
    ['BEP20', 3000, 'reject'],
    ['BANK', 7500.5, ''],
  ] as const) {
    const topup = await world.control('POST', 'topups', {
      agent: agent.email,
      channel,
      amount,
      reference: `${channel}-ref-0x9f8e7d6c5b4a39281706f5e4d3c2b1a0`,
    });
    if (outcome) {
      await world.control('POST', `topups/${String(topup.id)}/${outcome}`, {
        remark: outcome === 'reject' ? 'Hash not found on chain' : 'Received',
      });
    }
  }
  return agent;
}

for (const width of [360, 412]) {
  test(`${width}: many records under "All"`, async () => {
    const agent = await agentWithManyRecords();
    const page = await world.openPhone({ width });
    await world.signIn(page, agent);
    await openHistory(page);
    await waitForText(page, 'Player Deposit · Approved');
    assert.deepEqual(await horizontalOverflow(page), []);
    // The sign-in banner would cover part of the picture.
    await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
    await world.shot(page, `history-all-${width}`);
    const seen = await scrollThroughList(page, 'history-');
    // Eleven orders are two from `seedDecidedOrders`, the expired one and the eight of the loop.
    // Four deposits are the opening one plus three channels.
    assert.equal(seen.filter((id) => id.startsWith('history-order-')).length, 11);
    assert.equal(seen.filter((id) => id.startsWith('history-topup-')).length, 4);
    const area = page.getByTestId('content-area');
    for (const [at, name] of [
      [0.4, 'middle'],
      [1, 'end'],
    ] as const) {
      // The share is passed as an argument because the function runs inside the page and cannot
      // see the test's variables. With a scroll height of 3000 and a visible height of 600, 0.4
      // scrolls to 960 and 1 to 2400, the end.
      await area.evaluate((el, share) => {
        el.scrollTop = (el.scrollHeight - el.clientHeight) * share;
      }, at);
      await world.shot(page, `history-all-${width}-${name}`);
    }
  });
}

test('390: the full history scrolls to its last record, every record once, in order', async () => {
  const agent = await world.newAgent({ name: 'Rekha Pillai', balance: 50_000 });
  await seedBusyDay(world, agent, { closed: 200, deposits: 100, live: 0 });
  // The expected order comes from the service's own answer, read after seeding, so the test does
  // not have to repeat the sorting rule.
  const answer = await world.api('agent/history', undefined, agent.tokens.access_token);
  const ids = (kind: string) =>
    (
      answer.body[kind === 'order' ? 'orders' : kind === 'topup' ? 'topups' : 'ledger'] as {
        id: unknown;
      }[]
    ).map((record) => `history-${kind}-${String(record.id)}`);
  const expected = [...ids('order'), ...ids('topup'), ...ids('ledger')];
  // Guards the comparison below: if the service sent a shortened history, list and answer could
  // agree and still lack records.
  assert.deepEqual(
    [ids('order').length, ids('topup').length, ids('ledger').length],
    [200, 100, 200],
  );

  const page = await world.openPhone({ width: 390, height: 844 });
  await world.signIn(page, agent);
  await openHistory(page);
  await waitForText(page, 'Player Deposit · Approved');
  // One comparison covers missing, repeated and misplaced records, since the ids must match in
  // number and in order.
  assert.deepEqual(await scrollThroughList(page, 'history-'), expected);
  await world.shot(page, 'history-full-390-end');

  // A new filter starts at the top.
  await filterTo(page, 'Ledger');
  // The scroll before this ended at the bottom. The retry allows for the reset coming a moment
  // after the new rows.
  await eventually(async () =>
    assert.equal(await page.getByTestId('content-area').evaluate((el) => el.scrollTop), 0),
  );
  assert.deepEqual(await scrollThroughList(page, 'history-'), ids('ledger'));
});
