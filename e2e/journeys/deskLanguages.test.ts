/**
 * The desk in the longer languages: at 1280 × 800, every section in Hindi and in Malayalam (whose
 * words are often twice the English length), the rail, the two panes and the History table with
 * every letter drawn, nothing cut and nothing wider than the window; screenshots to look at.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedBusyDay } from '../support/busyDay';
import { horizontalOverflow, waitForNoText, waitForText } from '../support/expect';
import { journeyWorld } from '../support/journeyWorld';
import {
  catalogueOf,
  cutOrOverflowing,
  glyphFaults,
  liveOrder,
  navItemIn,
  signInIn,
} from '../support/languageTour';
import type { TextKey } from '../../src/presentation/texts/types';

const world = journeyWorld();

/** Each section and the text that shows it has been drawn. */
const SECTIONS: readonly [string, TextKey][] = [
  ['Home', 'home.availableBalance'],
  ['Orders', 'orders.allOrders'],
  ['Wallet', 'deposit.title'],
  ['History', 'history.title'],
  ['Profile', 'profile.signOut'],
];

for (const language of ['hi', 'ml'] as const) {
  test(`1280 ${language}: every section of the desk in the language, whole`, async () => {
    const c = catalogueOf(language);
    const agent = await world.newAgent({ name: 'Asha Rao', balance: 50_000 });
    await seedBusyDay(world, agent, { closed: 6, deposits: 3, live: 3 });
    await liveOrder(world, agent, 1250);
    const page = await world.openPhone({
      width: 1280,
      height: 800,
      mobile: false,
      locale: `${language}-IN`,
    });
    await signInIn(page, c, agent);
    await waitForNoText(page, c['toast.welcomeBack'], { timeout: 6000 });

    const faults: string[] = [];
    for (const [section, shown] of SECTIONS) {
      await navItemIn(page, c, c[`tab.${section}` as TextKey]).click();
      await waitForText(page, c[shown]);
      if (section === 'Orders') {
        await page.keyboard.press('j');
        await waitForText(page.getByTestId('order-pane'), c['orders.proofTitle']);
      }
      const found = [
        ...(await cutOrOverflowing(page)),
        ...(await glyphFaults(page, language)),
        ...(await horizontalOverflow(page)),
      ];
      faults.push(...found.map((fault) => `${section}: ${fault}`));
      await world.shot(page, `desk-${language}-${section.toLowerCase()}-1280`);
    }
    assert.deepEqual(faults, []);
  });
}
