/*
 * Checks the wording of ledger rows: the title and description for an event, the signed amount,
 * and the line that carries the reference. No test passes a translator, so the expected texts come
 * from the default English catalogue. Each table runs raw values, including missing and wrongly
 * typed ones, through one function and compares the finished result.
 */
import { humanLedgerEvent, ledgerAmount, ledgerSubLine } from './ledger';

describe('humanLedgerEvent', () => {
  const BONUS = 'Deposit Bonus Credited';
  const TOPUP = 'Wallet Deposit Approved';
  const APPROVED = ['Player Deposit Approved', 'Locked balance settled for player recharge'];
  const LOCKED = ['Balance Locked for Order', 'Reserved while player completes payment'];
  const RELEASED = [
    'Locked Balance Released',
    'Order closed or expired; funds returned to available',
  ];

  // The rows pin the order of the checks. Only the exact code TOPUP_BONUS is a bonus, so
  // TOPUP_BONUS_REVERSAL falls through to the plain top-up wording. APPROVE_UNLOCK matches the
  // approval check before the unlock one, and UNLOCK_LOCK is kept out of the locked wording
  // because it contains UNLOCK. Approved, locked and released events drop the note.
  it.each([
    ['TOPUP_BONUS', '', [BONUS, 'Instant commission % bonus added to balance']],
    ['topup_bonus', undefined, [BONUS, 'Instant commission % bonus added to balance']],
    ['TOPUP_BONUS', '5% on ₹10,000', [BONUS, '5% on ₹10,000']],
    ['TOPUP', null, [TOPUP, 'Admin approved your wallet deposit']],
    ['TOPUP_APPROVED', 'UTR 4123', [TOPUP, 'UTR 4123']],
    ['TOPUP_BONUS_REVERSAL', '', [TOPUP, 'Admin approved your wallet deposit']],
    ['ORDER_APPROVED', 'ignored note', APPROVED],
    ['APPROVE_UNLOCK', '', APPROVED],
    ['ORDER_LOCK', 'ignored note', LOCKED],
    ['lock', '', LOCKED],
    ['ORDER_UNLOCK', 'ignored note', RELEASED],
    ['UNLOCK_LOCK', '', RELEASED],
    ['ORDER_REJECTED', '', RELEASED],
    ['ORDER_EXPIRED', '', RELEASED],
    ['Admin_Adjust', 'Goodwill credit', ['Admin_Adjust', 'Goodwill credit']],
    ['Admin_Adjust', '   ', ['Admin_Adjust', 'Account balance adjustment']],
    [undefined, undefined, ['Wallet Transaction', 'Account balance adjustment']],
    ['', 'Manual fix', ['Wallet Transaction', 'Manual fix']],
    [42, 7, ['42', '7']],
    [{ code: 'TOPUP' }, ['note'], ['Wallet Transaction', 'Account balance adjustment']],
  ])('words the event %p with the note %p as %p', (event, note, [title, description]) => {
    expect(humanLedgerEvent(event, note)).toEqual({ title, description });
  });
});

describe('ledgerAmount', () => {
  // The plus is put in front of the whole amount, while the minus comes from money() and stands
  // after the rupee sign.
  it.each([
    [500, { text: '+₹500.00', tone: 'gain' }],
    ['1250.5', { text: '+₹1,250.50', tone: 'gain' }],
    [0.005, { text: '+₹0.01', tone: 'gain' }],
    [-250, { text: '₹-250.00', tone: 'error' }],
    ['-100000', { text: '₹-1,00,000.00', tone: 'error' }],
    [-1.005, { text: '₹-1.01', tone: 'error' }],
  ])('writes the delta %p as %p', (delta, expected) => {
    expect(ledgerAmount(delta)).toEqual(expected);
  });

  // The sign is taken after rounding to two decimals, so 0.004 counts as zero, while 0.005 above
  // becomes ₹0.01 and is shown.
  it.each([[0], [-0], ['0.00'], [undefined], [null], [''], ['abc'], [NaN], [0.004], [-0.004]])(
    'shows no amount for the delta %p, which reads as ₹0.00',
    (delta) => {
      expect(ledgerAmount(delta)).toBeNull();
    },
  );
});

describe('ledgerSubLine', () => {
  // An 18-digit reference is cut to its first 14 characters; one of exactly 14 stays whole. A
  // number is written out as text, and a record counts as no reference.
  it.each([
    ['Manual fix', undefined, 'Manual fix'],
    ['Manual fix', '', 'Manual fix'],
    ['Manual fix', 'UTR123', 'Manual fix · Ref: UTR123'],
    ['Manual fix', '12345678901234', 'Manual fix · Ref: 12345678901234'],
    ['Manual fix', '123456789012345678', 'Manual fix · Ref: 12345678901234'],
    ['Manual fix', 412345678901, 'Manual fix · Ref: 412345678901'],
    ['Manual fix', { ref: 'x' }, 'Manual fix'],
    ['', 'UTR123', ' · Ref: UTR123'],
  ])('writes %p with the reference %p as %p', (description, reference, expected) => {
    expect(ledgerSubLine(description, reference)).toBe(expected);
  });
});
