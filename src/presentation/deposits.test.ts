import { depositAmount, depositStatusBadge } from './deposits';

describe('depositAmount', () => {
  it.each([
    [5000, 'APPROVED', { text: '+₹5,000.00', color: '#059669' }],
    ['25000', 'PENDING', { text: '+₹25,000.00', color: '#0B63E5' }],
    [1.005, 'REJECTED', { text: '+₹1.01', color: '#0B63E5' }],
    [undefined, undefined, { text: '+₹0.00', color: '#0B63E5' }],
    ['abc', 'approved', { text: '+₹0.00', color: '#0B63E5' }],
    [-250, 'APPROVED', { text: '₹-250.00', color: '#059669' }],
  ])('writes %p in the status %p as %p', (amount, status, expected) => {
    expect(depositAmount(amount, status)).toEqual(expected);
  });
});

describe('depositStatusBadge', () => {
  it.each([
    ['APPROVED', { text: 'APPROVED', color: '#15803D' }],
    ['REJECTED', { text: 'REJECTED', color: '#DC2626' }],
    ['PENDING', { text: 'PENDING', color: '#D97706' }],
    ['UNDER_REVIEW', { text: 'UNDER_REVIEW', color: '#D97706' }],
    ['approved', { text: 'approved', color: '#D97706' }],
    [undefined, { text: '', color: '#D97706' }],
    [{ status: 'APPROVED' }, { text: '', color: '#D97706' }],
  ])('shows %p as %p', (status, expected) => {
    expect(depositStatusBadge(status)).toEqual(expected);
  });
});
