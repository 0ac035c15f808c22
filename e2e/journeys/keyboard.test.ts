/**
 * The web build from the keyboard alone: Tab in reading order with the accent ring at every stop,
 * the arrow keys within the navigation and the order filters (one tab stop each), and an approval
 * from the sign-in screen on, the dialog keeping the focus and giving it back to the row's button.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { eventually, waitForDialogsFadedIn, waitForText } from '../support/expect';
import { journeyWorld } from '../support/journeyWorld';
import { focusStop, pressUntil, type FocusStop } from '../support/keyboard';
import { navigation } from '../support/screens';
import { tourAgent } from '../support/tour';

const world = journeyWorld();

const ACCENT = 'rgb(11, 99, 229)';

function named(name: string, role?: string): (stop: FocusStop) => boolean {
  return (stop) => stop.name === name && (role === undefined || stop.role === role);
}

/** Every stop drew the accent ring, at least 2 px wide. */
function assertRings(stops: readonly FocusStop[]): void {
  for (const stop of stops) {
    assert.deepEqual(
      [stop.name, stop.outline.style, stop.outline.width >= 2, stop.outline.color],
      [stop.name, 'solid', true, ACCENT],
      `the focus ring of ${stop.role} "${stop.name}"`,
    );
  }
}

/**
 * The stops come in reading order: down the screen, and from the left along a row (boxes whose
 * heights overlap).
 */
function assertReadingOrder(stops: readonly FocusStop[]): void {
  for (let at = 1; at < stops.length; at += 1) {
    const [before, now] = [stops[at - 1], stops[at]];
    const sameRow =
      now.box.y < before.box.y + before.box.height && before.box.y < now.box.y + now.box.height;
    const ok = sameRow ? now.box.x > before.box.x : now.box.y > before.box.y;
    assert.ok(ok, `"${now.name}" comes after "${before.name}" but is drawn before it`);
  }
}

async function current(page: Page): Promise<FocusStop> {
  const stop = await focusStop(page);
  assert.ok(stop, 'nothing has the focus');
  return stop;
}

