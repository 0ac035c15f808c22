/**
 * The app lock in the browser: a browser has no fingerprint or screen lock, so the Profile menu
 * offers no switch; a lock left on in the page's storage still covers everything and lets the
 * agent out only by signing out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { countRequests, expectNoText, waitForNoText, waitForText } from '../support/expect';
import { journeyWorld } from '../support/journeyWorld';
import { navItem } from '../support/screens';

const LOCK_SWITCH = 'Lock with fingerprint or screen lock';

const world = journeyWorld();

test('390: the Profile menu in a browser offers no app lock', async () => {
  const agent = await world.newAgent({ name: 'Meera Iyer' });
  const page = await world.openPhone({ width: 390 });
  await world.signIn(page, agent);
  await navItem(page, 'Profile').click();
  await waitForText(page, 'New order alerts');
  await expectNoText(page, LOCK_SWITCH);
  await world.shot(page, 'lock-profile-web-390');
});

test('360: a lock stored on covers the app after a reload; only signing out leaves it', async () => {
  const agent = await world.newAgent({ name: 'Kabir Shah', balance: 5_000 });
  const page = await world.openPhone({ width: 360 });
  await world.signIn(page, agent);
  await page.evaluate(() => localStorage.setItem('zelvor.appLock', 'true'));
  await page.reload();

  await waitForText(page, 'Zelvor Wallet is locked', { timeout: 15_000 });
  const syncs = countRequests(page, 'agent/sync', 'GET');
  await page.getByRole('button', { name: 'Unlock', exact: true }).click();
  await waitForText(page, 'This device cannot check a fingerprint or screen lock.');
  await world.shot(page, 'lock-screen-360');
  await expectNoText(page, `ID: ${agent.agentCode}`, { during: 4000 });
  await expectNoText(page, 'Kabir Shah');
  assert.equal(syncs.count, 0, 'a poll went out while locked');

  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await page.getByRole('button', { name: 'Sign In to Wallet', exact: true }).waitFor();
  await expectNoText(page, 'Zelvor Wallet is locked');

  // Signed in again, the switch that is on shows, so that it can be turned off.
  await world.signIn(page, agent);
  await navItem(page, 'Profile').click();
  const lockSwitch = page.getByRole('switch', { name: LOCK_SWITCH });
  await lockSwitch.scrollIntoViewIfNeeded();
  assert.equal(await lockSwitch.getAttribute('aria-checked'), 'true');
  await world.shot(page, 'lock-switch-360');
  await lockSwitch.click();
  await waitForNoText(page, LOCK_SWITCH);
  assert.equal(await page.evaluate(() => localStorage.getItem('zelvor.appLock')), 'false');
});
