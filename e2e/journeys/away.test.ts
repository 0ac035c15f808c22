/**
 * "Orders while away" in the browser: a hidden tab that keeps the agent present at the service,
 * one notification per new order whose click opens its proof, the agent taken offline when an
 * order runs out unanswered, a refused permission, and the switch off doing nothing while hidden.
 * The phones of the first journey run side by side, so the file takes a little over a minute.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { clickNotice, setHidden, shownNotices, stubNotifications } from '../support/away';
import { eventually, waitForDialogsFadedIn, waitForText } from '../support/expect';
import { journeyWorld } from '../support/journeyWorld';
import { navItem, onlineSwitch, topDialog } from '../support/screens';
import { countIn, recordTraffic } from '../support/traffic';
import type { Agent } from '../support/world';

const world = journeyWorld();

const AWAY_SWITCH = 'Orders while away';

async function phoneFor(agent: Agent, answer: 'granted' | 'denied'): Promise<Page> {
  // The page starts blank so that the notification stub is in place before the app loads; the app
  // is opened only by the goto below, and so meets the stubbed permission from its start.
  const page = await world.openPhone({ width: 390, blank: true });
  await stubNotifications(page, answer);
  // Timers of a page without focus may be slowed; every phone here is the one in the hand.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setFocusEmulationEnabled', { enabled: true });
  await page.goto(`${world.origin}/`);
  await world.signIn(page, agent);
  return page;
}

/**
 * Returns a locator, which is resolved anew at each use, so it stays valid when the screen is
 * drawn again.
 */
const awaySwitch = (page: Page) => page.getByRole('switch', { name: AWAY_SWITCH });

/**
 * The click toggles, so the caller passes the state it expects afterwards and must know the one
 * before. It leaves the page on Profile; callers that need another tab navigate there themselves.
 */
async function pressAwaySwitch(page: Page, expected: boolean): Promise<void> {
  await navItem(page, 'Profile').click();
  await awaySwitch(page).click();
  // Retried because the switch may change some time after the click, for example once the
  // permission has been answered.
  await eventually(async () =>
    assert.equal(await awaySwitch(page).getAttribute('aria-checked'), String(expected)),
  );
}

async function goOnline(page: Page): Promise<void> {
  await onlineSwitch(page).click();
  await waitForText(page, 'You are Online');
}

/**
 * Asks the service itself and not the page, so the tests can tell what a phone displays from what
 * is recorded about its agent. The cast checks nothing at run time; a missing field shows up in
 * the caller's assertions.
 */
