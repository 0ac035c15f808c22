/** The Wallet tab: the quick amounts, both steps of a deposit by bank and by USDT, no channel. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  boxOf,
  countRequests,
  eventually,
  horizontalOverflow,
  labelsFilledWith,
  textOn,
  waitForNoText,
  waitForText,
} from '../support/expect';
import { navItem } from '../support/screens';
import { journeyWorld } from '../support/journeyWorld';
import type { Agent, Json } from '../support/world';

/** The settings the service starts with, put back after a journey changes them. */
let published: Json;
/**
 * The settings are read once, as soon as the service is up and before a journey can change them.
 * Until then published is unset, so it may be read inside a test but not while the file loads.
 */
const world = journeyWorld({
  afterStart: async (started) => {
    published = await started.control('GET', 'settings');
  },
});

/**
 * These must match the button names character for character, rupee sign and comma included: they
 * serve both to find the chips and to pick them out among the other buttons.
 */
const CHIPS = ['₹2,000', '₹5,000', '₹10,000', '₹25,000'];
/** The fill of the selected chip (#EFF6FF) and of the chosen segment (white). */
const CHIP_SELECTED = 'rgb(239, 246, 255)';
const SEGMENT_CHOSEN = 'rgb(255, 255, 255)';

const amountField = (page: Page) =>
  page.getByPlaceholder('Enter amount (e.g. 5000)', { exact: true });
const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

function instructions(): Json {
  // Without instructions in the settings this gives an empty object, so callers can read its
  // fields without a check of their own.
  return (published.instructions ?? {}) as Json;
}

/** The chips drawn as selected, by label. */
async function selectedChips(page: Page): Promise<string[]> {
  const filled = await labelsFilledWith(page.getByRole('button'), CHIP_SELECTED);
  // The fill is looked for on all buttons of the page, so whatever else has that colour is dropped
  // here by its label.
  return filled.filter((label) => CHIPS.includes(label));
}

/** The channel segment drawn as chosen. */
function chosenChannel(page: Page): Promise<string[]> {
  // The search stays inside the content area because the navigation items have the role "tab" too.
  return labelsFilledWith(page.getByTestId('content-area').getByRole('tab'), SEGMENT_CHOSEN);
}

async function openWallet(page: Page, agent: Agent): Promise<void> {
  await world.signIn(page, agent);
  await navItem(page, 'Wallet').click();
  // The bonus banner is the sign that the tab is open, not the deposit form: it also shows when no
  // channel is configured, so the "Deposit Unavailable" journey can use this helper as well. The
  // pattern wants a plus sign and two decimals, as in "+2.50%".
  await waitForText(page, /^Instant \+\d+\.\d\d% bonus is added directly/);
}

async function grantClipboard(page: Page): Promise<void> {
  // The permission is given to the phone's browser context, for the app's origin. Call this before
  // clipboardText, which reads the clipboard from inside the page.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: world.origin,
  });
}

async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Waits for the QR code to be drawn (or to have failed), so that a screenshot shows the end state. */
async function qrSettled(page: Page): Promise<void> {
  await eventually(async () =>
    assert.equal(await page.getByLabel('Loading the QR code', { exact: true }).count(), 0),
  );
}

async function noOverflow(page: Page): Promise<void> {
  assert.deepEqual(await horizontalOverflow(page), []);
}

