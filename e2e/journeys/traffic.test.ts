/**
 * What the app sends by itself, counted at the browser: the state poll on Home and Orders only,
 * nothing in the background and one poll and one heartbeat at once on return, heartbeats only
 * while online. The phones run side by side, each with its own agent, so the whole file takes
 * about a minute.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setHidden } from '../support/away';
import { countIn, recordTraffic, type Sent } from '../support/traffic';
import { eventually, waitForText } from '../support/expect';
import { navItem } from '../support/screens';
import { journeyWorld } from '../support/journeyWorld';
import type { Agent } from '../support/world';

const world = journeyWorld();

const POLL_MS = 3000;
const HEARTBEAT_MS = 25_000;

/**
 * Polls in a window of `ms`: one every 3 s plus the answer's time, so a window holds
 * floor(ms / 3 s) or one more, depending on where it starts; at most one less when the last
 * answer was slow to come.
 */
function pollRange(ms: number): [number, number] {
  return [Math.floor(ms / POLL_MS) - 1, Math.floor(ms / POLL_MS)];
}

function assertBetween(actual: number, [low, high]: [number, number], what: string): void {
  assert.ok(actual >= low && actual <= high, `${what}: ${actual}, expected ${low} to ${high}`);
}

async function phoneOn(
  tab: string,
  { online = false }: { online?: boolean } = {},
): Promise<{ page: Page; sent: Sent[]; agent: Agent }> {
  const agent = await world.newAgent({
    name: `Traffic ${tab}`,
    balance: online ? 5000 : undefined,
  });
  if (online) {
    const answer = await world.api('agent/online', { online: true }, agent.tokens.access_token);
    assert.equal(answer.status, 200);
  }
  const page = await world.openPhone({ width: 390 });
  // Timers of a page without focus may be slowed; every phone here is the one in the hand.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setFocusEmulationEnabled', { enabled: true });
  await world.signIn(page, agent);
  if (tab !== 'Home') await navItem(page, tab).click();
  const sent = recordTraffic(page);
  return { page, sent, agent };
}

test('390: per tab over 30 s, polls only on Home and Orders; heartbeats only while online', async () => {
  const WINDOW_MS = 30_000;
  const HEARTBEAT_WINDOW_MS = 60_000;
  const tabs = ['Home', 'Orders', 'Wallet', 'History', 'Profile'];
  const phones = await Promise.all([
    ...tabs.map((tab) => phoneOn(tab)),
    phoneOn('Home', { online: true }),
  ]);
  // The tab loads of the switch are over; the window starts a little later.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const from = Date.now();
  await new Promise((resolve) => setTimeout(resolve, HEARTBEAT_WINDOW_MS));
  const to = from + WINDOW_MS;

  const seen = phones.map(({ sent }, i) => ({
    tab: i < tabs.length ? tabs[i] : 'Home (online)',
    syncs: countIn(sent, 'agent/sync', from, to),
    heartbeats30: countIn(sent, 'agent/heartbeat', from, to),
    heartbeats60: countIn(sent, 'agent/heartbeat', from, from + HEARTBEAT_WINDOW_MS),
    other: sent
      .filter((s) => s.at >= from && s.at < to)
      .filter((s) => s.path !== 'agent/sync' && s.path !== 'agent/heartbeat')
      .map((s) => `${s.method} ${s.path}`),
  }));
  console.log(JSON.stringify(seen));

  for (const phone of seen) {
    const polled = phone.tab.startsWith('Home') || phone.tab === 'Orders';
    assertBetween(phone.syncs, polled ? pollRange(WINDOW_MS) : [0, 0], `${phone.tab}: agent/sync`);
    // Nothing else goes out by itself: no history or accounts polling.
    assert.deepEqual(phone.other, [], `${phone.tab}: other requests`);
    if (phone.tab !== 'Home (online)') {
      assert.equal(phone.heartbeats60, 0, `${phone.tab}: heartbeats while offline`);
    }
  }
  // 2.4 a minute: every 25 s, so two or three in any minute, one or two in 30 s.
  const online = seen[seen.length - 1];
  const perMinute = HEARTBEAT_WINDOW_MS / HEARTBEAT_MS;
  assertBetween(
    online.heartbeats60,
    [Math.floor(perMinute), Math.ceil(perMinute)],
    'heartbeats in 60 s',
  );
  assertBetween(online.heartbeats30, [1, 2], 'heartbeats in 30 s');
  assertBetween(
    countIn(phones[phones.length - 1].sent, 'agent/sync', from, from + HEARTBEAT_WINDOW_MS),
    pollRange(HEARTBEAT_WINDOW_MS),
    'online Home: agent/sync in 60 s',
  );
  await world.shot(phones[0].page, 'traffic-home-390');
});

test('390: nothing while hidden, one poll and one heartbeat at once on return', async () => {
  const { page, sent } = await phoneOn('Home', { online: true });
  await waitForText(page, 'Online');
  await setHidden(page, true);
  // A request already on its way when the app left is not the background's.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const hiddenFrom = Date.now();
  await new Promise((resolve) => setTimeout(resolve, 12_000));
  const hiddenTo = Date.now();
  assert.equal(countIn(sent, 'agent/sync', hiddenFrom, hiddenTo), 0, 'polls while hidden');
  assert.equal(countIn(sent, 'agent/heartbeat', hiddenFrom, hiddenTo), 0, 'heartbeats hidden');

  // Taken before the page hears of it: what the app sends at once may reach this process before
  // the evaluate call returns.
  const back = Date.now();
  await setHidden(page, false);
  await eventually(() => assert.ok(countIn(sent, 'agent/sync', back, Infinity) >= 1), {
    timeout: 2500,
  });
  // At once, not on the 3 s rhythm; room for a busy machine.
  const firstPoll = sent.find((s) => s.path === 'agent/sync' && s.at >= back);
  assert.ok(firstPoll && firstPoll.at - back < 2000, 'the poll on return comes at once');
  // The next poll keeps its 3 s rhythm: only one in the first 2.5 s.
  await new Promise((resolve) => setTimeout(resolve, 2500 - (Date.now() - back)));
  assert.equal(countIn(sent, 'agent/sync', back, back + 2500), 1, 'polls on return');
  // One heartbeat: the restarted heartbeat timer's, and no second one from the return itself.
  assert.equal(countIn(sent, 'agent/heartbeat', back, back + 2500), 1, 'heartbeats on return');
  await world.shot(page, 'traffic-return-390');
});
