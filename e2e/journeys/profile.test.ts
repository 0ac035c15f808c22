/**
 * The Profile tab: personal details, receiving accounts, the active account dialog from Home,
 * signing out and the next agent seeing nothing of the one before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  countRequests,
  eventually,
  expectNoText,
  horizontalOverflow,
  textOn,
  waitForNoText,
  waitForDialogsFadedIn,
  waitForText,
} from '../support/expect';
import { navItem } from '../support/screens';
import { journeyWorld } from '../support/journeyWorld';
import { windowErrorsOf, type Agent, type Json } from '../support/world';

/**
 * Written the way getComputedStyle reports a colour, because the test compares it as an exact
 * string with what colourOf returns.
 */
const GREEN = 'rgb(21, 128, 61)';

/**
 * One world serves every test here. Each test makes its own agents in it, so the accounts and
 * orders of one test do not change the counts another expects.
 */
const world = journeyWorld();

/**
 * Needs a screen that shows the navigation bar. "Sign Out" stands for the open Profile menu: this
 * wait ends on it, and the active account journey later takes its absence to mean that the menu
 * has been left.
 */
async function openProfile(page: Page): Promise<void> {
  await navItem(page, 'Profile').click();
  await waitForText(page, 'Sign Out');
}

/**
 * A string has to match the whole accessible name, while a regular expression does its own
 * matching. Hidden buttons are dropped because Playwright refuses to click when a locator matches
 * more than one element.
 */
function button(page: Page | Locator, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({
    visible: true,
  });
}

/**
 * Matches the whole placeholder, so two fields with similar hints stay apart. Hidden inputs are
 * not filtered out here, so the placeholder must belong to a single input in the page when the
 * field is used.
 */
function field(page: Page | Locator, placeholder: string): Locator {
  return page.getByPlaceholder(placeholder, { exact: true });
}

/** The open dialog (react-native-web draws a modal as an aria-modal element). */
function dialog(page: Page): Locator {
  // With several modals in the page, the last one in document order is taken. The locator is
  // looked up again on every use, so it can be kept in a variable or made before the dialog opens.
  return page.locator('[aria-modal="true"]').last();
}

/** The card of one receiving account, found by its title. */
function accountCard(page: Page, title: string): Locator {
  // Every div around the title that also holds an edit button matches: the card, but also the list
  // around it and the page. Outer elements come first in document order, so the last match is the
  // innermost div with both, which is the card. Another account's card lacks the title and drops
  // out.
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: button(page, /^Edit \/ Change/) })
    .last();
}

/**
 * Reads the accounts from the service with the agent's own token, so a test can compare what was
 * stored with what the phone shows. The answer is a bare list, hence the cast through unknown.
 */
async function methodsOf(agent: Agent): Promise<Json[]> {
  const answer = await world.api('agent/payment-methods', undefined, agent.tokens.access_token);
  assert.equal(answer.status, 200);
  return answer.body as unknown as Json[];
}

/**
 * Takes the agent out of the sync answer, which gives the stored personal details independently of
 * the form.
 */
async function agentRecordOf(agent: Agent): Promise<Json> {
  const answer = await world.api('agent/sync', undefined, agent.tokens.access_token);
  return answer.body.agent as Json;
}

/**
 * The computed colour comes out in one form however the style was written, so it can be compared
 * with a constant such as GREEN.
 */
async function colourOf(locator: Locator): Promise<string> {
  return locator.evaluate((node) => getComputedStyle(node).color);
}

/** A screenshot once the open dialogs have faded in. */
async function shot(page: Page, name: string): Promise<void> {
  await waitForDialogsFadedIn(page);
  await world.shot(page, name);
}

/**
 * Comparing with an empty list, instead of checking a length, makes a failure print the entries
 * that overflow.
 */
async function noOverflow(page: Page): Promise<void> {
  assert.deepEqual(await horizontalOverflow(page), []);
}

