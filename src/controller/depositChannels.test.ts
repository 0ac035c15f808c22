/*
 * Pins which typed texts count as a deposit amount: surrounding spaces and a bare point pass;
 * zero, exponents and separators do not.
 */
import { isDepositAmount } from './depositChannels';

describe('isDepositAmount', () => {
  it.each(['5000', '1', '0.01', '2500.50', '25000.', '.5', ' 7000 '])('accepts %j', (text) => {
    expect(isDepositAmount(text)).toBe(true);
  });

  it.each(['', ' ', '0', '0.00', '-5', '1e3', 'Infinity', '0x10', '12abc', '1,000', '₹500', 'NaN'])(
    'refuses %j',
    (text) => {
      expect(isDepositAmount(text)).toBe(false);
    },
  );
});