test('800 desk: sign in and approve an order with only the keyboard', async () => {
  const agent = await tourAgent(world);
  const page = await world.openPhone({ width: 800, height: 900, mobile: false });
  await page.getByRole('button', { name: 'Sign In to Wallet' }).waitFor({ timeout: 15_000 });

  // The sign-in card's segments: one stop, the arrows move, Space chooses.
  const toSegments = await pressUntil(page, 'Tab', named('Agent Sign In', 'tab'));
  await page.keyboard.press('ArrowRight');
  assert.equal((await current(page)).name, 'Create Account');
  await page.keyboard.press(' ');
  await page.getByRole('button', { name: 'Create Agent Account' }).waitFor();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press(' ');
  await page.getByRole('button', { name: 'Sign In to Wallet' }).waitFor();
  assertRings(toSegments);

  // Sign in: the fields and the button in reading order, typed and pressed from the keyboard.
  const toEmail = await pressUntil(page, 'Tab', named('Email Address'));
  await world.shot(page, 'keyboard-sign-in-email');
  await page.keyboard.type(agent.email);
  const toSubmit = await pressUntil(page, 'Tab', named('Password'));
  await page.keyboard.type(agent.password);
  toSubmit.push(...(await pressUntil(page, 'Tab', named('Sign In to Wallet', 'button'))));
  assertRings([...toEmail, ...toSubmit]);
  assertReadingOrder([...toEmail, ...toSubmit]);
  await world.shot(page, 'keyboard-sign-in-submit');
  await page.keyboard.press('Enter');
  await waitForText(page, `ID: ${agent.agentCode}`);

  // The online switch: Space flips it.
  const toSwitch = await pressUntil(page, 'Tab', named('Online', 'switch'));
  await page.keyboard.press(' ');
  await page.getByRole('switch', { name: 'Online', checked: true }).waitFor();

  // Home, top to bottom, then the navigation: one stop, reached once the content is passed.
  const home = [
    ...toSwitch,
    ...(await pressUntil(page, 'Tab', (s) => s.role === 'tab' && s.name === 'Home')),
  ];
  assertRings(home);
  assertReadingOrder(home.slice(0, -1));
  assert.equal(home.filter((s) => s.name.startsWith('Orders,')).length, 0, 'one stop for the bar');
  assert.equal(home.filter((s) => /^(Awaiting|Dispute|Done) \(/.test(s.name)).length, 0);
  await page.keyboard.press('ArrowRight');
  assert.equal((await current(page)).name, 'Orders, 1 waiting');
  await world.shot(page, 'keyboard-nav-orders');
  // The bar is the last stop of the page: Tab leaves it, to the browser's own controls.
  await page.keyboard.press('Tab');
  assert.notEqual((await focusStop(page))?.role, 'tab', 'Tab leaves the navigation');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await current(page)).name, 'Orders, 1 waiting', 'the bar keeps its stop');
  await page.keyboard.press('Enter');
  await waitForText(page, 'All Deposit Orders');

  // The order filters: the arrows move along them, Space chooses.
  assertRings(await pressUntil(page, 'Tab', named('Live (1)', 'tab')));
  await page.keyboard.press('ArrowRight');
  assert.equal((await current(page)).name, 'Awaiting (0)');
  await page.keyboard.press(' ');
  await waitForText(page, 'No orders in this list');
  await page.keyboard.press('End');
  assert.equal((await current(page)).name, 'Completed (0)');
  await page.keyboard.press('Home');
  await page.keyboard.press(' ');
  assert.equal((await current(page)).name, 'Live (1)');
  await world.shot(page, 'keyboard-order-filters');

  // The row's Reject: the reasons are one stop, the arrows move along them and Space chooses;
  // Escape gives the focus back to the row's button.
  await pressUntil(page, 'Tab', named('✕ Reject', 'button'));
  await page.keyboard.press(' ');
  await page.getByRole('button', { name: 'Confirm Reject' }).waitFor();
  await eventually(async () => assert.ok((await current(page)).inTopDialog, 'focus in the dialog'));
  const toReasons = await pressUntil(page, 'Tab', named('Payment Not Received', 'radio'));
  await page.keyboard.press('ArrowDown');
  assert.equal((await current(page)).name, 'Wrong Amount Received');
  await page.keyboard.press(' ');
  await page.getByRole('radio', { name: 'Wrong Amount Received', checked: true }).waitFor();
  await page.keyboard.press('Tab');
  assert.notEqual((await current(page)).role, 'radio', 'one stop for the reasons');
  assertRings(toReasons);
  await world.shot(page, 'keyboard-reject-reasons');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Confirm Reject' }).waitFor({ state: 'detached' });
  assert.equal((await current(page)).name, '✕ Reject', 'the focus is back on the row');
  await page.keyboard.press('Shift+Tab');

  // The row's Approve: Space opens the dialog, which keeps the focus until Escape gives it back.
  assert.equal((await current(page)).name, '✓ Approve');
  assertRings([await current(page)]);
  await world.shot(page, 'keyboard-row-approve');
  await page.keyboard.press(' ');
  await page.getByRole('button', { name: 'Confirm Approve' }).waitFor();
  await waitForDialogsFadedIn(page);
  // Once shown, the dialog takes the focus.
  await eventually(async () => assert.ok((await current(page)).inTopDialog, 'focus in the dialog'));
  const inside: FocusStop[] = [];
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press(presses % 3 === 2 ? 'Shift+Tab' : 'Tab');
    inside.push(await current(page));
  }
  assert.deepEqual(
    inside.filter((s) => !s.inTopDialog).map((s) => s.name),
    [],
    'the focus stays in the dialog',
  );
  assertRings(inside);
  await pressUntil(page, 'Tab', named('Confirm Approve', 'button'));
  await world.shot(page, 'keyboard-dialog-confirm');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Confirm Approve' }).waitFor({ state: 'detached' });
  assert.equal((await current(page)).name, '✓ Approve', 'the focus is back on the row');
  await world.shot(page, 'keyboard-focus-returned');

  // And the approval itself.
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Confirm Approve' }).waitFor();
  await eventually(async () => assert.ok((await current(page)).inTopDialog, 'focus in the dialog'));
  await pressUntil(page, 'Tab', named('Confirm Approve', 'button'));
  await page.keyboard.press('Enter');
  await waitForText(page, 'Live (0)');
  await page.getByTestId('banner').waitFor({ state: 'detached', timeout: 6000 });
  await world.shot(page, 'keyboard-approved');
});

test('390 × 640: a control the keyboard reaches is never left under the navigation', async () => {
  const agent = await world.newAgent({ name: 'Kavya Menon', balance: 40_000 });
  await world.control('POST', 'orders', {
    agent: agent.email,
    amount: 2600.5,
    utr: '712300000002',
    expires_in_s: 1800,
  });
  const page = await world.openPhone({ width: 390, height: 640, mobile: false });
  await world.signIn(page, agent);
  await page.getByRole('button', { name: '✕ Reject' }).waitFor();
  const nav = await navigation(page).boundingBox();
  assert.ok(nav);
  const stops = await pressUntil(page, 'Tab', named('✕ Reject', 'button'));
  const hidden = stops.filter((s) => s.role !== 'tab' && s.box.y + s.box.height > nav.y);
  assert.deepEqual(
    hidden.map((s) => s.name),
    [],
    'every stop is scrolled clear of the navigation',
  );
  await world.shot(page, 'keyboard-clear-of-navigation');
});
