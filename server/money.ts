/** Money is kept as integer paise everywhere inside the service and sent as rupee numbers. */

/** Largest amount or limit accepted: ₹1,00,00,000 (one crore). */
export const MAX_AMOUNT_PAISE = 1_000_000_000;

const PLAIN_DECIMAL = /^(\d+)(?:\.(\d{1,2}))?$/;

export type AmountResult = { ok: true; paise: number } | { ok: false; message: string };

/**
 * Reads an amount that arrives as typed text ("5000", "249.50") or as a JSON number.
 * Only plain decimals with at most two decimals are accepted; no signs, exponents,
 * separators or blanks inside. Numbers are read through their shortest text form, so
 * 0.1 + 0.2 or 1e21 are refused rather than rounded.
 */
export function parseAmount(value: unknown, label = 'Amount'): AmountResult {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return { ok: false, message: `${label} must be a number.` };
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return { ok: false, message: `${label} is missing.` };
  }
  if (text === '') return { ok: false, message: `${label} is missing.` };
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) {
    return {
      ok: false,
      message: `${label} must be written in digits, with at most two decimals (for example 5000 or 249.50).`,
    };
  }
  const whole = match[1].replace(/^0+(?=\d)/, '');
  if (whole.length > 10) return { ok: false, message: `${label} is too large.` };
  const fraction = (match[2] ?? '').padEnd(2, '0');
  const paise = Number(whole) * 100 + Number(fraction);
  if (paise <= 0) return { ok: false, message: `${label} must be more than zero.` };
  if (paise > MAX_AMOUNT_PAISE) return { ok: false, message: `${label} is too large.` };
  return { ok: true, paise };
}

/** Paise to the rupee number sent on the wire. */
export function toRupees(paise: number): number {
  return paise / 100;
}

/** A percentage such as 4 or 2.5, kept as basis points (hundredths of a percent). */
export function parsePercent(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = String(value).trim();
  const match = PLAIN_DECIMAL.exec(text);
  if (!match || match[1].length > 3) return null;
  const bp = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return bp <= 10_000 ? bp : null;
}

export function bpToPercent(bp: number): number {
  return bp / 100;
}

/** The bonus on a deposit, rounded to the nearest paisa (halves up). */
export function bonusPaise(amountPaise: number, bp: number): number {
  return Math.floor((amountPaise * bp + 5_000) / 10_000);
}

/** Rupees as an agent reads them in a message: ₹1,25,000.50 */
export function formatRupees(paise: number): string {
  const rupees = Math.floor(paise / 100);
  const rest = paise % 100;
  const digits = String(rupees);
  const last3 = digits.slice(-3);
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  const grouped = head ? `${head},${last3}` : last3;
  return `₹${grouped}${rest ? `.${String(rest).padStart(2, '0')}` : ''}`;
}
