/*
 * Checks how bank messages are matched to live orders, by clipboard or paste for one order and by
 * a bulk paste for many. The tests start a signed-in wallet on routed sync answers, feed it
 * message texts and read the results from state. bankCheck is the line shown for the current
 * order, while bankVerdicts keeps outcomes by order id for the session. The cases also cover late
 * clipboard reads, sign-out, what is sent to the service, and the back action and order keys while
 * the paste dialog is open.
 */
import { settle, setupWalletTests, type TestWallet } from './testing/wallet';
import { liveOrder, routeSignedIn, syncAnswer } from './testing/records';
import type { Order } from '../service/protocol';

/**
 * These differ only in the last digit, so a comparison that is less than exact would confuse one
 * order's payment with another's.
 */
const UTR_A = '412345678901';
const UTR_B = '412345678902';
const UTR_C = '412345678903';

const credit = (amount: string, utr: string) =>
  `Money Received - INR ${amount} in HDFC Bank A/c xx1234 on 01-01-26 from VPA rahul@okaxis (UPI ${utr})`;
/**
 * The text also says "credited to", about the payee, so the word alone must not make it count as
 * money received.
 */
const debit = (amount: string, utr: string) =>
  `Rs.${amount} debited from A/c XX1234 and credited to rahul@ybl UPI Ref No ${utr}`;

/**
 * The amounts come both as numbers and as a string, and c3's UTR is lower case with spaces. It
 * must still match SBIN526001123456 in a pasted message, so references are compared without regard
 * to case or spacing.
 */
const ORDERS = [
  liveOrder('a1', { utr_number: UTR_A, amount: 2600 }),
  liveOrder('b2', { utr_number: UTR_B, amount: '1500.00' }),
  liveOrder('c3', { utr_number: 'sbin 5260 0112 3456', amount: 25000 }),
  liveOrder('d4', { utr_number: UTR_C, amount: 700 }),
];