test('360: personal details are typed, saved trimmed, and the card shows them after the reload', async () => {
  // Agents made without a balance start with no receiving account, hence the "(0/3)" below. Those
  // made with a balance start with one, which other journeys here rely on.
  const agent = await world.newAgent({ name: 'Asha Rao' });
  const page = await world.openPhone({ width: 360 });
  await world.signIn(page, agent);
  await openProfile(page);
  await waitForText(page, 'Asha Rao');
  await waitForText(page, `Agent ID: ${agent.agentCode} (Tap to copy)`);
  await waitForText(page, 'Add mobile number & Aadhaar details');
  await waitForText(page, 'Receiving Accounts (0/3)');
  await noOverflow(page);
  await shot(page, 'profile-menu-360');

  await button(page, 'Personal Details').click();
  await waitForText(page, 'Personal Details (As Per Aadhaar)');
  // The spaces around the values are deliberate: the request further down must carry the same
  // values without them.
  await field(page, 'Full Real Name (as per Aadhaar)').fill('  Asha Devi Rao  ');
  await field(page, 'Mobile Number (10 digits)').fill(' 9876543210 ');
  const aadhaar = field(page, 'Aadhaar Number (12 digits)');
  await aadhaar.click();
  // Typed key by key, so the field has to clean its value while it changes. The input holds
  // fifteen digits among letters, spaces and a dash; the others are dropped and the first twelve
  // digits stay, giving 123456789012.
  await aadhaar.pressSequentially('1234 abcd 5678-9012 345');
  assert.equal(await aadhaar.inputValue(), '123456789012');
  await field(page, 'State (e.g. Maharashtra, Delhi)').fill(' Karnataka ');
  const address = field(page, 'Full Address');
  // Only the outer spaces may go when this is saved. The line break inside the address must reach
  // the service unchanged.
  await address.fill('  12 MG Road,\nBengaluru  ');
  const box = await address.boundingBox();
  // boundingBox gives null for an element that is not visible, so the box itself is checked before
  // its height.
  assert.ok(box && box.height >= 74, `the address box is ${box?.height} high`);

  // Not saved yet: the card still shows what the service holds.
  await button(page, 'Back to Profile').click();
  await waitForText(page, 'Asha Rao');
  await expectNoText(page, 'Asha Devi Rao');
  await button(page, 'Personal Details').click();
  // The unsaved text outlives leaving the form, and still has its outer spaces, so trimming
  // belongs to the save and not to typing or going back.
  assert.equal(
    await field(page, 'Full Real Name (as per Aadhaar)').inputValue(),
    '  Asha Devi Rao  ',
  );

  // The keyboard's room: the window as tall as what the keyboard leaves free.
  await page.setViewportSize({ width: 360, height: 460 });
  // Done after the window has shrunk, so that both the focused address and the save button must be
  // reachable by scrolling in the low window.
  await address.focus();
  await address.scrollIntoViewIfNeeded();
  await button(page, 'Save Personal Details').scrollIntoViewIfNeeded();
  await shot(page, 'profile-form-keyboard-360');
  await page.setViewportSize({ width: 360, height: 800 });

  // Counting starts before the press, otherwise the request could be gone before anyone listens.
  const saves = countRequests(page, 'agent/profile', 'POST');
  await button(page, 'Save Personal Details').click();
  await waitForText(page, 'Profile Saved!');
  await saves.waitForCount(1);
  // The key is taken out because its value is not known beforehand. The rest is compared as a
  // whole, so a missing field or an extra one fails the test too.
  const { idempotency_key: key, ...sent } = saves.seen[0].body as Json;
  assert.ok(key, 'the save carries its idempotency key');
  assert.deepEqual(sent, {
    full_name: 'Asha Devi Rao',
    phone: '9876543210',
    aadhaar_number: '123456789012',
    state: 'Karnataka',
    address: '12 MG Road,\nBengaluru',
  });
  // The request showed what the phone sent; this shows what the service kept of it.
  const stored = await agentRecordOf(agent);
  assert.deepEqual(
    [stored.full_name, stored.phone, stored.aadhaar_number, stored.state, stored.address],
    ['Asha Devi Rao', '9876543210', '123456789012', 'Karnataka', '12 MG Road,\nBengaluru'],
  );
  // The form stays open after the save.
  await waitForText(page, 'Personal Details (As Per Aadhaar)');

  await button(page, 'Back to Profile').click();
  await waitForText(page, 'Asha Devi Rao');
  await waitForText(page, '9876543210');
  await waitForText(page, 'Karnataka');
  await shot(page, 'profile-menu-saved-360');
});

