/**
 * Choosing the language: on the Profile menu or on the sign-in card, the app redraws at once in
 * the chosen one, its face and texts fetched, and keeps it across a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, waitForText } from '../support/expect';
import { journeyWorld } from '../support/journeyWorld';
import {
  button,
  catalogueOf,
  glyphFaults,
  navItemIn,
  radio,
  signInIn,
} from '../support/languageTour';

const world = journeyWorld();
/**
 * Expected texts are looked up by key, so each step names the language the page should be in at
 * that moment.
 */
const en = catalogueOf('en');
const hi = catalogueOf('hi');
const ml = catalogueOf('ml');

test('390: മലയാളം chosen on the Profile menu of a Hindi browser redraws at once and stays after a reload, then English', async () => {
  const agent = await world.newAgent({ balance: 5_000 });
  const page = await world.openPhone({ width: 390, locale: 'hi-IN' });
  await signInIn(page, hi, agent);
  // The page is still in Hindi here, so the tab is found by its Hindi label. After the radio is
  // pressed, the same tab is looked up through the Malayalam catalogue.
  await navItemIn(page, hi, hi['tab.Profile']).click();
  await radio(page, 'മലയാളം').click();
  await waitForText(page, ml['profile.signOut']);
  await waitForText(navItemIn(page, ml, ml['tab.Profile']), ml['tab.Profile']);
  // Retried until the list is empty, because the face is fetched and may arrive after the texts.
  await eventually(async () => assert.deepEqual(await glyphFaults(page, 'ml', ['hi']), []));
  await world.shot(page, 'language-chosen-malayalam-390');

  // The browser's locale is still hi-IN, so Malayalam after this reload can come only from the
  // kept choice.
  await page.reload();
  await waitForText(page, ml['home.availableBalance'], { timeout: 15_000 });
  await waitForText(navItemIn(page, ml, ml['tab.Home']), ml['tab.Home']);
  await eventually(async () => assert.deepEqual(await glyphFaults(page, 'ml', ['hi']), []));

  await navItemIn(page, ml, ml['tab.Profile']).click();
  await radio(page, 'English').click();
  await waitForText(page, en['profile.signOut']);
  await page.reload();
  await waitForText(page, en['home.availableBalance'], { timeout: 15_000 });
  await waitForText(navItemIn(page, en, 'Home'), 'Home');
});

test('390: हिन्दी chosen on the sign-in card of an English browser, and back, kept after a reload', async () => {
  const page = await world.openPhone({ width: 390 });
  await button(page, 'Sign In to Wallet').waitFor({ timeout: 15_000 });
  // Each language is listed under its own name, so the same radio is found whatever language the
  // card is in.
  await radio(page, 'हिन्दी').click();
  await waitForText(page, hi['signIn.signInButton']);
  await page.reload();
  await waitForText(page, hi['signIn.signInButton']);
  await eventually(async () => assert.deepEqual(await glyphFaults(page, 'hi'), []));
  await world.shot(page, 'language-chosen-on-sign-in-390');
  await radio(page, 'English').click();
  await waitForText(page, 'Sign In to Wallet');
  // Had the earlier Hindi choice been kept, it would show again here.
  await page.reload();
  await waitForText(page, 'Sign In to Wallet');
});