test('360: first view, the quick amounts, and the refused amounts', async () => {
  const agent = await world.newAgent({ name: 'Kavya Nair' });
  const page = await world.openPhone({ width: 360 });
  await openWallet(page, agent);
  await waitForText(page, 'Deposit Funds to Wallet');
  assert.equal(await amountField(page).inputValue(), '5000');
  // The field starts at 5000, so the chip for that amount is drawn selected without a press.
  assert.deepEqual(await selectedChips(page), ['₹5,000']);

  await chip(page, '₹25,000').click();
  assert.equal(await amountField(page).inputValue(), '25000');
  assert.deepEqual(await selectedChips(page), ['₹25,000']);

  await amountField(page).fill('');
  assert.deepEqual(await selectedChips(page), []);
  await amountField(page).fill('5000.00');
  // A chip is selected by the text of the field, not by its value: "5000.00" is the same amount as
  // "5000" but selects nothing.
  assert.deepEqual(await selectedChips(page), []);

  // A zero, a text that is no number and an empty field are each refused with the same message.
  for (const refused of ['0', 'abc', '']) {
    await amountField(page).fill(refused);
    await button(page, 'Continue to Payment →').click();
    await waitForText(page, 'Enter Amount');
    await waitForText(page, 'Please enter a valid deposit amount.');
    await waitForText(page, 'Deposit Funds to Wallet');
    assert.equal(await textOn(page, 'PAYABLE AMOUNT').count(), 0);
    // A refusal keeps the journey on the first step and leaves the field as it was typed, with no
    // return to 5000.
    assert.equal(await amountField(page).inputValue(), refused);
  }
  await noOverflow(page);
});

test('390: a bank deposit from the amount to the stand-in service and back', async () => {
  const agent = await world.newAgent({ name: 'Rohan Das' });
  const page = await world.openPhone({ width: 390 });
  await grantClipboard(page);
  await openWallet(page, agent);
  await amountField(page).fill('12500.50');
  assert.deepEqual(await chosenChannel(page), ['Bank / UPI']);
  await button(page, 'Continue to Payment →').click();

  await waitForText(page, 'PAYABLE AMOUNT');
  await waitForText(page, '₹12,500.50');
  await waitForText(page, 'BANK');
  const details = instructions();
  // Each row holds the caption on the button, the value from the service's settings, and the name
  // used in the "copied" message, which differs from the caption.
  const rows: [string, string, string][] = [
    ['BANK NAME', String(details.bank), 'Bank Name'],
    ['ACCOUNT NO', String(details.account), 'Account Number'],
    ['IFSC CODE', String(details.ifsc), 'IFSC Code'],
    ['UPI ID', String(details.upi), 'UPI ID'],
  ];
  for (const [caption, value, label] of rows) {
    // The button is found by caption and value together, so the click also proves that the right
    // value is shown under the right caption.
    await button(page, `${caption}: ${value}`).click();
    await waitForText(page, `${label} copied`);
    // The clipboard is read again until it holds the value, since writing to it is asynchronous.
    await eventually(async () => assert.equal(await clipboardText(page), value));
  }
  await page.getByLabel('Deposit QR code', { exact: true }).waitFor();
  await qrSettled(page);
  // qrSettled also returns when loading has failed, so the failure text has to be ruled out
  // separately.
  assert.equal(await textOn(page, 'QR code could not be loaded').count(), 0);

  await waitForText(page, '12-Digit UTR / Reference Number');
  const reference = page.getByPlaceholder('Enter 12-digit UTR number', { exact: true });
  // The reference is typed with spaces around and between its groups. What is sent must be the
  // bare twelve digits, 412345678901.
  await reference.fill(' 4123 4567 8901 ');
  const sent = countRequests(page, 'agent/topup', 'POST');
  await button(page, 'Confirm & Submit Deposit').click();
  await waitForText(page, 'Deposit request submitted!');
  await sent.waitForCount(1);
  // waitForCount returns once the first request is there; this check then fails if the one press
  // had sent a second by now.
  assert.equal(sent.count, 1);
  // Only three fields are picked from the body, so others may be added without breaking the check.
  // The amount goes out as the text "12500.50", while the service reports it below as the number
  // 12500.5.
  assert.deepEqual(
    ((body) => ({ channel: body.channel, amount: body.amount, reference: body.reference }))(
      sent.seen[0].body as Json,
    ),
    { channel: 'BANK', amount: '12500.50', reference: '412345678901' },
  );
  // The agent is new, so its pending list must hold this one deposit. The email is encoded because
  // a character such as "+" would otherwise change its meaning in the query.
  const pending = await world.control<Json[]>(
    'GET',
    `topups?agent=${encodeURIComponent(agent.email)}&status=PENDING`,
  );
  assert.equal(pending.length, 1);
  assert.equal(pending[0].channel, 'BANK');
  assert.equal(pending[0].amount, 12500.5);
  assert.equal(pending[0].reference, '412345678901');

  // The workflow's resets: a fresh amount and reference, the channel kept.
  await waitForText(page, 'Deposit Funds to Wallet');
  assert.equal(await amountField(page).inputValue(), '5000');
  assert.deepEqual(await selectedChips(page), ['₹5,000']);
  assert.deepEqual(await chosenChannel(page), ['Bank / UPI']);
  // The reference field belongs to the second step, so the journey has to continue once more to
  // see that it was emptied.
  await button(page, 'Continue to Payment →').click();
  assert.equal(await page.getByPlaceholder('Enter 12-digit UTR number').inputValue(), '');
});