describe('checking a payment by its bank message', () => {
  const env = setupWalletTests();

  // The sync answer is routed before the wallet starts, and fake time then moves on so that the
  // orders are in state before a test looks them up.
  async function signedIn(orders: unknown[] = ORDERS): Promise<TestWallet> {
    routeSignedIn(env.service, syncAnswer({ orders }));
    const harness = await env.start();
    await jest.advanceTimersByTimeAsync(2000);
    return harness;
  }

  // Takes the order from the current sync record, as a screen would. The cast hides undefined, so
  // the id must be one that was routed.
  const orderOf = (harness: TestWallet, id: string) =>
    (harness.wallet.getState().syncRecord?.orders ?? []).find((o) => o.id === id) as Order;

  // The order is put in the proof dialog first, because a result for an order that is not shown is
  // dropped. The clipboard must be filled before the check reads it.
  async function pressCheck(harness: TestWallet, id: string, clipboard: string) {
    const order = orderOf(harness, id);
    harness.wallet.update({ proofOrder: order });
    harness.clipboard.holding = clipboard;
    await harness.wallet.checkBankMessage(order);
    return harness.wallet.getState();
  }

  // Each message is checked against a1, which expects 2600 under UTR_A. So 2,600.00 is a match,
  // 2,500.00 with the same UTR differs in amount, and the right amount under UTR_B is another
  // payment.
  it.each([
    [
      'the payment',
      credit('2,600.00', UTR_A),
      { outcome: 'match', amount: '2600.00', payer: 'rahul@okaxis' },
    ],
    ['a short payment', credit('2,500.00', UTR_A), { outcome: 'amountDiffers', amount: '2500.00' }],
    ['a debit', debit('2600.00', UTR_A), { outcome: 'notACredit' }],
    ['another payment', credit('2,600.00', UTR_B), { outcome: 'otherReference', reference: UTR_B }],
    ['a notification without a UTR', 'Rahul Kumar paid you ₹2,600.00', { outcome: 'noReference' }],
  ])('shows the verdict on %s under the UTR', async (_name, text, verdict) => {
    const harness = await signedIn();
    const state = await pressCheck(harness, 'a1', text);
    expect(state.bankCheck).toEqual({
      orderId: 'a1',
      state: 'verdict',
      verdict: expect.objectContaining(verdict),
    });
    // One press costs exactly one clipboard read.
    expect(harness.clipboard.reads).toBe(1);
  });

  it('keeps the verdicts that concern the order, for its approval, and nothing else', async () => {
    const harness = await signedIn();
    await pressCheck(harness, 'a1', credit('2,500.00', UTR_A));
    expect(harness.wallet.getState().bankVerdicts.get('a1')?.outcome).toBe('amountDiffers');
    // A message of another payment says nothing of this one: the warning stays.
    await pressCheck(harness, 'a1', credit('2,600.00', UTR_B));
    expect(harness.wallet.getState().bankVerdicts.get('a1')?.outcome).toBe('amountDiffers');
    // A newer message with the order's own UTR does replace the earlier verdict, so the warning
    // gives way to a match.
    await pressCheck(harness, 'a1', credit('2,600.00', UTR_A));
    expect(harness.wallet.getState().bankVerdicts.get('a1')?.outcome).toBe('match');
    // The UTR_B message belongs to b2, yet checking it from a1 must not mark b2.
    expect([...harness.wallet.getState().bankVerdicts.keys()]).toEqual(['a1']);
  });

  it.each([
    ['an empty clipboard', '', 'noMessage'],
    ['a text that is no bank message', 'See you at 5 near the gate', 'noMessage'],
  ])('asks for the message first on %s', async (_name, text, state) => {
    const harness = await signedIn();
    expect((await pressCheck(harness, 'a1', text)).bankCheck).toEqual({ orderId: 'a1', state });
    expect(harness.wallet.getState().bankVerdicts.size).toBe(0);
  });

  it('offers the paste field where the clipboard may not be read, and checks what is pasted', async () => {
    const harness = await signedIn();
    harness.clipboard.refusesReading = true;
    const state = await pressCheck(harness, 'a1', credit('2,600.00', UTR_A));
    expect(state.bankCheck).toEqual({ orderId: 'a1', state: 'pasteField' });
    // The pasted text is judged in place of the unread clipboard. It is a debit while the
    // clipboard holds a matching credit, so the outcome shows which of the two was used.
    harness.wallet.checkPastedBankMessage(orderOf(harness, 'a1'), debit('2600.00', UTR_A));
    expect(harness.wallet.getState().bankCheck).toMatchObject({
      state: 'verdict',
      verdict: { outcome: 'notACredit' },
    });
  });

  it('proves one order with one payment: the same payment for another order is already matched', async () => {
    // Same UTR and same amount as a1, so nothing but the earlier match can tell the two orders
    // apart.
    const twin = liveOrder('e5', { utr_number: UTR_A, amount: 2600 });
    const harness = await signedIn([...ORDERS, twin]);
    await pressCheck(harness, 'a1', credit('2,600.00', UTR_A));
    const state = await pressCheck(harness, 'e5', credit('2,600.00', UTR_A));
    expect(state.bankCheck).toMatchObject({
      orderId: 'e5',
      verdict: { outcome: 'alreadyMatched', matchedOrderId: 'a1' },
    });
    // The order it proved stays proved.
    expect((await pressCheck(harness, 'a1', credit('2,600.00', UTR_A))).bankCheck).toMatchObject({
      verdict: { outcome: 'match' },
    });
  });

  it('shows the verdict until the order is no longer shown, keeps it for the session, and forgets everything at sign-out', async () => {
    const harness = await signedIn();
    await pressCheck(harness, 'a1', credit('2,600.00', UTR_A));
    // Closing the dialog clears the shown line only; the stored verdict must survive it.
    harness.wallet.update({ proofOrder: null });
    expect(harness.wallet.getState().bankCheck).toBeNull();
    expect(harness.wallet.getState().bankVerdicts.get('a1')?.outcome).toBe('match');

    // On the desk the pane shows the chosen order; choosing another drops the line.
    harness.wallet.selectOrder(orderOf(harness, 'a1'));
    // No proof dialog is open here, so being the selected order is enough for the result to be
    // shown.
    await harness.wallet.checkBankMessage(orderOf(harness, 'a1'));
    expect(harness.wallet.getState().bankCheck?.orderId).toBe('a1');
    harness.wallet.selectOrder(orderOf(harness, 'b2'));
    expect(harness.wallet.getState().bankCheck).toBeNull();

    env.service.route('POST', 'agent/online', { json: {} });
    await harness.wallet.signOut();
    expect(harness.wallet.getState()).toMatchObject({
      bankCheck: null,
      bankVerdicts: new Map(),
      bankProofs: new Map(),
      bankPasteOpen: false,
    });
  });

  it('drops a read that answers after its dialog closed or after a later press', async () => {
    const harness = await signedIn();
    const order = orderOf(harness, 'a1');
    harness.wallet.update({ proofOrder: order });
    harness.clipboard.holding = credit('2,600.00', UTR_A);
    // Keeps the next read pending until release is called, which lets the dialog close between the
    // press and the clipboard's answer.
    let release = harness.clipboard.holdNextRead();
    const late = harness.wallet.checkBankMessage(order);
    harness.wallet.update({ proofOrder: null });
    release();
    await late;
    expect(harness.wallet.getState().bankCheck).toBeNull();
    expect(harness.wallet.getState().bankVerdicts.size).toBe(0);

    harness.wallet.update({ proofOrder: order });
    release = harness.clipboard.holdNextRead();
    const first = harness.wallet.checkBankMessage(order);
    // The paste is the later action and says 2,500.00, while the held read carries 2,600.00. If
    // the late read won, the outcome would be match instead of amountDiffers.
    harness.wallet.checkPastedBankMessage(order, credit('2,500.00', UTR_A));
    release();
    await first;
    expect(harness.wallet.getState().bankCheck).toMatchObject({
      verdict: { outcome: 'amountDiffers' },
    });
  });

  it('sends nothing of the message anywhere', async () => {
    const harness = await signedIn();
    // Requests made during start-up are left out; only those sent after the message was read are
    // searched.
    const before = env.service.requests.length;
    await pressCheck(harness, 'a1', credit('2,600.00', UTR_A));
    harness.wallet.openBankPaste();
    harness.wallet.readBankMessages(credit('1,500.00', UTR_B));
    await jest.advanceTimersByTimeAsync(7000);
    const sent = env.service.requests.slice(before);
    // Without at least one request the loop below would pass while checking nothing.
    expect(sent.length).toBeGreaterThan(0);
    for (const request of sent) {
      expect(JSON.stringify(request)).not.toMatch(/rahul|Money Received|41234567890[12]/);
    }
  });
});

