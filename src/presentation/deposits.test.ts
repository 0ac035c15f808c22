/*
 * Runs the two deposit rules on literal inputs and compares the whole text and tone pair, so a
 * change to either half fails. Both rules match the status by exact case, which is why "approved"
 * falls to the default tone.
 */
import { depositAmount, depositStatusBadge } from './deposits';

describe('depositAmount', () => {
  // The number 5000 and the string '25000' format alike, and 'abc' or undefined reads as zero.
  // Only "-250" loses the plus.
  it.each([
    [5000, 'APPROVED', { text: '+₹5,000.00', tone: 'gain' }],
    ['25000', 'PENDING', { text: '+₹25,000.00', tone: 'info' }],
    [1.005, 'REJECTED', { text: '+₹1.01', tone: 'info' }],
    [undefined, undefined, { text: '+₹0.00', tone: 'info' }],
    ['abc', 'approved', { text: '+₹0.00', tone: 'info' }],
    [-250, 'APPROVED', { text: '₹-250.00', tone: 'gain' }],
  ])('writes %p in the status %p as %p', (amount, status, expected) => {
    expect(depositAmount(amount, status)).toEqual(expected);
  });
});

describe('depositStatusBadge', () => {
  it.each([
    ['APPROVED', { text: 'APPROVED', tone: 'success' }],
    ['REJECTED', { text: 'REJECTED', tone: 'error' }],
    ['PENDING', { text: 'PENDING', tone: 'caution' }],
    ['UNDER_REVIEW', { text: 'UNDER_REVIEW', tone: 'caution' }],
    ['approved', { text: 'approved', tone: 'caution' }],
    [undefined, { text: '', tone: 'caution' }],
    [{ status: 'APPROVED' }, { text: '', tone: 'caution' }],
  ])('shows %p as %p', (status, expected) => {
    expect(depositStatusBadge(status)).toEqual(expected);
  });
});
