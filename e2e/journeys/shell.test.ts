/** The main screen's frame: the online switch, the Orders badge, the tabs and the layout rules. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  boxOf,
  countRequests,
  eventually,
  horizontalOverflow,
  labelsFilledWith,
  waitForText,
} from '../support/expect';
import { navigation, navItem, onlineSwitch } from '../support/screens';
import { journeyWorld } from '../support/journeyWorld';

/** The accent background of the highlighted navigation item. */
const ACCENT = 'rgb(11, 99, 229)';
const TABS = ['Home', 'Orders', 'Wallet', 'History', 'Profile'];

const world = journeyWorld();

/** The navigation items drawn highlighted, by their tab name. */
async function highlightedTabs(page: Page): Promise<string[]> {
  // A label may carry more after a comma, so only the part before the first comma is kept:
  // "Orders, 4" would come back as "Orders", and a label without a comma comes back whole.
  const labels = await labelsFilledWith(navigation(page).getByRole('tab'), ACCENT);
  return labels.map((label) => label.split(',')[0]);
}

test('390: the online switch flips at once and tells the service', async () => {
  const agent = await world.newAgent({ name: 'Meera Iyer' });
  const page = await world.openPhone({ width: 390 });
  await world.signIn(page, agent);
  const toggle = onlineSwitch(page);
  await waitForText(toggle, 'Offline');

  // Counting starts after sign-in and before the first click, so seen[0] is the request of that
  // click.
  const sent = countRequests(page, 'agent/online', 'POST');
  let answers = 0;
  page.on('response', (response) => {
    // endsWith matches the path at the very end of the URL, so a response whose URL carries a
    // query string would not be counted.
    if (response.url().endsWith('/api/agent/online')) answers += 1;
  });
  // The service holds its answer for longer than the journey looks, so what shows before the
  // answer is the app's own flip, even on a busy machine.
  await world.control('POST', 'faults', { path: 'agent/online', kind: 'delay', delay_ms: 5000 });
  await toggle.click();
  // The wait gives up after 4000 ms, before the 5000 ms delay is over: a switch that flipped on
  // the answer would time out here. Keep this limit below the delay.
  await waitForText(toggle, 'Online', { timeout: 4000 });
  assert.equal(answers, 0, 'the switch waited for the answer');
  await sent.waitForCount(1);
  assert.deepEqual((sent.seen[0].body as { online?: unknown }).online, true);
  // The delayed request may not have taken effect yet, so the agent's state is asked for again
  // until it agrees.
  await eventually(async () => {
    const summary = await world.control('GET', `agents/${encodeURIComponent(agent.email)}`);
    assert.equal(summary.is_online, true);
  });
  await world.shot(page, 'shell-online-390');

  // The first answer has to be in before the second click. Otherwise the two requests would
  // overlap, and a late answer to "online" could arrive after the switch was turned off.
  await eventually(() => assert.equal(answers, 1));
  await toggle.click();
  await waitForText(toggle, 'Offline', { timeout: 4000 });
  // The counter runs on from the first click, so the second request is awaited as a total of 2 and
  // read from seen[1].
  await sent.waitForCount(2);
  assert.deepEqual((sent.seen[1].body as { online?: unknown }).online, false);
  await eventually(async () => {
    const summary = await world.control('GET', `agents/${encodeURIComponent(agent.email)}`);
    assert.equal(summary.is_online, false);
  });
});

test('412: the Orders badge counts live and disputed orders, not awaiting ones', async () => {
  const agent = await world.newAgent({ name: 'Vikram Shah', balance: 20_000 });
  const order = (status: string) =>
    world.control('POST', 'orders', { agent: agent.email, amount: 500, status });
  // Three submitted orders and one disputed make the 4 expected below. The two WAITING_UTR orders
  // that follow must add nothing to it.
  for (const status of ['UTR_SUBMITTED', 'UTR_SUBMITTED', 'UTR_SUBMITTED', 'DISPUTED']) {
    await order(status);
  }
  // This order's id is kept to submit its UTR later. The other awaiting order stays as it is, so
  // the badge has to go from 4 to 5 and not to 6.
  const awaiting = await order('WAITING_UTR');
  await order('WAITING_UTR');

  const page = await world.openPhone({ width: 412 });
  await world.signIn(page, agent);
  const orders = navItem(page, 'Orders');
  await waitForText(orders, '4');

  // The next poll brings the UTR of an awaiting order: it becomes live.
  await world.control('POST', `orders/${String(awaiting.id)}/utr`, {});
  await waitForText(orders, '5', { timeout: 8000 });
  await world.shot(page, 'shell-badge-412');
});

