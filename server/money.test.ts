/*
 * Checks amount parsing, percentage parsing, bonus rounding and rupee formatting against tables of
 * literal cases. Expected results are integer paise or basis points, so a shift in rounding or
 * accepted syntax fails a specific row. Refused amounts are matched by a fragment of the message,
 * which tells the checks inside the parser apart.
 */
import { bonusPaise, formatRupees, parseAmount, parsePercent } from './money';

describe('parseAmount', () => {
  it.each([
    ['5000', 500_000],
    [' 249.50 ', 24_950],
    ['0.01', 1],
    ['007', 700],
    ['10000000', 1_000_000_000],
    [5000, 500_000],
    [100.5, 10_050],
    [0.1, 10],
  ])('reads %j as %d paise', (value, paise) => {
    expect(parseAmount(value)).toEqual({ ok: true, paise });
  });

  // 0.1 + 0.2 turns into the text 0.30000000000000004 and fails the two-decimal rule. The twenty
  // nines are stopped by their digit count, while 10000000.01 is converted to 1,000,000,001 paise
  // and misses the limit by one.
  it.each([
    ['', /missing/],
    [null, /missing/],
    [true, /missing/],
    ['0', /more than zero/],
    ['0.00', /more than zero/],
    ['-5', /digits/],
    ['+5', /digits/],
    ['1,000', /digits/],
    ['1 000', /digits/],
    ['1e3', /digits/],
    ['10.', /digits/],
    ['.5', /digits/],
    ['10.005', /digits/],
    ['₹500', /digits/],
    ['0x10', /digits/],
    ['10000000.01', /too large/],
    ['99999999999999999999', /too large/],
    [Number.NaN, /number/],
    [Infinity, /number/],
    [0.1 + 0.2, /digits/],
    [1e21, /digits/],
    [-3, /digits/],
  ])('refuses %j', (value, message) => {
    const result = parseAmount(value);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.message).toMatch(message);
  });
});

describe('percentages and bonuses', () => {
  it.each([
    ['4', 400],
    [2.5, 250],
    ['0', 0],
    ['100', 10_000],
    ['100.01', null],
    ['-1', null],
    ['abc', null],
    [null, null],
  ])('reads the percentage %j as %j basis points', (value, bp) => {
    expect(parsePercent(value)).toBe(bp);
  });

  // For 33,333 paise at 125 bp the product is 4,166,625; adding 5,000 and dividing by 10,000 gives
  // 417.1625, floored to 417.
  it.each([
    [1_000_000, 400, 40_000],
    [33_333, 125, 417], // 416.66 rounds up
    [200, 125, 3], // 2.5 paise rounds half up
    [199, 125, 2],
    [1, 0, 0],
  ])('gives a bonus on %d paise at %d bp of %d paise', (amount, bp, bonus) => {
    expect(bonusPaise(amount, bp)).toBe(bonus);
  });
});

it.each([
  [0, '₹0'],
  [150_000, '₹1,500'],
  [12_500_050, '₹1,25,000.50'],
  [1_000_000_000, '₹1,00,00,000'],
])('writes %d paise as %s', (paise, text) => {
  expect(formatRupees(paise)).toBe(text);
});
