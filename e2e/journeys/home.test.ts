/** Home: the row limit and the way to the Orders tab, the Disputes tile, the masks, the periods. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  eventually,
  expectNoText,
  horizontalOverflow,
  labelsFilledWith,
  textOn,
  waitForNoText,
  waitForText,
} from '../support/expect';
import { money } from '../../src/presentation/money';
import { navItem } from '../support/screens';
import { journeyWorld } from '../support/journeyWorld';
import { catalogueOf, signInIn } from '../support/languageTour';
import type { Agent } from '../support/world';

const world = journeyWorld();

/** An agent with money and `live` live orders (UTR sent) plus `disputed` disputed ones. */
async function busyAgent(name: string, live: number, disputed = 0): Promise<Agent> {
  const agent = await world.newAgent({ name, balance: 50_000 });
  for (let i = 0; i < live; i += 1) {
    await world.control('POST', 'orders', {
      agent: agent.email,
      amount: 1000 + i * 125,
      utr: `4123456789${String(i).padStart(2, '0')}`,
      expires_in_s: 900,
    });
  }
  for (let i = 0; i < disputed; i += 1) {
    await world.control('POST', 'orders', {
      agent: agent.email,
      amount: 700 + i,
      status: 'DISPUTED',
    });
  }
  return agent;
}

const rows = (page: Page) => page.getByRole('button', { name: 'View Proof', exact: true });
const filterTab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

/** The accent fill of the chosen filter tab. */
const ACCENT = 'rgb(11, 99, 229)';

/** The label of the filter tab drawn as chosen: the look an agent sees, not only the state. */
async function selectedFilter(page: Page): Promise<string> {
  const names = await labelsFilledWith(page.getByRole('tab'), ACCENT);
  // The navigation's chosen tab has the same fill; the filter's names end in a count.
  const found = names.filter((name) => /\(\d+\)$/.test(name));
  assert.equal(found.length, 1, `filter tabs drawn as chosen: ${found.join(', ')}`);
  return found[0];
}

/** Waits for the sign-in banner to go, so that it covers nothing, then saves a screenshot. */
async function shotOfTop(page: Page, name: string): Promise<void> {
  await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
  await world.shot(page, name);
}

/** Scrolls the content area to its end (the last rows drawn), then saves a screenshot. */
async function shotOfRows(page: Page, name: string): Promise<void> {
  await rows(page).last().scrollIntoViewIfNeeded();
  await world.shot(page, name);
  await textOn(page, 'Available Balance').first().scrollIntoViewIfNeeded();
}

test('412: Home shows six of eight rows; "View All →" opens Orders on the same list', async () => {
  const agent = await busyAgent('Kavya Menon', 8, 2);
  const page = await world.openPhone({ width: 412, height: 900 });
  await world.signIn(page, agent);
  await waitForText(page, 'Live (8)');
  await eventually(async () => assert.equal(await rows(page).count(), 6));
  assert.equal(await selectedFilter(page), 'Live (8)');
  await waitForText(page, 'Done (0)');
  await shotOfTop(page, 'home-412-top');
  await shotOfRows(page, 'home-412-orders');
  assert.deepEqual(await horizontalOverflow(page), []);

  await filterTab(page, /^Dispute \(2\)$/).click();
  await eventually(async () => assert.equal(await rows(page).count(), 2));
  await page.getByRole('link', { name: 'View All orders' }).click();
  await waitForText(page, 'All Deposit Orders');
  assert.equal(await selectedFilter(page), 'Dispute (2)');
  await eventually(async () => assert.equal(await rows(page).count(), 2));

  // Back on Home the list chosen on Orders is kept, and Orders draws all eight live rows.
  await filterTab(page, /^Live \(8\)$/).click();
  await eventually(async () => assert.equal(await rows(page).count(), 8));
  await navItem(page, 'Home').click();
  await waitForText(page, 'Available Balance');
  assert.equal(await selectedFilter(page), 'Live (8)');
  await eventually(async () => assert.equal(await rows(page).count(), 6));
});

test('360: the Disputes tile opens the dispute list', async () => {
  const agent = await busyAgent('Rohan Das', 3, 1);
  const page = await world.openPhone({ width: 360, height: 780 });
  await world.signIn(page, agent);
  const tile = page.getByRole('button', { name: 'Disputes (1)', exact: true });
  await tile.waitFor({ timeout: 10_000 });
  await shotOfTop(page, 'home-360-top');
  await shotOfRows(page, 'home-360-orders');
  assert.deepEqual(await horizontalOverflow(page), []);

  await tile.click();
  await waitForText(page, 'All Deposit Orders');
  assert.equal(await selectedFilter(page), 'Dispute (1)');
  await waitForText(page, 'Under Admin Review — Dispute will be resolved by Admin');
  await eventually(async () => assert.equal(await rows(page).count(), 1));
});

