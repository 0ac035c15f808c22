/** Reconciliation: finding a record by UTR on History and Orders, History's periods, the CSV export. */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  eventually,
  horizontalOverflow,
  textOn,
  waitForNoText,
  waitForText,
} from '../support/expect';
import { navItem } from '../support/screens';
import { seedDecidedOrders } from '../support/busyDay';
import { journeyWorld } from '../support/journeyWorld';
import type { Agent } from '../support/world';

// Day-long access tokens: one journey moves the browser's clock into the next day.
const world = journeyWorld({ settings: { ACCESS_TTL_S: '86400' } });

/**
 * Starts with "=" and holds both quotes and a comma, so one value tests the guard against formulas
 * and the quoting of CSV cells.
 */
const HOSTILE = '=HYPERLINK("http://x","y")';
const SEARCH = 'Search UTR, amount or order ID';
const orderTitles = (page: Page) => textOn(page, /^Player Deposit · /);
const depositTitles = (page: Page) => textOn(page, /^Wallet Deposit \(/);
/**
 * Anchored at both ends, so only these exact titles count as ledger cards. "Player Deposit ·
 * Approved", the title of an order, does not.
 */
const ledgerTitles = (page: Page) =>
  textOn(
    page,
    /^(Wallet Deposit Approved|Balance Locked for Order|Player Deposit Approved|Locked Balance Released)$/,
  );
const searchField = (page: Page) => page.getByPlaceholder(SEARCH);

/**
 * Leaves History with two order cards and two wallet deposit cards, counting the deposit added
 * here. The journeys rely on these numbers when a filter is cleared.
 */
async function agentWithRecords(name: string): Promise<Agent> {
  const agent = await world.newAgent({ name, balance: 20_000 });
  await seedDecidedOrders(world, agent);
  // The agent's own deposit, with a reference that a spreadsheet would run as a formula.
  await world.control('POST', 'topups', {
    agent: agent.email,
    channel: 'BANK',
    amount: 2600,
    reference: HOSTILE,
  });
  return agent;
}

/**
 * The approved order is awaited as well as the heading, so that searching and filtering start only
 * once records are loaded.
 */
async function openHistory(page: Page): Promise<void> {
  await navItem(page, 'History').click();
  await waitForText(page, 'Transaction History');
  await waitForText(page, 'Player Deposit · Approved');
}

/** Presses "Export CSV" and reads the file the browser downloads. */
async function exportCsv(page: Page): Promise<{ name: string; bytes: Buffer; rows: string[] }> {
  // The wait for the download is started together with the press. If it began after the press, a
  // quick download could be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Export CSV', exact: true }).click(),
  ]);
  const bytes = await readFile(await download.path());
  const text = bytes.toString('utf8');
  assert.ok(text.endsWith('\r\n'), 'the last line ends with CRLF');
  // The first character is the byte order mark, three bytes in the file but one character once
  // decoded, and the last two are the final CRLF. Cutting both leaves the header clean and no
  // empty row at the end.
  return { name: download.suggestedFilename(), bytes, rows: text.slice(1, -2).split('\r\n') };
}