async function atService(agent: Agent): Promise<{ is_online: boolean; reachable: boolean }> {
  const answer = await world.control('GET', `agents/${encodeURIComponent(agent.email)}`);
  return answer as unknown as { is_online: boolean; reachable: boolean };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('390: hidden for 60 s with the switch on, present at the service; a new order notifies once and opens its proof; with the switch off, nothing goes out', async () => {
  // Two agents with the same balance, differing in the switch: the second phone is the control
  // that shows what a hidden tab does without it.
  const [onAgent, offAgent] = await Promise.all([
    world.newAgent({ name: 'Away On', balance: 5_000 }),
    world.newAgent({ name: 'Away Off', balance: 5_000 }),
  ]);
  const [on, off] = await Promise.all([
    phoneFor(onAgent, 'granted'),
    phoneFor(offAgent, 'granted'),
  ]);
  await pressAwaySwitch(on, true);
  // Turned on and off again: exactly today's behaviour.
  await pressAwaySwitch(off, true);
  await awaySwitch(off).click();
  await eventually(async () =>
    assert.equal(await awaySwitch(off).getAttribute('aria-checked'), 'false'),
  );
  for (const page of [on, off]) {
    await goOnline(page);
    await navItem(page, 'Wallet').click();
  }

  // Recording starts before the tabs are hidden, and the counts below pick their own time windows
  // out of it.
  const sentOn = recordTraffic(on);
  const sentOff = recordTraffic(off);
  await Promise.all([setHidden(on, true), setHidden(off, true)]);
  // Taken once both tabs are hidden, so requests sent while they were still in front fall outside
  // the window.
  const from = Date.now();
  await pause(5_000);
  const order = await world.control('POST', 'orders', {
    agent: onAgent.email,
    amount: 2600,
    utr: '412345678901',
  });
  // Sleeps only for what is left of the minute. If creating the order took 200 ms after the 5 s
  // pause, this waits 54.8 s, and the window stays 60 s long.
  await pause(from + 60_000 - Date.now());
  const to = Date.now();

  // Counts within a window that includes its start and excludes its end. Other requests are kept
  // as method and path, so a failed comparison names the unexpected call.
  const counted = (sent: typeof sentOn) => ({
    syncs: countIn(sent, 'agent/sync', from, to),
    heartbeats: countIn(sent, 'agent/heartbeat', from, to),
    other: sent
      .filter((s) => s.at >= from && s.at < to)
      .filter((s) => s.path !== 'agent/sync' && s.path !== 'agent/heartbeat')
      .map((s) => `${s.method} ${s.path}`),
  });
  const seenOn = counted(sentOn);
  const seenOff = counted(sentOff);
  console.log(JSON.stringify({ on: seenOn, off: seenOff }));
  // 18 to 21 polls in 60 s means one about every 3 s, with some slack for timing at the edges of
  // the window.
  assert.ok(seenOn.syncs >= 18 && seenOn.syncs <= 21, `switch on: ${seenOn.syncs} agent/sync`);
  assert.ok(
    seenOn.heartbeats >= 2 && seenOn.heartbeats <= 3,
    `switch on: ${seenOn.heartbeats} heartbeats`,
  );
  assert.deepEqual(seenOn.other, []);
  // With the switch off the hidden page must be completely silent: no polls, no heartbeats and no
  // other request.
  assert.deepEqual([seenOff.syncs, seenOff.heartbeats, seenOff.other], [0, 0, []]);

  const present = await atService(onAgent);
  assert.deepEqual(
    { is_online: present.is_online, reachable: present.reachable },
    { is_online: true, reachable: true },
  );
  assert.equal((await atService(offAgent)).reachable, false);

  const notices = await shownNotices(on);
  // Comparing the whole list also catches duplicates: the order is seen by many polls during the
  // remaining 55 s, yet must give one notification. Its tag is the order's id, which the click
  // below uses to find it.
  assert.deepEqual(
    notices.map(({ title, tag }) => ({ title, tag })),
    [{ title: 'New order · ₹2,600.00', tag: String(order.id) }],
  );
  // The time left depends on when the notification was made, so only its form is checked.
  assert.match(notices[0].body, /^UTR 412345678901 · \d{2}:\d{2} left$/);
  assert.deepEqual(await shownNotices(off), []);

  // Back in front, with the switch on and with it off: one heartbeat each, not two.
  const back = Date.now();
  // The start time is taken before the tabs come back, so a heartbeat sent at the very moment of
  // showing is counted within the 2.5 s.
  await Promise.all([setHidden(on, false), setHidden(off, false)]);
  await pause(back + 2500 - Date.now());
  assert.deepEqual(
    [sentOn, sentOff].map((sent) => countIn(sent, 'agent/heartbeat', back, back + 2500)),
    [1, 1],
  );
  await clickNotice(on, String(order.id));
  await waitForText(topDialog(on), '412345678901');
  await waitForDialogsFadedIn(on);
  await world.shot(on, 'away-notification-opens-proof-390');
});

test('390: an order that runs out while the tab is hidden takes the agent offline, and says why', async () => {
  const agent = await world.newAgent({ name: 'Walked Off', balance: 5_000 });
  const page = await phoneFor(agent, 'granted');
  await pressAwaySwitch(page, true);
  await goOnline(page);
  await setHidden(page, true);
  // The order is created after the tab is hidden and expires after 8 s, so it runs out with nobody
  // there to answer it.
  await world.control('POST', 'orders', {
    agent: agent.email,
    amount: 900,
    utr: '412345678902',
    expires_in_s: 8,
  });
  // The 30 s limit leaves room for the 8 s expiry and for the change to reach the service.
  await eventually(async () => assert.equal((await atService(agent)).is_online, false), {
    timeout: 30_000,
  });
  // Retried until the offline notification is there, since it may come after the service has
  // changed; the list that passed is returned for the checks below.
  const notices = await eventually(async () => {
    const shown = await shownNotices(page);
    assert.ok(
      shown.some((n) => n.title === 'You are offline'),
      JSON.stringify(shown),
    );
    return shown;
  });
  const offline = notices.find((n) => n.title === 'You are offline');
  assert.equal(offline?.body, 'An order expired while you were away');
  // The list keeps closed notifications and flags them, so being present is not enough: this one
  // must still be showing.
  assert.equal(offline?.closed, false);
  // The order's own notification went with the duty.
  assert.ok(notices.filter((n) => n.title.startsWith('New order')).every((n) => n.closed));
  await setHidden(page, false);
  // Back in front, the page's own switch must agree with the service and not still show the agent
  // online.
  await eventually(async () =>
    assert.equal(await onlineSwitch(page).getAttribute('aria-checked'), 'false'),
  );
  await world.shot(page, 'away-offline-after-expiry-390');
});

test('390: a refused permission leaves the switch off, and the banner says where to allow it', async () => {
  const agent = await world.newAgent({ name: 'No Notices' });
  const page = await phoneFor(agent, 'denied');
  await navItem(page, 'Profile').click();
  await awaySwitch(page).click();
  // The banner is awaited before the switch is read. The switch was off to begin with, so reading
  // it straight after the click could pass before the refusal had been handled.
  await waitForText(page, 'Notifications are off');
  await waitForText(page, "Allow notifications for this site in the browser's settings");
  assert.equal(await awaySwitch(page).getAttribute('aria-checked'), 'false');
  await world.shot(page, 'away-permission-refused-390');
});
