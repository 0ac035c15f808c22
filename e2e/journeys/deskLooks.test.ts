/** Every section on the desk, at 1280 and 1440 wide, light and dark: screenshots to look at. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedBusyDay } from '../support/busyDay';
import { horizontalOverflow, waitForNoText, waitForText } from '../support/expect';
import { journeyWorld } from '../support/journeyWorld';
import { navItem } from '../support/screens';

const world = journeyWorld();

/** Each section and a text that shows it has been drawn. */
const SECTIONS = [
  ['Home', 'Available Balance'],
  ['Orders', 'All Deposit Orders'],
  ['Wallet', 'Deposit Funds to Wallet'],
  ['History', 'Transaction History'],
  ['Profile', 'Sign Out'],
] as const;

/**
 * Visits the sections in their listed order on one page. The suffix goes into the picture names
 * and the failure messages, so it must differ between tests or their pictures would share names.
 */
async function shootSections(page: Page, suffix: string): Promise<void> {
  for (const [section, shown] of SECTIONS) {
    await navItem(page, section).click();
    await waitForText(page, shown);
    if (section === 'Orders') {
      // Until an order is chosen the pane holds only a placeholder, so J picks one to get its
      // details into the picture.
      await page.keyboard.press('j');
      await waitForText(page.getByTestId('order-pane'), 'METHOD');
    }
    assert.deepEqual(await horizontalOverflow(page), [], `${section} ${suffix}`);
    // The welcome banner can only delay the first section; once it is gone this returns at once.
    await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
    await world.shot(page, `desk-${section.toLowerCase()}-${suffix}`);
  }
}

for (const width of [1280, 1440]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`${width} ${colorScheme}: every section of the desk, nothing wider than the window`, async () => {
      const agent = await world.newAgent({
        name: `Looks ${width} ${colorScheme}`,
        balance: 50_000,
      });
      await seedBusyDay(world, agent, { closed: 6, deposits: 3, live: 4 });
      // The reference is "81" and the last ten digits of the clock in milliseconds, padded to keep
      // 12 in all: 1700000012345 leaves 12345, which gives 810000012345.
      await world.control('POST', 'orders', {
        agent: agent.email,
        amount: 4321,
        utr: `81${String(Date.now() % 1e10).padStart(10, '0')}`,
        expires_in_s: 900,
        proof: `${world.origin}/demo/qr.svg`,
      });
      const page = await world.openPhone({
        width,
        height: width === 1280 ? 800 : 900,
        colorScheme,
      });
      await world.signIn(page, agent);
      await shootSections(page, `${width}-${colorScheme}`);
    });
  }
}