test('360: the tabs, with Profile and Wallet pressed again, and nothing wider than 360', async () => {
  const page = await world.openPhone({ width: 360, height: 780 });
  await waitForText(page, 'Sign In to Wallet', { timeout: 15_000 });
  // The sign-in screen is measured now because it is gone after signIn. The helper's list is
  // compared with an empty one, so a failure prints what overflows.
  assert.deepEqual(await horizontalOverflow(page), [], 'the sign-in screen overflows');

  const agent = await world.newAgent({ name: 'Aishwarya Venkataraman Subramanian' });
  await world.signIn(page, agent);
  // The whole list is compared, so a second highlighted tab fails as surely as a missing one.
  assert.deepEqual(await highlightedTabs(page), ['Home']);
  // Wallet and Profile come twice in a row: pressing the open tab again must leave it highlighted.
  // Home comes last, so the boxes below are measured there.
  for (const tab of ['Orders', 'Wallet', 'Wallet', 'History', 'Profile', 'Profile', 'Home']) {
    await navItem(page, tab).click();
    await eventually(async () => assert.deepEqual(await highlightedTabs(page), [tab]));
    assert.deepEqual(await horizontalOverflow(page), [], `the ${tab} tab overflows`);
  }
  // A long name is cut short: the ID line and the switch keep their places.
  const toggle = await boxOf(onlineSwitch(page));
  assert.ok(toggle.x + toggle.width <= 360, 'the switch is pushed out');
  assert.ok(toggle.width >= 80, 'the switch is narrower than 80');
  const nav = await boxOf(navigation(page));
  assert.equal(Math.round(nav.x), 12);
  // The bar leaves 12 at each side: 360 - 24 = 336, from x = 12 to x = 348.
  assert.equal(Math.round(nav.width), 360 - 24);
  for (const tab of TABS) await waitForText(navItem(page, tab), tab);
  await world.shot(page, 'shell-tabs-360');
});

test('800: the sign-in card, header and navigation keep to 680, centred', async () => {
  const page = await world.openPhone({ width: 800, height: 800 });
  const button = page.getByRole('button', { name: 'Sign In to Wallet', exact: true });
  await button.waitFor({ timeout: 15_000 });
  const signIn = await boxOf(button);
  // A centred column of 680 in a window of 800 leaves (800 - 680) / 2 = 60 at each side, so it
  // runs from 60 to 740. The button has to lie within those edges.
  assert.ok(signIn.x >= 60 && signIn.x + signIn.width <= 740, 'the sign-in card is wider than 680');
  await world.shot(page, 'shell-sign-in-800');

  const agent = await world.newAgent({ name: 'Desk Agent' });
  await world.signIn(page, agent);
  const nav = await boxOf(navigation(page));
  assert.equal(Math.round(nav.width), 680);
  assert.equal(Math.round(nav.x), 60);
  const toggle = await boxOf(onlineSwitch(page));
  const right = toggle.x + toggle.width;
  // The switch belongs at the right end of the row: its right edge must fall within the last 40
  // before 740.
  assert.ok(right <= 740 && right >= 700, `the switch ends at ${right}, outside the 680 row`);
  const id = await boxOf(page.getByRole('button', { name: `ID: ${agent.agentCode}` }));
  assert.ok(id.x >= 60 && id.x < 200, `the ID line starts at ${id.x}, outside the 680 row`);
  assert.deepEqual(await horizontalOverflow(page), []);
  await world.shot(page, 'shell-main-800');
});