test('390: the eye masks the balance and the locked amount, nothing else', async () => {
  const agent = await busyAgent('Ishita Kapoor', 1);
  await world.control('POST', 'orders', {
    agent: agent.email,
    amount: 2500,
    utr: '998877665544',
    expires_in_s: 900,
  });
  const page = await world.openPhone({ width: 390 });
  await world.signIn(page, agent);
  const summary = await world.control('GET', `agents/${encodeURIComponent(agent.email)}`);
  const available = money(summary.available);
  const locked = money(summary.locked);
  assert.notEqual(locked, '₹0.00', 'the open orders lock nothing');
  await waitForText(page, available);
  await waitForText(page, locked);
  await waitForText(page, '₹2,500.00');

  await page.getByRole('button', { name: 'Hide balances' }).click();
  await waitForText(page, '₹ ••••••');
  await waitForText(page, '₹•••');
  await expectNoText(page, available);
  await expectNoText(page, locked);
  // The order amounts, the bonus and the overview stay visible.
  await waitForText(page, '₹2,500.00');
  await waitForText(page, '₹1,000.00');
  await waitForText(page, '+0.00%');
  await waitForText(page, 'Bonus Earned');
  await world.shot(page, 'home-390-masked');

  // Still masked after a visit to another tab.
  await navItem(page, 'Wallet').click();
  await navItem(page, 'Home').click();
  await waitForText(page, '₹ ••••••');
  await page.getByRole('button', { name: 'Show balances' }).click();
  await waitForText(page, available);
  await waitForNoText(page, '₹•••');
});

test('412: the period chips change the banner', async () => {
  const agent = await world.newAgent({ name: 'Neha Joshi' });
  const page = await world.openPhone({ width: 412 });
  await world.signIn(page, agent);
  await waitForText(page, 'Today Overview');
  const pill = (label: string) => page.getByRole('button', { name: `Period: ${label}` });

  await pill('Today').click();
  await page.getByRole('radio', { name: 'Week', exact: true }).click();
  await waitForText(page, '7 Days Overview');
  await waitForText(page, '7 Days ▾');
  await expectNoText(page, 'Yesterday');

  await pill('7 Days').click();
  await page.getByRole('radio', { name: 'Yesterday', exact: true }).waitFor();
  await world.shot(page, 'home-412-periods');
  await page.getByRole('radio', { name: 'Month', exact: true }).click();
  await waitForText(page, 'This Month Overview');

  // The chosen chip closes the row and keeps the period.
  await pill('This Month').click();
  await page.getByRole('radio', { name: 'Month', exact: true }).click();
  await expectNoText(page, 'Yesterday');
  await waitForText(page, 'This Month Overview');
});

/** How many lines each text of the overview banner takes, and the top of its first line. */
async function overviewLabels(
  page: Page,
  labels: string[],
): Promise<{ lines: number; top: number }[]> {
  const banner = page.getByTestId('overview-banner');
  return Promise.all(
    labels.map((label) =>
      banner.getByText(label, { exact: true }).evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        return { lines: tops.size, top: node.getBoundingClientRect().top };
      }),
    ),
  );
}

for (const language of ['en', 'hi'] as const) {
  const c = catalogueOf(language);
  const labels = [
    c['home.totalOrders'],
    c['home.completed'],
    c['home.pending'],
    c['home.bonusEarned'],
  ];
  test(`412, 400 and 360 in ${language}: the overview's four labels keep to one line`, async () => {
    const agent = await busyAgent(`Overview ${language}`, 1);
    const page = await world.openPhone({
      width: 412,
      locale: language === 'hi' ? 'hi-IN' : 'en-IN',
    });
    await signInIn(page, c, agent);
    await page.getByTestId('overview-row').waitFor();
    const row = await overviewLabels(page, labels);
    // One row of four, every label whole on one line.
    assert.deepEqual(
      row.map(({ lines }) => lines),
      [1, 1, 1, 1],
      labels.join(', '),
    );
    assert.ok(Math.max(...row.map(({ top }) => top)) - Math.min(...row.map(({ top }) => top)) < 1);
    await page.getByTestId('overview-banner').scrollIntoViewIfNeeded();
    await world.shot(page, `home-overview-412-${language}`);

    // 400, the narrowest window with the row of four.
    await page.setViewportSize({ width: 400, height: 800 });
    await eventually(async () =>
      assert.deepEqual(
        (await overviewLabels(page, labels)).map(({ lines }) => lines),
        [1, 1, 1, 1],
        labels.join(', '),
      ),
    );

    await page.setViewportSize({ width: 360, height: 800 });
    await page.getByTestId('overview-grid').waitFor();
    const grid = await overviewLabels(page, labels);
    assert.deepEqual(
      grid.map(({ lines }) => lines),
      [1, 1, 1, 1],
      labels.join(', '),
    );
    await world.shot(page, `home-overview-360-${language}`);
  });
}
