/*
 * Checks the line that tells where an order is paid: a UPI ID wins over a bank account, and
 * details holding neither get the general wording.
 */
import { orderTargetLabel } from './orderTarget';

describe('orderTargetLabel', () => {
  // A blank UPI ID falls through to the account, and a blank IFSC drops its brackets. An IFSC
  // alone names no target, while an account sent as a number still reads.
  it.each([
    [undefined, 'UPI / Bank Transfer'],
    [null, 'UPI / Bank Transfer'],
    ['agent@upi', 'UPI / Bank Transfer'],
    [['agent@upi'], 'UPI / Bank Transfer'],
    [{}, 'UPI / Bank Transfer'],
    [{ upi: 'agent@okbank' }, 'UPI: agent@okbank'],
    [{ upi: 'agent@okbank', account: '123456789', ifsc: 'SBIN0001234' }, 'UPI: agent@okbank'],
    [{ account: '123456789' }, 'Bank: 123456789'],
    [{ account: '123456789', ifsc: 'SBIN0001234' }, 'Bank: 123456789 (SBIN0001234)'],
    [{ account: 123456789, ifsc: 'SBIN0001234' }, 'Bank: 123456789 (SBIN0001234)'],
    [{ upi: '', account: '123456789' }, 'Bank: 123456789'],
    [{ upi: '   ', account: '123456789', ifsc: '' }, 'Bank: 123456789'],
    [{ upi: null, account: { no: 1 } }, 'UPI / Bank Transfer'],
    [{ ifsc: 'SBIN0001234' }, 'UPI / Bank Transfer'],
    [{ channel: 'UPI' }, 'UPI / Bank Transfer'],
  ])('labels %p as %s', (details, expected) => {
    expect(orderTargetLabel(details)).toBe(expected);
  });
});