test('412: accounts are added up to 3, edited, paused and resumed', async () => {
  const agent = await world.newAgent({ name: 'Vikram Shah' });
  const page = await world.openPhone({ width: 412 });
  await world.signIn(page, agent);
  await openProfile(page);
  await button(page, 'Receiving Accounts (0/3)').click();
  await waitForText(page, 'No Receiving Accounts');
  await waitForText(page, 'Tap "+ Add Account" above to add up to 3 UPI or Bank accounts.');

  // Set up before the first account is added, so seen[0] is the UPI save and seen[1] the bank save
  // that is checked below.
  const saves = countRequests(page, 'agent/payment-methods', 'POST');
  await button(page, '+ Add Account').click();
  await waitForText(dialog(page), 'Add Receiving Account');
  assert.equal(await field(page, 'Daily INR Limit').inputValue(), '50000');
  await field(page, 'Receiving UPI ID (e.g. name@ybl)').fill('vikram@ybl');
  // Switching the kind keeps what was typed for the other one.
  await page.getByRole('tab', { name: 'Bank Account', exact: true }).click();
  await page.getByRole('tab', { name: 'UPI ID', exact: true }).click();
  assert.equal(await field(page, 'Receiving UPI ID (e.g. name@ybl)').inputValue(), 'vikram@ybl');
  await field(page, 'Daily INR Limit').fill('20000');
  await shot(page, 'profile-editor-add-412');
  await button(dialog(page), 'Add Account').click();
  await waitForText(page, 'Account added!');
  // The editor has to be gone before the next step, which presses "+ Add Account" on the screen
  // behind it.
  await waitForNoText(page, 'Add Receiving Account');
  await waitForText(page, 'vikram@ybl');

  await button(page, '+ Add Account').click();
  await page.getByRole('tab', { name: 'Bank Account', exact: true }).click();
  await field(page, 'Account Holder Name').fill('Vikram Shah');
  await field(page, 'Account Number').fill('50100012345678');
  const ifsc = field(page, 'IFSC Code');
  await ifsc.click();
  // Typed in small letters on purpose. The capitals are then checked in the field, in the request
  // and in the stored account.
  await ifsc.pressSequentially('hdfc0001234');
  assert.equal(await ifsc.inputValue(), 'HDFC0001234');
  await button(dialog(page), 'Add Account').click();
  await waitForText(page, 'Account added!');
  // The message of the first add may still be on the screen, so the new card's own line is the
  // proof that the bank account was saved.
  await waitForText(page, 'A/C: 50100012345678 · HDFC0001234');
  await saves.waitForCount(2);
  assert.equal((saves.seen[1].body as Json).ifsc, 'HDFC0001234');
  // The bank account is picked out by having an account number in its details.
  const bank = (await methodsOf(agent)).find((m) => (m.details as Json).account);
  assert.equal((bank?.details as Json).ifsc, 'HDFC0001234');

  await button(page, '+ Add Account').click();
  await field(page, 'Receiving UPI ID (e.g. name@ybl)').fill('vikram.third@okaxis');
  await button(dialog(page), 'Add Account').click();
  await waitForText(page, 'vikram.third@okaxis');

  // Three: the button turns grey, still answers, and only explains.
  const full = await waitForText(page, 'Max 3 Accounts');
  await full.click();
  await waitForText(page, 'Limit Reached');
  await waitForText(page, 'Maximum 3 receiving accounts allowed.');
  // Watched for half a second, because a single look right after the press could come before an
  // editor that opens late.
  await expectNoText(page, 'Add Receiving Account', { during: 500 });
  await waitForNoText(page, 'Limit Reached');
  await noOverflow(page);
  await shot(page, 'profile-accounts-three-412');
  // The same three cards are laid out again at the narrower width, without a reload, and the
  // window is set back afterwards for the editing steps.
  await page.setViewportSize({ width: 360, height: 800 });
  await noOverflow(page);
  await shot(page, 'profile-accounts-three-360');
  await page.setViewportSize({ width: 412, height: 800 });

  // Edit the first UPI account's limit.
  await button(page, 'Edit / Change: vikram@ybl').click();
  await waitForText(dialog(page), 'Edit Receiving Account');
  assert.equal(await field(page, 'Receiving UPI ID (e.g. name@ybl)').inputValue(), 'vikram@ybl');
  await field(page, 'Daily INR Limit').fill('30000');
  await shot(page, 'profile-editor-edit-412');
  await button(dialog(page), 'Save Changes').click();
  await waitForText(page, 'Account updated!');
  await waitForText(accountCard(page, 'vikram@ybl'), '₹30,000.00');
  const edited = (await methodsOf(agent)).find((m) => (m.details as Json).upi === 'vikram@ybl');
  // Number() makes the comparison hold whether the limit arrives as a number or as text.
  assert.equal(Number(edited?.daily_limit), 30000);
  // Still three, so saving the edit changed the existing account and did not add another one.
  assert.equal((await methodsOf(agent)).length, 3);

  // Pause and resume it.
  await button(page, 'Pause Now: vikram@ybl').click();
  // A paused account offers two buttons, "Resume" and "Paused". Both are awaited before the
  // service is asked, and the account is later resumed through the "Paused" one.
  await button(page, 'Resume: vikram@ybl').waitFor();
  await button(page, 'Paused: vikram@ybl').waitFor();
  assert.equal(
    (await methodsOf(agent)).find((m) => (m.details as Json).upi === 'vikram@ybl')?.active,
    false,
  );
  await button(page, 'Paused: vikram@ybl').click();
  await button(page, 'Pause Now: vikram@ybl').waitFor();
  assert.equal(
    (await methodsOf(agent)).find((m) => (m.details as Json).upi === 'vikram@ybl')?.active,
    true,
  );
});

