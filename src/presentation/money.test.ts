/*
 * Checks how raw amounts become rupee texts, with and without paise, and plain two-decimal
 * figures. Tables fix the known edge cases of reading, rounding, signs and exponents. Property
 * tests then compare money() with expectations built from integers, so that the expected side has
 * no rounding error of its own.
 */
import * as fc from 'fast-check';

import { groupedRupees, money, twoDecimals } from './money';

describe('money', () => {
  it.each([
    [undefined, '₹0.00'],
    [null, '₹0.00'],
    [0, '₹0.00'],
    ['', '₹0.00'],
    [5000, '₹5,000.00'],
    ['5000', '₹5,000.00'],
    [' 5000 ', '₹5,000.00'],
    [100000, '₹1,00,000.00'],
    [1234, '₹1,234.00'],
    [999, '₹999.00'],
    [12345678.9, '₹1,23,45,678.90'],
    ['1234567.89', '₹12,34,567.89'],
    [-250, '₹-250.00'],
    ['-250', '₹-250.00'],
    [-1234567.5, '₹-12,34,567.50'],
    ['+42', '₹42.00'],
    ['.5', '₹0.50'],
    ['7.', '₹7.00'],
    ['0005000', '₹5,000.00'],
  ])('reads %p as %s', (value, expected) => {
    expect(money(value)).toBe(expected);
  });

  // Only the first dropped digit decides: 12.344999 has a 4 there and goes down, whatever follows.
  // A carry can lengthen the number: 99999.995 becomes the digits 9999999, and adding one gives
  // 10000000, which is ₹1,00,000.00.
  it.each([
    // Binary floating point alone would give 1.00, 2.67, 1.00 and 8.67 here.
    [1.005, '₹1.01'],
    [2.675, '₹2.68'],
    ['1.005', '₹1.01'],
    [0.995, '₹1.00'],
    [8.675, '₹8.68'],
    [1.004, '₹1.00'],
    [-1.005, '₹-1.01'],
    [-2.675, '₹-2.68'],
    [99999.995, '₹1,00,000.00'],
    [999.999, '₹1,000.00'],
    ['0.125000001', '₹0.13'],
    ['12.344999', '₹12.34'],
  ])('rounds %p half away from zero to %s', (value, expected) => {
    expect(money(value)).toBe(expected);
  });

  // The sign is dropped only once the rounded digits are all zero, so -0.005 keeps its minus
  // because it rounds to 0.01.
  it.each([
    [-0, '₹0.00'],
    [-0.001, '₹0.00'],
    [-0.004999, '₹0.00'],
    ['-0.00', '₹0.00'],
    [-0.005, '₹-0.01'],
  ])('writes a negative %p that rounds to zero without a sign', (value, expected) => {
    expect(money(value)).toBe(expected);
  });

  // String(1e21) is "1e+21", so the decimal point has to be moved by hand: one digit and 21
  // appended zeros. The last row is a text and never becomes a number, which keeps digits a double
  // could not hold.
  it.each([
    [1e21, '₹1,00,00,00,00,00,00,00,00,00,000.00'],
    [1.5e22, '₹15,00,00,00,00,00,00,00,00,00,000.00'],
    [-1e21, '₹-1,00,00,00,00,00,00,00,00,00,000.00'],
    [1e-7, '₹0.00'],
    [5e-3, '₹0.01'],
    [4.9e-3, '₹0.00'],
    [5e-324, '₹0.00'],
    ['123456789012345678901234.565', '₹1,23,45,67,89,01,23,45,67,89,01,234.57'],
  ])('writes %p without exponent notation', (value, expected) => {
    expect(money(value)).toBe(expected);
  });

  // The texts "-" and "." fit the decimal pattern but hold no digit, so they need a check of their
  // own to read as zero.
  it.each([
    ['1,00,000'],
    ['abc'],
    ['5,000'],
    ['1e3'],
    ['0x10'],
    ['Infinity'],
    ['12abc'],
    ['-'],
    ['.'],
    ['₹500'],
    [NaN],
    [Infinity],
    [-Infinity],
    [true],
    [{ amount: 5 }],
    [[5000]],
    [BigInt(5)],
  ])('reads %p, which is no plain decimal number, as ₹0.00', (value) => {
    expect(money(value)).toBe('₹0.00');
  });

  // Either up to three digits without a comma, or one or two digits, then pairs, then a final
  // group of three.
  const INDIAN_SHAPE = /^₹-?(\d{1,3}|\d{1,2}(,\d\d)*,\d{3})\.\d\d$/;

  it('gives the Indian-grouping shape for every finite number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => {
        expect(money(n)).toMatch(INDIAN_SHAPE);
      }),
    );
  });

  // Up to 1e15 paise, the shortest text of the quotient still gives back the exact paise.
  it('gives the exact figure for every whole number of paise', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e15, max: 1e15 }), (paise) => {
        // Padding to three digits leaves at least one for the rupees: 5 paise becomes "005" and
        // then 0.05.
        const digits = String(Math.abs(paise)).padStart(3, '0');
        const expected = `${paise < 0 ? '-' : ''}${Number(digits.slice(0, -2))}.${digits.slice(-2)}`;
        expect(money(paise / 100).replace(/[₹,]/g, '')).toBe(expected);
      }),
    );
  });

  // The range reaches 10^17 rupees, beyond the whole numbers a double holds exactly, so this
  // passes only while texts are handled digit by digit.
  it('reads a numeric text with extra decimals as the same figure as its rounded text', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n }), (milli) => {
        const negative = milli < 0n;
        const size = negative ? -milli : milli;
        const text = `${negative ? '-' : ''}${size / 1000n}.${String(size % 1000n).padStart(3, '0')}`;
        // BigInt division drops the remainder, so adding 5 first rounds half up on the size: 1005
        // gives 101, 1004 gives 100. The sign is put back afterwards, which makes it half away
        // from zero.
        const cents = (size + 5n) / 10n;
        const rounded = `${negative && cents !== 0n ? '-' : ''}${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
        expect(money(text).replace(/[₹,]/g, '')).toBe(rounded);
      }),
    );
  });
});

describe('groupedRupees', () => {
  // With no decimals kept, the first fraction digit alone decides: 999.5 carries to 1,000 and
  // 999.49 stays at 999.
  it.each([
    ['2000', '₹2,000'],
    ['5000', '₹5,000'],
    ['10000', '₹10,000'],
    ['25000', '₹25,000'],
    [25000, '₹25,000'],
    [100000, '₹1,00,000'],
    [0, '₹0'],
    [999.5, '₹1,000'],
    [999.49, '₹999'],
    [-5000, '₹-5,000'],
    [-0.4, '₹0'],
    ['abc', '₹0'],
    [undefined, '₹0'],
  ])('writes %p as %s', (value, expected) => {
    expect(groupedRupees(value)).toBe(expected);
  });
});

describe('twoDecimals', () => {
  // The rounding is the same as for money(), but there is no rupee sign and no grouping: 12345.678
  // gives 12345.68.
  it.each([
    [4, '4.00'],
    [0, '0.00'],
    ['2.5', '2.50'],
    [2.675, '2.68'],
    [1.005, '1.01'],
    [12345.678, '12345.68'],
    [-0.001, '0.00'],
    ['abc', '0.00'],
  ])('writes %p as %s', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });
});