for (const width of [360, 412]) {
  test(`${width}: a UTR typed on History finds its one card, and the export holds what is shown`, async () => {
    const agent = await agentWithRecords(`Reconcile ${width}`);
    const page = await world.openPhone({ width });
    await world.signIn(page, agent);
    await openHistory(page);
    await waitForText(page, `Ref / UTR: ${HOSTILE}`);

    // The space is ignored: 41234567 is the beginning of 412345678901, the UTR of the approved
    // order.
    await searchField(page).fill('4123 4567');
    await eventually(async () => assert.equal(await orderTitles(page).count(), 1));
    await waitForText(page, 'Player Deposit · Approved');
    assert.equal(await depositTitles(page).count(), 0);
    assert.equal(await ledgerTitles(page).count(), 0);
    await waitForText(page, '1 record shown');
    // The welcome message is given time to go, so that it is neither measured nor in the
    // screenshot.
    await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
    assert.deepEqual(await horizontalOverflow(page), []);
    await world.shot(page, `history-search-${width}`);

    const found = await exportCsv(page);
    assert.match(
      found.name,
      new RegExp(`^zelvor-history-${agent.agentCode}-\\d{4}-\\d{2}-\\d{2}\\.csv$`),
    );
    // The UTF-8 byte order mark, by which spreadsheets recognise the encoding and show signs such
    // as "·" correctly.
    assert.deepEqual([...found.bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
    // The header and the one card found, so the export follows the search and does not hold the
    // whole history.
    assert.equal(found.rows.length, 2);
    assert.equal(
      found.rows[0],
      'Date,Type,Title,Amount,Status,UTR / Reference,Order ID,Account,Details',
    );
    // The amount has no thousands separator, which would split the cell. The comma at the end
    // belongs to an empty Details column, the ninth.
    assert.match(
      found.rows[1],
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2},Order,Player Deposit · Approved,1500\.00,Approved,412345678901,\d+,UPI: .+,$/,
    );
    await waitForText(page, 'History Exported');

    // The hostile reference: its one card, and a guarded cell in the file.
    await searchField(page).fill('hyperlink');
    // The query is in small letters and the reference in capitals, so the search ignores case. It
    // also covers deposit references, not only the UTRs of orders.
    await eventually(async () => assert.equal(await depositTitles(page).count(), 1));
    assert.equal(await orderTitles(page).count(), 0);
    const hostile = await exportCsv(page);
    assert.equal(hostile.rows.length, 2);
    // An apostrophe in front of "=" makes a spreadsheet take the cell as text. Since the value
    // holds quotes and a comma, the cell is also wrapped in quotes and each inner quote is
    // doubled.
    assert.ok(
      hostile.rows[1].includes(
        `,Deposit,Wallet Deposit (BANK),2600.00,PENDING,"'=HYPERLINK(""http://x"",""y"")",`,
      ),
      hostile.rows[1],
    );

    // Nothing matches: the empty card names the query, and there is nothing to export.
    await searchField(page).fill('7777777');
    await waitForText(page, 'No matching records');
    await waitForText(page, 'Nothing here matches "7777777".');
    assert.equal(
      await page.getByRole('button', { name: 'Export CSV', exact: true }).isDisabled(),
      true,
    );

    // Every card is back; the list mounts the ones below the first few a batch at a time.
    await page.getByRole('button', { name: 'Clear search', exact: true }).click();
    await eventually(async () => {
      assert.equal(await orderTitles(page).count(), 2);
      assert.equal(await depositTitles(page).count(), 2);
    });
  });
}

test('360: a UTR typed on Orders finds its row, and the query stays across tabs', async () => {
  const agent = await world.newAgent({ name: 'Orders Search', balance: 20_000 });
  const ids: string[] = [];
  for (const [amount, utr] of [
    [1100, '511122223333'],
    [1200, '522233334444'],
    [1300, '533344445555'],
  ] as const) {
    // Created one after another, so ids[0] to ids[2] follow the order of the amounts and UTRs
    // above.
    const order = await world.control('POST', 'orders', {
      agent: agent.email,
      amount,
      utr,
      expires_in_s: 900,
    });
    ids.push(String(order.id));
  }
  const page = await world.openPhone({ width: 360 });
  await world.signIn(page, agent);
  await navItem(page, 'Orders').click();
  await waitForText(page, 'All Deposit Orders');
  // Rows are found by the start of their test id, and only visible ones count.
  const rows = page.locator('[data-testid^="order-row-"]').filter({ visible: true });
  await eventually(async () => assert.equal(await rows.count(), 3));

  await searchField(page).fill('2223 3334');
  await eventually(async () => assert.equal(await rows.count(), 1));
  // 22233334 sits in the middle of 522233334444, the second UTR, and in neither of the others, so
  // a match need not start at the first digit.
  assert.equal(await page.getByTestId(`order-row-${ids[1]}`).isVisible(), true);
  // The counts are of the whole list.
  await waitForText(page, 'Live (3)');
  await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
  assert.deepEqual(await horizontalOverflow(page), []);
  await world.shot(page, 'orders-search-360');

  await navItem(page, 'Home').click();
  // Makes sure the Orders screen was really left, so that the query found afterwards has survived
  // a change of tab.
  await waitForNoText(page, 'All Deposit Orders');
  await navItem(page, 'Orders').click();
  assert.equal(await searchField(page).inputValue(), '2223 3334');
  await eventually(async () => assert.equal(await rows.count(), 1));

  // An amount can be typed as it is shown: the currency sign and the comma do not prevent 1300,
  // the third order, from being found.
  await searchField(page).fill('₹1,300');
  await eventually(async () => assert.equal(await rows.count(), 1));
  assert.equal(await page.getByTestId(`order-row-${ids[2]}`).isVisible(), true);
});

/**
 * India is 5 hours 30 minutes ahead of UTC, which is 330 minutes, and its days begin at that
 * offset.
 */
const IST_MS = 330 * 60_000;
const DAY_MS = 86_400_000;

for (const width of [360, 412]) {
  test(`${width}: "Today" hides the records of yesterday`, async () => {
    const agent = await agentWithRecords(`Periods ${width}`);
    const page = await world.openPhone({ width });
    await world.signIn(page, agent);
    await openHistory(page);
    await page.getByRole('radio', { name: 'Today', exact: true }).click();
    await eventually(async () => assert.equal(await orderTitles(page).count(), 2));

    // The next day in India, an hour after its midnight: every record is now yesterday's.
    const tomorrow = Math.floor((Date.now() + IST_MS) / DAY_MS + 1) * DAY_MS - IST_MS + 3_600_000;
    // Adding the offset and rounding down counts days as India does. At 10:00 UTC it is 15:30
    // there, so the result is 01:00 of the next Indian day, 19:30 UTC. Only the date the page
    // reads is fixed; its timers keep running, so the app can still notice the change and redraw.
    await page.clock.setFixedTime(tomorrow);
    await eventually(async () => assert.equal(await orderTitles(page).count(), 0));
    assert.equal(await depositTitles(page).count(), 0);
    assert.equal(await ledgerTitles(page).count(), 0);
    await waitForText(page, '0 records shown');
    assert.equal(
      await page.getByRole('button', { name: 'Export CSV', exact: true }).isDisabled(),
      true,
    );
    await waitForNoText(page, 'Welcome back!', { timeout: 6000 });
    await world.shot(page, `history-today-${width}`);

    // The records come back under the longer period, so "Today" had only hidden them.
    await page.getByRole('radio', { name: '7 days', exact: true }).click();
    await eventually(async () => assert.equal(await orderTitles(page).count(), 2));
    await page.getByRole('radio', { name: 'All time', exact: true }).click();
    await eventually(async () => assert.equal(await depositTitles(page).count(), 2));
  });
}