test('412: an account that received money shows its usage', async () => {
  const agent = await world.newAgent({ name: 'Rekha Nair', balance: 10_000 });
  // The account the agent started with. Its id ties the order below to it, so that the amount
  // counts towards this account's usage.
  const [method] = await methodsOf(agent);
  await world.control('POST', 'orders', {
    agent: agent.email,
    amount: 2500,
    status: 'APPROVED',
    payment_method_id: method.id,
  });
  // The phone is opened only after the approved order exists, so the order is already there when
  // the app first loads the account.
  const page = await world.openPhone({ width: 412 });
  await world.signIn(page, agent);
  await openProfile(page);
  await button(page, 'Receiving Accounts (1/3)').click();
  const upi = String((method.details as Json).upi);
  const card = accountCard(page, upi);
  await waitForText(card, '₹1,00,000.00');
  await waitForText(card, '₹2,500.00');
  // The limit less what was received: 1,00,000 − 2,500 = 97,500.
  const remaining = await waitForText(card, '₹97,500.00');
  assert.equal(await colourOf(remaining), GREEN);
  await shot(page, 'profile-accounts-usage-412');

  // Three lakh figures side by side on the narrowest phone, none of them cut.
  await page.setViewportSize({ width: 360, height: 800 });
  await waitForText(card, '₹1,00,000.00');
  for (const figure of ['₹1,00,000.00', '₹2,500.00', '₹97,500.00']) {
    // Text wider than its box has a scrollWidth above its clientWidth, which is how a cut figure
    // is noticed even though its full text is still in the page.
    const cut = await textOn(card, figure)
      .first()
      .evaluate((node) => node.scrollWidth > node.clientWidth);
    assert.equal(cut, false, `${figure} is cut`);
  }
  // Shrunk to fit without an error from the measuring.
  assert.deepEqual(await windowErrorsOf(page), []);
  await noOverflow(page);
  await shot(page, 'profile-accounts-usage-360');
});

for (const width of [360, 412]) {
  test(`${width}: the active account dialog from View QR copies, marks a pause, and leads to the accounts`, async () => {
    const agent = await world.newAgent({ name: 'Kiran Das', balance: 5_000 });
    const [method] = await methodsOf(agent);
    const upi = String((method.details as Json).upi);
    const page = await world.openPhone({ width });
    // Reading the clipboard from a page needs a permission, and no one is there to answer a
    // prompt. It is granted for the app's origin only, and before the copy is made.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: world.origin,
    });
    await world.signIn(page, agent);
    await button(page, 'View QR').click();
    const shown = dialog(page);
    await waitForText(shown, 'Active Receiving Account');
    await waitForText(shown, 'UPI ID (TAP TO COPY)');
    await waitForText(shown, upi);
    await waitForText(shown, 'DAILY LIMIT');
    await waitForText(shown, '₹1,00,000.00');
    // The account is a UPI one, so the bank label must not appear, and it is active, so neither
    // must the pause mark.
    await expectNoText(shown, 'ACCOUNT NO');
    await expectNoText(shown, 'Paused');
    await noOverflow(page);
    await shot(page, `profile-active-account-${width}`);

    await button(shown, `UPI ID (TAP TO COPY): ${upi}`).click();
    await waitForText(page, 'UPI ID copied');
    // The message alone would not prove the copy, so the clipboard is read back and compared with
    // the full UPI ID.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), upi);

    // Every account paused: the same account, marked.
    const paused = await world.api(
      'agent/payment-methods',
      { id: method.id as string, active: false },
      agent.tokens.access_token,
    );
    assert.equal(paused.status, 200);
    // The pause was made through the API and not on this page; the reload makes the app fetch the
    // account again.
    await page.reload();
    await waitForText(page, `ID: ${agent.agentCode}`, { timeout: 15_000 });
    await button(page, 'View QR').click();
    await waitForText(dialog(page), upi);
    await waitForText(dialog(page), 'Paused');
    await shot(page, `profile-active-account-paused-${width}`);

    await button(dialog(page), 'Manage Receiving Accounts').click();
    await waitForNoText(page, 'Active Receiving Account');
    await waitForText(page, '+ Add Account');
    await button(page, `Edit / Change: ${upi}`).waitFor();
    // The accounts screen must open directly, and not the Profile menu that leads to it.
    await expectNoText(page, 'Sign Out');
  });
}

