/**
 * Rupee amounts as the agent reads them: Indian digit grouping, two decimals, rounded half away from
 * zero on the decimal digits themselves, so that 1.005 reads ₹1.01 although the nearest binary
 * value lies just below it.
 */

interface Decimal {
  negative: boolean;
  /** Integer digits, no leading zeros, at least "0". */
  whole: string;
  /** Fraction digits, any length. */
  fraction: string;
}

/** A plain decimal text as the service may send it: no grouping, no exponent, no words. */
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;
/** The shortest text of a finite number, which may use an exponent (1e+21, 1.5e-7). */
const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

const ZERO: Decimal = { negative: false, whole: '0', fraction: '' };

function stripLeadingZeros(digits: string): string {
  const stripped = digits.replace(/^0+/, '');
  return stripped === '' ? '0' : stripped;
}

function fromNumber(value: number): Decimal {
  const match = NUMBER_TEXT.exec(String(value));
  if (!match) return ZERO;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) {
    return { negative: sign === '-', whole: '0', fraction: '0'.repeat(-point) + digits };
  }
  if (point >= digits.length) {
    return {
      negative: sign === '-',
      whole: stripLeadingZeros(digits + '0'.repeat(point - digits.length)),
      fraction: '',
    };
  }
  return {
    negative: sign === '-',
    whole: stripLeadingZeros(digits.slice(0, point)),
    fraction: digits.slice(point),
  };
}

function fromText(value: string): Decimal {
  const match = DECIMAL_TEXT.exec(value.trim());
  if (!match) return ZERO;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return ZERO;
  return { negative: sign === '-', whole: stripLeadingZeros(whole), fraction };
}

/** A number or a numeric text as its exact decimal digits; anything else as zero. */
function decimalOf(value: unknown): Decimal {
  if (typeof value === 'number') return Number.isFinite(value) ? fromNumber(value) : ZERO;
  if (typeof value === 'string') return fromText(value);
  return ZERO;
}

/** Adds one to a string of decimal digits. */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

interface Rounded {
  negative: boolean;
  whole: string;
  fraction: string;
  isZero: boolean;
}

/** Rounds to `places` decimals, half away from zero; a result of zero carries no sign. */
function rounded(value: unknown, places: number): Rounded {
  const { negative, whole, fraction } = decimalOf(value);
  const padded = fraction.padEnd(places + 1, '0');
  let digits = whole + padded.slice(0, places);
  if (padded.charCodeAt(places) >= '5'.charCodeAt(0)) digits = incremented(digits);
  const wholeDigits = stripLeadingZeros(digits.slice(0, digits.length - places));
  const fractionDigits = digits.slice(digits.length - places);
  const isZero = /^0*$/.test(digits);
  return { negative: negative && !isZero, whole: wholeDigits, fraction: fractionDigits, isZero };
}

/** Groups integer digits the Indian way: the last three, then every two (12,34,567). */
function indianGrouping(whole: string): string {
  if (whole.length <= 3) return whole;
  const head = whole.slice(0, -3);
  const groups: string[] = [];
  let end = head.length;
  while (end > 0) {
    groups.unshift(head.slice(Math.max(0, end - 2), end));
    end -= 2;
  }
  return `${groups.join(',')},${whole.slice(-3)}`;
}

/** The sign and rounded size of an amount, for callers that colour or prefix it. */
export function amountSign(value: unknown): -1 | 0 | 1 {
  const { negative, isZero } = rounded(value, 2);
  if (isZero) return 0;
  return negative ? -1 : 1;
}

/**
 * An amount in rupees: ₹1,23,456.79, ₹-250.00. A number or a plain decimal text; anything else
 * (absent, "abc", "1,00,000", NaN) reads as ₹0.00.
 */
export function money(value: unknown): string {
  const { negative, whole, fraction } = rounded(value, 2);
  return `₹${negative ? '-' : ''}${indianGrouping(whole)}.${fraction}`;
}

/** A whole amount for the quick-amount chips: ₹25,000. Fractions round to the nearest rupee. */
export function groupedRupees(whole: unknown): string {
  const amount = rounded(whole, 0);
  return `₹${amount.negative ? '-' : ''}${indianGrouping(amount.whole)}`;
}

/**
 * An amount as it is read out: whole rupees with Indian grouping and the paise as a number
 * ("2,600" and 50); none for an amount that is not above zero.
 */
export function spokenRupees(value: unknown): { rupees: string; paise: number } | null {
  const { negative, whole, fraction, isZero } = rounded(value, 2);
  if (negative || isZero) return null;
  return { rupees: indianGrouping(whole), paise: Number(fraction) };
}

/** A plain figure with exactly two decimals, rounded half away from zero: 4 gives "4.00". */
export function twoDecimals(value: unknown): string {
  const { negative, whole, fraction } = rounded(value, 2);
  return `${negative ? '-' : ''}${whole}.${fraction}`;
}
