/**
 * Every tab and dialog in the dark look, at the two phone widths, for a person to look over: the
 * browser is set to dark and the appearance is left at "System".
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { horizontalOverflow, waitForDialogsFadedIn, waitForText } from '../support/expect';
import { navItem } from '../support/screens';
import { journeyWorld } from '../support/journeyWorld';

const world = journeyWorld();

/**
 * The browser reports a computed colour in this spaced rgb() form, so a hex value here would never
 * equal it.
 */
const DARK_SCREEN = 'rgb(11, 18, 32)';

/**
 * A string name must match the whole accessible name, while a regexp matches any part it fits. The
 * visible filter drops hidden matches, which would otherwise make a click ambiguous.
 */
function button(page: Page | Locator, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({
    visible: true,
  });
}

/** The top dialog (react-native-web draws a modal as an aria-modal element). */
function dialog(page: Page): Locator {
  return page.locator('[aria-modal="true"]').last();
}

/** A screenshot once the dialogs have faded in and the banner has gone. */
async function shot(page: Page, name: string): Promise<void> {
  // With no banner present this resolves at once; a banner still up after 6 s fails the test.
  await page.getByTestId('banner').waitFor({ state: 'detached', timeout: 6000 });
  await waitForDialogsFadedIn(page);
  assert.deepEqual(await horizontalOverflow(page), []);
  await world.shot(page, name);
}

for (const width of [360, 412]) {
  test(`${width}: every tab and dialog drawn dark`, async () => {
    const agent = await world.newAgent({ name: 'Meera Iyer', balance: 40_000 });
    await world.control('POST', 'orders', {
      agent: agent.email,
      amount: 2600.5,
      utr: '712300000001',
      expires_in_s: 900,
    });
    const page = await world.openPhone({ width, colorScheme: 'dark' });
    // Either the sign-in form or a page with an "Agent Sign In" tab may come first. When both are
    // there, first() keeps the locator to a single element, as a strict wait needs.
    await button(page, 'Sign In to Wallet')
      .or(page.getByRole('tab', { name: 'Agent Sign In' }))
      .first()
      .waitFor({ timeout: 15_000 });
    // This goes straight to world.shot, so the banner wait and the overflow check do not run for
    // the sign-in screen.
    await world.shot(page, `dark-${width}-sign-in`);
    await world.signIn(page, agent);
    assert.equal(
      await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
      DARK_SCREEN,
    );
    await shot(page, `dark-${width}-home`);

    await button(page, 'View QR').click();
    await dialog(page).getByText('Active Receiving Account').waitFor();
    await shot(page, `dark-${width}-active-account`);
    await page.keyboard.press('Escape');
    // The locator is resolved afresh on each look, so this waits until no modal is left, not just
    // until the one seen before has gone.
    await dialog(page).waitFor({ state: 'detached' });

    await navItem(page, 'Orders').click();
    await waitForText(page, 'Live (1)');
    await shot(page, `dark-${width}-orders`);
    await button(page, 'View Proof').first().click();
    await button(page, 'Close Order Proof Details').waitFor();
    await shot(page, `dark-${width}-proof`);
    // The regexp fits every button with "Approve" in its name, so last() decides: it takes the
    // latest in document order. A new such button drawn after the proof's would receive this click
    // instead.
    await page
      .getByRole('button', { name: /Approve/ })
      .last()
      .click();
    await button(page, 'Confirm Approve').waitFor();
    await shot(page, `dark-${width}-decision`);
    await page.keyboard.press('Escape');
    await button(page, 'Confirm Approve').waitFor({ state: 'detached' });
    // The decision lies over the proof, so each Escape closes one layer. Waiting for the first to
    // go keeps the second Escape from reaching a dialog that is still closing.
    await page.keyboard.press('Escape');
    await button(page, 'Close Order Proof Details').waitFor({ state: 'detached' });

    await navItem(page, 'Wallet').click();
    await waitForText(page, 'Deposit Funds to Wallet');
    await shot(page, `dark-${width}-wallet`);
    await button(page, 'Continue to Payment →').click();
    await waitForText(page, 'PAYABLE AMOUNT');
    await shot(page, `dark-${width}-wallet-details`);

    await navItem(page, 'History').click();
    await waitForText(page, 'Transaction History');
    await shot(page, `dark-${width}-history`);

    await navItem(page, 'Profile').click();
    await waitForText(page, 'Sign Out');
    await shot(page, `dark-${width}-profile`);
    await button(page, 'Personal Details').click();
    await waitForText(page, '‹ Back to Profile');
    await shot(page, `dark-${width}-personal`);
    // The accessible name is matched without the "‹" that the drawn text carries.
    await button(page, 'Back to Profile').click();
    await button(page, /^Receiving Accounts/).click();
    await button(page, '+ Add Account').waitFor();
    await shot(page, `dark-${width}-accounts`);
    await button(page, '+ Add Account').click();
    await dialog(page).getByText('Add Receiving Account').waitFor();
    await shot(page, `dark-${width}-account-editor`);
  });
}