test('360: with no account the dialog says so and still offers the accounts', async () => {
  const agent = await world.newAgent({ name: 'Nisha Paul' });
  const page = await world.openPhone({ width: 360 });
  await world.signIn(page, agent);
  await button(page, 'View QR').click();
  await waitForText(
    dialog(page),
    'No receiving UPI or Bank added yet. Add one under Profile → Receiving Accounts.',
  );
  await shot(page, 'profile-active-account-empty-360');
  await button(dialog(page), 'Manage Receiving Accounts').click();
  await waitForText(page, 'No Receiving Accounts');
});

test('412: after signing out, the next agent sees nothing of the first', async () => {
  const first = await world.newAgent({ name: 'Arjun Mehta', balance: 8_000 });
  // The amount is chosen to be easy to recognise: "1,234.00" is looked for on the first agent's
  // History and must be missing from the second's.
  await world.control('POST', 'orders', { agent: first.email, amount: 1234, status: 'APPROVED' });
  await world.api(
    'agent/profile',
    {
      full_name: 'Arjun Mehta',
      phone: '9811122233',
      aadhaar_number: '999988887777',
      state: 'Gujarat',
      address: 'Ashram Road',
    },
    first.tokens.access_token,
  );
  // Made without a name or a balance, so any name, figure or account on the second agent's screens
  // would have to come from the first.
  const second = await world.newAgent();
  const [firstMethod] = await methodsOf(first);
  const firstUpi = String((firstMethod.details as Json).upi);

  const page = await world.openPhone({ width: 412 });
  await world.signIn(page, first);
  // The first agent's records are really brought onto the screen before signing out. Without that,
  // finding nothing later would prove little.
  await navItem(page, 'History').click();
  await waitForText(page, /1,234\.00/);
  await openProfile(page);
  await waitForText(page, 'Receiving Accounts (1/3)');
  await button(page, 'Personal Details').click();
  // The field may be filled a moment after the form opens, so its value is checked repeatedly.
  await eventually(async () =>
    assert.equal(await field(page, 'Aadhaar Number (12 digits)').inputValue(), '999988887777'),
  );
  await button(page, 'Back to Profile').click();

  await button(page, 'Sign Out').click();
  await waitForText(page, 'Signed Out');
  await button(page, 'Sign In to Wallet').waitFor();

  // The second agent signs in on the same page, where anything the first one left behind on the
  // phone could still turn up.
  await world.signIn(page, second);
  await waitForText(page, 'Complete Your Profile');
  await waitForText(page, 'Receiving Accounts (0/3)');
  await expectNoText(page, 'Arjun Mehta');
  await expectNoText(page, 'Gujarat');
  await button(page, 'Personal Details').click();
  for (const placeholder of [
    'Full Real Name (as per Aadhaar)',
    'Mobile Number (10 digits)',
    'Aadhaar Number (12 digits)',
    'State (e.g. Maharashtra, Delhi)',
    'Full Address',
  ]) {
    // The placeholder is passed as the message, so a failure names the field that kept a value.
    assert.equal(await field(page, placeholder).inputValue(), '', placeholder);
  }
  await button(page, 'Back to Profile').click();
  await button(page, 'Receiving Accounts (0/3)').click();
  await waitForText(page, 'No Receiving Accounts');
  await expectNoText(page, firstUpi);
  await navItem(page, 'History').click();
  // Watched for a while, since old records could appear only after the tab has been drawn.
  await expectNoText(page, /1,234\.00/, { during: 1500 });
  await navItem(page, 'Home').click();
  await button(page, 'View QR').click();
  await waitForText(
    dialog(page),
    'No receiving UPI or Bank added yet. Add one under Profile → Receiving Accounts.',
  );
});