test('412: a USDT deposit shows its own address, and Wallet goes back keeping the reference', async () => {
  const agent = await world.newAgent({ name: 'Imran Shaikh' });
  const page = await world.openPhone({ width: 412 });
  await grantClipboard(page);
  await openWallet(page, agent);
  // Each pass names the channel under test and the one whose address must not appear. Both run on
  // the same phone, so the second also shows that nothing of the first is left over.
  for (const [channel, other] of [
    ['TRC20', 'BEP20'],
    ['BEP20', 'TRC20'],
  ]) {
    await page.getByRole('tab', { name: channel, exact: true }).click();
    assert.deepEqual(await chosenChannel(page), [channel]);
    await button(page, 'Continue to Payment →').click();
    await waitForText(page, channel);
    const caption = `USDT ${channel} ADDRESS (TAP TO COPY)`;
    // The settings hold each USDT address under the channel's own name.
    const address = String(instructions()[channel]);
    await waitForText(page, caption);
    assert.equal(await textOn(page, `USDT ${other} ADDRESS (TAP TO COPY)`).count(), 0);
    assert.equal(await textOn(page, 'BANK NAME').count(), 0);
    await button(page, `${caption}: ${address}`).click();
    await waitForText(page, `${channel} Address copied`);
    await eventually(async () => assert.equal(await clipboardText(page), address));
    await waitForText(page, 'Transaction Hash (TXID)');
    const txid = page.getByPlaceholder('Paste 64-character TXID', { exact: true });
    // The text is far shorter than 64 characters, which does no harm here: the deposit is never
    // submitted, and the hash only has to be recognised later.
    await txid.fill(`hash of ${channel}`);

    // Pressing Wallet while it is already open leads back to the first step.
    await navItem(page, 'Wallet').click();
    await waitForText(page, 'Deposit Funds to Wallet');
    await button(page, 'Continue to Payment →').click();
    // The locator looks the field up afresh, so this reads the one drawn after the return, not the
    // one filled before it.
    assert.equal(await txid.inputValue(), `hash of ${channel}`);
    // The channel tabs are on the first step, so each pass must end there for the next one to
    // choose its channel.
    await button(page, 'Change Amount / Method').click();
    await waitForText(page, 'Deposit Funds to Wallet');
  }
});

test('360: settings without a channel leave the banner and "Deposit Unavailable" only', async () => {
  const agent = await world.newAgent({ name: 'Tara Singh' });
  try {
    // Two cases must look the same: no instructions at all, and an IFSC code alone, which is not
    // enough to make a bank channel.
    for (const set of [{}, { ifsc: 'DEMO0001234' }]) {
      // The settings are changed before the phone opens, so the app starts with them.
      await world.control('POST', 'settings', { instructions: set });
      const page = await world.openPhone({ width: 360 });
      await openWallet(page, agent);
      await waitForText(page, 'Deposit Unavailable');
      await waitForText(page, 'No admin deposit channels are configured yet.');
      for (const gone of ['Deposit Funds to Wallet', 'PAYABLE AMOUNT', 'Continue to Payment →']) {
        assert.equal(await textOn(page, gone).count(), 0, `"${gone}" is shown`);
      }
      if (Object.keys(set).length === 0) {
        // The greeting shown after sign-in would cover part of the picture, so the screenshot
        // waits until it has gone.
        await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
        await world.shot(page, 'wallet-unavailable-360');
      }
      // The next pass needs a fresh phone that signs in under the new settings.
      await world.closePhones();
    }
  } finally {
    // The service is shared by the journeys of this file. Without this step, which also runs when
    // a check fails, the later ones would find no deposit channel.
    await world.control('POST', 'settings', { instructions: instructions() });
  }
});