describe('pasting bank messages at the desk', () => {
  const env = setupWalletTests();

  it('marks each live order whose UTR a message carries, and keeps the marks across polls', async () => {
    routeSignedIn(env.service, syncAnswer({ orders: ORDERS }));
    const harness = await env.start();
    await jest.advanceTimersByTimeAsync(2000);
    const { wallet } = harness;
    wallet.openBankPaste();
    // By UTR, the first line matches a1, the second c3, and the third reaches b2 with 1,000.00
    // against 1500.00. The fourth carries a reference no order has. That gives two found and one
    // flagged.
    const pasted = [
      credit('2,600.00', UTR_A),
      'INR 25,000.00 credited to A/c no. XX1234 on 01-01-26. Info- NEFT-SBIN526001123456-RAHUL',
      credit('1,000.00', UTR_B),
      credit('900.00', '412345678999'),
      'Hello, call me',
      '482913 is your OTP. Do not share it.',
    ].join('\n');
    const summary = wallet.readBankMessages(pasted);
    expect(summary).toEqual({ read: 5, found: 2, flagged: 1 });
    expect(wallet.getState().bankPasteSummary).toEqual(summary);
    const outcomes = () =>
      Object.fromEntries(
        [...wallet.getState().bankVerdicts].map(([id, verdict]) => [id, verdict.outcome]),
      );
    // d4 has no entry, since no pasted line carries its UTR.
    expect(outcomes()).toEqual({ a1: 'match', b2: 'amountDiffers', c3: 'match' });

    // The next answer holds copies of the orders, so marks tied to the order objects rather than
    // their ids would be lost.
    env.service.route('GET', 'agent/sync', {
      json: syncAnswer({ orders: ORDERS.map((o) => ({ ...o })) }),
    });
    await jest.advanceTimersByTimeAsync(6500);
    await settle();
    expect(outcomes()).toEqual({ a1: 'match', b2: 'amountDiffers', c3: 'match' });

    // A later reversal of a payment outweighs its credit.
    wallet.readBankMessages(
      `${credit('700.00', UTR_C)}\n\nRs 700.00 credited to your A/c XX1234 (UPI Ref No ${UTR_C}) has been reversed.`,
    );
    expect(outcomes().d4).toBe('notACredit');

    // Reading the messages leaves the dialog open, so this back press has the paste dialog to
    // close.
    expect(wallet.goBack()).toBe(true);
    expect(wallet.getState().bankPasteOpen).toBe(false);
  });
});

describe('the keyboard while the paste dialog is open', () => {
  const env = setupWalletTests();

  it('leaves the orders beneath alone', async () => {
    routeSignedIn(env.service, syncAnswer({ orders: ORDERS }));
    const { wallet } = await env.start();
    await jest.advanceTimersByTimeAsync(2000);
    wallet.update({ activeTab: 'Orders' });
    // With the Orders tab showing and an order selected, the open paste dialog is what must make
    // the key ignored.
    wallet.selectOrder(wallet.getState().syncRecord?.orders?.[0] as Order);
    wallet.openBankPaste();
    expect(wallet.pressOrderKey('approve', true)).toBe('ignored');
    expect(wallet.getState().pendingDecision).toBeNull();
  });
});