/** Scrolls the content area to its end, then saves a screenshot. */
async function shotOfEnd(page: Page, name: string): Promise<void> {
  const area = page.getByTestId('content-area');
  await area.evaluate((el) => {
    // The browser limits scrollTop to the furthest position, so the full height always means the
    // end.
    el.scrollTop = el.scrollHeight;
  });
  await world.shot(page, name);
  // The area goes back to its top, not to where it stood before the call.
  await area.evaluate((el) => {
    el.scrollTop = 0;
  });
}

/** Chip labels cut short (ellipsised) by their width. */
async function cutChips(page: Page): Promise<string[]> {
  const cut: string[] = [];
  for (const label of CHIPS) {
    const text = chip(page, label).getByText(label, { exact: true });
    // A text cut by its box is wider inside than the box shows: 70 in a box of 60 is reported, 60
    // in 60 is not.
    if (await text.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5)) cut.push(label);
  }
  return cut;
}

// One test is registered per width, each with its own agent and phone, and the width in the file
// names keeps their screenshots apart.
for (const width of [360, 412]) {
  test(`${width}: screenshots of both steps for the bank and for TRC20`, async () => {
    const agent = await world.newAgent({ name: 'Lakshmi Venkataraman Subramaniam' });
    const page = await world.openPhone({ width });
    await openWallet(page, agent);
    await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
    await noOverflow(page);
    assert.deepEqual(await cutChips(page), []);
    await world.shot(page, `wallet-bank-amount-${width}`);
    await chip(page, '₹25,000').click();
    await button(page, 'Continue to Payment →').click();
    await waitForText(page, '₹25,000.00');
    await qrSettled(page);
    await noOverflow(page);
    await world.shot(page, `wallet-bank-details-${width}`);
    // The reference is filled in for the picture; nothing is submitted, so the journey can go back
    // and change the channel.
    await page.getByPlaceholder('Enter 12-digit UTR number').fill('412345678901');
    await shotOfEnd(page, `wallet-bank-details-end-${width}`);

    await button(page, 'Change Amount / Method').click();
    await page.getByRole('tab', { name: 'TRC20', exact: true }).click();
    await world.shot(page, `wallet-trc20-amount-${width}`);
    await button(page, 'Continue to Payment →').click();
    await waitForText(page, 'USDT TRC20 ADDRESS (TAP TO COPY)');
    await noOverflow(page);
    await world.shot(page, `wallet-trc20-details-${width}`);
  });
}

test('360x640: a focused field is scrolled into the window', async () => {
  const agent = await world.newAgent({ name: 'Arjun Mehta' });
  const page = await world.openPhone({ width: 360, height: 640 });
  await openWallet(page, agent);
  await button(page, 'Continue to Payment →').click();
  await qrSettled(page);
  const reference = page.getByPlaceholder('Enter 12-digit UTR number', { exact: true });
  const before = await boxOf(reference);
  // This is a precondition: if the field already fitted into the window, the check after focus
  // would pass without any scrolling.
  assert.ok(before.y + before.height > 640, 'the field starts below the window');
  // Playwright's click scrolls its target into view by itself, which would hide a missing scroll,
  // so the field is given focus directly.
  await reference.focus();
  await eventually(async () => {
    const box = await boxOf(reference);
    assert.ok(box.y >= 0 && box.y + box.height <= 640, `the field lies at ${box.y}`);
  });
  // The scroll that brought it into view leaves it focused, so what is typed next lands in it.
  const until = Date.now() + 400;
  // Focus is sampled about every 50 ms for 400 ms, some eight times, because a late redraw or
  // scroll could take it away after the field has come into view.
  while (Date.now() < until) {
    const focused = await reference.evaluate((el) => el === document.activeElement);
    assert.ok(focused, 'the field lost focus');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // The keys are sent one by one, as from a keyboard, where fill would set the whole value at
  // once.
  await reference.pressSequentially('4123');
  await eventually(async () => assert.equal(await reference.inputValue(), '4123'));
});
